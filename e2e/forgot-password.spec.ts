import { acceptNextDialog, DISPATCHER, goBack, inView, openLogIn, press } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test('a dispatcher asks for a reset link from Log In and is told to check the mail', async ({
  page,
}, testInfo) => {
  const email = DISPATCHER.email ?? '';
  await openLogIn(page);
  await press(page.getByTestId('Log in as a dispatcher'));
  await expect(page.getByText('Enter your email address to log in.')).toBeVisible();
  await page.getByRole('textbox').first().fill(email);
  await press(page.getByTestId('I forgot my password'));

  // The form starts empty, whatever Log In held, and takes only a well-formed address.
  await expect(page.getByText('Enter your email address to reset your password.')).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);
  const address = page.getByRole('textbox');
  await expect(address).toHaveCount(1);
  await expect(address).toHaveValue('');
  const next = page.getByTestId('Next');
  await expect(next).toBeDisabled();
  await address.fill('dispatch@prairieline');
  await expect(next).toBeDisabled();
  await address.fill(email);
  await expect(next).toBeEnabled();
  await screenshot(page, testInfo, 'forgot-password');

  // "Next" asks for the link; the answer is the browser's notice, and "Okay" leads to Log In.
  const asked = page.waitForRequest(
    entry => entry.method() === 'POST' && new URL(entry.url()).pathname.endsWith('/password'),
  );
  const notice = acceptNextDialog(page);
  // Log In, focused again, starts the next attempt from a signed-out session.
  const signedOut = page.waitForRequest(entry => entry.url().includes('/sign_out'));
  await press(next);
  const reset = await asked;
  expect(new URL(reset.url()).pathname).toBe('/zorvo/v1/users/password');
  expect(reset.postDataJSON()).toEqual({ email, type: 'reset_password' });
  expect((await reset.response())?.status()).toBe(200);
  expect(await notice).toBe(
    `Check your email\n\nWe sent an email to ${email}. Tap the link in the email to reset your password.`,
  );

  // Back on the Log In it came from, with nothing to go back to: still the dispatcher's form.
  await signedOut;
  await expect(page.getByText('Enter your email address to log in.')).toBeVisible();
  await expect(page).toHaveURL(/\/log-in$/);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByTestId('Log in as a driver')).toBeVisible();
});

test.describe('a refused reset', () => {
  // The refusal the road answers the reset with.
  test.use({
    allowedConsoleErrors: [/the server responded with a status of 422 \(Unprocessable Entity\)/],
  });

  test('a refused reset shows on Forgot Password only: back on Log In, the form texts show', async ({
    page,
  }) => {
    await openLogIn(page);
    await press(page.getByTestId('Log in as a dispatcher'));
    await press(page.getByTestId('I forgot my password'));
    await expect(page).toHaveURL(/\/forgot-password$/);

    // The server refuses the address.
    await page.route('**/zorvo/v1/users/password**', route =>
      route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'We could not send a link to that address.' }),
      }),
    );
    await page.getByRole('textbox').fill(DISPATCHER.email ?? '');
    await press(page.getByTestId('Next'));
    await expect(inView(page.getByText('We could not send a link to that address.'))).toBeVisible();

    // Log In, back in focus, signs out; held here, so its header is read before the sign-out ends.
    let releaseSignOut = () => undefined as void;
    const signOutHeld = new Promise<void>(resolve => {
      releaseSignOut = resolve;
    });
    await page.route('**/sign_out**', async route => {
      await signOutHeld;
      await route.continue();
    });
    const signedOut = page.waitForRequest(entry => entry.url().includes('/sign_out'));
    await goBack(page);
    await signedOut;
    await expect(page).toHaveURL(/\/log-in$/);
    await expect(page.getByText('Enter your email address to log in.')).toBeVisible();
    await expect(page.getByText('Dispatcher', { exact: true })).toBeVisible();
    await expect(page.getByText('We could not send a link to that address.')).toHaveCount(0);
    await expect(page.getByText(/We were unable to locate your account/)).toHaveCount(0);
    releaseSignOut();
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Enter your email address to log in.')).toBeVisible();
  });
});
