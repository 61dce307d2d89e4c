import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { Alert, type AlertButton } from 'react-native';
import { SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES } from '../src/actions/shipments';
import type { AnyAction } from '../src/actions/types';
import { appMiddleware } from '../src/middleware';
import { rootReducer, type RootState } from '../src/reducers';
import { defaultState as firebaseDefaults } from '../src/reducers/firebase';
import { defaultState as locationsDefaults, type LocationsState } from '../src/reducers/locations';
import {
  DEFAULT_USER_DETAILS,
  defaultState as userAuthDefaults,
  type UserDetails,
} from '../src/reducers/userAuth';
import type { AppDispatch } from '../src/store';
import { replyOf } from '../src/utils/actionFields';

export const TRACKED_DRIVER: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  cellPhone: '5555550100',
  isDriver: true,
  dlsvcJwt: 'token-1',
};

export interface TrackingStoreOptions {
  user?: Partial<UserDetails>;
  locations?: Partial<LocationsState>;
  signedIn?: boolean;
  firebaseEnabled?: boolean;
  activeState?: 'active' | 'background' | 'inactive';
  connected?: boolean;
}

const SET_USER = 'TEST_SET_USER';

/**
 * The root reducer plus what the accounts slice does with a token reply (it keeps `jwt` as the
 * user's `dlsvcJwt`), and a record of every action type that reached the reducers.
 */
function recordingReducer(seen: string[]): Reducer<RootState> {
  return (state, action: AnyAction) => {
    if (typeof action.type === 'string' && !action.type.startsWith('@@')) {
      seen.push(action.type);
    }
    if (action.type === SET_USER && state) {
      const { userAuth } = state;
      const fields = action.payload as Partial<UserDetails>;
      return {
        ...state,
        userAuth: { ...userAuth, userDetails: { ...userAuth.userDetails, ...fields } },
      };
    }
    const next = rootReducer(state, action as never);
    const { jwt } = replyOf(action);
    if (action.type === 'JWT_AUTH_SUCCESS' && typeof jwt === 'string') {
      return {
        ...next,
        userAuth: {
          ...next.userAuth,
          userDetails: { ...next.userAuth.userDetails, dlsvcJwt: jwt },
        },
      };
    }
    return next;
  };
}

/** A store with the app's chain over the fakes, a signed-in driver and tracking state to order. */
export function trackingStore({
  user = {},
  locations = {},
  signedIn = true,
  firebaseEnabled = false,
  activeState = 'active',
  connected = true,
}: TrackingStoreOptions = {}) {
  const seen: string[] = [];
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: recordingReducer(seen),
    preloadedState: {
      ...initial,
      userAuth: {
        ...userAuthDefaults,
        signedIn,
        verified: signedIn,
        userDetails: { ...TRACKED_DRIVER, ...user },
      },
      locations: { ...locationsDefaults, ...locations },
      firebase: { ...firebaseDefaults, firebaseEnabled },
      appState: { ...initial.appState, activeState, connected },
    } as RootState,
    middleware: () => new Tuple(...(appMiddleware as unknown as Middleware[])),
  });
  return { store: store as typeof store & { dispatch: AppDispatch }, seen };
}

/** Puts a current load into the store as the database delivers it. */
export function setCurrentLoad(
  store: { dispatch: (action: AnyAction) => unknown },
  load: Record<string, unknown>,
): void {
  store.dispatch({
    type: SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE,
    payload: { response: load },
  });
}

/** Changes the signed-in user's record, as choosing another carrier account does. */
export function setUser(
  store: { dispatch: (action: AnyAction) => unknown },
  fields: Partial<UserDetails>,
): void {
  store.dispatch({ type: SET_USER, payload: fields });
}

/** Answers every alert with the button of that text; gives the spy to read what was shown. */
export function answerAlerts(buttonText: string) {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find(button => button.text === buttonText)?.onPress?.();
    });
}
