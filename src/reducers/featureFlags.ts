import {
  CONFIGURE_FLAGS,
  GLOBAL_FLAGS_ACTION_TYPES,
  USER_FLAGS_ACTION_TYPES,
  type FeatureFlagRecord,
  type FeatureFlagSet,
} from '../actions/featureFlags';
import type { AnyAction } from '../actions/types';
import { replyOf } from '../utils/actionFields';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import { ownEntry } from '../utils/ownEntry';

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
    flags[flagId] = ownEntry(userFlags, flagId) ?? globalFlags[flagId];
  });
  return flags;
}

const isFlagRecord = (value: unknown): value is FeatureFlagRecord =>
  isRecord(value) && typeof value.name === 'string' && typeof value.value === 'boolean';

/**
 * The well-formed flags of a delivered set: a text name and a boolean value. Anything else would
 * reach the Feature Flags screen as a label it cannot draw, so it is left out and logged.
 */
function deliveredSet(action: AnyAction): FeatureFlagSet {
  const set: FeatureFlagSet = {};
  const leftOut: string[] = [];
  Object.entries(replyOf(action)).forEach(([flagId, flag]) => {
    if (isFlagRecord(flag)) {
      set[flagId] = { name: flag.name, value: flag.value };
    } else {
      leftOut.push(flagId);
    }
  });
  if (leftOut.length > 0) {
    log('Feature flags left out: not a text name and a boolean value.', {
      type: action.type,
      flagIds: leftOut,
    });
  }
  return set;
}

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
