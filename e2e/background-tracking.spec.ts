import { SETTINGS } from '../src/constants/settings';
import { simulatedPosition } from '../src/services/tracker/simulatedDrive';
import { DRIVER, openLogIn, press, signInByPhone } from './support/app';
import { receivedPositions } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

/** The readings of one round of the simulated drive, by step. */
const DRIVE = Array.from({ length: 42 }, (_, step) => simulatedPosition(step, '').coords);

/** The step of the drive a received record was read at; -1 for a position off the drive. */
const stepOf = (record: Record<string, unknown>) =>
  DRIVE.findIndex(
    ({ latitude, longitude }) =>
      Number(record.latitude) === latitude && Number(record.longitude) === longitude,
  );

const READINGS = 5;

/** Dana's load under way, the one her positions are for. */
const LOAD_UNDER_WAY = '48101';

test('a driver with a load under way allows location and is tracked along the drive', async ({
  page,
  request,
}, testInfo) => {
  const accountId = DRIVER.accounts[0].id;
  const earlier = (await receivedPositions(request, accountId)).length;
  const stepsReceived = async () =>
    (await receivedPositions(request, accountId))
      .slice(earlier)
      .map(({ record }) => stepOf(record));

  await openLogIn(page);
  await signInByPhone(page, DRIVER);
  await expect(page).toHaveURL(/\/location-settings$/);
  await expect(page.getByText('Welcome!')).toBeVisible();
  await screenshot(page, testInfo, 'location-settings');

  // The Background Location question is the browser's own dialog: "Enable".
  page.once('dialog', dialog => dialog.accept());
  await press(page.getByText('Open location settings', { exact: true }));
  await expect(page).toHaveURL(/\/shipments$/);

  // Every reading of the drive reaches the location service, each once, none left out.
  await expect
    .poll(stepsReceived, { timeout: 10_000 })
    .toEqual(expect.arrayContaining([...Array(READINGS).keys()]));
  const steps = await stepsReceived();
  expect([...steps].sort((a, b) => a - b)).toEqual([...Array(steps.length).keys()]);
  const [first] = await receivedPositions(request, accountId).then(all => all.slice(earlier));
  expect(first.record).toMatchObject({
    shipmentId: LOAD_UNDER_WAY,
    impersonate: 'false',
    sourceType: SETTINGS.clientKind,
  });
});
