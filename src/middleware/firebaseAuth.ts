import { toCamelKeys } from '../utils/keyCase';
import { actionWith } from '../actions/actionUtils';
import { FIREBASE_SIGN_OUT_ACTION_TYPES } from '../actions/firebase';
import type { AnyAction, Link, RequestPayload } from '../actions/types';
import { databaseAuth } from '../services/databaseAuth';
import { device } from '../services/device';
import { messaging } from '../services/messaging';
import { log } from '../utils/log';
import { firstSessionReport } from './sessionUser';

interface MessagingRecord {
  messagingEnabled: boolean;
  fcmToken?: string;
}

async function isEmulator(): Promise<boolean> {
  try {
    return await device.isEmulator();
  } catch {
    return false;
  }
}

/** Push permission, device registration and token; failures leave the record without a token. */
async function messagingRecord(): Promise<MessagingRecord> {
  const record: MessagingRecord = { messagingEnabled: false };
  if (await isEmulator()) {
    return record;
  }
  try {
    record.messagingEnabled = await messaging.requestPermission();
    if (!record.messagingEnabled) {
      return record;
    }
    await messaging.registerDevice();
  } catch (error) {
    // A failed permission request or registration: the session goes on without a token.
    log('Error requesting Firebase messaging permission.', { error });
    return record;
  }
  try {
    record.fcmToken = await messaging.getToken();
  } catch (error) {
    log('Error requesting Firebase messaging token.', { error });
  }
  return record;
}

const isSessionWork = (action: AnyAction): boolean =>
  (action.payload as RequestPayload | undefined)?.firebaseAuth === true;

/** Chain link 3: signs the database session in (with push permission and token) and out. */
/** The signed-in user's token, which names the person the database session is for. */
function authTokenOf(state: unknown): string | undefined {
  const user = (state as { userAuth?: { userDetails?: Record<string, unknown> | null } } | null)
    ?.userAuth?.userDetails;
  const token = user?.authenticationToken || user?.authToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const firebaseAuth: Link =
  ({ dispatch, getState }) =>
  next =>
  action => {
    if (!isSessionWork(action)) {
      return next(action);
    }
    const payload = action.payload as RequestPayload;
    const [requestType, successType, failureType] = payload.actionTypes;
    next(actionWith({ type: requestType }, action));

    if (requestType === FIREBASE_SIGN_OUT_ACTION_TYPES.FIREBASE_SIGN_OUT_REQUEST) {
      return databaseAuth.signOut().then(
        () => {
          next(actionWith({ type: successType }, action));
        },
        error => {
          next(actionWith({ type: failureType, payload: { error } }, action));
        },
      );
    }

    const signIn = async () => {
      try {
        await databaseAuth.signInAnonymously(() => authTokenOf(getState()));
      } catch {
        next(actionWith({ type: failureType }, action));
        return;
      }
      const user = await firstSessionReport();
      if (!user) {
        next(actionWith({ type: failureType }, action));
        return;
      }
      const record = await messagingRecord();
      if (payload.action) {
        dispatch(payload.action);
      }
      const fields = toCamelKeys({ uid: user.uid, isAnonymous: user.isAnonymous, ...record });
      next(actionWith({ type: successType, payload: fields }, action));
    };
    return signIn();
  };
