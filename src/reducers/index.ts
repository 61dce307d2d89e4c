import { combineReducers } from 'redux';
import { persisted } from '../store/persistence';
import { followActiveAccount } from './activeAccount';
import { endingDroppedRequests as ended } from './endedRequests';
import { shipments } from './shipments';
import { userAuth } from './userAuth';
import { users } from './users';
import { locations } from './locations';
import { firebase } from './firebase';
import { appState } from './appState';
import { camera } from './camera';
import { driver } from './driver';
import { featureFlags } from './featureFlags';
import { rateConfirmation } from './rateConfirmation';
import { bidsScreen } from './bidsScreen';
import { findShipments } from './findShipments';
import { countShipments } from './countShipments';
import { autocomplete } from './autocomplete';
import { booking } from './booking';

/**
 * The slices in their fixed order: shipments, findShipments, countShipments, userAuth, users,
 * locations, firebase, appState, camera, driver, rateConfirmation, autocomplete, featureFlags,
 * booking, bidsScreen. A slice joins at its place; a persisted one through `persisted` with its
 * name in PERSISTED_SLICES.
 */
const slices = combineReducers({
  shipments: persisted('shipments', ended('shipments', shipments)),
  findShipments: persisted('findShipments', ended('findShipments', findShipments)),
  countShipments: ended('countShipments', countShipments),
  userAuth: persisted('userAuth', ended('userAuth', userAuth)),
  users: ended('users', users),
  locations: persisted('locations', ended('locations', locations)),
  firebase: persisted('firebase', firebase),
  appState,
  camera: persisted('camera', ended('camera', camera)),
  driver: ended('driver', driver),
  rateConfirmation: ended('rateConfirmation', rateConfirmation),
  autocomplete: ended('autocomplete', autocomplete),
  featureFlags,
  booking,
  bidsScreen: persisted('bidsScreen', ended('bidsScreen', bidsScreen)),
});

export const rootReducer = followActiveAccount(slices);

export type RootState = ReturnType<typeof slices>;
