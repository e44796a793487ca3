import { defineConfig } from 'vitest/config';

// Shell tests: the built program in a real window; run under xvfb-run.
export default defineConfig({
  test: {
    include: ['test/shell/**/*.test.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    passWithNoTests: true,
  },
});
