/** What the roads share: the demo's accounts and the app's screens as a user finds them. */
import type { Page } from '@playwright/test';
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
/** A dispatcher with one carrier account. */
export const DISPATCHER = person('Morgan');
/** An owner-operator with several carrier accounts. */
export const OWNER_OPERATOR = person('Riley');

export const carrierName = (id: number) => CARRIERS.find(carrier => carrier.id === id)?.name ?? '';

/** The Log In screen, built or still showing only its route name. */
export const logInScreen = (page: Page) =>
  page.getByTestId('Get verification code').or(page.getByText('Log In', { exact: true }));

/** Opens the app afresh and waits for Log In. */
export async function openLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(logInScreen(page)).toBeVisible();
}

/** Whether Log In offers its forms yet; the sign-in roads wait for them. */
export const signInScreensBuilt = async (page: Page) =>
  (await page.getByTestId('Get verification code').count()) > 0;

/** From Log In: the phone number, the texted code (the demo's fixed one), "Continue". */
export async function signInByPhone(page: Page, who: Person): Promise<void> {
  await page
    .getByRole('textbox')
    .first()
    .fill(who.cellPhone ?? '');
  await page.getByTestId('Get verification code').click();
  await expect(
    page.getByText('We sent you a verification code via text. Enter it below.'),
  ).toBeVisible();
  await page.getByRole('textbox').first().fill(DEMO.signInCode);
  await page.getByTestId('Continue').click();
}

/** From Log In: the dispatcher form, the e-mail address and the demo password. */
export async function signInByEmail(page: Page, who: Person): Promise<void> {
  await page.getByTestId('Log in as a dispatcher').click();
  await page
    .getByRole('textbox')
    .first()
    .fill(who.email ?? '');
  await page.locator('input[type="password"]').fill(DEMO.password);
  await page.getByTestId('Log in').click();
}

/** On Select Carrier: the row of the carrier. */
export async function chooseCarrier(page: Page, carrierId: number): Promise<void> {
  await expect(page.getByText('Choose an Account')).toBeVisible();
  await page.getByText(carrierName(carrierId), { exact: true }).click();
}

/** A tab of the tab bar, by its label. */
export const openTab = (page: Page, label: string) =>
  page.getByRole('button', { name: `Menu item: ${label}` }).click();

/** An item of the Settings menu, by its label. */
export const openMenuItem = (page: Page, label: string) =>
  page.getByRole('button', { name: `Menu Item: ${label}` }).click();
