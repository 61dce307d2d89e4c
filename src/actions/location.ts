import { keymirror } from './actionUtils';
import type { KeyMirror, LocationActionTypeSet, WorkAction } from './types';
import type { TrackerPosition } from '../services/tracker/types';

export const ENABLE_LOCATION_ACTION_TYPES: LocationActionTypeSet<'ENABLE_LOCATION'> = keymirror({
  ENABLE_LOCATION_REQUEST: null,
  ENABLE_LOCATION_SUCCESS: null,
  ENABLE_LOCATION_ERROR: null,
});

export const UPDATE_CURRENT_LOCATION_ACTION_TYPES: LocationActionTypeSet<'UPDATE_CURRENT_LOCATION'> =
  keymirror({
    UPDATE_CURRENT_LOCATION_REQUEST: null,
    UPDATE_CURRENT_LOCATION_SUCCESS: null,
    UPDATE_CURRENT_LOCATION_ERROR: null,
  });

export const GET_LOCATION_ACTION_TYPES: LocationActionTypeSet<'GET_LOCATION'> = keymirror({
  GET_LOCATION_REQUEST: null,
  GET_LOCATION_SUCCESS: null,
  GET_LOCATION_ERROR: null,
});

export const DISABLE_LOCATION_ACTION_TYPES: LocationActionTypeSet<'DISABLE_LOCATION'> = keymirror({
  DISABLE_LOCATION_REQUEST: null,
  DISABLE_LOCATION_SUCCESS: null,
  DISABLE_LOCATION_ERROR: null,
});

/** Outcomes the slice folds in; no creator emits them. */
export const SEND_LOCATION_ACTION_TYPES: LocationActionTypeSet<'SEND_LOCATION'> = keymirror({
  SEND_LOCATION_REQUEST: null,
  SEND_LOCATION_SUCCESS: null,
  SEND_LOCATION_ERROR: null,
});

export const RESET_LOCATION = 'RESET_LOCATION';

function locationWork(
  actionTypes: KeyMirror<string>,
  fields: Record<string, unknown> = {},
): WorkAction {
  return { payload: { locationHandler: true, actionTypes: Object.keys(actionTypes), ...fields } };
}

/** Makes sure location access is allowed; its success switches tracking on. */
export function enableLocation(): WorkAction {
  return locationWork(ENABLE_LOCATION_ACTION_TYPES);
}

/** Sends a position the tracker delivered. */
export function updateCurrentLocation(location: TrackerPosition): WorkAction {
  return locationWork(UPDATE_CURRENT_LOCATION_ACTION_TYPES, { location });
}

/** Reads the current position and sends it. */
export function getLocation(): WorkAction {
  return locationWork(GET_LOCATION_ACTION_TYPES);
}

/**
 * Stops the tracker and switches tracking off: the one way tracking ends. Dispatching it gives a
 * completion that settles once the tracker has stopped (or failed to).
 */
export function disableLocation(neverAskAgain = false): WorkAction {
  return locationWork(DISABLE_LOCATION_ACTION_TYPES, { neverAskAgain });
}

/** Clears the success and error messages. */
export function resetLocationMessaging(): { type: typeof RESET_LOCATION; payload: object } {
  return { type: RESET_LOCATION, payload: {} };
}
