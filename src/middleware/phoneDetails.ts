import { updateUser } from '../actions/userAuth';
import type { AnyAction, Link } from '../actions/types';
import { DEVICE_INFO } from '../constants/appConstants';
import { fieldsOf } from '../utils/actionFields';

/** The device and app status sent to the user record. */
export interface PhoneDetailsRecord {
  kestrovaVersion: string;
  phoneOs: string;
  phoneModel: string;
  appIsTurnedOn: boolean;
  phoneError?: string | null;
  locationEnable?: boolean;
}

interface ReportState {
  userAuth?: { verified?: boolean; signedIn?: boolean; userDetails?: { id?: number | null } };
}

const REPORTED = new Set([
  'SIGN_OUT_REQUEST',
  'ENABLE_LOCATION_SUCCESS',
  'ENABLE_LOCATION_ERROR',
  'DISABLE_LOCATION_SUCCESS',
  'ACTIVE',
  'BACKGROUND',
  'CONNECTED',
  'GET_SHIPMENT_DETAILS_SUCCESS',
  'UPDATE_SHIPMENT_SUCCESS',
]);

const TURNED_OFF = new Set(['BACKGROUND', 'SIGN_OUT_REQUEST']);
const CLEARS_ERROR = new Set(['GET_SHIPMENT_DETAILS_SUCCESS', 'UPDATE_SHIPMENT_SUCCESS']);
const LOCATION_OFF = new Set([
  'ENABLE_LOCATION_ERROR',
  'DISABLE_LOCATION_SUCCESS',
  'SIGN_OUT_REQUEST',
]);

function errorText(action: AnyAction): string | undefined {
  const payload = fieldsOf(action.payload);
  const error = payload.error ?? fieldsOf(payload.response).error;
  if (error === undefined || error === null) {
    return undefined;
  }
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'object' ? JSON.stringify(error) : String(error);
}

export function phoneDetailsRecord(action: AnyAction): PhoneDetailsRecord {
  const type = String(action.type);
  const details: PhoneDetailsRecord = {
    kestrovaVersion: DEVICE_INFO.kestrovaVersion,
    phoneOs: DEVICE_INFO.phoneOS,
    phoneModel: DEVICE_INFO.phoneModel,
    appIsTurnedOn: !TURNED_OFF.has(type),
  };
  const error = errorText(action);
  if (CLEARS_ERROR.has(type)) {
    details.phoneError = null;
  } else if (error !== undefined) {
    details.phoneError = error;
  }
  if (type === 'ENABLE_LOCATION_SUCCESS') {
    details.locationEnable = true;
  } else if (LOCATION_OFF.has(type)) {
    details.locationEnable = false;
  }
  return details;
}

/**
 * Chain link 8: reports the device's status to the signed-in, verified user's record whenever
 * the app's situation changes; never waits for the report.
 */
export const phoneDetails: Link =
  ({ dispatch, getState }) =>
  next =>
  action => {
    if (!action.type || !REPORTED.has(action.type)) {
      return next(action);
    }
    const { verified, signedIn, userDetails } = ((getState() ?? {}) as ReportState).userAuth ?? {};
    const report =
      verified && signedIn ? updateUser(userDetails?.id, { ...phoneDetailsRecord(action) }) : null;
    if (report) {
      dispatch(report);
    }
    return next(action);
  };
