import { defineConfig } from 'vitest/config';

// Unit tests: pure logic, data files and tools, without a browser.
export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    testTimeout: 60_000,
  },
});
