import type { Page } from '@playwright/test';
import { DISPATCHER, openLogIn, openTab, press, signInByEmail } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

/** The load of the board picked up last: on the second page of the first search. */
const LAST_PICKUP = 'shipment-row-list-item_48312';

const resultRows = (page: Page) => page.getByRole('button', { name: 'Shipment List Row Item' });
const pickupPlace = (page: Page) => page.getByRole('button', { name: /^Pickup(: |$)/ });
const pickupRadius = (page: Page) => page.getByRole('button', { name: /^Pickup radius: / });

test('a dispatcher searches the load board, pages on, filters and picks a pickup city', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  await signInByEmail(page, DISPATCHER);
  await openTab(page, 'Find Loads');

  // The first page, and the number of every load that matches.
  const rows = resultRows(page);
  await expect(page.getByText('14 Loads', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId(LAST_PICKUP)).toHaveCount(0);
  await screenshot(page, testInfo, 'find-loads');

  // The end of the list brings the next page below the first.
  await rows.last().hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId(LAST_PICKUP)).toBeVisible();
  await expect(rows).toHaveCount(14);

  // Away from the top, "Back to top" brings the list back up, its header with it.
  const backToTop = page.getByText('Back to top', { exact: true });
  await expect(backToTop).toBeVisible();
  await press(backToTop);
  await expect(backToTop).toHaveCount(0);
  await expect(pickupPlace(page)).toBeInViewport();

  // Back at the top, a filter narrows the search.
  await press(page.getByRole('button', { name: 'Filters', exact: true }));
  await press(page.getByTestId('option-button-dry_van'));
  await press(page.getByRole('button', { name: 'Filter drawer: Show Loads' }));
  await expect(page.getByText('7 Loads', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(7);
  await expect(rows.filter({ hasText: 'Dry Van' })).toHaveCount(7);

  // A place chosen through the picker searches again, with the radius the app config gives.
  await expect(pickupRadius(page)).toHaveCount(0);
  // Straight after the filter drawer has closed: its field has the focus once the picker is in.
  await press(pickupPlace(page));
  // A list that scrolls, the results still gliding up behind the picker too, leaves it the focus.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="ul-test-id"]')
      .forEach(list => list.dispatchEvent(new Event('scroll'))),
  );
  await expect(page.getByPlaceholder('Pickup')).toBeFocused();
  await page.getByPlaceholder('Pickup').fill('Chicago, IL');
  await press(page.getByRole('button', { name: 'Chicago, Illinois', exact: true }));
  await expect(page.getByText('3 Loads', { exact: true })).toBeVisible();
  await expect(pickupPlace(page)).toHaveText('Chicago, IL');
  await expect(pickupRadius(page)).toHaveText('+100 mi');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Dry Van' })).toHaveCount(3);
});
