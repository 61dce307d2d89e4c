import { logInScreen } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test('a fresh start shows Log In', async ({ page }, testInfo) => {
  await page.goto('/');
  // Measured in the page: from the start of navigation to Log In in view.
  const firstScreen = await page.waitForFunction(
    () => {
      const shown =
        document.body.innerText.includes('Log In') ||
        document.querySelector('[data-testid="Get verification code"]');
      return shown ? Math.round(performance.now()) : null;
    },
    undefined,
    { polling: 'raf' },
  );
  const milliseconds = await firstScreen.jsonValue();
  testInfo.annotations.push({ type: 'first screen', description: `${milliseconds} ms` });
  console.log(`First screen (Log In) after ${milliseconds} ms.`);

  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
  await screenshot(page, testInfo, 'log-in');
});

test('a link into the app while signed out leads to Log In', async ({ page }) => {
  await page.goto('/My%20Loads/Settings/settings');
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
});
