import { createSelector } from '@reduxjs/toolkit';
import {
  APP_CONFIG_ACTION_TYPES,
  APP_STATE_CHANGE,
  CONNECTIVITY_CHANGE,
} from '../actions/appState';
import type { AnyAction } from '../actions/types';
import { device } from '../services/device';
import { isRecord } from '../utils/isRecord';
import type { AppStateName } from '../constants/appConstants';

export type ActiveState = AppStateName;

/** The database's "app_config" node; only the fields the app reads are typed. */
export interface AppConfig {
  androidLatestAppVersion?: string;
  androidLatestAppBuild?: string;
  iosLatestAppVersion?: string;
  iosLatestAppBuild?: string;
  findShipments?: { filters?: unknown; settings?: unknown };
  [field: string]: unknown;
}

export interface AppStateSlice {
  connected: boolean;
  activeState: ActiveState;
  appConfig: AppConfig;
}

export const DEFAULT_APP_CONFIG: AppConfig = {
  androidLatestAppVersion: '1',
  androidLatestAppBuild: '1',
  iosLatestAppVersion: '1',
  iosLatestAppBuild: '1',
  featureFlags: {},
  androidFirebaseRequestsEnabled: 'true',
  iosFirebaseRequestsEnabled: 'true',
  androidLocationUpdateInterval: '1',
  locationSvcUrl: '',
  locationSvcUrlOrig: '',
  mobileSvcUrl: '',
  mobileSvcUrlOrig: '',
};

export const defaultState: AppStateSlice = {
  connected: true,
  activeState: 'active',
  appConfig: DEFAULT_APP_CONFIG,
};

/** A copy of the published record; a value that is no record publishes nothing, so the defaults hold. */
function configOf(action: AnyAction): AppConfig {
  const response = (action.payload as { response?: unknown } | undefined)?.response;
  return isRecord(response) ? { ...response } : DEFAULT_APP_CONFIG;
}

// The same slice back when nothing changes, so memoised selectors keep their results.
const withActiveState = (state: AppStateSlice, activeState: ActiveState): AppStateSlice =>
  state.activeState === activeState ? state : { ...state, activeState };

export function appState(state: AppStateSlice = defaultState, action: AnyAction): AppStateSlice {
  switch (action.type) {
    case CONNECTIVITY_CHANGE.CONNECTED:
      return state.connected ? state : { ...state, connected: true };
    case CONNECTIVITY_CHANGE.DISCONNECTED:
      return state.connected ? { ...state, connected: false } : state;
    case APP_STATE_CHANGE.ACTIVE:
      return withActiveState(state, 'active');
    case APP_STATE_CHANGE.INACTIVE:
      return withActiveState(state, 'inactive');
    case APP_STATE_CHANGE.BACKGROUND:
      return withActiveState(state, 'background');
    case APP_CONFIG_ACTION_TYPES.APP_CONFIG_SUBSCRIBE:
      return { ...state, appConfig: configOf(action) };
    default:
      return state;
  }
}

export default appState;

interface WithAppState {
  appState: AppStateSlice;
}

export interface Versions {
  currentAppVersion: unknown;
  currentBuildVersion: unknown;
}

export const appStateSelector = (state: WithAppState): AppStateSlice => state.appState;

const platformName = () => (device.facts().os === 'android' ? 'android' : 'ios');

/** The latest published version and build for this platform, recomputed only with the slice. */
export const versionsSelector = createSelector([appStateSelector], ({ appConfig }): Versions => ({
  currentAppVersion: appConfig[`${platformName()}LatestAppVersion`],
  currentBuildVersion: appConfig[`${platformName()}LatestAppBuild`],
}));
