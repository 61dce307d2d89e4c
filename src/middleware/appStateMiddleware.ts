import { APP_STATE_CHANGE, CONNECTIVITY_CHANGE } from '../actions/appState';
import { actionWith } from '../actions/actionUtils';
import type { Link } from '../actions/types';
import { database } from '../services/database';
import { device } from '../services/device';

interface ReadState {
  firebase?: { firebaseEnabled?: boolean };
  locations?: { isFetching?: boolean };
}

/**
 * Takes the realtime database offline and online with the connection, and on Android lets an
 * `ACTIVE` run ahead of a `BACKGROUND` that comes while a location request is running.
 */
export const appStateMiddleware: Link = ({ getState }) => {
  // Once this store took the database offline it brings it back, even after a sign-out.
  let takenOffline = false;

  return next => action => {
    const { type } = action;
    if (
      type !== CONNECTIVITY_CHANGE.CONNECTED &&
      type !== CONNECTIVITY_CHANGE.DISCONNECTED &&
      type !== APP_STATE_CHANGE.BACKGROUND
    ) {
      return next(action);
    }

    const state = (getState() ?? {}) as ReadState;
    const firebaseEnabled = state.firebase?.firebaseEnabled === true;
    const locating = state.locations?.isFetching === true;

    if (type === CONNECTIVITY_CHANGE.DISCONNECTED && firebaseEnabled) {
      database.goOffline();
      takenOffline = true;
    } else if (type === CONNECTIVITY_CHANGE.CONNECTED && (firebaseEnabled || takenOffline)) {
      database.goOnline();
      takenOffline = false;
    } else if (
      type === APP_STATE_CHANGE.BACKGROUND &&
      locating &&
      device.facts().os === 'android'
    ) {
      next(actionWith({ type: APP_STATE_CHANGE.ACTIVE }, action));
    }
    return next(action);
  };
};
