import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildDemoServer } from '../server';
import { call, DANA_PHONE, JAMIE_EMAIL, SETTINGS, signInByEmail, signInByPhone } from '../testing';
import { INSPECTION_KEY_HEADER } from './inspection';

const KEY = 'a-key-for-these-tests-only';
let app: FastifyInstance | undefined;
afterEach(() => app?.close());

async function demoWith(inspectionKey?: string): Promise<FastifyInstance> {
  app = (await buildDemoServer({ settings: SETTINGS, inspectionKey })).app;
  return app;
}

const reports = (demo: FastifyInstance, headers: Record<string, string>) =>
  demo.inject({ method: 'GET', url: '/demo-inspection/location-reports', headers });

describe('the inspection routes', () => {
  test('give the positions the location service took, oldest first, to the key only', async () => {
    const demo = await demoWith(KEY);
    const dana = await signInByPhone(demo, DANA_PHONE);
    const { jwt } = (await call(demo, 'GET', '/mobile_api/jwt_auth', { headers: dana })).json();
    for (const latitude of [41.1, 41.2]) {
      await demo.inject({
        method: 'POST',
        url: `/location-service/driver_location.json?latitude=${latitude}&longitude=-88`,
        headers: { accept: 'application/json', authorization: jwt },
      });
    }
    const reply = await reports(demo, { [INSPECTION_KEY_HEADER]: KEY });
    assert.deepEqual(
      reply
        .json()
        .reports.map((report: { record: { latitude: string } }) => report.record.latitude),
      ['41.1', '41.2'],
    );
    assert.equal((await reports(demo, {})).statusCode, 403);
    assert.equal((await reports(demo, { [INSPECTION_KEY_HEADER]: `${KEY}!` })).statusCode, 403);
  });

  test('give the POD uploads taken, with the keys of their bodies and their files, to the key only', async () => {
    const demo = await demoWith(KEY);
    const dana = await signInByPhone(demo, DANA_PHONE);
    const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;
    await call(demo, 'PUT', '/zorvo/v9/mobile/shipments/48104/upload_pod', {
      headers: dana,
      body: { id: 48104, 'image-2': jpeg },
    });
    const uploads = (headers: Record<string, string>) =>
      demo.inject({ method: 'GET', url: '/demo-inspection/pod-uploads', headers });
    const [upload] = (await uploads({ [INSPECTION_KEY_HEADER]: KEY })).json().uploads;
    assert.deepEqual(
      { ...upload, files: undefined },
      { accountId: 2101, shipmentId: 48104, keys: ['id', 'image-2'], files: undefined },
    );
    // Its files at addresses signed for the uploader, which serve them.
    assert.equal(upload.files.length, 1);
    const address = new URL(upload.files[0]);
    assert.match(address.pathname, /^\/signed\/[^/]+\/files\/pod\/48104\/1\.jpg$/);
    const file = await demo.inject({ method: 'GET', url: address.pathname });
    assert.deepEqual([...file.rawPayload], [0xff, 0xd8, 0xff]);
    assert.equal((await uploads({})).statusCode, 403);
  });

  test('give the rate confirmations the demo took, to the key only', async () => {
    const demo = await demoWith(KEY);
    const jamie = await signInByEmail(demo, JAMIE_EMAIL);
    await call(demo, 'PUT', '/zorvo/carrier/mobile/shipment_offers//48403', {
      headers: jamie,
      body: {
        shipment_offer: {
          dispatcher_id: 2108,
          driver_id: null,
          truck_number: '7',
          trailer_number: '',
          vin: null,
          is_quick_pay: false,
          carrier_signature: 'Jamie Cole',
        },
      },
    });
    const signed = (headers: Record<string, string>) =>
      demo.inject({ method: 'GET', url: '/demo-inspection/signatures', headers });
    const { signatures } = (await signed({ [INSPECTION_KEY_HEADER]: KEY })).json();
    assert.deepEqual(
      signatures.map((entry: { shipmentId: number; truckNumber: string }) => [
        entry.shipmentId,
        entry.truckNumber,
      ]),
      [[48403, '7']],
    );
    assert.equal((await signed({})).statusCode, 403);
  });

  test('give the bids the demo holds, seeded and made, to the key only', async () => {
    const demo = await demoWith(KEY);
    const jamie = await signInByEmail(demo, JAMIE_EMAIL);
    await call(demo, 'POST', '/zorvo/v7/mobile/bids', {
      headers: jamie,
      body: { bid: { amount: 1450.5, note: 'Pre-cooled.', shipment_id: 48402 } },
    });
    const held = (headers: Record<string, string>) =>
      demo.inject({ method: 'GET', url: '/demo-inspection/bids', headers });
    const { bids } = (await held({ [INSPECTION_KEY_HEADER]: KEY })).json();
    assert.deepEqual(
      bids.map((bid: { shipmentId: number; amount: number; note: string }) => [
        bid.shipmentId,
        bid.amount,
        bid.note,
      ]),
      [
        [48301, 2300, 'Can pick up a day early.'],
        [48306, 1150, ''],
        [48309, 990, 'Tarps included.'],
        [48402, 1450.5, 'Pre-cooled.'],
      ],
    );
    assert.equal((await held({})).statusCode, 403);
  });

  test('give the feature flags the database holds, global and per user, to the key only', async () => {
    const built = await buildDemoServer({ settings: SETTINGS, inspectionKey: KEY });
    app = built.app;
    built.state.tree.set('feature_flags/user_flags/demo-dispatcher-morgan/maps', {
      name: 'maps',
      value: true,
    });
    const flags = (headers: Record<string, string>) =>
      built.app.inject({ method: 'GET', url: '/demo-inspection/feature-flags', headers });
    const { featureFlags } = (await flags({ [INSPECTION_KEY_HEADER]: KEY })).json();
    assert.deepEqual(featureFlags.global_flags.maps, { name: 'maps', value: false });
    assert.deepEqual(featureFlags.user_flags, {
      'demo-dispatcher-morgan': { maps: { name: 'maps', value: true } },
    });
    assert.equal((await flags({})).statusCode, 403);
  });

  test("give the carriers' employees, a driver added last, to the key only", async () => {
    const demo = await demoWith(KEY);
    const jamie = await signInByEmail(demo, JAMIE_EMAIL);
    const added = await call(demo, 'POST', '/zorvo/v1/users?mc_number=100505&dot_number=2000505', {
      headers: jamie,
      body: {
        user: {
          application_type: 'CarrierApplication',
          role: 'employee',
          user_type: 'driver',
          confirmed: { value: true },
          cell_phone: '(312) 555-0131',
          first_name: 'Ada',
          last_name: 'Quinn',
        },
      },
    });
    const staff = (headers: Record<string, string>) =>
      demo.inject({ method: 'GET', url: '/demo-inspection/employees', headers });
    const { employees } = (await staff({ [INSPECTION_KEY_HEADER]: KEY })).json();
    assert.deepEqual(employees.at(-1), {
      accountId: added.json().user.id,
      carrierId: 7005,
      name: 'Ada Quinn',
      userType: 'driver',
      cellPhone: '(312) 555-0131',
    });
    assert.equal((await staff({})).statusCode, 403);
  });

  test('are not there without a key', async () => {
    const demo = await demoWith();
    assert.equal((await reports(demo, { [INSPECTION_KEY_HEADER]: '' })).statusCode, 404);
  });
});
