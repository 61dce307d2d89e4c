import {
  acceptNextDialog,
  chooseCarrier,
  goBack,
  openLogIn,
  OWNER_OPERATOR,
  press,
  signInByEmail,
  signInByPhone,
  skipLocation,
  STAGE_DRIVER,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

/** The driver's load under way: at its pickup once the driver reports arriving there. */
const LOAD_UNDER_WAY = 'shipment-row-list-item_48112';

test('a driver sees the loads, opens the current one and reports its next stage', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  await signInByPhone(page, STAGE_DRIVER);
  // No location for this road: the question is answered "Do Not Enable", on to My Loads.
  await skipLocation(page);

  const list = page.getByTestId('my-loads-shipment-list');
  await expect(list.getByText('Current load', { exact: true })).toBeVisible();
  await expect(list.getByText('Upcoming loads', { exact: true })).toBeVisible();
  await expect(list.getByText('Past load', { exact: true })).toBeVisible();
  // Untracked, the current load is reported in the location banner, read to its end.
  await expect(
    page.getByText(
      'Location could not be confirmed. Please contact Kestrova as soon as possible for assistance.',
    ),
  ).toBeInViewport({ ratio: 1 });
  const row = list.getByTestId(LOAD_UNDER_WAY);
  await expect(row).toContainText('P1: ');
  await screenshot(page, testInfo, 'my-loads');

  await press(row);
  await expect(page.getByText('Load #48112')).toBeVisible();
  await expect(page.getByText('PO: PO-48112', { exact: true })).toBeVisible();
  await expect(
    page.getByText('This shipment requires tracking to be eligible for detention.'),
  ).toBeInViewport({ ratio: 1 });
  // The drawer lies at the bottom of the screen, in view, whatever the length of the details.
  const status = page.getByTestId('status-change-button');
  await expect(status).toHaveText('I arrived at pickup');
  await expect(status).toBeInViewport();
  await screenshot(page, testInfo, 'load-details');

  // The question is the browser's own dialog; "Yes" is its OK.
  const question = acceptNextDialog(page);
  await press(status);
  expect(await question).toBe('Have you been checked into the facility by a representative?');

  await expect(page.getByText('Your shipment status has been updated.')).toBeVisible();
  await expect(status).toHaveText('I am leaving pickup');
  await expect(page.getByText('At pickup', { exact: true })).toBeVisible();

  // My Loads has the new status from the database alone: a driver's list is never fetched.
  await goBack(page);
  await expect(row).toContainText('Leave by: ');
});

test('a load at its pickup whose arrival time is unknown shows no "Leave by:" line', async ({
  page,
}) => {
  await openLogIn(page);
  await signInByEmail(page, OWNER_OPERATOR);
  await chooseCarrier(page, OWNER_OPERATOR.accounts[0].carrierId);
  await skipLocation(page);

  // Riley's load at Omaha: at its pickup, with no arrival on record.
  const row = page
    .getByTestId('my-loads-shipment-list')
    .getByTestId('shipment-row-list-item_48108');
  await expect(row).toContainText('Omaha');
  await expect(row).not.toContainText('Leave by');
});
