import { keymirror, subscriberAction } from './actionUtils';
import type { SubscriberActionTypeSet, WorkAction } from './types';
import type { Reachable } from '../services/reachability/types';

export const CONNECTIVITY_CHANGE = keymirror({ CONNECTED: null, DISCONNECTED: null });

export const APP_STATE_CHANGE = keymirror({ ACTIVE: null, INACTIVE: null, BACKGROUND: null });

export const APP_CONFIG_ACTION_TYPES: SubscriberActionTypeSet<'APP_CONFIG'> = keymirror({
  APP_CONFIG_REQUEST: null,
  APP_CONFIG_SUBSCRIBE: null,
  APP_CONFIG_DISPOSE: null,
  APP_CONFIG_FAILURE: null,
});

export const appStateActions = {
  CONNECTIVITY_CHANGE,
  APP_STATE_CHANGE,
  APP_CONFIG_ACTION_TYPES,
};

export type ConnectivityType = keyof typeof CONNECTIVITY_CHANGE;
export type AppStateType = keyof typeof APP_STATE_CHANGE;

/** A plain action: a type and no payload. */
export type PlainAction<T extends string> = { type: T };

const APP_STATE_TYPES: ReadonlySet<string> = new Set(Object.keys(APP_STATE_CHANGE));

/** `ACTIVE`, `INACTIVE` and `BACKGROUND`: the actions whose dispatch order the chain keeps. */
export function isAppStateAction(action: { type?: unknown } | null | undefined): boolean {
  return typeof action?.type === 'string' && APP_STATE_TYPES.has(action.type);
}

/** Reachability not yet known counts as offline. */
export function connectivityChange(reachable: Reachable): PlainAction<ConnectivityType> {
  return {
    type: reachable === true ? CONNECTIVITY_CHANGE.CONNECTED : CONNECTIVITY_CHANGE.DISCONNECTED,
  };
}

export function appStateChange(state: string | null | undefined): PlainAction<AppStateType> {
  switch (state) {
    case 'inactive':
      return { type: APP_STATE_CHANGE.INACTIVE };
    case 'background':
      return { type: APP_STATE_CHANGE.BACKGROUND };
    default:
      return { type: APP_STATE_CHANGE.ACTIVE };
  }
}

/** Opens (`on` true) or closes the subscription of the database's "app_config" node. */
export function toggleAppConfigSubscriber(on: boolean): WorkAction {
  return subscriberAction(APP_CONFIG_ACTION_TYPES, { endpoint: 'appConfig' }, on);
}
