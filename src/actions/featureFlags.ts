import { keymirror, subscriberAction } from './actionUtils';
import type { ApiActionTypeSet, SubscriberActionTypeSet, WorkAction } from './types';

export interface FeatureFlagRecord {
  name: string;
  value: boolean;
}

export type FeatureFlagSet = Record<string, FeatureFlagRecord>;

export const USER_FLAGS_ACTION_TYPES: SubscriberActionTypeSet<'USER_FLAGS'> = keymirror({
  USER_FLAGS_REQUEST: null,
  USER_FLAGS_SUBSCRIBE: null,
  USER_FLAGS_DISPOSE: null,
  USER_FLAGS_FAILURE: null,
});

export const GLOBAL_FLAGS_ACTION_TYPES: SubscriberActionTypeSet<'GLOBAL_FLAGS'> = keymirror({
  GLOBAL_FLAGS_REQUEST: null,
  GLOBAL_FLAGS_SUBSCRIBE: null,
  GLOBAL_FLAGS_DISPOSE: null,
  GLOBAL_FLAGS_FAILURE: null,
});

export const UPDATE_FEATURE_FLAG_ACTION_TYPES: ApiActionTypeSet<'UPDATE_FEATURE_FLAG'> = keymirror({
  UPDATE_FEATURE_FLAG_REQUEST: null,
  UPDATE_FEATURE_FLAG_SUCCESS: null,
  UPDATE_FEATURE_FLAG_FAILURE: null,
});

export const ADD_FEATURE_FLAG_ACTION_TYPES: ApiActionTypeSet<'ADD_FEATURE_FLAG'> = keymirror({
  ADD_FEATURE_FLAG_REQUEST: null,
  ADD_FEATURE_FLAG_SUCCESS: null,
  ADD_FEATURE_FLAG_FAILURE: null,
});

export const CONFIGURE_FLAGS = 'CONFIGURE_FLAGS' as const;

const FEATURE_FLAGS = 'feature_flags';

/** Characters the database refuses in a key; a "/" would also write one level deeper. */
const FORBIDDEN_IN_KEY = /[/.#$[\]]/;

/** Whether a typed flag id can name one child of the flag nodes. */
export function isValidFlagId(flagId: string): boolean {
  return flagId.trim() !== '' && !FORBIDDEN_IN_KEY.test(flagId);
}

export function toggleUserFlagsSubscriber(uuid: string, on: boolean): WorkAction {
  return subscriberAction(
    USER_FLAGS_ACTION_TYPES,
    { endpoint: FEATURE_FLAGS, group: `user_flags/${uuid}` },
    on,
  );
}

export function toggleGlobalFlagsSubscriber(on: boolean): WorkAction {
  return subscriberAction(
    GLOBAL_FLAGS_ACTION_TYPES,
    { endpoint: FEATURE_FLAGS, group: 'global_flags' },
    on,
  );
}

function writeFlag(group: string, record: FeatureFlagRecord): WorkAction {
  return {
    payload: {
      isFirebase: true,
      requestData: { method: 'set', endpoint: FEATURE_FLAGS, group, body: { ...record } },
      actionTypes: Object.keys(UPDATE_FEATURE_FLAG_ACTION_TYPES),
    },
  };
}

/** Replaces the user's own record of the flag. */
export function updateFeatureFlags(
  flagId: string,
  uuid: string,
  record: FeatureFlagRecord,
): WorkAction {
  return writeFlag(`user_flags/${uuid}/${flagId}`, record);
}

/** Replaces the global record of the flag. */
export function addGlobalFeatureFlag(flagId: string, record: FeatureFlagRecord): WorkAction {
  return writeFlag(`global_flags/${flagId}`, record);
}

export function reconfigureFlags(): { type: typeof CONFIGURE_FLAGS } {
  return { type: CONFIGURE_FLAGS };
}
