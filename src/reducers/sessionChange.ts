import { SIGN_OUT_ACTION_TYPES, UPDATE_USER_DATA } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { fieldsOf } from '../utils/actionFields';

/**
 * The session ends or moves to another carrier account: what one account searched and saw must
 * not show to the next, nor a drawer left open hide the tab bar.
 */
export function isSessionChange(action: AnyAction): boolean {
  switch (action.type) {
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return true;
    // Choosing a carrier account merges the account's `uuid` into the user record.
    case UPDATE_USER_DATA:
      return 'uuid' in fieldsOf(action.payload);
    default:
      return false;
  }
}
