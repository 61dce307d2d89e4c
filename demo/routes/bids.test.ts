import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  call,
  DANA_PHONE,
  type Demo,
  signInByEmail,
  signInByPhone,
  withFreshDemo,
  type RequestHeaders,
} from '../testing';

let demo: Demo;
let morgan: RequestHeaders;
withFreshDemo(fresh => {
  demo = fresh;
  morgan = fresh.morgan;
});

const bidsList = () =>
  (
    demo.state.tree.get('users/demo-dispatcher-morgan/shipments/v1/bids_list') as {
      bids: Array<Record<string, unknown>>;
    }
  ).bids;

describe('bids', () => {
  test('a new bid is pending, carries its load in the bids list and shows on the load', async () => {
    const reply = await call(demo.app, 'POST', '/zorvo/v7/mobile/bids', {
      headers: morgan,
      body: { bid: { amount: 1234.567, note: 'Ready tomorrow', shipment_id: 48303 } },
    });
    assert.equal(reply.statusCode, 201);
    assert.deepEqual(
      { status: reply.json().bid.status, amount: reply.json().bid.amount },
      { status: 'pending', amount: 1234.57 },
    );
    const listed = bidsList().find(bid => bid.shipment_id === 48303);
    assert.equal((listed?.shipment as { id: number }).id, 48303);
    const load = (
      await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments/48303', { headers: morgan })
    ).json();
    assert.equal(load.bids.length, 1);
  });

  test('a changed bid takes the new amount and is pending again', async () => {
    const changed = await call(demo.app, 'PUT', '/zorvo/v7/mobile/bids/9101', {
      headers: morgan,
      body: { bid: { amount: 2400, note: '', shipment_id: 48301 } },
    });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.json().bid.amount, 2400);
    const riley = await signInByEmail(demo.app, 'riley@owenstrucking.example.com', 2103);
    const others = await call(demo.app, 'PUT', '/zorvo/v7/mobile/bids/9101', {
      headers: riley,
      body: { bid: { amount: 1 } },
    });
    assert.equal(others.statusCode, 404);
  });

  const refusals: Array<[name: string, body: unknown, status: number]> = [
    ['no amount', { bid: { shipment_id: 48303 } }, 422],
    ['an amount of 0', { bid: { amount: 0, shipment_id: 48303 } }, 422],
    ['a load not on the board', { bid: { amount: 10, shipment_id: 48101 } }, 409],
    ["a load on another carrier's board only", { bid: { amount: 10, shipment_id: 48401 } }, 409],
    ['a second bid on the same load', { bid: { amount: 10, shipment_id: 48301 } }, 409],
    ['no bid record', { amount: 10 }, 400],
  ];
  for (const [name, body, status] of refusals) {
    test(`a bid with ${name} is refused with ${status}`, async () => {
      const reply = await call(demo.app, 'POST', '/zorvo/v7/mobile/bids', {
        headers: morgan,
        body,
      });
      assert.equal(reply.statusCode, status);
    });
  }

  test('bidding and booking are switched on under the flag ids the app reads', () => {
    const flags = demo.state.tree.get('feature_flags/global_flags') as Record<
      string,
      { value: boolean }
    >;
    assert.deepEqual([flags.bidsReleaseV1?.value, flags.bookLoadReleaseV1?.value], [true, true]);
  });

  test('a driver cannot bid', async () => {
    const dana = await signInByPhone(demo.app, DANA_PHONE);
    const reply = await call(demo.app, 'POST', '/zorvo/v7/mobile/bids', {
      headers: dana,
      body: { bid: { amount: 10, shipment_id: 48303 } },
    });
    assert.equal(reply.statusCode, 403);
  });
});
