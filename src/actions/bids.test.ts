import { checkCarrierInsurance, createBid, updateBid } from './bids';
import type { WorkAction } from './types';
import { INSURANCE_CHECK_IDS_ERROR } from '../constants/bidsMessaging';
import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';

const BID = { amount: 1250.5, note: 'Can pick up early', shipmentId: 71 };

describe('bid and insurance requests', () => {
  it.each<[string, WorkAction, string, RegExp, unknown]>([
    [
      'a new bid',
      createBid(BID),
      'POST',
      /zorvo\/v7\/mobile\/bids\?/,
      { bid: { amount: 1250.5, note: 'Can pick up early', shipment_id: 71 } },
    ],
    [
      'a changed bid',
      updateBid(BID, 5),
      'PUT',
      /zorvo\/v7\/mobile\/bids\/5\?/,
      { bid: { amount: 1250.5, note: 'Can pick up early', shipment_id: 71 } },
    ],
    [
      'the compliance check',
      checkCarrierInsurance(71, 31) as WorkAction,
      'GET',
      /zorvo\/v9\/mobile\/shipments\/71\/carrier_insurance_match\/31\?/,
      undefined,
    ],
  ])('%s', async (_case, action, method, path, body) => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await createReadyStore();
    await store.dispatch(action as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toMatch(path);
    expect(sent[0].body === undefined ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });

  it.each([
    ['no application id', 71, undefined],
    ['an application id of null', 71, null],
    ['no load id', undefined, 31],
  ])(
    'does not send the compliance check with %s, and says why',
    async (_case, shipmentId, applicationId) => {
      const sent = mockFetch({ status: 200, body: {} });
      const { store } = await createReadyStore();
      const seen: unknown[] = [];
      store.subscribe(() => seen.push(store.getState()));
      const action = checkCarrierInsurance(shipmentId, applicationId);
      expect(action).toEqual({
        type: 'CARRIER_INSURANCE_FAILURE',
        payload: { response: { error: INSURANCE_CHECK_IDS_ERROR } },
      });
      store.dispatch(action as never);
      expect(sent).toHaveLength(0);
    },
  );
});
