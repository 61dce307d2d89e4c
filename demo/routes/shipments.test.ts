import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  call,
  type Demo,
  JAMIE_EMAIL,
  MORGAN_EMAIL,
  signInByEmail,
  withFreshDemo,
  type RequestHeaders,
} from '../testing';

let demo: Demo;
let dana: RequestHeaders;
withFreshDemo(fresh => {
  demo = fresh;
  dana = fresh.dana;
});

const ids = (list: Array<{ id: number }>) => list.map(load => load.id);

/** The stage the load offers, as the app sends it back: with a position, or with no fix. */
async function statusUpdate(id: number, headers = dana, position?: Record<string, number>) {
  const details = (
    await call(demo.app, 'GET', `/zorvo/v9/mobile/shipments/${id}`, { headers })
  ).json();
  const shipment = { cta_details: details.cta_details, ...(position ? {} : { no_geofence: true }) };
  return call(demo.app, 'PUT', `/zorvo/v9/mobile/shipments/${id}`, {
    headers,
    body: { shipment_id: id, shipment, ...position },
  });
}

describe('the load list', () => {
  test("a driver's loads sit in their tabs, all under the driver's own list", async () => {
    const node = (
      await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments', { headers: dana })
    ).json();
    assert.deepEqual(ids(node.current.currents.list), [48101]);
    assert.deepEqual(ids(node.upcoming.currents.list), [48102, 48103]);
    assert.deepEqual(ids(node.past.currents.list).sort(), [48104, 48105]);
    assert.deepEqual([node.current.drivers.list, node.upcoming.drivers.list], [[], []]);
  });

  test("a dispatcher sees the carrier's loads among the drivers' lists", async () => {
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    const node = (
      await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments', { headers: morgan })
    ).json();
    assert.deepEqual(ids(node.current.drivers.list).sort(), [48101, 48106]);
    assert.deepEqual(node.current.currents.list, []);
  });

  test("the details of a load not the caller's are not found", async () => {
    const reply = await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments/48108', {
      headers: dana,
    });
    assert.equal(reply.statusCode, 404);
  });
});

describe('status updates', () => {
  test('move the load to its next status, with its position, and publish the current load', async () => {
    const reply = await statusUpdate(48101, dana, { latitude: 41.88, longitude: -87.63 });
    assert.equal(reply.statusCode, 200);
    const load = reply.json();
    assert.equal(load.state, 'arrived_for_pickup');
    assert.deepEqual(load.last_location, { latitude: 41.88, longitude: -87.63 });
    assert.equal(typeof load.current_stop_arrived_at, 'string');
    const current = demo.state.tree.get('users/demo-driver-dana/shipments/v1/current_shipment') as {
      state: string;
    };
    assert.equal(current.state, 'arrived_for_pickup');
  });

  test('walk the stages to delivered, where the POD is due', async () => {
    const states = [];
    for (let step = 0; step < 4; step += 1) {
      states.push((await statusUpdate(48101)).json().state);
    }
    assert.deepEqual(states, [
      'arrived_for_pickup',
      'in_transit',
      'arrived_for_delivery',
      'delivered',
    ]);
    const delivered = (
      await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments/48101', { headers: dana })
    ).json();
    assert.equal(delivered.show_upload_pod, true);
    assert.equal((await statusUpdate(48101)).statusCode, 409);
  });

  const STAGE = { event: 'arrive_at_pickup', from_state: 'dispatched' };
  const refusals: Array<[name: string, body: unknown, status: number]> = [
    [
      'an old stage',
      {
        shipment_id: 48101,
        shipment: {
          cta_details: { event: 'leave_for_pickup', from_state: 'assigned' },
          no_geofence: true,
        },
      },
      409,
    ],
    ['no shipment record', { shipment_id: 48101 }, 400],
    ['no shipment_id', { shipment: { cta_details: STAGE, no_geofence: true } }, 422],
    ["another load's id", { shipment_id: 48102, shipment: { cta_details: STAGE } }, 422],
    [
      'neither a position nor the no-fix mark',
      { shipment_id: 48101, shipment: { cta_details: STAGE } },
      422,
    ],
    [
      'a latitude out of range',
      { shipment_id: 48101, latitude: 123, longitude: 0, shipment: { cta_details: STAGE } },
      422,
    ],
    ['a body that is no record', 'arrived', 400],
  ];
  for (const [name, body, status] of refusals) {
    test(`refuse ${name} with ${status}`, async () => {
      const reply = await call(demo.app, 'PUT', '/zorvo/v9/mobile/shipments/48101', {
        headers: dana,
        body,
      });
      assert.equal(reply.statusCode, status);
      assert.equal(typeof reply.json().error, 'string');
    });
  }

  test("are the load's driver's only", async () => {
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    assert.equal((await statusUpdate(48101, morgan)).statusCode, 403);
  });
});

describe('POD upload', () => {
  const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

  test('files the pictures, serves them, and moves the load on', async () => {
    const reply = await call(demo.app, 'PUT', '/zorvo/v9/mobile/shipments/48104/upload_pod', {
      headers: dana,
      body: { id: 48104, 'image-2': JPEG, 'image-1': JPEG },
    });
    assert.equal(reply.statusCode, 200);
    const load = reply.json();
    assert.equal(load.state, 'documents_received');
    assert.deepEqual(
      load.pod_files.map((file: { position: number }) => file.position),
      [1, 2],
    );
    const picture = await demo.app.inject({ url: new URL(load.pod_files[0].file_url).pathname });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
  });

  const refusals: Array<[name: string, id: number, body: Record<string, unknown>, status: number]> =
    [
      ['a load that is not delivered', 48101, { id: 48101, 'image-1': JPEG }, 409],
      ['no load id', 48104, { 'image-1': JPEG }, 422],
      ["another load's id", 48104, { id: 48101, 'image-1': JPEG }, 422],
      ['no picture', 48104, { id: 48104 }, 422],
      [
        'a picture that is no JPEG',
        48104,
        { id: 48104, 'image-1': 'data:image/jpeg;base64,aGVsbG8=' },
        422,
      ],
    ];
  for (const [name, id, body, status] of refusals) {
    test(`refuses ${name}`, async () => {
      const reply = await call(demo.app, 'PUT', `/zorvo/v9/mobile/shipments/${id}/upload_pod`, {
        headers: dana,
        body,
      });
      assert.equal(reply.statusCode, status);
    });
  }
});

describe('offers, compliance and the rate confirmation', () => {
  test('the dispatcher sees the offers to the carrier', async () => {
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    const { offers } = (
      await call(demo.app, 'GET', '/zorvo/v5/mobile/shipment_offers', { headers: morgan })
    ).json();
    assert.deepEqual(ids(offers).sort(), [48201, 48202]);
  });

  test('a signature on the double-slash path assigns the driver and lists the load for them', async () => {
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    const reply = await call(
      demo.app,
      'PUT',
      '/zorvo/carrier/mobile/shipment_offers//48201?app_version=1',
      {
        headers: morgan,
        body: {
          shipment_offer: {
            dispatcher_id: 2102,
            driver_id: 2101,
            truck_number: '12',
            trailer_number: '',
            vin: null,
            is_quick_pay: false,
            carrier_signature: 'Morgan Blake',
          },
        },
      },
    );
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().state, 'assigned');
    const list = demo.state.tree.get('users/demo-driver-dana/shipments/v1/shipment_list') as {
      upcoming: { currents: { list: Array<{ id: number }> } };
    };
    assert.ok(ids(list.upcoming.currents.list).includes(48201));
  });

  /** What the rate confirmation sends for Jamie's carrier, Ridgeway, with one change. */
  const ridgewayOffer = (change: Record<string, unknown> = {}) => ({
    shipment_offer: {
      dispatcher_id: 2108,
      driver_id: 2206,
      truck_number: '',
      trailer_number: '',
      vin: null,
      is_quick_pay: true,
      carrier_signature: 'Jamie Cole',
      ...change,
    },
  });
  const sign = (headers: RequestHeaders, id: number, body: unknown, slashes = '//') =>
    call(demo.app, 'PUT', `/zorvo/carrier/mobile/shipment_offers${slashes}${id}?app_version=1`, {
      headers,
      body,
    });

  test("a load booked from the carrier's board leaves every board and joins the carrier's loads", async () => {
    const jamie = await signInByEmail(demo.app, JAMIE_EMAIL);
    assert.equal((await sign(jamie, 48401, ridgewayOffer(), '/')).statusCode, 404);
    const reply = await sign(jamie, 48401, ridgewayOffer({ vin: '0427', truck_number: ' T-9 ' }));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(
      [reply.json().id, reply.json().state, reply.json().driver_name],
      [48401, 'assigned', 'Theo Marsh'],
    );
    const { shipments } = (
      await call(
        demo.app,
        'GET',
        '/zorvo/v7/mobile/find_shipments?sort_field=pickups&page_count=0&app_version=1',
        { headers: jamie },
      )
    ).json();
    assert.ok(shipments.every((load: { id: number }) => load.id !== 48401));
    const list = demo.state.tree.get('users/demo-dispatcher-jamie/shipments/v1/shipment_list') as {
      upcoming: { drivers: { list: Array<{ id: number }> } };
    };
    assert.deepEqual(ids(list.upcoming.drivers.list), [48401]);
    assert.deepEqual(demo.state.signatures, [
      {
        shipmentId: 48401,
        accountId: 2108,
        receivedAt: demo.state.signatures[0].receivedAt,
        dispatcherId: 2108,
        driverId: 2206,
        truckNumber: 'T-9',
        trailerNumber: '',
        vin: '0427',
        isQuickPay: true,
        signature: 'Jamie Cole',
      },
    ]);
    // Signed once, the load is no longer there to sign.
    assert.equal((await sign(jamie, 48401, ridgewayOffer())).statusCode, 409);
  });

  test('a driver typed in the picker is left out and the load is covered without one', async () => {
    const jamie = await signInByEmail(demo.app, JAMIE_EMAIL);
    const { driver_id: _typed, ...offer } = ridgewayOffer().shipment_offer;
    const reply = await sign(jamie, 48403, { shipment_offer: offer });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual([reply.json().state, reply.json().driver_id], ['covered', null]);
    const { offers } = (
      await call(demo.app, 'GET', '/zorvo/v5/mobile/shipment_offers', { headers: jamie })
    ).json();
    assert.deepEqual(offers, []);
  });

  const badSignatures: Array<[name: string, offer: Record<string, unknown>, status: number]> = [
    ['no signature', { dispatcher_id: 2102 }, 422],
    ["another carrier's dispatcher", { dispatcher_id: 2205, carrier_signature: 'M' }, 422],
    [
      'a driver who is no employee',
      { dispatcher_id: 2102, driver_id: 2203, carrier_signature: 'M' },
      422,
    ],
  ];
  for (const [name, offer, status] of badSignatures) {
    test(`a signature with ${name} is refused`, async () => {
      const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
      const reply = await call(demo.app, 'PUT', '/zorvo/carrier/mobile/shipment_offers//48201', {
        headers: morgan,
        body: { shipment_offer: offer },
      });
      assert.equal(reply.statusCode, status);
    });
  }

  const badFields: Array<[name: string, change: Record<string, unknown>]> = [
    ['no payment choice', { is_quick_pay: undefined }],
    ['a payment choice as text', { is_quick_pay: 'true' }],
    ['no truck number', { truck_number: undefined }],
    ['a VIN of five characters', { vin: '12345' }],
    ['an empty VIN, which goes as null', { vin: '' }],
  ];
  for (const [name, change] of badFields) {
    test(`a signature with ${name} is refused and signs nothing`, async () => {
      const jamie = await signInByEmail(demo.app, JAMIE_EMAIL);
      const reply = await sign(jamie, 48403, ridgewayOffer(change));
      assert.equal(reply.statusCode, 422);
      assert.deepEqual(
        [demo.state.signatures, demo.state.loads.get(48403)?.record.state],
        [[], 'offered'],
      );
    });
  }

  test("the compliance check fails a load whose shipper asks more cover than the carrier's", async () => {
    const jamie = await signInByEmail(demo.app, JAMIE_EMAIL);
    const check = await call(
      demo.app,
      'GET',
      '/zorvo/v9/mobile/shipments/48402/carrier_insurance_match/505',
      { headers: jamie },
    );
    assert.deepEqual(check.json(), {
      requirements_match_results: [
        { shipper_requirement: 'Cargo insurance of at least $250,000', valid: false },
        { shipper_requirement: 'Auto liability insurance of at least $1,000,000', valid: true },
      ],
      meets_requirements: false,
      state: 'activated',
      fmcsa_rating: 'Satisfactory',
    });
  });

  test("the compliance check reads the carrier and the shipper's cover, for the caller's own application", async () => {
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    const check = await call(
      demo.app,
      'GET',
      '/zorvo/v9/mobile/shipments/48302/carrier_insurance_match/501',
      { headers: morgan },
    );
    const { requirements_match_results: results, ...findings } = check.json();
    assert.equal(results.length, 2);
    assert.deepEqual(findings, {
      meets_requirements: true,
      state: 'activated',
      fmcsa_rating: 'Satisfactory',
    });
    const other = await call(
      demo.app,
      'GET',
      '/zorvo/v9/mobile/shipments/48302/carrier_insurance_match/503',
      { headers: morgan },
    );
    assert.equal(other.statusCode, 403);
  });
});
