import {
  BOOKING_DISPATCHER,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { heldBids } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

/** A reefer load of Ridgeway's board whose shipper asks for more cargo cover than it holds. */
const LOAD = 48402;

test('a dispatcher is sent from booking to bidding, bids, changes the bid and finds it on My Bids', async ({
  page,
  request,
}, testInfo) => {
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  await openTab(page, 'Find Loads');
  const bidsButton = page.getByRole('button', { name: /^Bids( \d+)?$/ });
  await expect(bidsButton).toHaveText('Bids');
  await press(page.getByTestId(`shipment-row-list-item_${LOAD}`));

  // The drawer: the list rate over the rate per mile, "Bid" and "Book".
  await expect(page.getByText(`Load #${LOAD}`, { exact: true })).toBeVisible();
  await expect(inView(page.getByText('$1,240', { exact: true }))).toBeVisible();
  await expect(page.getByText('$3.40/mi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bid-button')).toHaveText('Bid');

  // The compliance check finds the carrier's cargo cover short: bid instead.
  await press(page.getByTestId('book-now-button'));
  await expect(page.getByText('Compliance check required', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'We will need to conduct a compliance check before you can book this load, based on the info we have about your carrier.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('kestrovaStatus-IconStatus')).toHaveText(
    'Approved to haul Kestrova loads',
  );
  await expect(page.getByTestId('fmcsaStatus-IconStatus')).toHaveText(
    'FMCSA rating is Satisfactory',
  );
  await expect(page.getByText('Load has extra insurance requirements:')).toBeVisible();
  await expect(
    page.getByText('Cargo insurance of at least $250,000', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Auto liability insurance of at least $1,000,000')).toHaveCount(0);
  await press(page.getByTestId('action-check-required-notification'));

  // The bid form, after the sheet has closed and opened again.
  const submit = page.getByRole('dialog').getByRole('button', { name: /^(Submit|Edit) Bid$/ });
  await expect(submit).toHaveText('Submit Bid');
  await expect(page.getByText('How much would you like to be paid?')).toBeVisible();
  await expect(page.getByText('Please confirm your carrier')).toHaveCount(0);
  const amount = page.getByPlaceholder('$', { exact: true });
  await expect(amount).toHaveValue('');

  // An amount of nothing sends nothing and says why.
  await amount.fill('0');
  await press(submit);
  await expect(page.getByText('Please enter an amount greater than $0.')).toBeVisible();
  expect(await heldBids(request, LOAD)).toEqual([]);

  // Dollars written as a person writes them are sent as the plain number.
  await amount.fill('$1,450.50');
  await expect(page.getByText('Please enter an amount greater than $0.')).toHaveCount(0);
  await page.getByPlaceholder('Write something...').fill('Pre-cooled trailer ready.');
  await press(submit);
  await expect(page.getByText('Thanks!', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "We've been notified about your bid. Our team usually responds quickly if they are interested.",
    ),
  ).toBeVisible();
  await expect(page.getByTestId('action-create-edit-bid-notification')).toHaveText('Call us');
  const [made] = await heldBids(request, LOAD);
  expect(made).toMatchObject({
    status: 'pending',
    amount: 1450.5,
    note: 'Pre-cooled trailer ready.',
  });

  // "Done" fetches the load again: its bid shows on it, and the form edits that bid.
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toHaveText('Done');
  await press(done);
  await expect(page.getByTestId('bid-banner')).toHaveText('$1,450.50 · Bid a few seconds ago');
  await expect(page.getByTestId('bid-button')).toHaveText('Edit Bid');
  await press(page.getByTestId('bid-button'));
  await expect(submit).toHaveText('Edit Bid');
  await expect(amount).toHaveValue('1450.5');
  await expect(page.getByPlaceholder('Write something...')).toHaveValue(
    'Pre-cooled trailer ready.',
  );
  await amount.fill('1400');
  await press(submit);
  await expect(page.getByText('Thanks!', { exact: true })).toBeVisible();
  expect(await heldBids(request, LOAD)).toEqual([
    expect.objectContaining({ id: made.id, amount: 1400, note: 'Pre-cooled trailer ready.' }),
  ]);
  await press(done);
  await expect(page.getByTestId('bid-banner')).toHaveText('$1,400 · Bid a few seconds ago');

  // My Bids: the pending bid over its load, counted on the header button.
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(bidsButton).toHaveText('Bids1');
  await press(bidsButton);
  await expect(page.getByText('My Bids', { exact: true })).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await expect(page.getByText('You have no pending bids')).toHaveCount(0);
  const row = inView(page.getByTestId(`shipment-row-list-item_${LOAD}`));
  await expect(row).toContainText('$1,400 · Bid a few seconds ago');
  await expect(row).toContainText('Madison, WI');
  await screenshot(page, testInfo, 'bids');

  // The row opens its load.
  await press(row);
  await expect(page.getByText(`Load #${LOAD}`, { exact: true })).toBeVisible();
});

test('a carrier whose record lacks its application id is told why its load cannot be booked', async ({
  page,
}) => {
  // The server's record of the carrier account comes without its application id.
  await page.route('**/zorvo/mobile/users/sign_in**', async route => {
    const response = await route.fetch();
    const body = await response.json();
    for (const account of body.user.children) {
      delete account.carrier_application_id;
    }
    await route.fulfill({ response, json: body });
  });
  const checks: string[] = [];
  page.on('request', entry => {
    if (entry.url().includes('/carrier_insurance_match/')) {
      checks.push(entry.url());
    }
  });
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  await openTab(page, 'Find Loads');
  await press(page.getByTestId('shipment-row-list-item_48401'));

  await press(page.getByTestId('book-now-button'));
  const why = page.getByText(
    'Cannot check insurance without a shipment ID and a carrier application ID.',
  );
  await expect(why).toBeVisible();
  await expect(page.getByText(/^Book for/)).toHaveCount(0);
  expect(checks).toEqual([]);
  await press(why);
  await expect(why).toHaveCount(0);
  await expect(page.getByTestId('book-now-button')).toBeVisible();
});
