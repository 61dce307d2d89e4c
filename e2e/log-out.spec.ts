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

test('a dispatcher stays signed in across a reload, then logs out and stays out', async ({
  page,
}) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');
  await signInByEmail(page, DISPATCHER);
  await openTab(page, 'Settings');
  await expect(page.getByText(DISPATCHER.firstName, { exact: true })).toBeVisible();

  // The session comes back from storage and the token from the browser's secure storage: the
  // device report that follows the reload is accepted, so the session holds.
  await page.reload();
  await expect(page.getByText(DISPATCHER.firstName, { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(DISPATCHER.firstName, { exact: true })).toBeVisible();

  // The confirmation is the browser's own dialog.
  page.once('dialog', dialog => dialog.accept());
  await openMenuItem(page, 'Log Out & Close');

  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
  await page.reload();
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
});
