/** The location service: positions posted as a query string with the service's token. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { dateFormats } from '../../src/constants/dateFormats';
import { refuse } from '../http/errors';
import { isFields, numberOf, type Fields } from '../http/input';
import { checkQueryShape } from '../http/query';
import { currentLoad, publishLoads } from '../model/loads';
import { allAccounts } from '../model/people';
import type { DemoState } from '../state';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** Where the web build's settings point the location service. */
export const LOCATION_SERVICE_PATH = '/location-service';

const KEPT_REPORTS = 500;

/** The fields of a position record, in camelCase as the app keeps them. */
const NUMBER_FIELDS = [
  'verticalAccuracy',
  'horizontalAccuracy',
  'altitude',
  'course',
  'speed',
  'latitude',
  'longitude',
];
const RECORD_FIELDS = [
  'driverId',
  'shipmentId',
  'impersonate',
  'phoneModel',
  'phoneOS',
  'kestrovaVersion',
  'sourceType',
  'phoneTimestamp',
  ...NUMBER_FIELDS,
];

/** A time stamp as the app writes it, in the zone of its own offset ("…T13:34:56-06:00"). */
function isTimestamp(text: string): boolean {
  const offset = /([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!offset) {
    return false;
  }
  const minutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  const parsed = dayjs(text, dateFormats.driverLocation);
  return parsed.isValid() && parsed.utcOffset(minutes).format(dateFormats.driverLocation) === text;
}

/** The service speaks JSON only, and takes its record as the query, never as a body. */
function checkRequest(request: FastifyRequest): void {
  const accept = request.headers.accept ?? '';
  if (!/(^|,)\s*application\/json\s*(;|,|$)/.test(accept)) {
    refuse(406, 'The location service answers "Accept: application/json" only.');
  }
  const length = Number(request.headers['content-length'] ?? 0);
  if (length > 0 || request.headers['transfer-encoding'] !== undefined) {
    refuse(400, 'The position goes in the query; the request has no body.');
  }
}

function recordOf(request: FastifyRequest): Fields {
  checkQueryShape(request.url, { lists: [], scalars: RECORD_FIELDS });
  const record = isFields(request.query) ? request.query : {};
  NUMBER_FIELDS.forEach(field => {
    if (record[field] !== undefined) {
      numberOf(record[field], field);
    }
  });
  if (record.impersonate !== undefined && record.impersonate !== 'false') {
    refuse(403, 'The app reports its own driver only ("impersonate": false).');
  }
  if (record.phoneTimestamp !== undefined && !isTimestamp(String(record.phoneTimestamp))) {
    refuse(422, `"phoneTimestamp" must be written as ${dateFormats.driverLocation}.`);
  }
  return record;
}

export function locationRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(`${LOCATION_SERVICE_PATH}/driver_location.json`, async (request, reply) => {
    checkRequest(request);
    // The token as it was issued, with no scheme word before it.
    const token = request.headers.authorization ?? '';
    const accountId = state.locationTokens.get(token);
    const account = allAccounts(state).find(entry => entry.id === accountId);
    if (!account) {
      refuse(401, 'INVALID_JWT');
    }
    const record = recordOf(request);
    const latitude = numberOf(record.latitude, 'latitude');
    const longitude = numberOf(record.longitude, 'longitude');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      refuse(422, 'The position is out of range.');
    }
    if (record.driverId !== undefined && String(record.driverId) !== String(account.id)) {
      refuse(403, 'A token reports only its own driver.');
    }
    state.locations.unshift({
      accountId: account.id,
      receivedAt: new Date(state.now()).toISOString(),
      record,
    });
    state.locations.length = Math.min(state.locations.length, KEPT_REPORTS);
    const load = currentLoad(state, account);
    if (load) {
      load.record.last_location = { latitude, longitude };
      load.record.driver_tracked = true;
      publishLoads(state);
    }
    reply.status(201);
    return { success: true };
  });
}
