import type { Page } from '@playwright/test';
import {
  DISPATCHER,
  dismissNextDialog,
  goBack,
  openLogIn,
  press,
  signInByEmail,
} from './support/app';
import { expect, test } from './support/fixtures';

/** Prairie Line's loads, each with its own drawer for the dispatcher. */
const IN_TRANSIT = 48106;
const DELIVERED = 48104;
const COVERED = 48107;

const openLoad = async (page: Page, id: number) => {
  await press(page.getByTestId(`shipment-row-list-item_${id}`));
  await expect(page.getByText(`Load #${id}`)).toBeVisible();
};

test("a dispatcher's load details offer the one action that fits each load", async ({ page }) => {
  await openLogIn(page);
  await signInByEmail(page, DISPATCHER);
  const status = page.getByTestId('status-change-button');
  const uploadPod = page.getByTestId('upload-pod-button');
  const location = page.getByTestId('driver-location-button');

  // Another driver's load in transit, tracked on the way: the driver's last position only.
  await openLoad(page, IN_TRANSIT);
  const details = page.getByTestId('shipmentDetails-scrollView');
  await expect(details.getByText('Driver: Luis Ortega', { exact: true })).toBeVisible();
  await expect(location).toHaveText('See last driver location');
  await expect(location).toBeInViewport();
  await expect(status).toHaveCount(0);
  await expect(uploadPod).toHaveCount(0);
  await goBack(page);

  // A delivered load: "Upload POD" for the dispatcher too; "No, I'll try later" leaves it be.
  await openLoad(page, DELIVERED);
  await expect(uploadPod).toBeInViewport();
  await expect(uploadPod).toBeEnabled();
  await expect(status).toHaveCount(0);
  await expect(location).toHaveCount(0);
  const question = dismissNextDialog(page);
  await press(uploadPod);
  expect(await question).toMatch(/^Do the items on your POD document match the following\?\n/);
  await expect(page.getByText(`Load #${DELIVERED}`)).toBeVisible();
  await expect(uploadPod).toBeInViewport();
  await goBack(page);

  // A covered load with no driver yet: the missing driver is named, and nothing is offered.
  await openLoad(page, COVERED);
  await expect(details.getByText('No driver assigned', { exact: true })).toBeVisible();
  await expect(status.or(uploadPod).or(location)).toHaveCount(0);
});
