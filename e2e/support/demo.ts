/** What a road reads back from the demo back-end, through its inspection routes. */
import type { APIRequestContext } from '@playwright/test';
import type { Employee } from '../../demo/data/accounts';
import type { DemoBid } from '../../demo/data/bids';
import { INSPECTION_KEY_HEADER, INSPECTION_PATH } from '../../demo/routes/inspection';
import type { LocationReport, PodUpload, SignatureReport } from '../../demo/state';

/** One inspection route's reply, read with the key the global set-up handed over. */
async function inspected<T>(request: APIRequestContext, route: string): Promise<T> {
  const reply = await request.get(`${INSPECTION_PATH}/${route}`, {
    headers: { [INSPECTION_KEY_HEADER]: process.env.KESTROVA_E2E_INSPECTION_KEY ?? '' },
  });
  if (!reply.ok()) {
    throw new Error(`The demo's ${route}: ${reply.status()} ${await reply.text()}`);
  }
  return (await reply.json()) as T;
}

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

/** The bids the demo holds on a load, oldest first. */
export async function heldBids(request: APIRequestContext, shipmentId: number): Promise<DemoBid[]> {
  const { bids } = await inspected<{ bids: DemoBid[] }>(request, 'bids');
  return bids.filter(bid => bid.shipmentId === shipmentId);
}

/** The rate confirmations the demo took for a load, oldest first. */
export async function takenSignatures(
  request: APIRequestContext,
  shipmentId: number,
): Promise<SignatureReport[]> {
  const { signatures } = await inspected<{ signatures: SignatureReport[] }>(request, 'signatures');
  return signatures.filter(entry => entry.shipmentId === shipmentId);
}

/** A user's own feature flags as the demo's database stores them, by flag id; none is empty. */
export async function storedUserFlags(
  request: APIRequestContext,
  uuid: string,
): Promise<Record<string, { name: string; value: boolean }>> {
  const { featureFlags } = await inspected<{
    featureFlags: { user_flags?: Record<string, Record<string, { name: string; value: boolean }>> };
  }>(request, 'feature-flags');
  return featureFlags.user_flags?.[uuid] ?? {};
}

/** A carrier's drivers and dispatchers as the demo holds them, those added last. */
export async function heldEmployees(
  request: APIRequestContext,
  carrierId: number,
): Promise<Employee[]> {
  const { employees } = await inspected<{ employees: Employee[] }>(request, 'employees');
  return employees.filter(employee => employee.carrierId === carrierId);
}
