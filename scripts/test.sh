#!/usr/bin/env bash
# The test command: installs what is missing (Debian's chromium included), then types, format, lint,
# unit and component tests, a build, the Android project synced from it and checked, and the
# browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh --with-browser
npm run typecheck
npm run format:check
npm run lint
npm run test:unit
npm run build
npm run android:sync
npm run test:android
npm run test:e2e
