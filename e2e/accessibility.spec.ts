import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  BOOKING_DISPATCHER,
  goBack,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { expect, test } from './support/fixtures';

/** A load of the booking dispatcher's board that no road books, bid on from its details' sheet. */
const LOAD = 48402;

/** The rules of WCAG 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Findings the app keeps, each with why: the rule, and the accessibility label it is kept for. */
const KEPT = [
  {
    // A load row keeps its fixed accessibility label, "Shipment List Row Item", which analytics
    // and the phones' test tools read, though it leaves out the row's texts.
    rule: 'label-content-name-mismatch',
    label: 'Shipment List Row Item',
  },
];

/** The rule, its impact and the elements it found, short enough to read in a failure. */
async function violations(page: Page) {
  // A control just pressed fades back in: its colours are read once nothing moves.
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => animation.playState !== 'running'),
  );
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings = [];
  for (const { id, impact, nodes } of found) {
    const targets: string[] = [];
    for (const node of nodes) {
      const selector = node.target.join(' ');
      const label = await page.locator(selector).first().getAttribute('aria-label');
      if (!KEPT.some(entry => entry.rule === id && entry.label === label)) {
        targets.push(selector);
      }
    }
    if (targets.length > 0) {
      findings.push({ id, impact, targets });
    }
  }
  return findings;
}

test('Log In, My Loads, Find Loads, the load details with its sheet and Settings pass axe-core', async ({
  page,
}) => {
  await openLogIn(page);
  expect.soft(await violations(page), 'Log In').toEqual([]);

  await signInByEmail(page, BOOKING_DISPATCHER);
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
  expect.soft(await violations(page), 'My Loads').toEqual([]);

  await openTab(page, 'Find Loads');
  const row = inView(page.getByTestId(`shipment-row-list-item_${LOAD}`));
  await expect(row).toBeVisible();
  expect.soft(await violations(page), 'Find Loads').toEqual([]);

  await press(row);
  await expect(page.getByText(`Load #${LOAD}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('bid-button')).toBeVisible();
  expect.soft(await violations(page), 'the load details').toEqual([]);

  await press(page.getByTestId('bid-button'));
  await expect(page.getByText('How much would you like to be paid?')).toBeVisible();
  expect.soft(await violations(page), "the load details' bid sheet").toEqual([]);
  await press(page.getByRole('button', { name: 'BidForm Cancel' }));
  await expect(page.getByText('How much would you like to be paid?')).toHaveCount(0);
  await goBack(page);

  await openTab(page, 'Settings');
  await expect(inView(page.getByRole('button', { name: /^Menu Item: / }).first())).toBeVisible();
  expect.soft(await violations(page), 'Settings').toEqual([]);
});
