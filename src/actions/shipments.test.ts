import { SAMPLE_POSITION } from '../../test/fakes/tracker';
import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';
import { DEFAULT_USER_DETAILS, defaultState, type UserDetails } from '../reducers/userAuth';
import type { WorkAction } from './types';
import {
  getCarrierEmployees,
  getOfferDetails,
  getOfferList,
  getShipmentDetails,
  getShipmentList,
  updateShipmentStatus,
} from './shipments';

const BASE = 'https://api.example.com/';

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  cellPhone: '(555) 555-0100',
  authenticationToken: 'token-7',
};

async function signedInStore() {
  return createReadyStore({
    preloadedState: {
      userAuth: { ...defaultState, signedIn: true, verified: true, userDetails: driver } as never,
    },
  });
}

describe('load requests', () => {
  test.each([
    ['getShipmentList', 'zorvo/v9/mobile/shipments', getShipmentList(), 'SHIPMENT_LIST_SUBSCRIBE'],
    [
      'getShipmentDetails',
      'zorvo/v9/mobile/shipments/4017',
      getShipmentDetails(4017),
      'GET_SHIPMENT_DETAILS_SUCCESS',
    ],
    [
      'getOfferDetails',
      'zorvo/v5/mobile/shipment_offers/88',
      getOfferDetails(88),
      'GET_SHIPMENT_DETAILS_SUCCESS',
    ],
    ['getOfferList', 'zorvo/v5/mobile/shipment_offers', getOfferList(), 'GET_OFFER_LIST_SUCCESS'],
    [
      'getCarrierEmployees',
      'zorvo/v7/mobile/carriers/31',
      getCarrierEmployees(31),
      'GET_CARRIER_EMPLOYEES_SUCCESS',
    ],
  ] as [string, string, WorkAction, string][])(
    '%s sends GET %s',
    async (_name, path, action, success) => {
      const sent = mockFetch({ status: 200, body: {} });
      const { store } = await signedInStore();
      const outcome = (await store.dispatch(action)) as { type: string };
      // A details reply is followed by the device-status report, which goes out after it.
      expect(sent[0]).toMatchObject({
        method: 'GET',
        url: `${BASE}${path}?app_version=142`,
        body: undefined,
      });
      expect(sent[0].headers).toMatchObject({ 'x-user-id': '7', 'x-user-token': 'token-7' });
      expect(outcome.type).toBe(success);
    },
  );

  test('a failed list request ends in the list DISPOSE and keeps the sections', async () => {
    mockFetch({ status: 500, body: { error: 'Down for maintenance' } });
    const { store } = await signedInStore();
    store.dispatch({
      type: 'SHIPMENT_LIST_SUBSCRIBE',
      payload: { response: { past: { drivers: { list: [{ id: 3 }] } } } },
    });
    const outcome = (await store.dispatch(getShipmentList())) as { type: string };
    expect(outcome.type).toBe('SHIPMENT_LIST_DISPOSE');
    const { isFetching, list } = store.getState().shipments;
    expect(isFetching).toBe(false);
    expect(list.map(section => section.title)).toEqual(['Past load']);
  });
});

describe('updateShipmentStatus', () => {
  const ctaDetails = { nextAction: 'arrive_pickup', stopId: 902, eventKeys: ['checked_in'] };

  test('sends the exact PUT with the load value and the position, then confirms', async () => {
    const sent = mockFetch(
      { status: 200, body: { id: 4017, state: 'dispatched', miles: 12 } },
      { status: 200, body: {} },
    );
    const { store } = await signedInStore();
    await store.dispatch(updateShipmentStatus(4017, ctaDetails));

    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}zorvo/v9/mobile/shipments/4017?app_version=142`,
    });
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      shipment_id: 4017,
      shipment: {
        cta_details: { next_action: 'arrive_pickup', stop_id: 902, event_keys: ['checked_in'] },
      },
      latitude: SAMPLE_POSITION.coords.latitude,
      longitude: SAMPLE_POSITION.coords.longitude,
    });
    expect(store.getState().shipments).toMatchObject({
      isUpdatingDetails: false,
      detailsSuccess: 'Your shipment status has been updated.',
      details: { 4017: { state: 'dispatched', statusLabel: 'Dispatched', miles: '12 mi' } },
    });
  });

  test('a refused update leaves its text for the banner', async () => {
    mockFetch(
      { status: 422, body: { error: 'Shipment is not assigned to you.' } },
      { status: 200, body: {} },
    );
    const { store } = await signedInStore();
    await store.dispatch(updateShipmentStatus(4017, ctaDetails));
    expect(store.getState().shipments).toMatchObject({
      isUpdatingDetails: false,
      updateError: 'Shipment is not assigned to you.',
      detailsSuccess: null,
    });
  });
});
