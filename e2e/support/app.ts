/** What the roads share: the demo's accounts and the app's screens as a user finds them. */
import type { Locator, Page } from '@playwright/test';
import { CARRIERS, PEOPLE, type Person } from '../../demo/data/accounts';
import { demoSettings } from '../../demo/settings';
import { expect } from './fixtures';

export const DEMO = demoSettings({});

const person = (firstName: string): Person => {
  const found = PEOPLE.find(entry => entry.firstName === firstName);
  if (!found) {
    throw new Error(`The demo has no ${firstName}.`);
  }
  return found;
};

/** A driver with one carrier account. */
export const DRIVER = person('Dana');
/** A driver whose load under way the roads move on, a stage at a time. */
export const STAGE_DRIVER = person('Kai');
/** A driver with a delivered load whose POD the roads upload. */
export const POD_DRIVER = person('Toni');
/** A dispatcher with one carrier account. */
export const DISPATCHER = person('Morgan');
/**
 * A dispatcher whose carrier's board alone shows the loads 48401, 48402 and 48404: bids, books,
 * signs, adds a driver.
 */
export const BOOKING_DISPATCHER = person('Jamie');
/** An owner-operator with several carrier accounts. */
export const OWNER_OPERATOR = person('Riley');

export const carrierName = (id: number) => CARRIERS.find(carrier => carrier.id === id)?.name ?? '';

/**
 * The Log In screen: either of its forms (it keeps the last one used), or only its route name
 * while it is not built.
 */
export const logInScreen = (page: Page) =>
  page
    .getByText('Enter your phone number to log in.')
    .or(page.getByText('Enter your email address to log in.'))
    .or(page.getByText('Log In', { exact: true }));

/**
 * A tap as a phone's browser delivers it: touch start and touch end with no pause between
 * them, then the click the browser makes of them.
 */
export const press = (target: Locator) => target.tap();

/** The screens below the top one stay drawn behind it: only what is in view counts. */
export const inView = (target: Locator) => target.filter({ visible: true });

/** Opens the app afresh and waits for Log In. */
export async function openLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(logInScreen(page)).toBeVisible();
}

/** Whether Log In offers its forms yet; the sign-in roads wait for them. */
export const signInScreensBuilt = async (page: Page) =>
  (await page.getByTestId('Get verification code').count()) > 0;

/**
 * From Log In's phone form: the number, then "Get verification code" (tapped, or as `send`
 * presses it), on to Verify Login.
 */
export async function requestCode(
  page: Page,
  who: Person,
  send: (button: Locator) => Promise<void> = press,
): Promise<void> {
  await page
    .getByRole('textbox')
    .first()
    .fill(who.cellPhone ?? '');
  await send(page.getByTestId('Get verification code'));
  await expect(
    page.getByText('We sent you a verification code via text. Enter it below.'),
  ).toBeVisible();
}

/** On Verify Login: the texted code (the demo's fixed one), then "Continue". */
export async function enterCode(page: Page): Promise<void> {
  await page.getByRole('textbox').first().fill(DEMO.signInCode);
  await press(page.getByTestId('Continue'));
}

export async function signInByPhone(page: Page, who: Person): Promise<void> {
  await requestCode(page, who);
  await enterCode(page);
}

/** From Log In: the dispatcher form, the e-mail address and the demo password. */
export async function signInByEmail(page: Page, who: Person): Promise<void> {
  await press(page.getByTestId('Log in as a dispatcher'));
  await page
    .getByRole('textbox')
    .first()
    .fill(who.email ?? '');
  await page.locator('input[type="password"]').fill(DEMO.password);
  await press(page.getByTestId('Log in'));
}

/** On Select Carrier: the row of the carrier. */
export async function chooseCarrier(page: Page, carrierId: number): Promise<void> {
  await expect(page.getByText('Choose an Account')).toBeVisible();
  await press(page.getByText(carrierName(carrierId), { exact: true }));
}

/** A tab of the tab bar, by its label. */
export const openTab = (page: Page, label: string) =>
  press(page.getByRole('button', { name: `Menu item: ${label}` }));

/** The header's back arrow. */
export const goBack = (page: Page) =>
  press(page.getByRole('button', { name: 'Back', exact: true }));

const answerNextDialog = (page: Page, accept: boolean) =>
  new Promise<string>(resolve =>
    page.once('dialog', dialog => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    }),
  );

/** Answers the app's next question, the browser's own dialog, with OK; gives the question. */
export const acceptNextDialog = (page: Page) => answerNextDialog(page, true);

/** Answers the app's next question with Cancel, its cancel button; gives the question. */
export const dismissNextDialog = (page: Page) => answerNextDialog(page, false);

/** After a driver's sign-in, Location Settings: "Do Not Enable", on to My Loads. */
export async function skipLocation(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/location-settings$/);
  page.once('dialog', dialog => dialog.dismiss());
  await press(page.getByText('Open location settings'));
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
}

/** An item of the Settings menu, by its label. */
export const openMenuItem = (page: Page, label: string) =>
  press(page.getByRole('button', { name: `Menu Item: ${label}` }));

/**
 * The document View Image shows: a picture that has loaded, whole within the screen's width, in
 * a frame of an origin of its own, so a page from the app's own server reaches none of the app's
 * storage.
 */
export async function expectPictureShown(page: Page, path: string): Promise<void> {
  const view = page.getByTestId('document-web-view');
  await expect(view).toBeVisible();
  const picture = view.frameLocator('iframe').locator('img');
  await expect(picture).toHaveAttribute('src', new RegExp(`${path.replace(/\./g, '\\.')}$`));
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.evaluate(() => window.origin)).toBe('null');
  const box = await picture.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
}
