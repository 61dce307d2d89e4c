import {
  FCM_TOKEN_REFRESH,
  FIREBASE_AUTH_ACTION_TYPES,
  FIREBASE_SIGN_OUT_ACTION_TYPES,
  NEW_FIREBASE_MESSAGE,
} from '../actions/firebase';
import type { AnyAction } from '../actions/types';
import type { PushMessage } from '../services/messaging/types';
import { fieldsOf, type Fields } from '../utils/actionFields';

export interface FirebaseState {
  isFetching: boolean;
  messagingEnabled: boolean;
  firebaseEnabled: boolean;
  firebaseError: unknown;
  fcmToken: string | null;
  messages: PushMessage[];
  /** Of the session's user only these two are kept; the SDK's user object carries tokens. */
  uid?: string;
  isAnonymous?: boolean;
}

export const defaultState: FirebaseState = {
  isFetching: false,
  messagingEnabled: false,
  firebaseEnabled: false,
  firebaseError: null,
  fcmToken: null,
  messages: [],
};

function signedInFields(payload: Fields): Partial<FirebaseState> {
  const fields: Partial<FirebaseState> = {};
  if (typeof payload.uid === 'string') {
    fields.uid = payload.uid;
  }
  if (typeof payload.isAnonymous === 'boolean') {
    fields.isAnonymous = payload.isAnonymous;
  }
  if (typeof payload.messagingEnabled === 'boolean') {
    fields.messagingEnabled = payload.messagingEnabled;
  }
  if (typeof payload.fcmToken === 'string') {
    fields.fcmToken = payload.fcmToken;
  }
  return fields;
}

export function firebase(state: FirebaseState = defaultState, action: AnyAction): FirebaseState {
  switch (action.type) {
    case FIREBASE_AUTH_ACTION_TYPES.FIREBASE_AUTH_REQUEST:
    case FIREBASE_SIGN_OUT_ACTION_TYPES.FIREBASE_SIGN_OUT_REQUEST:
      return { ...state, isFetching: true };
    case FIREBASE_AUTH_ACTION_TYPES.FIREBASE_AUTH_SUCCESS:
      return {
        ...state,
        ...signedInFields(fieldsOf(action.payload)),
        firebaseEnabled: true,
        isFetching: false,
      };
    case FIREBASE_AUTH_ACTION_TYPES.FIREBASE_AUTH_FAILURE:
      return {
        ...state,
        firebaseEnabled: false,
        isFetching: false,
        firebaseError: fieldsOf(action.payload).error ?? null,
      };
    case FIREBASE_SIGN_OUT_ACTION_TYPES.FIREBASE_SIGN_OUT_SUCCESS:
      return defaultState;
    case FIREBASE_SIGN_OUT_ACTION_TYPES.FIREBASE_SIGN_OUT_FAILURE:
      return { ...state, isFetching: false, firebaseError: fieldsOf(action.payload).error ?? null };
    case FCM_TOKEN_REFRESH: {
      const { fcmToken } = fieldsOf(action.payload);
      return typeof fcmToken === 'string' && fcmToken !== '' && fcmToken !== state.fcmToken
        ? { ...state, fcmToken }
        : state;
    }
    case NEW_FIREBASE_MESSAGE:
      return {
        ...state,
        messages: [fieldsOf(action.payload).message as PushMessage, ...state.messages],
      };
    default:
      return state;
  }
}

export default firebase;
