import {
  DISPATCHER,
  DRIVER,
  expectPictureShown,
  goBack,
  openLogIn,
  press,
  signInByEmail,
  signInByPhone,
  skipLocation,
} from './support/app';
import { expect, screenshot, test } from './support/fixtures';

/** The driver's completed load, filed with two POD pictures the demo serves. */
const COMPLETED = 48105;

test('a driver opens the POD of a completed load and each of its documents', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await skipLocation(page);
  // "View POD" asks nothing and sends nothing: from here on, any dialog, or any change sent
  // about the load, is one the road does not expect.
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const changes: string[] = [];
  page.on('request', request => {
    if (request.method() !== 'GET' && request.url().includes(`/shipments/${COMPLETED}`)) {
      changes.push(`${request.method()} ${request.url()}`);
    }
  });

  await press(page.getByTestId(`shipment-row-list-item_${COMPLETED}`));
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  const status = page.getByTestId('status-change-button');
  await expect(status).toHaveText('View POD');
  await expect(status).toBeInViewport();

  // The first POD picture, in View Image.
  await press(status);
  await expectPictureShown(page, `/files/pod/${COMPLETED}/1.jpg`);
  await screenshot(page, testInfo, 'view-pod');
  await goBack(page);
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  await expect(status).toHaveText('View POD');

  // Its documents, listed under the stops: the second one.
  const details = page.getByTestId('shipmentDetails-scrollView');
  await expect(details.getByText('Documents', { exact: true })).toBeVisible();
  await expect(details.getByText('POD image 1', { exact: true })).toBeVisible();
  await press(details.getByText('POD image 2', { exact: true }));
  await expectPictureShown(page, `/files/pod/${COMPLETED}/2.jpg`);
  await goBack(page);
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(changes).toEqual([]);
});

test('a View Image link from outside opens nothing: the app alone chooses what it shows', async ({
  page,
}) => {
  await openLogIn(page);
  await signInByEmail(page, DISPATCHER);
  await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
  const outside = 'https://pages.example.net/sign-in';
  const asked: string[] = [];
  page.on('request', request => {
    if (request.url().startsWith('https://pages.example.net')) {
      asked.push(request.url());
    }
  });
  for (const query of [`uri=${encodeURIComponent(outside)}`, 'id=photo-1']) {
    await page.goto(`/My%20Loads/My%20Loads/View%20Image?${query}`);
    // The app opens as it would without the link: on My Loads, the session kept.
    await expect(page.getByTestId('my-loads-shipment-list')).toBeVisible();
    await expect(page).not.toHaveURL(/View%20Image/);
    await expect(page.getByTestId('document-web-view')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  expect(asked).toEqual([]);
});
