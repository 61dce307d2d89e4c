import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { call, type FreshDemo, withFreshDemo } from '../testing';

let demo: FreshDemo;
let jwt: string;
withFreshDemo(fresh => {
  demo = fresh;
});
beforeEach(async () => {
  jwt = (await call(demo.app, 'GET', '/mobile_api/jwt_auth', { headers: demo.dana })).json().jwt;
});

const post = (query: string, authorization = jwt) =>
  demo.app.inject({
    method: 'POST',
    url: `/location-service/driver_location.json?${query}`,
    headers: { accept: 'application/json', authorization },
  });

describe('the location service', () => {
  test("takes the record as the query, with the token as it is, and tracks the driver's current load", async () => {
    const reply = await post(
      'driverId=2101&shipmentId=48101&impersonate=false&latitude=41.5&longitude=-88.1',
    );
    assert.equal(reply.statusCode, 201);
    const current = demo.state.tree.get(
      'users/demo-driver-dana/shipments/v1/current_shipment',
    ) as Record<string, unknown>;
    assert.deepEqual(
      [current.last_location, current.driver_tracked],
      [{ latitude: 41.5, longitude: -88.1 }, true],
    );
    assert.equal(demo.state.locations[0].record.shipmentId, '48101');
  });

  const refusals: Array<
    [name: string, query: string, authorization: string | null, status: number]
  > = [
    ['an unknown token', 'latitude=1&longitude=1', 'not-a-token', 401],
    ['a token with a scheme word', 'latitude=1&longitude=1', null, 401],
    ['no latitude', 'longitude=1', '', 422],
    ['a position off the globe', 'latitude=91&longitude=1', '', 422],
    ["another driver's id", 'driverId=2201&latitude=1&longitude=1', '', 403],
  ];
  for (const [name, query, authorization, status] of refusals) {
    test(`refuses ${name} with ${status}`, async () => {
      const token = authorization === null ? `Bearer ${jwt}` : authorization || jwt;
      assert.equal((await post(query, token)).statusCode, status);
    });
  }

  test('a token ends with its sign-out', async () => {
    await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', { headers: demo.dana });
    assert.equal((await post('latitude=1&longitude=1')).statusCode, 401);
  });
});
