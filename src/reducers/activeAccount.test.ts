import { combineReducers, type UnknownAction } from 'redux';
import { seed } from '../../test/fakes/storage';
import { createReadyStore } from '../../test/store';
import { followActiveAccount } from './activeAccount';
import { defaultState, shipments, type ShipmentsState } from './shipments';
import {
  DEFAULT_USER_DETAILS,
  defaultState as userAuthDefaults,
  userAuth,
  type UserAuthState,
} from './userAuth';

const signedInAs = (id: number | null, uuid: string | null): UserAuthState => ({
  ...userAuthDefaults,
  signedIn: true,
  verified: true,
  userDetails: { ...DEFAULT_USER_DETAILS, id, uuid, authenticationToken: 'token' },
});

// Choosing a carrier account merges it into the user record, as the user slice does.
const withCarrierChoice = (state: UserAuthState | undefined, action: UnknownAction) =>
  action.type === 'UPDATE_USER_DATA'
    ? {
        ...state!,
        userDetails: { ...state!.userDetails, ...(action.payload as object) },
      }
    : userAuth(state, action);

const reducer = followActiveAccount(combineReducers({ shipments, userAuth: withCarrierChoice }));

const value = (type: string, response: unknown, requestData: object = {}): UnknownAction => ({
  type,
  payload: { response, requestData },
});

/** An owner-operator account's loads, offers, open load and compliance result. */
function ownerOperatorState(): { shipments: ShipmentsState; userAuth: UserAuthState } {
  return [
    value('SHIPMENT_LIST_SUBSCRIBE', { current: { currents: { list: [{ id: 1 }] } } }),
    value('SHIPMENT_DETAILS_SUBSCRIBE', { id: 1, state: 'in_transit' }),
    value('GET_OFFER_LIST_SUCCESS', { offers: [{ id: 5 }, { id: 6 }, { id: 7 }] }),
    value('GET_CARRIER_EMPLOYEES_SUCCESS', { drivers: [{ id: 3, name: 'Ann Lee' }] }),
    value('CARRIER_INSURANCE_SUCCESS', { meetsRequirements: true, state: 'activated' }),
    { type: 'SELECT_SHIPMENT', payload: { id: 5 } },
    { type: 'GET_OFFER_LIST_REQUEST' },
  ].reduce(reducer, { shipments: defaultState, userAuth: signedInAs(8, 'u-8') });
}

describe('the loads slice follows the active carrier account', () => {
  test('choosing another account drops everything the previous one held', () => {
    const before = ownerOperatorState();
    expect(before.shipments).toMatchObject({ offersCount: 3, selectedShipment: 5 });

    const after = reducer(before, {
      type: 'UPDATE_USER_DATA',
      payload: { id: 9, uuid: 'u-9', userType: 'driver', dlsvcJwt: '' },
    });
    // The offer request still under way keeps its flag until its outcome ends it.
    expect(after.shipments).toEqual({ ...defaultState, isFetchingOffers: true });
  });

  test.each([
    ['the same account again', { id: 8, uuid: 'u-8', userType: 'owner_operator' }],
    ['an e-mail only', { email: 'ops@example.com' }],
  ])('%s changes nothing in the slice', (_case, payload) => {
    const before = ownerOperatorState();
    expect(reducer(before, { type: 'UPDATE_USER_DATA', payload }).shipments).toBe(before.shipments);
  });

  test('an answer to a request made for the previous account only ends that request', () => {
    const switched = reducer(ownerOperatorState(), {
      type: 'UPDATE_USER_DATA',
      payload: { id: 9, uuid: 'u-9' },
    });
    const late = reducer(
      switched,
      value('GET_OFFER_LIST_SUCCESS', { offers: [{ id: 5 }] }, { endpoint: 'offers', userId: 8 }),
    );
    expect(late.shipments).toEqual(defaultState);

    const own = reducer(
      switched,
      value('GET_OFFER_LIST_SUCCESS', { offers: [{ id: 11 }] }, { endpoint: 'offers', userId: 9 }),
    );
    expect(own.shipments.offersCount).toBe(1);
  });

  test('the signed-out user loses nothing to a reply that arrives after the sign-out', async () => {
    const { store } = await createReadyStore({
      preloadedState: { userAuth: signedInAs(8, 'u-8') as never },
    });
    store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    store.dispatch(value('GET_OFFER_LIST_SUCCESS', { offers: [{ id: 5 }] }, { userId: 8 }));
    const { _persist, ...slice } = store.getState().shipments;
    expect(slice).toEqual(defaultState);
  });

  test('reading the stored session back at start is no change of account', async () => {
    seed(
      'persist:details',
      JSON.stringify({
        userDetails: JSON.stringify({ ...DEFAULT_USER_DETAILS, id: 8, uuid: 'u-8' }),
      }),
    );
    seed(
      'persist:shipments',
      JSON.stringify({
        currentShipment: JSON.stringify({ id: 1, state: 'in_transit', statusLabel: 'In transit' }),
      }),
    );
    const { store } = await createReadyStore();
    expect(store.getState().userAuth.userDetails.id).toBe(8);
    expect(store.getState().shipments.currentShipment).toEqual({
      id: 1,
      state: 'in_transit',
      statusLabel: 'In transit',
    });
  });
});
