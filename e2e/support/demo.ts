/** What a road reads back from the demo back-end, through its inspection routes. */
import type { APIRequestContext } from '@playwright/test';
import { INSPECTION_KEY_HEADER, INSPECTION_PATH } from '../../demo/routes/inspection';
import type { LocationReport, PodUpload } from '../../demo/state';

const inspected = async <T>(request: APIRequestContext, name: string): Promise<T> => {
  const reply = await request.get(`${INSPECTION_PATH}/${name}`, {
    headers: { [INSPECTION_KEY_HEADER]: process.env.KESTROVA_E2E_INSPECTION_KEY ?? '' },
  });
  if (!reply.ok()) {
    throw new Error(`The demo's ${name}: ${reply.status()} ${await reply.text()}`);
  }
  return (await reply.json()) as T;
};

/** The positions the demo's location service has taken for an account, oldest first. */
export async function receivedPositions(
  request: APIRequestContext,
  accountId: number,
): Promise<LocationReport[]> {
  const { reports } = await inspected<{ reports: LocationReport[] }>(request, 'location-reports');
  return reports.filter(report => report.accountId === accountId);
}

/** The POD uploads the demo took for a load, oldest first, with the keys of their bodies. */
export async function receivedPodUploads(
  request: APIRequestContext,
  shipmentId: number,
): Promise<PodUpload[]> {
  const { uploads } = await inspected<{ uploads: PodUpload[] }>(request, 'pod-uploads');
  return uploads.filter(upload => upload.shipmentId === shipmentId);
}
