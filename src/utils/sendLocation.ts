import { callFirebase } from '../api/callFirebase';
import { postDriverLocation } from '../api/postDriverLocation';
import { reachability } from '../services/reachability';
import { isRecord } from './isRecord';
import {
  checkForDuplicates,
  formatLocationForFirebase,
  type DriverLocationRecord,
} from './locationRecord';
import { oneSendPerPosition, readSentLocations, recordSentLocation } from './sentLocations';

export const DUPLICATE_LOCATION = 'Ignoring duplicate location.';

type Deliver = (record: DriverLocationRecord) => Promise<unknown>;

/**
 * A new child of "driver_locations", with the record's keys as they are. It ends once the
 * database has confirmed it, so while the database is offline it waits for the connection.
 */
function writeToDatabase(record: DriverLocationRecord): Promise<unknown> {
  return callFirebase({ endpoint: 'locations', method: 'put', body: { ...record } });
}

const isDelivered = (reply: Response | undefined): reply is Response =>
  reply !== undefined && reply.status < 500;

/** Whether a send's result is the location service's own reply, so it took the token. */
export const isServiceReply = (result: unknown): boolean =>
  isRecord(result) && typeof result.status === 'number';

async function isReachable(): Promise<boolean> {
  try {
    return (await reachability.fetch()) === true;
  } catch {
    return false;
  }
}

/**
 * Online positions go to the location service. A position the service did not take (no reply,
 * or a server error) and one taken while the internet is not known to be reachable go to the
 * database instead, so none is lost.
 */
function deliverTo(token: string | null | undefined): Deliver {
  return async record => {
    if (!(await isReachable())) {
      return writeToDatabase(record);
    }
    const reply = await postDriverLocation(record, token);
    return isDelivered(reply) ? reply : writeToDatabase(record);
  };
}

async function send(position: unknown, deliver: Deliver): Promise<unknown> {
  const record = await formatLocationForFirebase(position);
  if (!record) {
    throw new Error(`Missing lat/long: ${JSON.stringify(position)}`);
  }
  return oneSendPerPosition(record, async () => {
    if (checkForDuplicates(record, await readSentLocations())) {
      return DUPLICATE_LOCATION;
    }
    const result = await deliver(record);
    // Only a delivered record enters the list: a failure above leaves it as it was.
    await recordSentLocation(record);
    return result;
  });
}

/**
 * Delivers one position: to the location service, or to the database when it cannot take it.
 * Gives the delivery's result, or DUPLICATE_LOCATION for a position already delivered; fails
 * with INVALID_JWT when the service refuses the token (nothing is delivered then).
 */
export function sendToLocationService(
  position: unknown,
  token: string | null | undefined,
): Promise<unknown> {
  return send(position, deliverTo(token));
}

/** Delivers one position to the database, for a position the location service refused. */
export function sendToLocationDatabase(position: unknown): Promise<unknown> {
  return send(position, writeToDatabase);
}
