import {
  carrierName,
  chooseCarrier,
  inView,
  openLogIn,
  openTab,
  OWNER_OPERATOR,
  press,
  signInByEmail,
  skipLocation,
} from './support/app';
import { heldBids } from './support/demo';
import { expect, test } from './support/fixtures';

/** A load of every carrier's board on which the owner-operator's carrier has not bid yet. */
const LOAD = 48301;

test('an owner-operator bids on a load of the board and finds the bid on My Bids', async ({
  page,
  request,
}) => {
  await openLogIn(page);
  await signInByEmail(page, OWNER_OPERATOR);
  const account = OWNER_OPERATOR.accounts.find(entry => entry.userType === 'owner_operator');
  await chooseCarrier(page, account?.carrierId ?? 0);
  await skipLocation(page);
  await openTab(page, 'Find Loads');

  // An owner-operator is no driver: the header leads to the bids, and a load takes a bid.
  const bidsButton = page.getByRole('button', { name: /^Bids( \d+)?$/ });
  await expect(bidsButton).toHaveText('Bids1');
  await press(page.getByTestId(`shipment-row-list-item_${LOAD}`));
  await expect(page.getByText(`Load #${LOAD}`, { exact: true })).toBeVisible();
  await press(page.getByTestId('bid-button'));
  await page.getByPlaceholder('$', { exact: true }).fill('$2,050');
  await press(page.getByRole('dialog').getByRole('button', { name: /^(Submit|Edit) Bid$/ }));
  await expect(page.getByText('Thanks!', { exact: true })).toBeVisible();
  expect(
    (await heldBids(request, LOAD)).filter(bid => bid.carrierId === account?.carrierId),
  ).toEqual([expect.objectContaining({ status: 'pending', amount: 2050, note: '' })]);
  await press(page.getByRole('button', { name: 'Done', exact: true }));

  await press(page.getByRole('button', { name: 'Back', exact: true }));
  await expect(bidsButton).toHaveText('Bids2');
  await press(bidsButton);

  // My Bids: the two pending bids, the new one among them, and the declined one apart.
  await expect(page.getByText('My Bids', { exact: true })).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await expect(page.getByText('Declined', { exact: true })).toBeVisible();
  await expect(inView(page.getByTestId(`shipment-row-list-item_${LOAD}`))).toContainText(
    '$2,050 · Bid a few seconds ago',
  );
  await expect(inView(page.getByTestId('shipment-row-list-item_48309'))).toContainText(
    '$990 · Declined a day ago',
  );
});

test('an owner-operator who switches carrier from the bid form comes back to the load', async ({
  page,
}) => {
  const load = 48314;
  await openLogIn(page);
  await signInByEmail(page, OWNER_OPERATOR);
  await chooseCarrier(page, 7002);
  await skipLocation(page);
  await openTab(page, 'Find Loads');
  await press(page.getByTestId(`shipment-row-list-item_${load}`));
  await press(page.getByTestId('bid-button'));
  const form = page.getByRole('dialog');
  await expect(form.getByText('Please confirm your carrier', { exact: true })).toBeVisible();
  // The carrier's name sits inside its button, clear of the border.
  const switchButton = form.getByRole('button', { name: `Switch carrier: ${carrierName(7002)}` });
  const [outer, name] = await Promise.all([
    switchButton.boundingBox(),
    switchButton.getByText(carrierName(7002), { exact: true }).boundingBox(),
  ]);
  expect((name?.x ?? 0) - (outer?.x ?? 0)).toBeGreaterThanOrEqual(8);
  expect((name?.y ?? 0) - (outer?.y ?? 0)).toBeGreaterThanOrEqual(8);
  await press(switchButton);
  await chooseCarrier(page, 7003);

  // Back where the switch was pressed: the load, fetched again for the account now chosen.
  await expect(page.getByText(`Load #${load}`, { exact: true })).toBeVisible();
  await expect(inView(page.getByText('Chicago IL to Milwaukee WI', { exact: true }))).toBeVisible();
  await press(page.getByTestId('bid-button'));
  await expect(
    form.getByRole('button', { name: `Switch carrier: ${carrierName(7003)}` }),
  ).toBeVisible();
});
