import {
  DRIVER,
  expectPictureShown,
  goBack,
  openLogIn,
  press,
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
