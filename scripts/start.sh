#!/usr/bin/env bash
# The quick start: installs what is missing, builds, and serves the app with the member-server
# double and its demo data on 127.0.0.1 (PORT, default 5173).
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
npm run build
exec npx tsx member-server/main.ts --port "${PORT:-5173}" --static dist
