import type { Page } from '@playwright/test';
import {
  carrierName,
  chooseCarrier,
  dismissNextDialog,
  inView,
  logInScreen,
  OWNER_OPERATOR,
  openLogIn,
  openTab,
  press,
  signInByEmail,
  signInScreensBuilt,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Settings' carrier line, under its caption "Carrier". */
const settingsCarrier = (page: Page) =>
  shown(page, 'Carrier').locator('xpath=following-sibling::*[1]');

test('an owner-operator signs in by e-mail and password and chooses a carrier', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

  await signInByEmail(page, OWNER_OPERATOR);
  await expect(page).toHaveURL(/\/select-carrier$/);
  await screenshot(page, testInfo, 'select-carrier');

  // An owner-operator account is no dispatcher's: on to the location question.
  await chooseCarrier(page, OWNER_OPERATOR.accounts[0].carrierId);
  await expect(page).toHaveURL(/\/location-settings$/);
});

test('a person of several carriers who chooses a dispatcher account stays signed in, and switches from Settings', async ({
  page,
}) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');
  const [ownTruck, dispatching] = OWNER_OPERATOR.accounts;

  // The app holds no e-mail for such a person, so its requests go out without one.
  await signInByEmail(page, OWNER_OPERATOR);
  await chooseCarrier(page, dispatching.carrierId);
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
  await expect(logInScreen(page)).toHaveCount(0);

  await openTab(page, 'Settings');
  await expect(shown(page, 'Dispatcher')).toBeVisible();
  await expect(settingsCarrier(page)).toHaveText(carrierName(dispatching.carrierId));
  // A dispatcher is offered no location item.
  await expect(page.getByText('Enable Location')).toHaveCount(0);

  await press(page.getByTestId('Switch Account'));
  await chooseCarrier(page, ownTruck.carrierId);
  await expect(settingsCarrier(page)).toHaveText(carrierName(ownTruck.carrierId));
  await expect(shown(page, 'Owner Operator')).toBeVisible();
  await expect(page.getByText('Enable Location')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(logInScreen(page)).toHaveCount(0);
});

test('"Log out" on Select Carrier, cancelled, returns to Select Carrier still signed in', async ({
  page,
}) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');
  await signInByEmail(page, OWNER_OPERATOR);
  await expect(page).toHaveURL(/\/select-carrier$/);

  const question = dismissNextDialog(page);
  await press(page.getByRole('button', { name: 'Log out', exact: true }));
  expect(await question).toContain('Are you sure you want to logout and close the Kestrova app?');

  await expect(page).toHaveURL(/\/Auth\/select-carrier$/);
  await expect(inView(page.getByText('Choose an Account'))).toBeVisible();
  await expect(inView(logInScreen(page))).toHaveCount(0);
  // Still the person's choice to make, and it leads on as after a sign-in.
  await chooseCarrier(page, OWNER_OPERATOR.accounts[0].carrierId);
  await expect(page).toHaveURL(/\/location-settings$/);
});
