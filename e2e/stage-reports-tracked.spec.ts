import {
  acceptNextDialog,
  goBack,
  openLogIn,
  press,
  signInByPhone,
  STAGE_DRIVER,
} from './support/app';
import { expect, test } from './support/fixtures';

/** The stages a driver reports in turn, by the button that reports each. */
const STAGES = [
  'I arrived at pickup',
  'I am leaving pickup',
  'I arrived at delivery',
  'I am off-loaded',
];

const LOAD_UNDER_WAY = '48112';

test('a tracked driver reports stage after stage, each on the first tap of its button', async ({
  page,
}) => {
  await openLogIn(page);
  await signInByPhone(page, STAGE_DRIVER);
  await expect(page.getByText('Welcome!')).toBeVisible();
  page.once('dialog', dialog => dialog.accept());
  await press(page.getByText('Open location settings', { exact: true }));
  await expect(page).toHaveURL(/\/shipments$/);

  await press(page.getByTestId(`shipment-row-list-item_${LOAD_UNDER_WAY}`));
  await expect(page.getByText(`Load #${LOAD_UNDER_WAY}`)).toBeVisible();
  const status = page.getByTestId('status-change-button');
  // Another road may have reported the first stage already: go on from the one shown.
  await expect(status).toHaveText(/^I /);
  const first = STAGES.indexOf((await status.textContent()) ?? '');
  expect(first).toBeGreaterThanOrEqual(0);

  const reports: string[] = [];
  page.on('request', request => {
    if (request.method() === 'PUT' && request.url().includes(`/shipments/${LOAD_UNDER_WAY}`)) {
      reports.push(request.url());
    }
  });
  for (const [done, stage] of STAGES.slice(first).entries()) {
    await expect(status).toHaveText(stage);
    await expect(status).toBeEnabled();
    const question = acceptNextDialog(page);
    await press(status);
    expect(await question).not.toBe('');
    await expect.poll(() => reports.length).toBe(done + 1);
    await expect(page.getByText('Your shipment status has been updated.')).toBeVisible();
  }
  await expect(page.getByTestId('upload-pod-button')).toBeVisible();
  await goBack(page);
});
