import {
  carrierName,
  DISPATCHER,
  openLogIn,
  openMenuItem,
  openTab,
  signInByEmail,
  signInScreensBuilt,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test('a dispatcher opens Settings and the terms', async ({ page }, testInfo) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');
  await signInByEmail(page, DISPATCHER);

  await openTab(page, 'Settings');
  await expect(page.getByText(DISPATCHER.firstName, { exact: true })).toBeVisible();
  await expect(
    page.getByText(carrierName(DISPATCHER.accounts[0].carrierId), { exact: true }),
  ).toBeVisible();
  await screenshot(page, testInfo, 'settings');

  await openMenuItem(page, 'Terms & Policies');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }),
  ).toBeVisible();
  await screenshot(page, testInfo, 'terms');
});
