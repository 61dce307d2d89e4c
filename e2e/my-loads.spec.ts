import { DRIVER, openLogIn, press, signInByPhone } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

test('a driver sees the loads, opens the current one and reports its next stage', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);

  // No location for this road: the question is answered "Do Not Enable", on to My Loads.
  await expect(page).toHaveURL(/\/location-settings$/);
  page.once('dialog', dialog => dialog.dismiss());
  await press(page.getByText('Open location settings'));

  const list = page.getByTestId('my-loads-shipment-list');
  await expect(list.getByText('Current load', { exact: true })).toBeVisible();
  await expect(list.getByText('Upcoming loads', { exact: true })).toBeVisible();
  await expect(list.getByText('Past loads', { exact: true })).toBeVisible();
  await screenshot(page, testInfo, 'my-loads');

  await press(page.getByTestId('shipment-row-list-item_48101'));
  await expect(page.getByText('Load #48101')).toBeVisible();
  const status = page.getByTestId('status-change-button');
  await expect(status).toHaveText('I arrived at pickup');
  await screenshot(page, testInfo, 'load-details');

  // The question is the browser's own dialog; "Yes" is its OK.
  page.once('dialog', dialog => dialog.accept());
  await press(status);

  await expect(page.getByText('Your shipment status has been updated.')).toBeVisible();
  await expect(status).toHaveText('I am leaving pickup');
  await expect(page.getByText('At pickup', { exact: true })).toBeVisible();

  // A driver's list comes only from the database: the new stage has reached My Loads by itself.
  await page.goBack();
  await expect(page.getByTestId('shipment-row-list-item_48101')).toContainText('Leave by: ');
});
