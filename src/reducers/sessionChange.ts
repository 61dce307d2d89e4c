import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { fieldsOf } from '../utils/actionFields';

// The local user-record merge; choosing a carrier account sends it with the account's `uuid`.
const UPDATE_USER_DATA = 'UPDATE_USER_DATA';

/**
 * The session ends or moves to another carrier account: what one account searched and saw must
 * not show to the next, nor a drawer left open hide the tab bar.
 */
export function isSessionChange(action: AnyAction): boolean {
  switch (action.type) {
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return true;
    case UPDATE_USER_DATA:
      return 'uuid' in fieldsOf(action.payload);
    default:
      return false;
  }
}
