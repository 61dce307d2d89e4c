import type { Locator, Page } from '@playwright/test';
import { DRIVER, goBack, openLogIn, press, signInByPhone, skipLocation } from './support/app';
import { expect, screenshot, test } from './support/fixtures';

/** The driver's completed load, filed with two POD pictures the demo serves. */
const COMPLETED = 48105;

/** The document View Image shows: a frame whose picture has loaded. */
async function expectPictureShown(page: Page): Promise<Locator> {
  const view = page.getByTestId('document-web-view');
  await expect(view).toBeVisible();
  const picture = view.frameLocator('iframe').locator('img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return picture;
}

const frameAddress = (page: Page) =>
  page.getByTestId('document-web-view').locator('iframe').getAttribute('src');

test('a driver opens the POD of a completed load and each of its documents', async ({
  page,
}, testInfo) => {
  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await skipLocation(page);
  // "View POD" asks nothing: any dialog from here on is a question the road does not expect.
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await press(page.getByTestId(`shipment-row-list-item_${COMPLETED}`));
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  const status = page.getByTestId('status-change-button');
  await expect(status).toHaveText('View POD');
  await expect(status).toBeInViewport();

  // The first POD picture, in View Image.
  await press(status);
  await expectPictureShown(page);
  expect(await frameAddress(page)).toMatch(new RegExp(`/files/pod/${COMPLETED}/1\\.jpg$`));
  await screenshot(page, testInfo, 'view-pod');
  await goBack(page);
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  await expect(status).toHaveText('View POD');
  await expect(page.getByText('Your shipment status has been updated.')).toHaveCount(0);

  // Its documents, listed under the stops: the second one.
  const details = page.getByTestId('shipmentDetails-scrollView');
  await expect(details.getByText('Documents', { exact: true })).toBeVisible();
  await expect(details.getByText('POD image 1', { exact: true })).toBeVisible();
  await press(details.getByText('POD image 2', { exact: true }));
  await expectPictureShown(page);
  expect(await frameAddress(page)).toMatch(new RegExp(`/files/pod/${COMPLETED}/2\\.jpg$`));
  await goBack(page);
  await expect(page.getByText(`Load #${COMPLETED}`)).toBeVisible();
  expect(dialogs).toEqual([]);
});
