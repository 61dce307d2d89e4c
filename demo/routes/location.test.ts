import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { call, type FreshDemo, RILEY_EMAIL, signInByEmail, withFreshDemo } from '../testing';

let demo: FreshDemo;
let jwt: string;
withFreshDemo(fresh => {
  demo = fresh;
});
beforeEach(async () => {
  jwt = (await call(demo.app, 'GET', '/mobile_api/jwt_auth', { headers: demo.dana })).json().jwt;
});

const post = (
  query: string,
  authorization = jwt,
  { headers = {}, payload }: { headers?: Record<string, string>; payload?: string } = {},
) =>
  demo.app.inject({
    method: 'POST',
    url: `/location-service/driver_location.json?${query}`,
    headers: { accept: 'application/json', authorization, ...headers },
    ...(payload === undefined ? {} : { payload }),
  });

// A whole record as the app writes it: camelCase names, the time stamp with its own offset.
const RECORD =
  'driverId=2101&shipmentId=48101&impersonate=false&phoneModel=Chrome%20WEB&phoneOS=Android%20156&kestrovaVersion=1&sourceType=mobile_app&verticalAccuracy=5&horizontalAccuracy=10&altitude=200&course=220&speed=25&phoneTimestamp=2026-12-28T13%3A34%3A56-06%3A00&latitude=41.5&longitude=-88.1';

describe('the location service', () => {
  test("takes the record as the query, with the token as it is, and tracks the driver's current load", async () => {
    const reply = await post(RECORD);
    assert.equal(reply.statusCode, 201, reply.body);
    const current = demo.state.tree.get(
      'users/demo-driver-dana/shipments/v1/current_shipment',
    ) as Record<string, unknown>;
    assert.deepEqual(
      [current.last_location, current.driver_tracked],
      [{ latitude: 41.5, longitude: -88.1 }, true],
    );
    assert.equal(demo.state.locations[0].record.shipmentId, '48101');
  });

  test('takes a record without a driver id, as after a first sign-in', async () => {
    assert.equal((await post(RECORD.replace('driverId=2101&', ''))).statusCode, 201);
    assert.equal(demo.state.locations[0].accountId, 2101);
  });

  const refusals: Array<
    [name: string, query: string, authorization: string | null, status: number]
  > = [
    ['an unknown token', 'latitude=1&longitude=1', 'not-a-token', 401],
    ['a token with a scheme word', 'latitude=1&longitude=1', null, 401],
    ['no latitude', 'longitude=1', '', 422],
    ['a position off the globe', 'latitude=91&longitude=1', '', 422],
    ["another driver's id", 'driverId=2201&latitude=1&longitude=1', '', 403],
    ['a snake_case name', 'driver_id=2101&latitude=1&longitude=1', '', 400],
    ['a number that is none', 'speed=fast&latitude=1&longitude=1', '', 422],
    [
      'a time stamp without its offset',
      'phoneTimestamp=2026-12-28T13%3A34%3A56&latitude=1&longitude=1',
      '',
      422,
    ],
    ['a record for another driver', 'impersonate=true&latitude=1&longitude=1', '', 403],
  ];
  for (const [name, query, authorization, status] of refusals) {
    test(`refuses ${name} with ${status}`, async () => {
      const token = authorization === null ? `Bearer ${jwt}` : authorization || jwt;
      assert.equal((await post(query, token)).statusCode, status);
    });
  }

  test('speaks JSON only, and takes no body', async () => {
    const other = await post(RECORD, jwt, { headers: { accept: 'text/html' } });
    const body = await post('', jwt, {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ latitude: 1, longitude: 1 }),
    });
    assert.deepEqual([other.statusCode, body.statusCode], [406, 400]);
    assert.equal(demo.state.locations.length, 0);
  });

  test('a new token is issued for the chosen account, and the service takes it', async () => {
    const reply = await call(demo.app, 'GET', '/mobile_api/jwt_auth?app_version=1', {
      headers: demo.dana,
    });
    assert.equal(reply.statusCode, 200);
    const { jwt: fresh } = reply.json();
    assert.ok(typeof fresh === 'string' && fresh !== jwt);
    assert.equal((await post(RECORD, fresh)).statusCode, 201);
    // Riley acts for three carrier accounts: none chosen yet, no token.
    const riley = await signInByEmail(demo.app, RILEY_EMAIL);
    assert.equal(
      (await call(demo.app, 'GET', '/mobile_api/jwt_auth?app_version=1', { headers: riley }))
        .statusCode,
      422,
    );
  });

  test('a token ends with its sign-out', async () => {
    await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', { headers: demo.dana });
    assert.equal((await post('latitude=1&longitude=1')).statusCode, 401);
  });
});
