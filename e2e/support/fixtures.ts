import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

export { expect };

export interface RoadOptions {
  /** Console errors a road expects (a refused sign-in logs its 401); every other one fails it. */
  allowedConsoleErrors: RegExp[];
}

/** Each road opens the app served by the demo back-end of the global set-up, in a fresh page. */
export const test = base.extend<RoadOptions>({
  allowedConsoleErrors: [[], { option: true }],
  baseURL: async ({}, use) => {
    await use(process.env.KESTROVA_E2E_BASE_URL);
  },
  page: async ({ page, allowedConsoleErrors }, use) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', error => errors.push(error.message));
    await use(page);
    const unexpected = errors.filter(
      text => !allowedConsoleErrors.some(pattern => pattern.test(text)),
    );
    expect(unexpected, 'errors in the browser console').toEqual([]);
  },
});

/**
 * A picture of the screen: into docs/screenshots when KESTROVA_SCREENSHOTS=docs (npm run
 * docs:screenshots), else beside the road's results.
 */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file =
    process.env.KESTROVA_SCREENSHOTS === 'docs'
      ? path.join(__dirname, '..', '..', 'docs', 'screenshots', `${name}.png`)
      : testInfo.outputPath(`${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}
