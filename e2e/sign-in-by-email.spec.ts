import {
  chooseCarrier,
  OWNER_OPERATOR,
  openLogIn,
  signInByEmail,
  signInScreensBuilt,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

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
