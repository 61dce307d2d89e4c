import {
  DRIVER,
  enterCode,
  goBack,
  openLogIn,
  requestCode,
  signInScreensBuilt,
} from './support/app';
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

test('a driver who reloads the page after the code was sent can go back and ask for a new one', async ({
  page,
}) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

  await requestCode(page, DRIVER);
  await expect(page).toHaveURL(/\/verify$/);
  await page.reload();
  await expect(
    page.getByText('We sent you a verification code via text. Enter it below.'),
  ).toBeVisible();

  // Back from Verify Login reaches Log In, which signs the half-made session out once.
  const signOuts: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/sign_out')) {
      signOuts.push(request.url());
    }
  });
  const signedOut = page.waitForRequest(request => request.url().includes('/sign_out'));
  await goBack(page);
  await signedOut;
  await expect(page.getByText('Enter your phone number to log in.')).toBeVisible();
  await expect(page).toHaveURL(/\/log-in$/);

  // A new code, and in with it.
  await requestCode(page, DRIVER);
  await enterCode(page);
  await expect(page).toHaveURL(/\/location-settings$/);
  expect(signOuts).toHaveLength(1);
});
