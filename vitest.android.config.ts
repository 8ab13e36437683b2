import { defineConfig } from 'vitest/config';

/** The checks of the Android project that `npx cap sync android` left; run after the build and the sync. */
export default defineConfig({
  root: import.meta.dirname,
  envDir: false,
  test: {
    environment: 'jsdom',
    include: ['scripts/android/**/*.check.ts'],
  },
});
