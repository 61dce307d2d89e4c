import {
  DISPATCHER,
  logInScreen,
  openLogIn,
  openMenuItem,
  openTab,
  signInByEmail,
  signInScreensBuilt,
} from './support/app';
import { expect, test } from './support/fixtures';

test('a dispatcher logs out and stays out after a reload', async ({ page }) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');
  await signInByEmail(page, DISPATCHER);
  await openTab(page, 'Settings');

  // The confirmation is the browser's own dialog.
  page.once('dialog', dialog => dialog.accept());
  await openMenuItem(page, 'Log Out & Close');

  await expect(page.getByTestId('Get verification code')).toBeVisible();
  await page.reload();
  await expect(logInScreen(page)).toBeVisible();
});
