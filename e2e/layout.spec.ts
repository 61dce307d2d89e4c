import type { Locator } from '@playwright/test';
import {
  BOOKING_DISPATCHER,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { expect, test } from './support/fixtures';

/** A load of the booking dispatcher's board that no road books: dairy, palletized. */
const LOAD = 48402;

/** The width of the roads' window. */
const WINDOW = 390;

/** Whatever a user should not find touching a side of the screen keeps at least this far off. */
const SIDE_SPACE = 8;

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) {
    throw new Error(`${target} is not drawn`);
  }
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

const clearOfSides = async (target: Locator) => {
  const { x, right } = await box(target);
  expect(x, `${target} from the left`).toBeGreaterThanOrEqual(SIDE_SPACE);
  expect(right, `${target} from the right`).toBeLessThanOrEqual(WINDOW - SIDE_SPACE);
};

test('texts and controls keep clear of the edges and of each other', async ({ page }) => {
  // Log In: space between the wordmark and the form's subtitle.
  await openLogIn(page);
  const wordmark = await box(page.getByTestId('wordmark'));
  const subtitle = await box(page.getByText('Driver', { exact: true }));
  expect(subtitle.y - wordmark.bottom).toBeGreaterThanOrEqual(SIDE_SPACE);

  // Find Loads: "Bids" clear of the edge, the two toggles' titles on one line.
  await signInByEmail(page, BOOKING_DISPATCHER);
  await openTab(page, 'Find Loads');
  // Other roads may have left the dispatcher a pending bid, which the button counts.
  const bids = page.getByRole('button', { name: /^Bids( \d+)?$/ });
  await expect(bids).toBeVisible();
  await clearOfSides(bids);
  const pickupDate = await box(page.getByText('Pickup Date', { exact: true }));
  const filters = await box(page.getByText('Filters', { exact: true }));
  expect(Math.abs(pickupDate.y + pickupDate.height / 2 - (filters.y + filters.height / 2))).toBe(0);

  // The load details: the whole handset in view, one blank before the loaded type.
  await press(inView(page.getByTestId(`shipment-row-list-item_${LOAD}`)));
  await expect(page.getByText(`Load #${LOAD}`, { exact: true })).toBeVisible();
  await clearOfSides(page.getByTestId('contact-button').locator('svg'));
  const commodity = await box(page.getByText('Dairy', { exact: true }));
  const loaded = await box(page.getByText('· Palletized', { exact: true }));
  // The loaded type's text starts with its blank: nothing more stands between them.
  expect(loaded.x - commodity.right).toBeLessThan(1);

  // The bid form's sheet: its texts and buttons keep off the sides.
  await press(page.getByTestId('bid-button'));
  const question = page.getByText('How much would you like to be paid?');
  await expect(question).toBeVisible();
  // "Edit Bid" once an earlier road has bid on the load.
  const submit = page.getByRole('dialog').getByRole('button', { name: /^(Submit|Edit) Bid$/ });
  await expect(submit).toBeInViewport();
  await clearOfSides(page.getByRole('button', { name: 'BidForm Cancel' }));
  await clearOfSides(question);
  await clearOfSides(submit);
});
