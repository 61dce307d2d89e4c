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

  // Log In keeps the form last used.
  await expect(page.getByText('Enter your email address to log in.')).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
  await page.reload();
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
});
