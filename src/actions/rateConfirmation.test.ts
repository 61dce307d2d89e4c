import { signRateConfirmation, SIGN_GUARD_ERROR, type RateConSignature } from './rateConfirmation';
import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';

const SIGNED: RateConSignature = {
  shipmentId: 55,
  dispatcherId: 3,
  driverId: 9,
  truckNumber: 'T-1',
  trailerNumber: '42',
  tractorVin: '1234',
  isQuickPay: true,
  signature: 'Dana Ray',
};

const refused = {
  type: 'RATE_CON_FAILURE',
  payload: { response: { error: SIGN_GUARD_ERROR } },
};

describe('signRateConfirmation', () => {
  it.each<[string, Partial<RateConSignature>]>([
    ['no load', { shipmentId: undefined }],
    ['a typed dispatcher name without an id', { dispatcherId: undefined }],
    ['a dispatcher id of null', { dispatcherId: null }],
    ['an empty signature', { signature: '' }],
  ])('refuses %s without a request', (_case, change) => {
    expect(signRateConfirmation({ ...SIGNED, ...change })).toEqual(refused);
  });

  it('puts the signature on the rate-confirmation path of the load', () => {
    expect(signRateConfirmation(SIGNED)).toEqual({
      payload: {
        callApi: true,
        requestData: {
          endpoint: 'rateConfirmation',
          id: 55,
          method: 'put',
          body: {
            shipmentOffer: {
              dispatcherId: 3,
              driverId: 9,
              truckNumber: 'T-1',
              trailerNumber: '42',
              vin: '1234',
              isQuickPay: true,
              carrierSignature: 'Dana Ray',
            },
          },
        },
        actionTypes: ['RATE_CON_REQUEST', 'RATE_CON_SUCCESS', 'RATE_CON_FAILURE'],
      },
    });
  });
});

describe('the signature on the wire', () => {
  it.each<[string, Partial<RateConSignature>, Record<string, unknown>]>([
    [
      'every field',
      {},
      {
        dispatcher_id: 3,
        driver_id: 9,
        truck_number: 'T-1',
        trailer_number: '42',
        vin: '1234',
        is_quick_pay: true,
        carrier_signature: 'Dana Ray',
      },
    ],
    ['an empty VIN as null', { tractorVin: null }, { vin: null }],
    ['no driver as null', { driverId: null }, { driver_id: null }],
    [
      'empty equipment numbers as empty text',
      { truckNumber: '', trailerNumber: '' },
      { truck_number: '', trailer_number: '' },
    ],
    ['25-day payment', { isQuickPay: false }, { is_quick_pay: false }],
  ])('%s', async (_case, change, expected) => {
    const sent = mockFetch({ status: 200, body: { id: 55 } });
    const { store } = await createReadyStore();
    await store.dispatch(signRateConfirmation({ ...SIGNED, ...change }) as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toMatch(/\/mobile\/shipment_offers\/\/55\?app_version=\d+$/);
    expect(JSON.parse(sent[0].body ?? '').shipment_offer).toMatchObject(expected);
    expect(store.getState().rateConfirmation).toEqual({
      isSigning: false,
      signError: null,
      signSuccess: true,
    });
  });

  it('leaves the driver out for a typed driver name, which carries no id', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await createReadyStore();
    await store.dispatch(signRateConfirmation({ ...SIGNED, driverId: undefined }) as never);
    expect(JSON.parse(sent[0].body ?? '').shipment_offer).not.toHaveProperty('driver_id');
  });

  it('sends nothing and keeps the guard text when the dispatcher has no id', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await createReadyStore();
    store.dispatch(signRateConfirmation({ ...SIGNED, dispatcherId: undefined }) as never);
    expect(sent).toHaveLength(0);
    expect(store.getState().rateConfirmation.signError).toBe(SIGN_GUARD_ERROR);
  });

  it("shows the server's text of a failed signature", async () => {
    mockFetch({ status: 422, body: { error: 'Offer expired' } });
    const { store } = await createReadyStore();
    await store.dispatch(signRateConfirmation(SIGNED) as never);
    expect(store.getState().rateConfirmation).toEqual({
      isSigning: false,
      signError: 'Offer expired',
      signSuccess: false,
    });
  });
});
