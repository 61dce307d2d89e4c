import {
  BOOKING_DISPATCHER,
  inView,
  openLogIn,
  openTab,
  press,
  signInByEmail,
} from './support/app';
import { takenSignatures } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

/** A dry-van load of Ridgeway's board whose shipper asks for no more cover than it holds. */
const LOAD = 48401;

test('a dispatcher books a load, signs its rate confirmation and finds it on My Loads', async ({
  page,
  request,
}, testInfo) => {
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  await openTab(page, 'Find Loads');
  await press(page.getByTestId(`shipment-row-list-item_${LOAD}`));

  // The compliance check passes: the confirmation names the list rate.
  await press(page.getByTestId('book-now-button'));
  await expect(page.getByText('Book for $1,325?', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You will be asked to sign a rate confirmation in the next step.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  const agree = page.getByTestId('action-confirm-book-notification');
  await expect(agree).toHaveText('Yes, I agree');
  await press(agree);

  // The rate confirmation: the load's document above the form.
  const document = page.getByTestId('ratecon-details');
  await expect(document).toContainText(`Shipment ID #${LOAD}`);
  await expect(document).toContainText(
    'You will receive an email with a printable version after you submit this form.',
  );
  await expect(inView(page.getByText('Rate: $1,325.00', { exact: true }))).toBeVisible();
  await expect(inView(page.getByText('1. Tracking Requirements', { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'rate-confirmation');

  // The dispatcher is the signed-in one; a driver is picked from the carrier's.
  await expect(page.getByTestId('Rate Confirmation: Select dispatcher')).toHaveText('Jamie Cole');
  await expect(page.getByText('Are you ready to assign a driver?')).toBeVisible();
  await press(page.getByTestId('radio_button_no'));
  await expect(
    page.getByText('We will remind you to assign a driver before the pickup time'),
  ).toBeVisible();
  await press(page.getByTestId('radio_button_yes'));
  const driverPicker = page.getByRole('button', { name: 'Rate Confirmation: Select driver' });
  await expect(driverPicker).toHaveText('Driver name');
  await press(driverPicker);
  await press(page.getByText('Nina Park', { exact: true }));
  await expect(driverPicker).toHaveText('Nina Park');

  // The equipment numbers, the VIN cut to its last four; Quick Pay; the signature.
  await page.getByTestId('truckNumber').fill('T-12');
  await page.getByTestId('trailerNumber').fill('5310');
  await page.getByTestId('tractorVin').fill('04271');
  await expect(page.getByTestId('tractorVin')).toHaveValue('0427');
  await press(page.getByTestId('radio_button_quick-pay'));
  const sign = page.getByTestId('Rate Confirmation: I agree');
  await expect(sign).toBeDisabled();
  await expect(page.getByText('This serves as a Carrier Representative Signature')).toBeVisible();
  await page.getByPlaceholder('First Last').fill('Jamie Cole');
  await expect(sign).toBeEnabled();

  // "I agree" sends the form on the path with two "/" before the load's id.
  const sent = page.waitForRequest(
    entry => entry.method() === 'PUT' && entry.url().includes('/shipment_offers/'),
  );
  await press(sign);
  const signing = await sent;
  expect(new URL(signing.url()).pathname).toMatch(new RegExp(`/mobile/shipment_offers//${LOAD}$`));
  expect(signing.postDataJSON()).toEqual({
    shipment_offer: {
      dispatcher_id: 2108,
      driver_id: 2207,
      truck_number: 'T-12',
      trailer_number: '5310',
      vin: '0427',
      is_quick_pay: true,
      carrier_signature: 'Jamie Cole',
    },
  });

  // My Loads announces it, with the load among the upcoming ones, its driver assigned.
  await expect(page.getByText('All set! Your upcoming shipment is below.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Loads' })).toBeVisible();
  const booked = inView(page.getByTestId(`shipment-row-list-item_${LOAD}`));
  await expect(booked).toContainText('Springfield IL to Indianapolis IN');
  await expect(booked).toContainText('Driver: Nina Park');
  expect(
    (await takenSignatures(request, LOAD)).map(({ receivedAt: _at, ...taken }) => taken),
  ).toEqual([
    {
      shipmentId: LOAD,
      accountId: 2108,
      dispatcherId: 2108,
      driverId: 2207,
      truckNumber: 'T-12',
      trailerNumber: '5310',
      vin: '0427',
      isQuickPay: true,
      signature: 'Jamie Cole',
    },
  ]);
});

test('a dispatcher signs an offer from My Loads, leaving the driver and equipment for later', async ({
  page,
  request,
}) => {
  const OFFER = 48403;
  await openLogIn(page);
  await signInByEmail(page, BOOKING_DISPATCHER);
  await expect(page.getByText('You have 1 shipment offer waiting')).toBeVisible();
  await press(page.getByTestId(`shipment-row-list-item_${OFFER}`));

  // The offer's rate confirmation is fetched on opening; its form is left as it comes.
  await expect(page.getByTestId('ratecon-details')).toContainText(`Shipment ID #${OFFER}`);
  await expect(page.getByTestId('Rate Confirmation: Select dispatcher')).toHaveText('Jamie Cole');
  await press(page.getByTestId('radio_button_no'));
  await expect(
    page.getByText('We will remind you to assign a driver before the pickup time'),
  ).toBeVisible();
  await page.getByPlaceholder('First Last').fill('Jamie Cole');

  const sent = page.waitForRequest(
    entry => entry.method() === 'PUT' && entry.url().includes('/shipment_offers/'),
  );
  await press(page.getByTestId('Rate Confirmation: I agree'));
  const signing = await sent;
  expect(new URL(signing.url()).pathname).toMatch(new RegExp(`/mobile/shipment_offers//${OFFER}$`));
  // No driver is null, empty numbers are empty text, an empty VIN is null; 25-day payment.
  expect(signing.postDataJSON()).toEqual({
    shipment_offer: {
      dispatcher_id: 2108,
      driver_id: null,
      truck_number: '',
      trailer_number: '',
      vin: null,
      is_quick_pay: false,
      carrier_signature: 'Jamie Cole',
    },
  });

  // Back on the My Loads it came from: nothing to go back to.
  await expect(page.getByText('All set! Your upcoming shipment is below.')).toBeVisible();
  // The banner sits in the row under the loads, in view above the tab bar, covering none of them.
  const signedBanner = page
    .getByTestId('my-loads-bottom')
    .getByText('All set! Your upcoming shipment is below.');
  await expect(signedBanner).toBeInViewport({ ratio: 1 });
  const [bannerBox, listBox, tabBox] = await Promise.all([
    signedBanner.boundingBox(),
    page.getByTestId('my-loads-shipment-list').boundingBox(),
    page.getByRole('button', { name: 'Menu item: My Loads' }).boundingBox(),
  ]);
  expect(bannerBox?.y).toBeGreaterThanOrEqual((listBox?.y ?? 0) + (listBox?.height ?? 0) - 1);
  expect((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0)).toBeLessThanOrEqual(tabBox?.y ?? 0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByText('You have 1 shipment offer waiting')).toHaveCount(0);
  await expect(inView(page.getByTestId(`shipment-row-list-item_${OFFER}`))).toContainText(
    'Tulsa OK to Memphis TN',
  );
  expect(await takenSignatures(request, OFFER)).toEqual([
    expect.objectContaining({ driverId: null, vin: null, isQuickPay: false }),
  ]);
});
