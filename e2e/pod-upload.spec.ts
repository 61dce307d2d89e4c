import type { Locator, Page } from '@playwright/test';
import {
  acceptNextDialog,
  expectPictureShown,
  goBack,
  openLogIn,
  POD_DRIVER,
  press,
  signInByPhone,
  skipLocation,
} from './support/app';
import { receivedPodUploads } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

// The browser's camera is Chromium's own stand-in, which films a test picture.
test.use({ permissions: ['camera'] });

/** The driver's delivered load, waiting for its POD. */
const DELIVERED = 48116;

/** The JPEG a thumbnail shows, as base64. */
async function pictureData(thumbnail: Locator): Promise<string> {
  const source = await thumbnail.locator('img').getAttribute('src');
  expect(source).toMatch(/^data:image\/jpeg;base64,/);
  return (source ?? '').slice('data:image/jpeg;base64,'.length);
}

/**
 * On the camera, once its picture shows: a tap anywhere takes one, back to the POD. The stand-in
 * camera films the time since its stream opened, and each camera screen opens a stream of its
 * own: a picture waits until the stream is past the moment of the one before, so no two can be
 * the same frame. Gives the moment it was taken at.
 */
async function takePicture(page: Page, after = 0): Promise<number> {
  const video = page.locator('video');
  await expect(video).toHaveJSProperty('paused', false);
  const moment = () => video.evaluate(element => (element as HTMLVideoElement).currentTime);
  await expect.poll(moment).toBeGreaterThan(after + 0.3);
  const taken = await moment();
  await press(page.getByRole('button', { name: 'Take photo' }));
  await expect(page.getByRole('button', { name: 'POD Submission: Submit' })).toBeVisible();
  return taken;
}

test('a driver photographs the POD of a delivered load, drops one picture and submits', async ({
  page,
  request,
}, testInfo) => {
  await openLogIn(page);
  await signInByPhone(page, POD_DRIVER);
  await skipLocation(page);

  const row = page.getByTestId(`shipment-row-list-item_${DELIVERED}`);
  await expect(row).toContainText('Upload POD');
  await press(row);
  await expect(page.getByText(`Load #${DELIVERED}`)).toBeVisible();

  // The question lists what the POD should show; "Items match" is its OK, on to the camera.
  const uploadPod = page.getByTestId('upload-pod-button');
  await expect(uploadPod).toBeInViewport();
  const question = acceptNextDialog(page);
  await press(uploadPod);
  expect(await question).toBe(
    [
      'Do the items on your POD document match the following?',
      '',
      `PO: PO-${DELIVERED}`,
      `BOL: BOL-${DELIVERED}-1`,
      'P1: Louisville\u00a0KY',
      'D1: Nashville\u00a0TN',
    ].join('\n'),
  );
  await expect(
    page.getByText('Place the document on a flat, blank surface and take a clear, well-lit photo.'),
  ).toBeVisible();
  await expect(page.locator('video')).toHaveJSProperty('paused', false);
  await screenshot(page, testInfo, 'camera');

  const first = await takePicture(page);
  const pictures = page.getByRole('button', { name: 'Previewed fullscreen image' });
  await expect(pictures).toHaveCount(1);
  await press(page.getByRole('button', { name: 'Add new image' }));
  await takePicture(page, first);
  await expect(pictures).toHaveCount(2);
  await screenshot(page, testInfo, 'pod-submission');

  // A picture seen full screen before it is sent: whole, within the screen's width.
  await press(pictures.last());
  const preview = page.getByTestId('pod-photo').filter({ visible: true });
  await expect(preview).toBeVisible();
  // The picture is drawn as a background the size of the screen, scaled to be seen whole.
  const sizes = await preview.evaluate(element =>
    Array.from(element.querySelectorAll('div'), part => getComputedStyle(part))
      .filter(drawn => drawn.backgroundImage.startsWith('url("data:image/jpeg'))
      .map(drawn => drawn.backgroundSize),
  );
  expect(sizes).toEqual(['contain']);
  await goBack(page);
  await expect(pictures).toHaveCount(2);

  // The first picture goes, after its question.
  const kept = await pictureData(pictures.last());
  expect(await pictureData(pictures.first())).not.toBe(kept);
  const deletion = acceptNextDialog(page);
  await press(page.getByRole('button', { name: 'Deleted image via thumbnail' }).first());
  expect(await deletion).toBe('Are you sure you want to delete this image from the POD?');
  await expect(pictures).toHaveCount(1);
  expect(await pictureData(pictures)).toBe(kept);

  await press(page.getByRole('button', { name: 'POD Submission: Submit' }));
  await expect(page.getByText('Your POD has been added to the shipment.')).toBeVisible();
  await expect(page.getByText(`Load #${DELIVERED}`)).toBeVisible();
  await expect(uploadPod).toHaveCount(0);

  // The demo took the one picture left, under the key of its place among the two taken.
  const uploads = await receivedPodUploads(request, DELIVERED);
  expect(uploads.map(upload => upload.keys)).toEqual([['id', 'image-2']]);
  const filed = await request.get(uploads[0].files[0]);
  expect((await filed.body()).toString('base64')).toBe(kept);
  // The POD just sent, among the load's documents: whole, within the screen's width.
  const details = page.getByTestId('shipmentDetails-scrollView');
  await press(details.getByRole('button', { name: /^Viewed document: POD image/ }));
  // Its address is signed anew each time it is handed out: the file's own path is what stays.
  await expectPictureShown(
    page,
    new URL(uploads[0].files[0]).pathname.replace(/^\/signed\/[^/]+/, ''),
  );
  await goBack(page);
  await expect(page.getByText(`Load #${DELIVERED}`)).toBeVisible();
  // And My Loads has the load with its POD, from the database.
  await goBack(page);
  await expect(row).toContainText('POD Uploaded');
});
