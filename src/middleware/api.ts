import { actionWith } from '../actions/actionUtils';
import type { AnyAction, Link, RequestData, RequestPayload } from '../actions/types';
import { requestEnded } from '../actions/requestEnded';
import {
  GET_SIGN_IN_CODE_ACTION_TYPES,
  RESET_PASSWORD_ACTION_TYPES,
  SIGN_IN_ACTION_TYPES,
  SIGN_OUT_ACTION_TYPES,
} from '../actions/userAuth';
import { callApi } from '../api/callApi';
import { callFirebase } from '../api/callFirebase';
import { withAppVersion } from '../api/createFullUrl';
import { parseError } from '../api/parseError';
import { readReply } from './replyReaders';
import { DISPLAY } from '../constants/display';
import type { RootState } from '../reducers';
import type { UserDetails } from '../reducers/userAuth';
import { isRecord } from '../utils/isRecord';
import { getCurrentPosition } from '../utils/location';
import { log } from '../utils/log';
import { navigate } from '../utils/rootNavigation';
import { signOutSession } from './signOutSession';

const ENTRY_ROUTE = 'Entry';

/** Requests whose 401 is an answer to the request itself, not an ended session. */
const NO_SIGN_OUT_ON_401: ReadonlySet<string> = new Set([
  SIGN_IN_ACTION_TYPES.SIGN_IN_REQUEST,
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST,
]);

type ApiWork = AnyAction & { payload: RequestPayload & { requestData: RequestData } };

function isApiWork(action: AnyAction): action is ApiWork {
  if (action.type || !isRecord(action.payload)) {
    return false;
  }
  const payload = action.payload as Partial<RequestPayload>;
  return Boolean(payload.callApi || payload.isFirebase) && isRecord(payload.requestData);
}

function withCredentials(
  requestData: RequestData,
  user: UserDetails | undefined,
  isFirebase: boolean,
): RequestData {
  const copy: RequestData = { ...requestData };
  if (!isFirebase) {
    copy.params = withAppVersion(requestData.params);
  }
  const authEmail = user?.isDispatcher ? user.email : user?.cellPhone;
  const authToken = user?.authenticationToken || user?.authToken;
  if (authEmail) {
    copy.authEmail = authEmail;
  }
  if (authToken) {
    copy.authToken = authToken;
  }
  if (typeof user?.id === 'number') {
    copy.userId = user.id;
  }
  return copy;
}

/** The status update's body with the phone's position, or marked as having no fix. */
async function withPosition(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const shipment = body.shipment as Record<string, unknown>;
  try {
    const { coords } = await getCurrentPosition();
    const { latitude, longitude } = coords ?? {};
    if (
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      latitude !== 0 &&
      longitude !== 0
    ) {
      return { ...body, latitude, longitude };
    }
  } catch (error) {
    log('Error getting current location for API call.', { error });
  }
  return { ...body, shipment: { ...shipment, noGeofence: true } };
}

const statusOf = (failure: unknown): number | undefined => {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' ? status : undefined;
};

/** Requests that begin a new session: the sign-outs sent before them no longer apply. */
const BEGINS_SESSION: ReadonlySet<string> = new Set([
  GET_SIGN_IN_CODE_ACTION_TYPES.GET_SIGN_IN_CODE_REQUEST,
  SIGN_IN_ACTION_TYPES.SIGN_IN_REQUEST,
]);

/** Requests that need no session, so they go out while signed out. */
const SENT_SIGNED_OUT: ReadonlySet<string> = new Set([
  ...BEGINS_SESSION,
  RESET_PASSWORD_ACTION_TYPES.RESET_PASSWORD_REQUEST,
]);

/**
 * Link 2: carries out REST and one-off database requests. Emits the request action at once and
 * the success or failure action when the call ends; the completion it returns settles once that
 * outcome has passed the rest of the chain and never fails because the request failed.
 *
 * The outcome of a request sent under a session or an active account that has ended since is
 * dropped: a late reply must not refill the next person's loads or pair one account's token
 * with another's driver id. It goes on as REQUEST_ENDED instead, which ends the request's busy
 * flags, and the completion gives that, so no caller takes it for a reply. A sign-out's outcome
 * is dropped once a newer session has begun. From a sign-out until the next sign-in nothing
 * else is sent (the sign-out's own device report aside), and a second sign-out joins the first.
 */
export const api: Link<RootState> = store => next => {
  const { getState } = store;
  // Counts the sessions: each sign-out sent ends one, each sign-in or code request begins one.
  // A request remembers the count it was sent under.
  let session = 0;
  // From a sign-out sent until a new session begins.
  let signedOut = false;
  let signOutRunning: Promise<AnyAction> | null = null;
  // While the sign-out's request passes on: the device report it starts still goes out, ahead.
  let passingSignOut = false;

  const activeAccount = () => getState().userAuth?.userDetails?.id ?? null;

  return action => {
    if (!isApiWork(action)) {
      return next(action);
    }
    const { payload } = action;
    const { actionTypes } = payload;
    const [requestType, successType, failureType] = actionTypes;
    const isFirebase = Boolean(payload.isFirebase);
    const isSignOut = requestType === SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST;

    if (signedOut && isSignOut) {
      return signOutRunning ?? Promise.resolve(requestEnded(actionTypes, payload.requestData));
    }
    if (signedOut && !passingSignOut && !SENT_SIGNED_OUT.has(requestType)) {
      // Never sent, so no slice saw it start.
      return Promise.resolve(requestEnded(actionTypes, payload.requestData));
    }
    if (isSignOut || BEGINS_SESSION.has(requestType)) {
      session += 1;
      signedOut = isSignOut;
    }

    if (isSignOut) {
      passingSignOut = true;
      try {
        next(actionWith({ type: requestType }, action));
      } finally {
        passingSignOut = false;
      }
    } else {
      next(actionWith({ type: requestType }, action));
    }
    const requestData = withCredentials(
      payload.requestData,
      getState().userAuth?.userDetails,
      isFirebase,
    );
    const sentUnder = { session, account: activeAccount() };
    const hasEnded = () =>
      sentUnder.session !== session || (!isSignOut && sentUnder.account !== activeAccount());

    const signOutOn401 = (status: number | undefined) => {
      if (status !== 401 || NO_SIGN_OUT_ON_401.has(requestType) || signedOut) {
        return;
      }
      signOutSession(store).signedOut.then(() => navigate(ENTRY_ROUTE));
    };

    const end = async (): Promise<AnyAction> => {
      const ended = requestEnded(actionTypes, requestData);
      await next(ended);
      return ended;
    };

    const fail = async (failure: unknown): Promise<AnyAction> => {
      if (hasEnded()) {
        return end();
      }
      const status = statusOf(failure);
      const failureAction: AnyAction = {
        type: failureType,
        payload: {
          response: { error: parseError(failure) ?? DISPLAY.genericError },
          requestData,
          ...(status === undefined ? {} : { status }),
        },
      };
      signOutOn401(status);
      await next(failureAction);
      return failureAction;
    };

    const run = async (): Promise<AnyAction> => {
      let reply: unknown;
      try {
        const body = requestData.body;
        if (!isFirebase && isRecord(body) && isRecord(body.shipment)) {
          requestData.body = await withPosition(body);
        }
        if (hasEnded()) {
          // Ended while the position was read: nothing goes out under it.
          return end();
        }
        reply = isFirebase ? await callFirebase(requestData) : await callApi(requestData);
      } catch (failure) {
        return fail(failure);
      }
      if (hasEnded()) {
        return end();
      }
      const successAction: AnyAction = {
        type: successType,
        payload: {
          response: readReply(successType, Array.isArray(reply) ? { response: reply } : reply),
          requestData,
        },
      };
      // A later link may hold the outcome (the storage mirror, identifying the user): the
      // completion waits until it has been reduced, and a reducer that throws then fails it too.
      try {
        await next(successAction);
      } catch (error) {
        return fail(error);
      }
      return successAction;
    };

    const outcome = run();
    if (isSignOut) {
      signOutRunning = outcome;
      const ended = () => {
        if (signOutRunning === outcome) {
          signOutRunning = null;
        }
      };
      outcome.then(ended, ended);
    }
    return outcome;
  };
};
