import {
  acceptNextDialog,
  dismissNextDialog,
  DISPATCHER,
  DRIVER,
  logInScreen,
  openLogIn,
  openMenuItem,
  openTab,
  signInByEmail,
  signInByPhone,
  signInScreensBuilt,
  skipLocation,
} from './support/app';
import { expect, test } from './support/fixtures';
import { storedSession } from './support/storage';

/** The stored session record, as the app reads it back at start. */
const storedDetails = (entries: Record<string, string>) =>
  JSON.parse(entries['persist:details'] ?? '{}') as Record<string, string>;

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

  const signedIn = await storedSession(page);
  expect(signedIn.secureKeys).toContain('authToken');
  expect(signedIn.entries).toHaveProperty(['kestrova.databaseSession']);
  expect(storedDetails(signedIn.entries).signedIn).toBe('true');

  // The confirmation is the browser's own dialog.
  page.once('dialog', dialog => dialog.accept());
  await openMenuItem(page, 'Log Out & Close');

  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
  // Nothing of the session is left: no token, no ids, no database session.
  await page.waitForLoadState('networkidle');
  const { entries, secureKeys } = await storedSession(page);
  expect(secureKeys).toEqual([]);
  ['driverId', 'shipmentId', 'kestrova.databaseSession'].forEach(key =>
    expect(entries).not.toHaveProperty([key]),
  );
  const details = storedDetails(entries);
  expect(details).toMatchObject({ signedIn: 'false', verified: 'false' });
  expect(JSON.parse(details.userDetails)).toMatchObject({ id: null, uuid: null, children: [] });
  await page.reload();
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
});

test("a driver of a current load is warned, logs out, and the browser's back leads to no signed-in screen", async ({
  page,
}) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await skipLocation(page);
  await openTab(page, 'Settings');
  await expect(page.getByText(DRIVER.firstName, { exact: true })).toBeVisible();

  const warning =
    'Are you sure you want to logout and close the Kestrova app? This will cause your current ' +
    'shipment to stop tracking, which may violate your Rate Confirmation.';
  const cancelled = dismissNextDialog(page);
  await openMenuItem(page, 'Log Out & Close');
  expect(await cancelled).toContain(warning);
  await expect(page.getByText(DRIVER.firstName, { exact: true })).toBeVisible();

  const confirmed = acceptNextDialog(page);
  await openMenuItem(page, 'Log Out & Close');
  expect(await confirmed).toContain(warning);
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);

  // The page before in the browser's history is the signed-in Settings: it is not shown again.
  await page.goBack();
  await expect(logInScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Auth\/log-in$/);
  await expect(page.getByText('Log Out & Close')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu item: Settings' })).toHaveCount(0);
});
