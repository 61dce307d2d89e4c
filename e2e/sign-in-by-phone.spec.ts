import { DRIVER, enterCode, openLogIn, requestCode, signInScreensBuilt } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test('a driver signs in with the phone number and the texted code', async ({ page }, testInfo) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

  await requestCode(page, DRIVER);
  await screenshot(page, testInfo, 'verify-login');
  await enterCode(page);

  // One carrier account: on to the location question.
  await expect(page).toHaveURL(/\/location-settings$/);
});
