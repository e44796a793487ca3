import { defineConfig } from '@playwright/test';
import { chromiumPath } from './test/support/chromium.ts';

// Page tests: the built pages from dist/ in the system's headless Chromium.
export default defineConfig({
  testDir: 'test/page',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 6,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
    viewport: { width: 1300, height: 900 },
  },
});
