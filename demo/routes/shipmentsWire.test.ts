/**
 * The loads as the app itself asks for them and reads them: its own action creators build the
 * requests, its key-case conversion puts them on the wire, and its `shipments` reducer, with the
 * load formatters, takes in the demo's replies and the values it pushes to the database.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { uploadPhotos, type PodPhoto } from '../../src/actions/photos';
import {
  SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  SHIPMENT_LIST_ACTION_TYPES,
  getShipmentDetails,
  updateShipmentStatus,
} from '../../src/actions/shipments';
import type { RequestData, WorkAction } from '../../src/actions/types';
import { ENDPOINTS } from '../../src/api/endpoints';
import { toCamelKeys, toSnakeKeys } from '../../src/utils/keyCase';
import { shipments, defaultState, type ShipmentsState } from '../../src/reducers/shipments';
import { openableDocuments } from '../../src/utils/documents';
import {
  call,
  DANA_PHONE,
  type Demo,
  KAI_PHONE,
  signInByPhone,
  TONI_PHONE,
  withFreshDemo,
  type RequestHeaders,
} from '../testing';

dayjs.extend(utc);
dayjs.extend(timezone);

let demo: Demo;
withFreshDemo(fresh => {
  demo = fresh;
});

/** What the client puts on the wire for a work action: its path and its snake_case body. */
function wireOf(action: WorkAction) {
  const { endpoint, id, group, method, body } = action.payload.requestData as RequestData;
  const path = [ENDPOINTS[endpoint as keyof typeof ENDPOINTS], id, group]
    .filter(part => part !== undefined)
    .join('/');
  return {
    method: method === 'put' ? ('PUT' as const) : ('GET' as const),
    url: `/${path}?app_version=1`,
    body: body === undefined ? undefined : toSnakeKeys(body),
  };
}

/** How the request link completes a body before it is sent. */
type Completion = (body: Record<string, unknown>) => Record<string, unknown>;

/**
 * Sends the work action as the request link does, with the body the link completes (a status
 * update gets the phone's position or the no-fix mark), and reduces the outcome into `state`.
 */
async function send(
  state: ShipmentsState,
  action: WorkAction,
  headers: RequestHeaders,
  complete: Completion = body => body,
) {
  const { requestData, actionTypes } = action.payload;
  const sent = { ...(requestData as RequestData) };
  if (sent.body) {
    sent.body = complete(sent.body as Record<string, unknown>);
  }
  const wire = wireOf({ payload: { ...action.payload, requestData: sent } });
  const reply = await call(demo.app, wire.method, wire.url, { headers, body: wire.body });
  const [request, success, failure] = actionTypes;
  const requested = shipments(state, { type: request, payload: action.payload });
  const outcome = reply.statusCode < 300 ? success : failure;
  const payload =
    outcome === success
      ? { response: toCamelKeys(reply.json()), requestData: sent }
      : { response: { error: reply.json().error }, requestData: sent, status: reply.statusCode };
  return { reply, wire, state: shipments(requested, { type: outcome, payload }) };
}

/** What the app's database subscriptions of the account deliver now, reduced into `state`. */
function pushed(state: ShipmentsState, uuid: string): ShipmentsState {
  const value = (name: string) =>
    toCamelKeys(demo.state.tree.get(`users/${uuid}/shipments/v1/${name}`) ?? {});
  const listed = shipments(state, {
    type: SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_SUBSCRIBE,
    payload: { response: value('shipment_list') },
  });
  return shipments(listed, {
    type: SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE,
    payload: { response: value('current_shipment') },
  });
}

const sections = (state: ShipmentsState) =>
  state.list.map(section => [section.title, section.data.map(load => load.id)]);

const withPosition: Completion = body => ({
  ...body,
  latitude: 42.33,
  longitude: -83.05,
});
const withoutFix: Completion = body => ({
  ...body,
  shipment: { ...(body.shipment as object), noGeofence: true },
});

describe('a driver reporting the stages of a load', () => {
  test('reads the list and the current load the database pushes', async () => {
    const state = pushed(defaultState, 'demo-driver-kai');
    assert.deepEqual(sections(state), [
      ['Current load', [48112]],
      ['Upcoming loads', [48113, 48114]],
      ['Past load', [48115]],
    ]);
    assert.deepEqual(
      [state.currentShipment.id, state.currentShipment.state],
      [48112, 'dispatched'],
    );
  });

  test("reads the load's details with the next stop, its references and its appointments", async () => {
    const kai = await signInByPhone(demo.app, KAI_PHONE);
    const { reply, state } = await send(defaultState, getShipmentDetails(48112), kai);
    assert.equal(reply.statusCode, 200, reply.body);
    const load = state.details['48112'];
    assert.deepEqual(
      [load.driverName, load.statusLabel, load.state, load.totalCount],
      ['Driver: Kai Turner', 'Dispatched', 'dispatched', 2],
    );
    assert.deepEqual(
      [load.nextStop?.displayName, load.nextStop?.poReference, load.nextStop?.billOfLading],
      ['Pickup 1', 'PO-48112', 'BOL-48112-1'],
    );
    assert.equal(load.nextStop?.appt, reply.json().pickups[0].appt_details);
    // Appointments read in the stop's own zone: Detroit's clock, whatever the machine's.
    const start = dayjs(reply.json().pickups[0].appointment.start_at).tz('America/Detroit');
    assert.ok(
      load.stops?.[0].appointment?.formattedAppointment.includes(start.format('h:mm')),
      `${load.stops?.[0].appointment?.formattedAppointment} shows ${start.format('h:mm')}`,
    );
    assert.deepEqual(load.ctaDetails, { event: 'arrive_at_pickup', fromState: 'dispatched' });
  });

  test('sends each stage in the body the app builds and sees the new status pushed live', async () => {
    const kai = await signInByPhone(demo.app, KAI_PHONE);
    let { state } = await send(defaultState, getShipmentDetails(48112), kai);
    const stages: Array<[complete: Completion, state: string, label: string]> = [
      [withPosition, 'arrived_for_pickup', 'At pickup'],
      [withoutFix, 'in_transit', 'In transit to Columbus, oh · 43215'],
    ];
    for (const [complete, next, label] of stages) {
      const action = updateShipmentStatus(48112, state.details['48112'].ctaDetails);
      const sent = await send(state, action, kai, complete);
      assert.equal(sent.reply.statusCode, 200, sent.reply.body);
      assert.deepEqual(
        Object.keys(sent.wire.body as object).sort(),
        complete === withPosition
          ? ['latitude', 'longitude', 'shipment', 'shipment_id']
          : ['shipment', 'shipment_id'],
      );
      state = pushed(sent.state, 'demo-driver-kai');
      assert.equal(state.detailsSuccess, 'Your shipment status has been updated.');
      assert.deepEqual(
        [state.details['48112'].state, state.currentShipment.state, state.list[0].data[0].state],
        [next, next, next],
      );
      assert.equal(state.details['48112'].statusLabel, label);
    }
    assert.deepEqual(state.details['48112'].lastLocation, { latitude: 42.33, longitude: -83.05 });
  });

  test('an update sent after the load moved on is refused with a text the app shows', async () => {
    const kai = await signInByPhone(demo.app, KAI_PHONE);
    const { state } = await send(defaultState, getShipmentDetails(48112), kai);
    const stale = state.details['48112'].ctaDetails;
    await send(state, updateShipmentStatus(48112, stale), kai, withoutFix);
    const again = await send(state, updateShipmentStatus(48112, stale), kai, withoutFix);
    assert.equal(again.reply.statusCode, 409);
    assert.equal(
      again.state.updateError,
      'This load has moved on since you opened it. Pull down to refresh.',
    );
    assert.equal(again.state.isUpdatingDetails, false);
  });
});

describe('a driver uploading a POD', () => {
  const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]).toString('base64');
  const photo = (shipmentId: number, sequence: number): PodPhoto => ({
    id: `photo-${sequence}`,
    shipmentId,
    sequence,
    base64: JPEG_BASE64,
    width: 1000,
    height: 1300,
    uploadPending: false,
    uploadError: false,
  });

  test('sends the "image-" keys unchanged and reads the load back with its POD', async () => {
    const toni = await signInByPhone(demo.app, TONI_PHONE);
    const { state } = await send(defaultState, getShipmentDetails(48116), toni);
    assert.equal(state.details['48116'].showUploadPod, true);

    const upload = uploadPhotos(48116, [photo(48116, 1), photo(48116, 3)]);
    const sent = await send(state, upload, toni);
    assert.equal(sent.reply.statusCode, 200, sent.reply.body);
    assert.equal(sent.wire.url, '/zorvo/v9/mobile/shipments/48116/upload_pod?app_version=1');
    assert.deepEqual(Object.keys(sent.wire.body as object).sort(), ['id', 'image-1', 'image-3']);
    assert.deepEqual(demo.state.podUploads, [
      {
        accountId: 2107,
        shipmentId: 48116,
        keys: ['id', 'image-1', 'image-3'],
        files: ['/files/pod/48116/1.jpg', '/files/pod/48116/2.jpg'],
      },
    ]);

    const after = pushed(sent.state, 'demo-driver-toni');
    assert.equal(after.detailsSuccess, 'Your POD has been added to the shipment.');
    const load = after.details['48116'];
    assert.deepEqual(
      [load.showUploadPod, load.podFiles?.map(file => file.label)],
      [false, ['POD image 1', 'POD image 2']],
    );
    const listed = after.list.flatMap(section => section.data).find(entry => entry.id === 48116);
    assert.equal(listed?.showUploadPod, false);
  });

  test("is refused for a body naming another load, and the failure's text reaches the app", async () => {
    const toni = await signInByPhone(demo.app, TONI_PHONE);
    const upload = uploadPhotos(48116, [photo(48116, 1)]);
    (upload.payload.requestData?.body as Record<string, unknown>).id = 48101;
    const sent = await send(defaultState, upload, toni);
    assert.equal(sent.reply.statusCode, 422);
    assert.equal(sent.state.updateError, '"id" does not name this load.');
    assert.deepEqual(demo.state.podUploads, []);
  });
});

describe('a driver viewing the POD of a completed load', () => {
  // The demo's own address, which is where the web app's API lives too.
  const DEMO_ORIGIN = 'http://127.0.0.1:8787';

  test('reads its POD pictures at addresses on the demo, whatever Host it sent, and the demo serves them', async () => {
    const dana = await signInByPhone(demo.app, DANA_PHONE);
    const { reply, state } = await send(defaultState, getShipmentDetails(48105), {
      ...dana,
      host: 'attacker.example',
    });
    assert.equal(reply.statusCode, 200, reply.body);
    const load = state.details['48105'];
    assert.equal(load.state, 'completed');
    assert.deepEqual(
      load.podFiles?.map(file => file.label),
      ['POD image 1', 'POD image 2'],
    );
    const urls = (load.podFiles ?? []).map(file => String(file.fileUrl));
    urls.forEach((url, index) =>
      assert.match(
        url,
        new RegExp(`^${DEMO_ORIGIN}/signed/[^/]+/files/pod/48105/${index + 1}\\.jpg$`),
      ),
    );
    // The web app opens both: they are on its own API's server.
    assert.equal(openableDocuments(load.podFiles, `${DEMO_ORIGIN}/`).length, 2);

    const served = await Promise.all(
      urls.map(url => demo.app.inject({ method: 'GET', url: url.slice(DEMO_ORIGIN.length) })),
    );
    served.forEach(file => {
      assert.equal(file.statusCode, 200);
      assert.equal(file.headers['content-type'], 'image/jpeg');
      // A whole JPEG: its start and end markers.
      assert.deepEqual([...file.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
      assert.deepEqual([...file.rawPayload.subarray(-2)], [0xff, 0xd9]);
    });
    assert.notDeepEqual(served[0].rawPayload, served[1].rawPayload);
  });
});
