/** What a road reads back from the demo back-end, through its inspection routes. */
import type { APIRequestContext } from '@playwright/test';
import { INSPECTION_KEY_HEADER, INSPECTION_PATH } from '../../demo/routes/inspection';
import type { LocationReport } from '../../demo/state';

/** The positions the demo's location service has taken for an account, oldest first. */
export async function receivedPositions(
  request: APIRequestContext,
  accountId: number,
): Promise<LocationReport[]> {
  const reply = await request.get(`${INSPECTION_PATH}/location-reports`, {
    headers: { [INSPECTION_KEY_HEADER]: process.env.KESTROVA_E2E_INSPECTION_KEY ?? '' },
  });
  if (!reply.ok()) {
    throw new Error(`The demo's location reports: ${reply.status()} ${await reply.text()}`);
  }
  const { reports } = (await reply.json()) as { reports: LocationReport[] };
  return reports.filter(report => report.accountId === accountId);
}
