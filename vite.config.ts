import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { chunkGrouping } from './scripts/build/chunk_groups.ts';

const buildNumber = process.env.APP_BUILD_NUMBER ?? '1';
const chunks = chunkGrouping();

/**
 * The app plays its animation with lottie's light build (no expressions, so no `eval`). lottie-react
 * also names the player's two builds that run expressions through `eval`; they resolve to the light
 * one, so that no code that calls `eval` enters the build, nor its warning.
 */
const lightLottie = 'lottie-web/build/player/lottie_light.js';
const lottieBuildsWithEval = [/^lottie-web$/, /^lottie-web\/build\/player\/lottie_svg\.js$/].map((find) => ({
  find,
  replacement: lightLottie,
}));

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), chunks.plugin],
  resolve: { alias: lottieBuildsWithEval },
  // The deployment settings file lives under public/ and is fetched at run time,
  // so Vite must not treat it as its own env file.
  envDir: false,
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify(buildNumber),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'member-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 30000,
  },
});
