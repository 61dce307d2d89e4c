import type { Page } from '@playwright/test';
import {
  DISPATCHER,
  DRIVER,
  goBack,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
  signInByPhone,
  skipLocation,
} from './support/app';
import { expect, test } from './support/fixtures';

/** Dana's load under way, and a load of another carrier's driver. */
const OWN_LOAD = 48101;
const OTHER_DRIVERS_LOAD = 48112;

const tabBar = (page: Page) => inView(page.getByRole('button', { name: 'Menu item: Find Loads' }));

test('a driver who reloads the load details finds Back to My Loads and the tab bar', async ({
  page,
}) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await skipLocation(page);
  await press(page.getByTestId(`shipment-row-list-item_${OWN_LOAD}`));
  await expect(page.getByText(`Load #${OWN_LOAD}`)).toBeVisible();

  await page.reload();
  await expect(page.getByText(`Load #${OWN_LOAD}`)).toBeVisible();
  await goBack(page);
  await expect(inView(page.getByTestId('my-loads-shipment-list'))).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test.describe('another driver’s load', () => {
  // The demo answers 404 for a load of another carrier.
  test.use({
    allowedConsoleErrors: [/the server responded with a status of 404 \(Not Found\)/],
  });

  test('opened by its address, it is not found, and Back leads to My Loads', async ({ page }) => {
    await openLogIn(page);
    await signInByPhone(page, DRIVER);
    await skipLocation(page);

    await page.goto(`/My%20Loads/My%20Loads/shipments/${OTHER_DRIVERS_LOAD}`);
    await expect(page.getByText('We could not find that load.')).toBeVisible();
    await goBack(page);
    await expect(inView(page.getByTestId('my-loads-shipment-list'))).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });
});

test('a dispatcher who reloads a load of the board finds Back to Find Loads', async ({ page }) => {
  await openLogIn(page);
  await signInByEmail(page, DISPATCHER);
  await openTab(page, 'Find Loads');
  const row = inView(page.getByRole('button', { name: 'Shipment List Row Item' })).first();
  await expect(row).toBeVisible();
  await press(row);
  await expect(page).toHaveURL(/\/Find%20Loads\/shipments\/\d+$/);
  const title = inView(page.getByText(/^Load #\d+$/));
  await expect(title).toBeVisible();
  const shown = await title.textContent();

  await page.reload();
  await expect(inView(page.getByText(shown ?? ''))).toBeVisible();
  await goBack(page);
  await expect(inView(page.getByText(/^\d+ Loads$/))).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
