import { combineReducers } from 'redux';
import { persisted } from '../store/persistence';
import { userAuth } from './userAuth';
import { users } from './users';
import { firebase } from './firebase';
import { appState } from './appState';
import { driver } from './driver';
import { featureFlags } from './featureFlags';

/**
 * The slices in their fixed order: shipments, findShipments, countShipments, userAuth, users,
 * locations, firebase, appState, camera, driver, rateConfirmation, autocomplete, featureFlags,
 * booking, bidsScreen. A slice joins at its place; a persisted one through `persisted` with its
 * name in PERSISTED_SLICES.
 */
export const rootReducer = combineReducers({
  userAuth: persisted('userAuth', userAuth),
  users,
  firebase: persisted('firebase', firebase),
  appState,
  driver,
  featureFlags,
});

export type RootState = ReturnType<typeof rootReducer>;
