import { actionWith } from '../actions/actionUtils';
import {
  DISABLE_LOCATION_ACTION_TYPES,
  ENABLE_LOCATION_ACTION_TYPES,
  GET_LOCATION_ACTION_TYPES,
  UPDATE_CURRENT_LOCATION_ACTION_TYPES,
  disableLocation,
} from '../actions/location';
import { requestEnded } from '../actions/requestEnded';
import type { AnyAction, Link, MiddlewareApi, RequestPayload } from '../actions/types';
import { JWT_AUTH_ACTION_TYPES, SIGN_OUT_ACTION_TYPES, jwtAuth } from '../actions/userAuth';
import { INVALID_JWT } from '../api/postDriverLocation';
import { LOCATION_ALERT_TEXT } from '../constants/locationMessaging';
import { LOCATION_SETTINGS } from '../constants/locationSettings';
import type { RootState } from '../reducers';
import { TRACKING_STOPPED } from '../reducers/locations';
import { permissions, type PermissionAnswer } from '../services/permissions';
import { tracker } from '../services/tracker';
import { replyOf } from '../utils/actionFields';
import { EVENTS } from '../utils/analytics';
import { fireAlert } from '../utils/fireAlert';
import { isRecord } from '../utils/isRecord';
import {
  getCurrentPosition,
  isAndroid,
  isTrackedUser,
  locationErrorText,
  requestBackgroundLocationAccess,
  requestDeviceLocationSettings,
} from '../utils/location';
import { log } from '../utils/log';
import {
  OTHER_ACCOUNT,
  isServiceReply,
  sendToLocationDatabase,
  sendToLocationService,
} from '../api/sendLocation';
import { isVerifiedSignIn } from '../reducers/userAuth';

export const LOCATION_MESSAGES = {
  disableError: 'Error disabling location tracking.',
  providerStateError: 'Error getting location provider state.',
  deniedNeverAsk: 'User denied and selected "Do Not Ask Again".',
  denied: 'User denied location.',
  noAnswer: 'Failed to respond to location request',
  foregroundOnly: 'User allowed location only while the app is in use.',
  mustReEnable: 'User selected "Do Not Ask Again" in the past, and must manually re-enable.',
  notReEnabled: 'User selected "Do Not Ask Again" and chose not to re-enable.',
  sendError: 'Error sending location to Firebase.',
  getError: 'Error getting background geolocation.',
  tokenRefused: 'The location service refused a new token; the position went to the database.',
  notTracked: 'Location tracking is only for drivers and owner-operators.',
  settingsError: 'Unable to open the location settings.',
} as const;

/** The tracker's code for a refused permission. */
const PERMISSION_DENIED = 1;

/** After these, tracking counts as switched off. */
const SWITCHED_OFF: ReadonlySet<string> = new Set([
  DISABLE_LOCATION_ACTION_TYPES.DISABLE_LOCATION_SUCCESS,
  ENABLE_LOCATION_ACTION_TYPES.ENABLE_LOCATION_ERROR,
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST,
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS,
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE,
]);

/** Tracking work that the session it was asked under must still hold when it ends. */
class WorkEnded extends Error {}

const accountOf = (state: RootState) => state.userAuth?.userDetails?.id ?? null;

type LocationPayload = RequestPayload & { location?: unknown; neverAskAgain?: boolean };

function isLocationWork(action: AnyAction): action is AnyAction & { payload: LocationPayload } {
  return !action.type && isRecord(action.payload) && action.payload.locationHandler === true;
}

interface Denial {
  message: string;
  error: unknown;
  neverAsk?: boolean;
  /** Tracking is switched off first, remembering a never-ask-again answer. */
  disable?: { neverAskAgain: boolean };
}

/** Access was there already, was granted just now, or was denied. */
type Permission = 'allowed' | 'grantedNow' | Denial;

const GRANTED = 'granted';

function denialOf(answer: PermissionAnswer | undefined, deniedMessage: string): Denial {
  if (answer === 'never_ask_again') {
    return {
      message: LOCATION_MESSAGES.deniedNeverAsk,
      error: PERMISSION_DENIED,
      neverAsk: true,
      disable: { neverAskAgain: true },
    };
  }
  return {
    message: answer === 'denied' ? deniedMessage : LOCATION_MESSAGES.noAnswer,
    error: PERMISSION_DENIED,
    disable: { neverAskAgain: false },
  };
}

async function hasAccess(): Promise<boolean> {
  try {
    return (await tracker.getProviderState()).status === 'always';
  } catch (error) {
    log(LOCATION_MESSAGES.providerStateError, { error: locationErrorText(error) });
    return false;
  }
}

/** Tracking runs in the background: on Android that is a permission of its own. */
async function backgroundAccess(): Promise<Permission> {
  let answer: PermissionAnswer;
  try {
    answer = await requestBackgroundLocationAccess();
  } catch (error) {
    return { message: LOCATION_MESSAGES.denied, error };
  }
  return answer === GRANTED ? 'grantedNow' : denialOf(answer, LOCATION_MESSAGES.foregroundOnly);
}

async function askAndroid(neverAskAgain: boolean): Promise<Permission> {
  if (neverAskAgain) {
    if (!(await fireAlert(LOCATION_ALERT_TEXT))) {
      return { message: LOCATION_MESSAGES.notReEnabled, error: PERMISSION_DENIED };
    }
    try {
      await permissions.openLocationSettings();
    } catch (error) {
      log(LOCATION_MESSAGES.settingsError, { error: locationErrorText(error) });
    }
    return { message: LOCATION_MESSAGES.mustReEnable, error: PERMISSION_DENIED };
  }
  let answer: PermissionAnswer | undefined;
  try {
    answer = await requestDeviceLocationSettings();
  } catch (error) {
    return { message: LOCATION_MESSAGES.denied, error };
  }
  return answer === GRANTED ? backgroundAccess() : denialOf(answer, LOCATION_MESSAGES.denied);
}

async function askIOS(): Promise<Permission> {
  try {
    await tracker.requestPermission();
    return 'allowed';
  } catch (refusal) {
    return {
      message: LOCATION_MESSAGES.denied,
      error: refusal,
      disable: { neverAskAgain: false },
    };
  }
}

async function permission(neverAskAgain: boolean): Promise<Permission> {
  if (await hasAccess()) {
    return 'allowed';
  }
  return isAndroid() ? askAndroid(neverAskAgain) : askIOS();
}

const isInvalidJwt = (error: unknown) => error instanceof Error && error.message === INVALID_JWT;

/**
 * A new location-service token after a refusal, at most one fetch per refused token: a token
 * fresh from the server that is refused too is not followed by another fetch, so a service that
 * keeps refusing cannot start a loop of fetches and sends. Once the service has taken a fetched
 * token, its later refusal (it ran out) earns a fetch again.
 */
function tokenRefresher(dispatch: MiddlewareApi<RootState>['dispatch'], heldToken: () => string) {
  let lastFetched: string | undefined;
  const accepted = (token: string) => {
    if (token === lastFetched) {
      lastFetched = undefined;
    }
  };
  let fetching: Promise<string | undefined> | null = null;

  const fetchToken = async (): Promise<string | undefined> => {
    const outcome = (await dispatch(jwtAuth())) as AnyAction | undefined;
    if (outcome?.type !== JWT_AUTH_ACTION_TYPES.JWT_AUTH_SUCCESS) {
      return undefined;
    }
    const { jwt } = replyOf(outcome);
    return typeof jwt === 'string' && jwt !== '' ? jwt : undefined;
  };

  const refresh = async (refused: string): Promise<string | undefined> => {
    // A send that started before the token was replaced tries the new one first.
    const held = heldToken();
    if (held !== '' && held !== refused) {
      return held;
    }
    if (lastFetched !== undefined && refused === lastFetched) {
      return undefined;
    }
    fetching ??= fetchToken().finally(() => {
      fetching = null;
    });
    const token = await fetching;
    lastFetched = token;
    return token !== undefined && token !== refused ? token : undefined;
  };

  return { refresh, accepted };
}

const tokenOf = (user: { dlsvcJwt?: unknown } | undefined): string =>
  typeof user?.dlsvcJwt === 'string' ? user.dlsvcJwt : '';

type Delivery = 'delivered' | 'tokenRefused';

/** The account a piece of tracking work belongs to; `check` throws once it has ended. */
interface Account {
  id: number | undefined;
  check: () => void;
}

/**
 * Chain link 6: carries out the tracking work. Emits the request action at once and the success
 * or error action when the work has ended; the completion it gives settles after that.
 */
export const location: Link<RootState> = ({ dispatch, getState }) => {
  // Counts the times tracking was switched off, so that a position request that was overtaken by
  // a switch-off does not switch tracking on again when it ends.
  let stops = 0;
  // Counts the sign-outs begun: work asked for under an ended session ends without effect.
  let signOuts = 0;
  const heldToken = () => tokenOf(getState().userAuth?.userDetails);
  const tokens = tokenRefresher(dispatch, heldToken);

  /** True once the service took the position; false when it refused the token. */
  async function acceptedWith(
    position: unknown,
    token: string,
    account: Account,
  ): Promise<boolean> {
    account.check();
    try {
      if (isServiceReply(await sendToLocationService(position, token, account.id))) {
        tokens.accepted(token);
      }
      return true;
    } catch (error) {
      if (isInvalidJwt(error)) {
        return false;
      }
      if (error instanceof Error && error.message === OTHER_ACCOUNT) {
        throw new WorkEnded(OTHER_ACCOUNT);
      }
      throw error;
    }
  }

  /**
   * Delivers a position; a refused token gets one fresh token, then the database. Nothing goes
   * to the service without a token: a position taken before the first one arrives waits for it.
   */
  async function deliver(position: unknown, token: string, account: Account): Promise<Delivery> {
    if (token !== '' && (await acceptedWith(position, token, account))) {
      return 'delivered';
    }
    const fresh = await tokens.refresh(token);
    if (fresh !== undefined && (await acceptedWith(position, fresh, account))) {
      return 'delivered';
    }
    account.check();
    await sendToLocationDatabase(position, account.id);
    return 'tokenRefused';
  }

  return next => {
    const emit = (action: AnyAction) => {
      if (typeof action.type === 'string' && SWITCHED_OFF.has(action.type)) {
        stops += 1;
      }
      if (action.type === SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST) {
        signOuts += 1;
      }
      return next(action);
    };

    return action => {
      if (!isLocationWork(action)) {
        return emit(action);
      }
      const { payload } = action;
      const [requestType, successType, errorType] = payload.actionTypes;
      emit(actionWith({ type: requestType }, action));

      const state = getState();
      const neverAskAgain = state.locations?.neverAskAgain === true;
      const user = state.userAuth?.userDetails;
      const token = tokenOf(user);
      const startedAt = stops;
      const signOutsAtStart = signOuts;
      const accountAtStart = accountOf(state);
      // The session and account the work was asked under, which its token and ids belong to.
      const account: Account = {
        id: accountAtStart ?? undefined,
        check: () => {
          const now = getState();
          if (
            signOuts !== signOutsAtStart ||
            !isVerifiedSignIn(now) ||
            accountOf(now) !== accountAtStart
          ) {
            throw new WorkEnded('The session the tracking work was asked under has ended.');
          }
        },
      };
      // Ends the work's busy flag and nothing else: its session or account has ended.
      const end = () => {
        emit(requestEnded(payload.actionTypes));
      };

      const succeed = (data: AnyAction = {}) => {
        emit(actionWith({ type: successType, ...data }, action));
      };
      // A position request that tracking was switched off under still ends, but as such.
      const succeedWithPosition = (data: AnyAction = {}) =>
        succeed(stops === startedAt ? data : { ...data, [TRACKING_STOPPED]: true });
      const fail = (error: unknown) => {
        emit(actionWith({ type: errorType, payload: { error: locationErrorText(error) } }, action));
      };
      const reportError = (message: string, error: unknown) => {
        log(message, { error: locationErrorText(error) });
        fail(error);
      };
      const reportDenial = ({ message, error, neverAsk = false }: Denial) => {
        EVENTS.USER_DENIED_LOCATION.track({ message, error: locationErrorText(error), neverAsk });
        fail(error);
      };
      const switchOff = (neverAsk = false) => dispatch(disableLocation(neverAsk));

      const stop = async () => {
        let stepFailure: unknown;
        // The tracker is stopped even when it cannot be reconfigured or its listeners removed.
        for (const step of [
          () => tracker.setConfig({ ...LOCATION_SETTINGS, preventSuspend: false }),
          () => tracker.removeListeners(),
        ]) {
          try {
            await step();
          } catch (error) {
            stepFailure ??= error;
          }
        }
        try {
          await tracker.stop();
        } catch (error) {
          reportError(LOCATION_MESSAGES.disableError, error);
          return;
        }
        if (stepFailure !== undefined) {
          log(LOCATION_MESSAGES.disableError, { error: locationErrorText(stepFailure) });
        }
        succeed();
      };

      const update = async () => {
        try {
          await deliver(payload.location, token, account);
        } catch (error) {
          if (error instanceof WorkEnded) {
            return end();
          }
          reportError(LOCATION_MESSAGES.sendError, error);
          return;
        }
        succeedWithPosition();
      };

      const get = async () => {
        let delivery: Delivery;
        let position: unknown;
        try {
          position = await getCurrentPosition();
          delivery = await deliver(position, token, account);
        } catch (error) {
          if (error instanceof WorkEnded) {
            return end();
          }
          await switchOff();
          reportError(LOCATION_MESSAGES.getError, error);
          return;
        }
        if (delivery === 'tokenRefused') {
          // Delivered to the database, but the location test has not succeeded.
          reportError(LOCATION_MESSAGES.tokenRefused, new Error(INVALID_JWT));
          return;
        }
        succeedWithPosition({ payload: position });
      };

      const run = async () => {
        if (requestType === DISABLE_LOCATION_ACTION_TYPES.DISABLE_LOCATION_REQUEST) {
          return stop();
        }
        const isTrackingWork =
          requestType === ENABLE_LOCATION_ACTION_TYPES.ENABLE_LOCATION_REQUEST ||
          requestType === UPDATE_CURRENT_LOCATION_ACTION_TYPES.UPDATE_CURRENT_LOCATION_REQUEST ||
          requestType === GET_LOCATION_ACTION_TYPES.GET_LOCATION_REQUEST;
        if (!isTrackingWork) {
          next(action);
          return undefined;
        }
        if (!isVerifiedSignIn(state)) {
          // A signed-out app never asks for a permission nor sends a position.
          return end();
        }
        if (!isTrackedUser(user)) {
          // Never a prompt or a position for other users; a tracker left running is stopped.
          await switchOff();
          return reportError(LOCATION_MESSAGES.notTracked, LOCATION_MESSAGES.notTracked);
        }
        const access = await permission(neverAskAgain);
        try {
          account.check();
        } catch {
          // Answered after a sign-out or a switch: tracking is not switched on for it.
          return end();
        }
        if (access === 'grantedNow') {
          // Access granted in the system dialog: nothing is sent this time.
          return requestType === ENABLE_LOCATION_ACTION_TYPES.ENABLE_LOCATION_REQUEST
            ? succeed()
            : succeedWithPosition();
        }
        if (access !== 'allowed') {
          if (access.disable) {
            await switchOff(access.disable.neverAskAgain);
          }
          return reportDenial(access);
        }
        if (requestType === ENABLE_LOCATION_ACTION_TYPES.ENABLE_LOCATION_REQUEST) {
          return succeed();
        }
        return requestType === GET_LOCATION_ACTION_TYPES.GET_LOCATION_REQUEST ? get() : update();
      };

      return run().catch(error => {
        log('Location work ended unexpectedly.', { error: locationErrorText(error) });
      });
    };
  };
};
