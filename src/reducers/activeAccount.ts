import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { fieldsOf } from '../utils/actionFields';
import { endingStaleRequest, forAnotherAccount, type ShipmentsState } from './shipments';
import type { UserAuthState } from './userAuth';

interface AccountSlices {
  shipments: ShipmentsState;
  userAuth: UserAuthState;
}

/** The user record of the session slice, which a test's preloaded state may leave out. */
const userOf = (slices: AccountSlices) => fieldsOf(fieldsOf(slices.userAuth).userDetails);

/** Which carrier account the user acts as; "/" while none is chosen. */
function accountOf(slices: AccountSlices): string {
  const { id, uuid } = userOf(slices);
  return `${id ?? ''}/${uuid ?? ''}`;
}

/** The api link stamps each outcome with the account the request was made for. */
function madeForAnotherAccount(action: UnknownAction, slices: AccountSlices): boolean {
  const { userId } = fieldsOf(fieldsOf(action.payload).requestData);
  return typeof userId === 'number' && userId !== userOf(slices).id;
}

/**
 * Keeps the loads slice to the active carrier account. When another account becomes active (a
 * sign-in narrowing to one account, a carrier choice), the previous account's loads go and the
 * new account's subscriptions and requests fill the slice again; an answer to a request made for
 * another account only ends that request. Reading the stored slices back at start is no change.
 */
export function followActiveAccount<S extends AccountSlices>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    const next = reducer(state, action);
    // Before the first action, a preloaded state may lack either slice.
    const previous = state?.userAuth && state.shipments ? (state as S) : undefined;
    if (!previous || action.type === REHYDRATE) {
      return next;
    }
    if (accountOf(previous) !== accountOf(next)) {
      return { ...next, shipments: forAnotherAccount(next.shipments) };
    }
    if (next.shipments !== previous.shipments && madeForAnotherAccount(action, next)) {
      return { ...next, shipments: endingStaleRequest(previous.shipments, next.shipments) };
    }
    return next;
  };
}
