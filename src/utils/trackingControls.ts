import type { WorkAction } from '../actions/types';

/** The store's dispatch, as a link or a screen holds it; tracking work is a work action. */
export type TrackingDispatch = (action: WorkAction) => unknown;

// The one place where the session's screens and teardown reach background tracking. The tracker
// is not wired into the store yet: until it is, these do nothing.

/** Switches background tracking off (as on log-out). */
export function stopTracking(_dispatch: TrackingDispatch): void {}

/** Asks for permission where needed and switches background tracking on. */
export function startTracking(_dispatch: TrackingDispatch): void {}

/** Reads the phone's position now and sends it. */
export function sendCurrentPosition(_dispatch: TrackingDispatch): void {}
