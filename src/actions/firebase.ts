import { keymirror } from './actionUtils';
import type { AnyAction, ApiActionTypeSet, RequestPayload, WorkAction } from './types';
import type { PushMessage } from '../services/messaging/types';

export const FIREBASE_AUTH_ACTION_TYPES: ApiActionTypeSet<'FIREBASE_AUTH'> = keymirror({
  FIREBASE_AUTH_REQUEST: null,
  FIREBASE_AUTH_SUCCESS: null,
  FIREBASE_AUTH_FAILURE: null,
});

export const FIREBASE_SIGN_OUT_ACTION_TYPES: ApiActionTypeSet<'FIREBASE_SIGN_OUT'> = keymirror({
  FIREBASE_SIGN_OUT_REQUEST: null,
  FIREBASE_SIGN_OUT_SUCCESS: null,
  FIREBASE_SIGN_OUT_FAILURE: null,
});

export const NEW_FIREBASE_MESSAGE = 'NEW_FIREBASE_MESSAGE' as const;

export const FCM_TOKEN_REFRESH = 'FCM_TOKEN_REFRESH' as const;

/** Anonymous database sign-in; `action` is dispatched once the session is signed in. */
export function enableFirebase(action?: AnyAction): WorkAction {
  const payload: RequestPayload = {
    firebaseAuth: true,
    actionTypes: Object.keys(FIREBASE_AUTH_ACTION_TYPES),
  };
  if (action) {
    payload.action = action;
  }
  return { payload };
}

export function disableFirebase(): WorkAction {
  return {
    payload: { firebaseAuth: true, actionTypes: Object.keys(FIREBASE_SIGN_OUT_ACTION_TYPES) },
  };
}

export type NewMessageAction = {
  type: typeof NEW_FIREBASE_MESSAGE;
  payload: { message: PushMessage };
};

export function newMessage(message: PushMessage): NewMessageAction {
  return { type: NEW_FIREBASE_MESSAGE, payload: { message } };
}

export type FcmTokenRefreshAction = {
  type: typeof FCM_TOKEN_REFRESH;
  payload: { fcmToken: string };
};

/** A device token the messaging service handed out after the sign-in's own one. */
export function refreshFcmToken(fcmToken: string): FcmTokenRefreshAction {
  return { type: FCM_TOKEN_REFRESH, payload: { fcmToken } };
}

export const firebaseActions = {
  FIREBASE_AUTH_ACTION_TYPES,
  FIREBASE_SIGN_OUT_ACTION_TYPES,
  NEW_FIREBASE_MESSAGE,
  FCM_TOKEN_REFRESH,
  enableFirebase,
  disableFirebase,
  newMessage,
  refreshFcmToken,
};
