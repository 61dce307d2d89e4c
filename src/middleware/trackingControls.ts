import { disableLocation, enableLocation, getLocation } from '../actions/location';
import type { WorkAction } from '../actions/types';

/** The store's dispatch, as a link or a screen holds it; tracking work is a work action. */
export type TrackingDispatch = (action: WorkAction) => unknown;

// The one place where the session's screens and teardown reach background tracking.

/** Switches background tracking off (as on log-out); settles once the tracker has stopped. */
export function stopTracking(dispatch: TrackingDispatch): Promise<void> {
  return Promise.resolve(dispatch(disableLocation())).then(
    () => undefined,
    () => undefined,
  );
}

/** Asks for permission where needed and switches background tracking on. */
export function startTracking(dispatch: TrackingDispatch): void {
  dispatch(enableLocation());
}

/** Reads the phone's position now and sends it. */
export function sendCurrentPosition(dispatch: TrackingDispatch): void {
  dispatch(getLocation());
}
