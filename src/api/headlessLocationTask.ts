import { INVALID_JWT } from './postDriverLocation';
import { SECURE_TOKEN_KEYS } from '../utils/storageUtils';
import type { TrackerHeadlessEvent } from '../services/tracker/types';
import { isRecord } from '../utils/isRecord';
import { getCurrentPosition } from '../utils/location';
import { log } from '../utils/log';
import { sendToLocationDatabase, sendToLocationService } from './sendLocation';
import { getSecureData } from '../utils/storageUtils';

/** Events after which the phone's position is read afresh. */
const READ_POSITION_EVENTS: ReadonlySet<string> = new Set([
  'connectivitychange',
  'heartbeat',
  'geofence',
  'activitychange',
  'providerchange',
]);

const isSample = (position: unknown) => isRecord(position) && position.sample === true;

/**
 * Sends a position with the stored token. The task cannot fetch a new token, so a position whose
 * token is refused goes to the database, and the refusal still fails the task; without a token
 * nothing goes to the location service, and the position goes to the database at once.
 */
async function send(position: unknown, token: string): Promise<void> {
  if (isSample(position)) {
    return;
  }
  if (token === '') {
    await sendToLocationDatabase(position);
    return;
  }
  try {
    await sendToLocationService(position, token);
  } catch (error) {
    if (error instanceof Error && error.message === INVALID_JWT) {
      await sendToLocationDatabase(position);
    }
    throw error;
  }
}

/**
 * Handles one tracker event while no screen runs, without the store: the ids come from key-value
 * storage and the token from secure storage. Gives true, or false after a logged failure.
 */
export async function headlessLocationTask(event: TrackerHeadlessEvent): Promise<boolean> {
  try {
    const token = (await getSecureData(SECURE_TOKEN_KEYS.dlsvcJwt)) ?? '';
    if (READ_POSITION_EVENTS.has(event.name)) {
      await send(await getCurrentPosition(), token);
    } else if (event.name === 'motionchange') {
      await send(isRecord(event.params) ? event.params.location : undefined, token);
    } else if (event.name === 'location') {
      await send(event.params, token);
    }
    return true;
  } catch (error) {
    log('Headless task failed', { error, event });
    return false;
  }
}
