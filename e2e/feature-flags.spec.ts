import {
  BOOKING_DISPATCHER,
  DISPATCHER,
  openLogIn,
  openMenuItem,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { storedUserFlags } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

const menuItem = (label: string) => ({ name: `Menu Item: ${label}` });

test('a dispatcher allowed to switch flags turns one on for herself, and it holds', async ({
  page,
  request,
}, testInfo) => {
  const { uuid } = DISPATCHER.accounts[0];
  await openLogIn(page);
  await signInByEmail(page, DISPATCHER);
  await openTab(page, 'Settings');
  await openMenuItem(page, 'Feature Flags');

  // Each flag by its name, switched as the database has it; the form to add one stays shut.
  await expect(page.getByText('Welcome to Feature Flags!')).toBeVisible();
  await expect(page.getByText('Enjoy your stay')).toBeVisible();
  const switches = page.getByRole('switch');
  await expect(switches).toHaveCount(4);
  for (const name of ['bidsReleaseV1', 'bookLoadReleaseV1', 'Find Loads']) {
    await expect(page.getByRole('switch', { name })).toBeChecked();
  }
  const maps = page.getByRole('switch', { name: 'maps' });
  await expect(maps).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Feature Flag: Add new flag' })).toBeVisible();
  await screenshot(page, testInfo, 'feature-flags');

  // The switch writes the flag to her own node, and shows it on once the database says so.
  await press(maps);
  await expect(maps).toBeChecked();
  expect(await storedUserFlags(request, uuid)).toEqual({ maps: { name: 'maps', value: true } });

  // It holds across a fresh start of the app, which keeps no flags of its own.
  await page.reload();
  await expect(page.getByText('Welcome to Feature Flags!')).toBeVisible();
  await expect(maps).toBeChecked();
  await expect(page.getByRole('switch', { name: 'bidsReleaseV1' })).toBeChecked();

  // Switched back off, as the other roads of this dispatcher expect it.
  await press(maps);
  await expect(maps).not.toBeChecked();
  expect(await storedUserFlags(request, uuid)).toEqual({ maps: { name: 'maps', value: false } });
});

test('a dispatcher without that right finds no "Feature Flags" in Settings', async ({ page }) => {
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  await openTab(page, 'Settings');
  await expect(page.getByRole('button', menuItem('Log Out & Close'))).toBeVisible();
  await expect(page.getByRole('button', menuItem('Terms & Policies'))).toBeVisible();
  await expect(page.getByRole('button', menuItem('Feature Flags'))).toHaveCount(0);
});
