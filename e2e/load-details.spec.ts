import { DRIVER, openLogIn, press, signInByPhone } from './support/app';
import { expect, test } from './support/fixtures';

test('a driver opens a completed load and is asked before "View POD" goes out', async ({
  page,
}) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);

  // No location for this road: the question is answered "Do Not Enable", on to My Loads.
  await expect(page).toHaveURL(/\/location-settings$/);
  page.once('dialog', dialog => dialog.dismiss());
  await press(page.getByText('Open location settings'));

  await press(page.getByTestId('shipment-row-list-item_48105'));
  await expect(page.getByText('Load #48105')).toBeVisible();
  const status = page.getByTestId('status-change-button');
  await expect(status).toHaveText('View POD');

  const updates: string[] = [];
  page.on('request', request => {
    if (request.method() === 'PUT') {
      updates.push(request.url());
    }
  });
  // A completed load's stage has no question of its own: the dialog is empty. "Not yet" is
  // the browser's Cancel, and nothing is sent.
  const asked = new Promise<string>(resolve => {
    page.once('dialog', dialog => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await press(status);
  expect(await asked).toBe('');
  await expect(status).toHaveText('View POD');
  expect(updates).toEqual([]);
});
