import type { AnyAction, Link } from '../actions/types';
import {
  GET_SIGN_IN_CODE_ACTION_TYPES,
  SIGN_IN_ACTION_TYPES,
  SIGN_OUT_ACTION_TYPES,
} from '../actions/userAuth';
import { SECURE_TOKEN_KEYS } from '../utils/storageUtils';
import { fieldsOf, replyOf, signedInUser } from '../utils/actionFields';
import { ownEntry } from '../utils/ownEntry';
import { multiSetData, removeSecureData, setData, setSecureData } from '../utils/storageUtils';

interface MirroredState {
  userAuth?: { userDetails?: { id?: unknown; authenticationToken?: unknown } };
  shipments?: { currentShipment?: { id?: unknown } };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A token is stored when there is one and removed when it was emptied, never left stale. */
function mirrorToken(key: string, token: unknown): Promise<void> {
  return isToken(token) ? setSecureData(key, token) : removeSecureData(key);
}

async function writeAuthToken(token: unknown): Promise<void> {
  if (isToken(token)) {
    await setSecureData(SECURE_TOKEN_KEYS.authToken, token);
  }
}

const WRITES: Readonly<
  Record<string, (action: AnyAction, state: MirroredState) => Promise<unknown>>
> = {
  JWT_AUTH_SUCCESS: action => mirrorToken(SECURE_TOKEN_KEYS.dlsvcJwt, replyOf(action).jwt),
  UPDATE_USER_DATA: action => {
    const fields = fieldsOf(action.payload);
    const writes: Array<Promise<void>> = [];
    if (isSet(fields.id)) {
      // Both ids of the new account: its current load is not known until its own value comes,
      // and positions must not go out as the new driver on the previous account's load.
      writes.push(setData('driverId', fields.id), setData('shipmentId', ''));
    }
    // Choosing another carrier account empties the location-service token: the headless task
    // must not send the new driver id with the previous account's token.
    if ('dlsvcJwt' in fields) {
      writes.push(mirrorToken(SECURE_TOKEN_KEYS.dlsvcJwt, fields.dlsvcJwt));
    }
    return Promise.all(writes);
  },
  ACTIVE: (_action, state) => {
    const user = state.userAuth?.userDetails ?? {};
    return Promise.all([
      multiSetData({ driverId: user.id, shipmentId: state.shipments?.currentShipment?.id }),
      writeAuthToken(user.authenticationToken),
    ]);
  },
  SIGN_IN_SUCCESS: action => writeAuthToken(signedInUser(action).authenticationToken),
  SHIPMENT_DETAILS_SUBSCRIBE: action => {
    const id = replyOf(action).id;
    return setData('shipmentId', isSet(id) ? id : '');
  },
};

const SIGN_OUT_ENDS: ReadonlySet<string> = new Set([
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS,
  SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE,
  // A newer session began before the sign-out's outcome, which is then dropped.
  GET_SIGN_IN_CODE_ACTION_TYPES.GET_SIGN_IN_CODE_REQUEST,
  SIGN_IN_ACTION_TYPES.SIGN_IN_REQUEST,
]);

/**
 * Chain link 7: copies the ids and tokens the headless location task needs into storage, and
 * passes those actions on only once the writes have ended.
 */
export const localStorage: Link = ({ getState }) => {
  // The record keeps the ended session's ids and token until the sign-out's outcome: a return to
  // the foreground, a carrier switch or a late load value meanwhile must not write them back into
  // storage the sign-out is clearing.
  let signingOut = false;

  return next => action => {
    if (action.type === SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST) {
      signingOut = true;
    } else if (action.type && SIGN_OUT_ENDS.has(action.type)) {
      signingOut = false;
    }
    const write = ownEntry(WRITES, action.type);
    if (!write || signingOut) {
      return next(action);
    }
    return write(action, (getState() ?? {}) as MirroredState).then(() => next(action));
  };
};
