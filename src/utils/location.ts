import { CURRENT_POSITION_SETTINGS } from '../constants/locationSettings';
import { ERROR_CODES } from '../constants/locationMessaging';
import { device } from '../services/device';
import { permissions, type PermissionAnswer } from '../services/permissions';
import { tracker, type TrackerPosition } from '../services/tracker';
import { isRecord } from './isRecord';

/** Read on each call, so the platform can be told apart after the app has loaded. */
export const isAndroid = (): boolean => device.facts().os === 'android';

/** One reading of the phone's position; fails with the tracker's error code. */
export function getCurrentPosition(): Promise<TrackerPosition> {
  return tracker.getCurrentPosition(CURRENT_POSITION_SETTINGS);
}

/** Android: the platform's request for fine-location access and its answer; iOS: nothing. */
export async function requestDeviceLocationSettings(): Promise<PermissionAnswer | undefined> {
  return isAndroid() ? permissions.requestFineLocation() : undefined;
}

/** Android: the request for location access in the background, which tracking needs. */
export function requestBackgroundLocationAccess(): Promise<PermissionAnswer> {
  return permissions.requestBackgroundLocation();
}

/** The text of a tracker failure: the code's text for a known code, else its own description. */
export function locationErrorText(error: unknown): string {
  if (typeof error === 'number' && Object.prototype.hasOwnProperty.call(ERROR_CODES, error)) {
    return ERROR_CODES[error];
  }
  if (error instanceof Error) {
    return error.message || error.name;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

interface TrackedFlags {
  isDriver?: unknown;
  isOwnerOperator?: unknown;
}

/** Only drivers and owner-operators are tracked or asked for location access. */
export function isTrackedUser(user: TrackedFlags | null | undefined): boolean {
  return user?.isDriver === true || user?.isOwnerOperator === true;
}
