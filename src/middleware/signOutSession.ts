import { toggleAppConfigSubscriber } from '../actions/appState';
import { toggleBidsListSubscriber } from '../actions/bids';
import { disableFirebase } from '../actions/firebase';
import {
  toggleCurrentShipmentSubscriber,
  toggleShipmentListSubscriber,
} from '../actions/shipments';
import type { AnyAction, WorkAction } from '../actions/types';
import { signOut } from '../actions/userAuth';
import type { RootState } from '../reducers';
import { SECURE_TOKEN_KEYS } from '../utils/storageUtils';
import { clearAll, removeSecureData, storageWritesSettled } from '../utils/storageUtils';
import { stopTracking } from './trackingControls';

/** What the teardown needs of the store: a link's or a screen's handle will do. */
export interface SessionStore {
  dispatch: (action: AnyAction | WorkAction) => unknown;
  getState: () => RootState;
}

export interface SignOutRun {
  /** Settles once the sign-out request has ended, whatever its outcome. */
  signedOut: Promise<void>;
  /** Settles once storage and both secure tokens have been cleared. */
  cleared: Promise<void>;
}

/** Whether anything of a session is held: a code sent, a sign-in, or a token. */
export function hasSession(state: RootState): boolean {
  const { signedIn, verified, userDetails } = state.userAuth ?? {};
  return Boolean(signedIn || verified || userDetails?.authenticationToken);
}

async function clearStoredSession(trackingStopped: Promise<void>): Promise<void> {
  // The tracker stops while the ids and tokens it posts with are still there; a write the
  // mirror started before the sign-out would otherwise land after the clearing.
  await trackingStopped;
  await storageWritesSettled();
  await Promise.all([
    clearAll(),
    removeSecureData(SECURE_TOKEN_KEYS.authToken),
    removeSecureData(SECURE_TOKEN_KEYS.dlsvcJwt),
  ]);
}

/**
 * Ends the session on this phone, whoever asks: closes the account's subscriptions, stops
 * tracking, sends the sign-out and, without waiting for it, clears storage and the tokens once
 * the tracker has stopped, and signs out of the database.
 */
export function signOutSession({ dispatch, getState }: SessionStore): SignOutRun {
  const { uuid, isDispatcher } = getState().userAuth?.userDetails ?? {};
  if (uuid && !isDispatcher) {
    dispatch(toggleCurrentShipmentSubscriber(uuid, false));
    dispatch(toggleShipmentListSubscriber(uuid, false));
  }
  const trackingStopped = isDispatcher ? Promise.resolve() : stopTracking(dispatch);
  dispatch(toggleAppConfigSubscriber(false));
  if (uuid) {
    dispatch(toggleBidsListSubscriber(uuid, false));
  }
  const signedOut = Promise.resolve(dispatch(signOut())).then(
    () => undefined,
    () => undefined,
  );
  const cleared = clearStoredSession(trackingStopped);
  dispatch(disableFirebase());
  return { signedOut, cleared };
}
