import { CARRIERS } from '../demo/data/accounts';
import {
  BOOKING_DISPATCHER,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { heldEmployees, takenSignatures } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

/** A dry-van load of Ridgeway's board that no other road books. */
const LOAD = 48404;

// The browser logs the refused second add of the same phone.
test.use({
  allowedConsoleErrors: [/the server responded with a status of 422 \(Unprocessable Entity\)/],
});

test('a dispatcher adds a new driver from the rate confirmation of a booked load and assigns them', async ({
  page,
  request,
}, testInfo) => {
  const carrier = CARRIERS.find(entry => entry.id === BOOKING_DISPATCHER.accounts[0].carrierId);
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  const staffBefore = (await heldEmployees(request, carrier?.id ?? 0)).length;
  await openTab(page, 'Find Loads');
  await press(page.getByTestId(`shipment-row-list-item_${LOAD}`));
  await press(page.getByTestId('book-now-button'));
  await expect(page.getByText('Book for $905?', { exact: true })).toBeVisible();
  await press(page.getByTestId('action-confirm-book-notification'));

  // On the rate confirmation, "Yes" to the driver question offers to add one.
  const document = inView(page.getByTestId('ratecon-details'));
  await expect(document).toContainText(`Shipment ID #${LOAD}`);
  await press(page.getByTestId('radio_button_yes'));
  const driverPicker = inView(
    page.getByRole('button', { name: 'Rate Confirmation: Select driver' }),
  );
  await expect(driverPicker).toHaveText('Driver name');
  await press(inView(page.getByRole('button', { name: 'Rate Confirmation: Add new driver' })));

  // New Driver: both names and a ten-digit phone, kept formatted, before "Add Driver".
  await expect(inView(page.getByRole('heading', { name: 'New Driver' }))).toBeVisible();
  const add = page.getByTestId('Add Driver');
  await expect(add).toBeDisabled();
  await expect(page.getByText('First Name', { exact: true })).toBeVisible();
  await expect(page.getByText('Last Name', { exact: true })).toBeVisible();
  await expect(page.getByText('Cell Phone', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Robin').fill('Ada');
  await page.getByPlaceholder('(555) 555-5555').fill('3125550131');
  await expect(page.getByPlaceholder('(555) 555-5555')).toHaveValue('(312) 555-0131');
  await expect(add).toBeDisabled();
  await page.getByPlaceholder('Trucker').fill('Quinn');
  await expect(add).toBeEnabled();
  await screenshot(page, testInfo, 'new-driver');

  // The driver is created as a confirmed driver employee, under the carrier's MC and DOT numbers.
  const created = page.waitForResponse(
    entry =>
      entry.request().method() === 'POST' && new URL(entry.url()).pathname === '/zorvo/v1/users',
  );
  await press(add);
  const reply = await created;
  const query = new URL(reply.url()).searchParams;
  expect([query.get('mc_number'), query.get('dot_number')]).toEqual([
    carrier?.mcNumber,
    carrier?.dotNumber,
  ]);
  expect(reply.request().postDataJSON()).toEqual({
    user: {
      application_type: 'CarrierApplication',
      role: 'employee',
      user_type: 'driver',
      confirmed: { value: true },
      cell_phone: '(312) 555-0131',
      first_name: 'Ada',
      last_name: 'Quinn',
    },
  });
  expect(reply.status()).toBe(201);
  const { user } = (await reply.json()) as { user: { id: number } };

  // Back on the same rate confirmation, the new driver chosen, the success told.
  await expect(page.getByText('Driver successfully added!')).toBeVisible();
  await expect(document).toContainText(`Shipment ID #${LOAD}`);
  await expect(driverPicker).toHaveText('Ada Quinn');
  await expect(page.getByRole('heading', { name: 'My Loads' })).toHaveCount(0);
  expect((await heldEmployees(request, carrier?.id ?? 0)).at(-1)).toEqual({
    accountId: user.id,
    carrierId: carrier?.id,
    name: 'Ada Quinn',
    userType: 'driver',
    cellPhone: '(312) 555-0131',
  });

  // Opened again, the form is empty and stays; the same phone is refused with the server's text,
  // the form kept as typed, and "Cancel" leaves the chosen driver as it was.
  await press(inView(page.getByRole('button', { name: 'Rate Confirmation: Add new driver' })));
  await expect(add).toBeDisabled();
  await expect(page.getByPlaceholder('Robin')).toHaveValue('');
  await page.getByPlaceholder('Robin').fill('Ada');
  await page.getByPlaceholder('Trucker').fill('Quinn');
  await page.getByPlaceholder('(555) 555-5555').fill('3125550131');
  await press(add);
  await expect(page.getByText('A driver with that phone number is already on file.')).toBeVisible();
  await expect(page.getByPlaceholder('Trucker')).toHaveValue('Quinn');
  await expect(add).toBeEnabled();
  await press(page.getByTestId('Cancel'));
  await expect(driverPicker).toHaveText('Ada Quinn');
  expect(await heldEmployees(request, carrier?.id ?? 0)).toHaveLength(staffBefore + 1);

  // Signed, the load goes to the new driver.
  await page.getByPlaceholder('First Last').fill('Jamie Cole');
  await press(page.getByTestId('Rate Confirmation: I agree'));
  await expect(page.getByText('All set! Your upcoming shipment is below.')).toBeVisible();
  await expect(inView(page.getByTestId(`shipment-row-list-item_${LOAD}`))).toContainText(
    'Driver: Ada Quinn',
  );
  expect(await takenSignatures(request, LOAD)).toEqual([
    expect.objectContaining({ driverId: user.id }),
  ]);
});
