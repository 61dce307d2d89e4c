import { callFirebase } from './callFirebase';
import { postDriverLocation } from './postDriverLocation';
import { reachability } from '../services/reachability';
import { isRecord } from '../utils/isRecord';
import {
  checkForDuplicates,
  formatLocationForFirebase,
  type DriverLocationRecord,
} from '../utils/locationRecord';
import { oneSendPerPosition, readSentLocations, recordSentLocation } from '../utils/sentLocations';

export const DUPLICATE_LOCATION = 'Ignoring duplicate location.';

/** A send's failure when the stored driver id is another account's than the token's. */
export const OTHER_ACCOUNT = 'The stored driver id is not the account the token belongs to.';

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

/** Whose position it is: the account the token was read for, when the sender knows it. */
type Account = number | string | null | undefined;

async function send(position: unknown, deliver: Deliver, account?: Account): Promise<unknown> {
  const record = await formatLocationForFirebase(position);
  if (!record) {
    throw new Error(`Missing lat/long: ${JSON.stringify(position)}`);
  }
  // The stored id changes with a carrier switch before the token does: never pair them across
  // two accounts.
  if (
    account !== undefined &&
    record.driverId !== undefined &&
    String(record.driverId) !== String(account)
  ) {
    throw new Error(OTHER_ACCOUNT);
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
 * with INVALID_JWT when the service refuses the token (nothing is delivered then), and with
 * OTHER_ACCOUNT when `account` is given and the stored driver id is another one.
 */
export function sendToLocationService(
  position: unknown,
  token: string | null | undefined,
  account?: Account,
): Promise<unknown> {
  return send(position, deliverTo(token), account);
}

/** Delivers one position to the database, for a position the location service refused. */
export function sendToLocationDatabase(position: unknown, account?: Account): Promise<unknown> {
  return send(position, writeToDatabase, account);
}
