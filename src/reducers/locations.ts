import {
  DISABLE_LOCATION_ACTION_TYPES as DISABLE,
  ENABLE_LOCATION_ACTION_TYPES as ENABLE,
  GET_LOCATION_ACTION_TYPES as GET,
  RESET_LOCATION,
  SEND_LOCATION_ACTION_TYPES as SEND,
  UPDATE_CURRENT_LOCATION_ACTION_TYPES as UPDATE,
} from '../actions/location';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { LOCATION_MESSAGING } from '../constants/locationMessaging';
import { fieldsOf } from '../utils/actionFields';

export interface LocationsState {
  /** An enable or a position request is running. */
  isFetching: boolean;
  /** Tracking is switched on. */
  locationEnabled: boolean;
  locationEnabledError: boolean;
  locationEnabledSuccess: string | null;
  /** Android answered the last permission request with never ask again. */
  neverAskAgain: boolean;
}

export const defaultState: LocationsState = {
  isFetching: false,
  locationEnabled: false,
  locationEnabledError: false,
  locationEnabledSuccess: null,
  neverAskAgain: false,
};

/**
 * Set on the success of a position request that tracking was switched off under: the position
 * was delivered, but tracking stays off.
 */
export const TRACKING_STOPPED = 'trackingStopped';

const afterStop = (action: AnyAction) => action[TRACKING_STOPPED] === true;

/** An enable or a position request that succeeded: tracking is on and the test has passed. */
const tested = (state: LocationsState): LocationsState => ({
  ...state,
  isFetching: false,
  locationEnabled: true,
  locationEnabledError: false,
  locationEnabledSuccess: LOCATION_MESSAGING.success,
});

export function locations(state: LocationsState = defaultState, action: AnyAction): LocationsState {
  switch (action.type) {
    case RESET_LOCATION:
      return {
        ...state,
        isFetching: false,
        locationEnabledError: false,
        locationEnabledSuccess: null,
      };
    case ENABLE.ENABLE_LOCATION_REQUEST:
    case GET.GET_LOCATION_REQUEST:
      return {
        ...state,
        isFetching: true,
        locationEnabledError: false,
        locationEnabledSuccess: null,
      };
    case ENABLE.ENABLE_LOCATION_SUCCESS:
      return { ...tested(state), neverAskAgain: false };
    case ENABLE.ENABLE_LOCATION_ERROR:
      return {
        ...state,
        isFetching: false,
        locationEnabled: false,
        locationEnabledError: true,
        locationEnabledSuccess: null,
      };
    case GET.GET_LOCATION_SUCCESS:
      return afterStop(action) ? { ...state, isFetching: false } : tested(state);
    case GET.GET_LOCATION_ERROR:
      return { ...state, isFetching: false };
    case UPDATE.UPDATE_CURRENT_LOCATION_SUCCESS:
      return afterStop(action)
        ? state
        : { ...state, locationEnabled: true, locationEnabledError: false };
    case UPDATE.UPDATE_CURRENT_LOCATION_ERROR:
      return { ...state, locationEnabled: false };
    case SEND.SEND_LOCATION_SUCCESS:
      return { ...state, isFetching: false, locationEnabled: true };
    case SEND.SEND_LOCATION_ERROR:
      return { ...state, isFetching: false };
    case DISABLE.DISABLE_LOCATION_SUCCESS:
      return {
        ...state,
        isFetching: false,
        locationEnabled: false,
        locationEnabledError: false,
        locationEnabledSuccess: null,
        neverAskAgain: fieldsOf(action.payload).neverAskAgain === true,
      };
    // A sign-out that failed ends the session all the same: nothing of it is tracked.
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return defaultState;
    default:
      return state;
  }
}

export default locations;

/** The `locations` slice. */
export const locationsSelector = (state: { locations: LocationsState }): LocationsState =>
  state.locations;
