import {
  CONFIGURE_FLAGS,
  GLOBAL_FLAGS_ACTION_TYPES,
  USER_FLAGS_ACTION_TYPES,
  type FeatureFlagSet,
} from '../actions/featureFlags';
import type { AnyAction } from '../actions/types';
import { replyOf } from '../utils/actionFields';

export interface FeatureFlagsState {
  flags: FeatureFlagSet;
  userFlags: FeatureFlagSet;
  globalFlags: FeatureFlagSet;
}

export const defaultState: FeatureFlagsState = { flags: {}, userFlags: {}, globalFlags: {} };

/**
 * Every global flag, the user's own record taking the place of the global one. A flag found only
 * in the user's set is left out: flags are introduced globally.
 */
export function configureFlags(
  globalFlags: FeatureFlagSet,
  userFlags: FeatureFlagSet,
): FeatureFlagSet {
  const flags: FeatureFlagSet = {};
  Object.keys(globalFlags).forEach(flagId => {
    flags[flagId] = Object.prototype.hasOwnProperty.call(userFlags, flagId)
      ? userFlags[flagId]
      : globalFlags[flagId];
  });
  return flags;
}

const deliveredSet = (action: AnyAction) => replyOf(action) as FeatureFlagSet;

export function featureFlags(
  state: FeatureFlagsState = defaultState,
  action: AnyAction,
): FeatureFlagsState {
  switch (action.type) {
    case USER_FLAGS_ACTION_TYPES.USER_FLAGS_SUBSCRIBE:
      return { ...state, userFlags: deliveredSet(action) };
    case GLOBAL_FLAGS_ACTION_TYPES.GLOBAL_FLAGS_SUBSCRIBE:
      return { ...state, globalFlags: deliveredSet(action) };
    case CONFIGURE_FLAGS:
      return { ...state, flags: configureFlags(state.globalFlags, state.userFlags) };
    default:
      return state;
  }
}

export default featureFlags;
