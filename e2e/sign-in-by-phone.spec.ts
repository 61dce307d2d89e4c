import {
  DEMO,
  DRIVER,
  enterCode,
  goBack,
  logInScreen,
  openLogIn,
  requestCode,
  signInByPhone,
  signInScreensBuilt,
  skipLocation,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test.describe('back from the location question', () => {
  test('a driver signs in with the phone number and the texted code', async ({
    page,
  }, testInfo) => {
    await openLogIn(page);
    test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

    await requestCode(page, DRIVER);
    await screenshot(page, testInfo, 'verify-login');
    await enterCode(page);

    // One carrier account: on to the location question.
    await expect(page).toHaveURL(/\/location-settings$/);
    await expect(page.getByText('Welcome!')).toBeVisible();

    // The accepted code is spent: Back leads past Verify Login to Log In, which signs out.
    const signedOut = page.waitForResponse(response => response.url().includes('/sign_out'));
    await goBack(page);
    await expect(page.getByText('Enter your phone number to log in.')).toBeVisible();
    await expect(page).toHaveURL(/\/log-in$/);
    expect((await signedOut).status()).toBe(200);
  });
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

test('a driver signs in with clicks that do not hold, as with the taps', async ({ page }) => {
  await openLogIn(page);
  test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

  await requestCode(page, DRIVER, button => button.click());
  await page.getByRole('textbox').first().fill(DEMO.signInCode);
  await page.getByTestId('Continue').click();
  await expect(page).toHaveURL(/\/location-settings$/);
});

test.describe('with the keyboard', () => {
  // The mistyped code is refused by the demo with 401.
  test.use({
    allowedConsoleErrors: [/the server responded with a status of 401 \(Unauthorized\)/],
  });

  test('a driver who mistypes the code sends the right one with the space bar', async ({
    page,
  }) => {
    await openLogIn(page);
    test.skip(!(await signInScreensBuilt(page)), 'The sign-in screens are not built yet.');

    await requestCode(page, DRIVER, async button => {
      await button.focus();
      await page.keyboard.press(' ');
    });

    const code = page.getByRole('textbox').first();
    const signIns: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/sign_in')) {
        signIns.push(request.url());
      }
    });
    await code.fill('0000');
    await page.getByTestId('Continue').focus();
    await page.keyboard.press(' ');
    await expect(page.getByText(/^That code does not match\./)).toBeVisible();
    await expect(page.getByTestId('Continue')).toBeEnabled();

    await code.fill(DEMO.signInCode);
    await page.getByTestId('Continue').focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/location-settings$/);
    expect(signIns).toHaveLength(2);
  });
});

test("a signed-in driver who presses the browser's back on My Loads stays with the loads", async ({
  page,
}) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await skipLocation(page);

  // The page before in the browser's history is Log In, from before the sign-in.
  await page.goBack();
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
  await expect(logInScreen(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/log-in$/);
});
