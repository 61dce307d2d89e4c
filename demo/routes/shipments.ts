/** The user's loads: list, details, status updates, POD upload, offers and their signature. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ENDPOINTS } from '../../src/api/endpoints';
import type { Account } from '../data/accounts';
import { podFilePath } from '../data/files';
import { ctaDetailsFor, markCurrentStop, NEXT_STAGE, type DemoLoad } from '../data/loads';
import { callerWithAccount } from '../http/credentials';
import { refuse } from '../http/errors';
import { fieldsOf, idOf, isFields, numberOf, ownEntry, requiredText } from '../http/input';
import { publishBids } from '../model/bids';
import {
  loadsOf,
  loadView,
  onBoardOf,
  publishLoads,
  shipmentListNode,
  visibleTo,
} from '../model/loads';
import { carrierOf, isDispatching } from '../model/people';
import type { DemoState } from '../state';

const OFFERED = new Set(['offered', 'waterfall_offered']);
const ARRIVED = new Set(['arrived_for_pickup', 'arrived_for_delivery']);
const POD_DUE = new Set(['delivered', 'pod_rejected']);
const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/** POD pictures may be large; every other body stays under the server's usual limit. */
const POD_BODY_LIMIT = 30 * 1024 * 1024;

/** A reply's files at addresses signed for the caller. */
const ADDRESSED = { addressed: true };

function loadFor(state: DemoState, request: FastifyRequest, account: Account): DemoLoad {
  const load = state.loads.get(idOf((request.params as { id: string }).id));
  if (!load || !visibleTo(state, load, account)) {
    refuse(404, 'We could not find that load.');
  }
  return load;
}

/** A coordinate of the request, if it carries one. */
function coordinate(value: unknown, key: string, limit: number): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const number = numberOf(value, key);
  if (Math.abs(number) > limit) {
    refuse(422, `"${key}" is out of range.`);
  }
  return number;
}

/** The body names its load: the app sends the id beside the path's. */
function checkNamesLoad(fields: Record<string, unknown>, key: string, load: DemoLoad): void {
  if (fields[key] === undefined || fields[key] === null) {
    refuse(422, `"${key}" is required.`);
  }
  if (idOf(fields[key], key) !== load.record.id) {
    refuse(422, `"${key}" does not name this load.`);
  }
}

function reportStage(state: DemoState, load: DemoLoad, body: unknown): void {
  const fields = fieldsOf(body);
  const shipment = fieldsOf(body, 'shipment');
  checkNamesLoad(fields, 'shipment_id', load);
  const stage = ownEntry(NEXT_STAGE, load.record.state);
  if (!stage) {
    refuse(409, 'This load has no further stage to report.');
  }
  const cta = shipment.cta_details;
  if (!isFields(cta) || cta.from_state !== load.record.state || cta.event !== stage.event) {
    refuse(409, 'This load has moved on since you opened it. Pull down to refresh.');
  }
  const latitude = coordinate(fields.latitude, 'latitude', 90);
  const longitude = coordinate(fields.longitude, 'longitude', 180);
  // The phone sends where it is, or says that it has no fix.
  const positioned = latitude !== undefined && longitude !== undefined;
  if (!positioned && shipment.no_geofence !== true) {
    refuse(422, 'Send "latitude" and "longitude", or "no_geofence" in "shipment".');
  }
  const { record } = load;
  record.state = stage.state;
  record.cta_details = ctaDetailsFor(stage.state);
  markCurrentStop(record);
  if (ARRIVED.has(stage.state)) {
    record.current_stop_arrived_at = new Date(state.now()).toISOString();
  } else {
    delete record.current_stop_arrived_at;
  }
  record.show_upload_pod = stage.state === 'delivered';
  if (positioned) {
    record.last_location = { latitude, longitude };
  }
}

function uploadPod(state: DemoState, load: DemoLoad, account: Account, body: unknown): void {
  const fields = fieldsOf(body);
  checkNamesLoad(fields, 'id', load);
  if (!POD_DUE.has(load.record.state)) {
    refuse(409, 'This load is not waiting for a POD.');
  }
  const pictures = Object.entries(fields)
    .filter(([key]) => /^image-\d+$/.test(key))
    .sort(([a], [b]) => Number(a.slice(6)) - Number(b.slice(6)));
  if (pictures.length === 0) {
    refuse(422, 'Add at least one picture of the POD.');
  }
  const files = pictures.map(([key, value]) => {
    const match = typeof value === 'string' ? JPEG_DATA.exec(value) : null;
    const bytes = match ? Buffer.from(match[1], 'base64') : Buffer.alloc(0);
    if (bytes[0] !== 0xff || bytes[1] !== 0xd8) {
      refuse(422, `"${key}" is not a JPEG picture.`);
    }
    return bytes;
  });
  const existing = Array.isArray(load.record.pod_files) ? load.record.pod_files : [];
  const filed = existing.length;
  const paths = files.map((bytes, index) => {
    const position = filed + index + 1;
    const path = podFilePath(load.record.id, position);
    state.files.set(path, { loadId: load.record.id, bytes });
    existing.push({ file_url: path, position });
    return path;
  });
  load.record.pod_files = existing;
  state.podUploads.push({
    accountId: account.id,
    shipmentId: load.record.id,
    keys: Object.keys(fields),
    files: paths,
  });
  load.record.state = 'documents_received';
  load.record.show_upload_pod = false;
  load.record.cta_details = null;
}

/** A text the body always carries, empty when nothing was typed. */
function typedText(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string') {
    refuse(422, `"${key}" must be text, empty when nothing was typed.`);
  }
  return value.trim();
}

/** The last four characters of the tractor's VIN, or null when none was given. */
function tractorVin(fields: Record<string, unknown>): string | null {
  const value = fields.vin;
  if (value === null) {
    return null;
  }
  if (typeof value !== 'string' || value.trim() === '' || value.trim().length > 4) {
    refuse(422, '"vin" takes the last 4 characters of the tractor VIN, or null.');
  }
  return value.trim();
}

function signOffer(state: DemoState, load: DemoLoad, account: Account, body: unknown): void {
  if (!isDispatching(account.userType)) {
    refuse(403, 'Only a dispatcher or owner-operator can sign a rate confirmation.');
  }
  if (
    !onBoardOf(load, account.carrierId) &&
    !(OFFERED.has(load.record.state) && load.offeredTo.includes(account.carrierId))
  ) {
    refuse(409, 'This load is no longer available.');
  }
  const offer = fieldsOf(body, 'shipment_offer');
  const signature = requiredText(offer, 'carrier_signature');
  const staff = state.employees.filter(employee => employee.carrierId === account.carrierId);
  const dispatcher = staff.find(
    employee => employee.accountId === offer.dispatcher_id && isDispatching(employee.userType),
  );
  if (!dispatcher) {
    refuse(422, 'Choose a dispatcher of your carrier.');
  }
  // null: no driver chosen; left out: a name typed in the picker, which names nobody on file.
  const driverId = offer.driver_id ?? null;
  const driver = staff.find(
    employee => employee.accountId === driverId && employee.userType !== 'dispatcher',
  );
  if (driverId !== null && !driver) {
    refuse(422, 'Choose a driver of your carrier.');
  }
  const truckNumber = typedText(offer, 'truck_number');
  const trailerNumber = typedText(offer, 'trailer_number');
  const vin = tractorVin(offer);
  if (typeof offer.is_quick_pay !== 'boolean') {
    refuse(422, '"is_quick_pay" must be true or false.');
  }
  state.signatures.push({
    shipmentId: load.record.id,
    accountId: account.id,
    receivedAt: new Date(state.now()).toISOString(),
    dispatcherId: dispatcher.accountId,
    driverId: driver?.accountId ?? null,
    truckNumber,
    trailerNumber,
    vin,
    isQuickPay: offer.is_quick_pay,
    signature,
  });
  const { record } = load;
  load.carrierId = account.carrierId;
  load.driverAccountId = driver?.accountId ?? null;
  load.offeredTo = [];
  record.state = driver ? 'assigned' : 'covered';
  record.driver_name = driver?.name ?? null;
  record.driver_id = driver?.accountId ?? null;
  record.dispatcher_name = dispatcher.name;
  record.dispatcher_id = dispatcher.accountId;
  record.carrier = { name: carrierOf(state, account.carrierId).name };
  record.cta_details = ctaDetailsFor(record.state);
  record.shipment_offer_expires_at = null;
}

export function shipmentRoutes(app: FastifyInstance, state: DemoState): void {
  const base = `/${ENDPOINTS.shipments}`;

  app.get(base, async request => {
    const { account } = callerWithAccount(state, request);
    return shipmentListNode(state, account, ADDRESSED);
  });

  app.get(`${base}/:id`, async request => {
    const { account } = callerWithAccount(state, request);
    return loadView(state, loadFor(state, request, account), account, ADDRESSED);
  });

  app.put(`${base}/:id`, async request => {
    const { account } = callerWithAccount(state, request);
    const load = loadFor(state, request, account);
    if (load.driverAccountId !== account.id) {
      refuse(403, "Only the load's driver can report its progress.");
    }
    reportStage(state, load, request.body);
    publishLoads(state);
    return loadView(state, load, account, ADDRESSED);
  });

  app.put(`${base}/:id/upload_pod`, { bodyLimit: POD_BODY_LIMIT }, async request => {
    const { account } = callerWithAccount(state, request);
    const load = loadFor(state, request, account);
    if (!loadsOf(state, account).includes(load)) {
      refuse(403, 'Only your own loads take a POD.');
    }
    uploadPod(state, load, account, request.body);
    publishLoads(state);
    return loadView(state, load, account, ADDRESSED);
  });

  app.get(`${base}/:id/carrier_insurance_match/:applicationId`, async request => {
    const { account } = callerWithAccount(state, request);
    const load = loadFor(state, request, account);
    const carrier = carrierOf(state, account.carrierId);
    if (
      idOf((request.params as { applicationId: string }).applicationId) !== carrier.applicationId
    ) {
      refuse(403, 'That is not your carrier application.');
    }
    const requirements = [
      {
        shipper_requirement: `Cargo insurance of at least $${load.requiredCargoCover.toLocaleString('en-US')}`,
        valid: carrier.insurance.cargo >= load.requiredCargoCover,
      },
      {
        shipper_requirement: 'Auto liability insurance of at least $1,000,000',
        valid: carrier.insurance.autoLiability >= 1000000,
      },
    ];
    return {
      requirements_match_results: requirements,
      meets_requirements: carrier.state === 'activated' && requirements.every(entry => entry.valid),
      state: carrier.state,
      fmcsa_rating: carrier.fmcsaRating,
    };
  });

  const offers = `/${ENDPOINTS.offers}`;
  const offersOf = (account: Account) =>
    [...state.loads.values()].filter(
      load => OFFERED.has(load.record.state) && load.offeredTo.includes(account.carrierId),
    );

  app.get(offers, async request => {
    const { account } = callerWithAccount(state, request);
    return { offers: offersOf(account).map(load => loadView(state, load, account)) };
  });

  app.get(`${offers}/:id`, async request => {
    const { account } = callerWithAccount(state, request);
    const load = loadFor(state, request, account);
    if (!offersOf(account).includes(load)) {
      refuse(404, 'We could not find that offer.');
    }
    return loadView(state, load, account);
  });

  // The path ends in "/" and the app adds "/" and the id: two "/" before it, as the servers take it.
  app.put(`/${ENDPOINTS.rateConfirmation}/:id`, async request => {
    const { account } = callerWithAccount(state, request);
    const load = loadFor(state, request, account);
    signOffer(state, load, account, request.body);
    publishLoads(state);
    publishBids(state);
    return loadView(state, load, account);
  });
}
