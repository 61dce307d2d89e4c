import { defineConfig } from '@playwright/test';
import { BrowserPathError, findOrInstallBrowser, NO_BROWSER } from './e2e/support/browser';

// CHROMIUM_PATH, Playwright's own Chromium, or the machine's Chromium, Chrome or Edge; one is
// installed when there is none.
function browser() {
  try {
    const found = findOrInstallBrowser();
    if (found) {
      return found;
    }
    console.error(NO_BROWSER);
  } catch (error) {
    console.error(error instanceof BrowserPathError ? error.message : error);
  }
  process.exit(1);
}
const { executablePath, channel } = browser();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  // One demo back-end serves every road, so roads run one after the other.
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    channel,
    launchOptions: {
      executablePath,
      // A camera that films a test picture, for the roads that photograph a POD.
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    viewport: { width: 390, height: 844 },
    // A phone's screen: the roads tap, as a finger does.
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Chicago',
    trace: 'retain-on-failure',
  },
});
