/** The load board: search with filters and paging, the result count, and the places service. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ENDPOINTS } from '../../src/api/endpoints';
import { dateFormats } from '../../src/constants/dateFormats';
import type { DemoLoad, StopRecord } from '../data/loads';
import { CITIES, US_STATES } from '../data/places';
import { callerOf, callerWithAccount } from '../http/credentials';
import { refuse } from '../http/errors';
import { isFields, listOf, numberOf, ownEntry, type Fields } from '../http/input';
import { checkQueryShape, type QueryShape } from '../http/query';
import { loadView, onBoardOf, pickupInstant } from '../model/loads';
import type { DemoState } from '../state';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export const PAGE_SIZE = 10;
const DEFAULT_RADIUS_MILES = 50;
const RADII = [10, 25, 50, 100, 200, 300, 400];
const TRAILER_TYPES = new Set(['dry_van', 'reefer', 'open_deck']);
const STOPS = new Set(['any', 'nonstop']);
const DELIVERY_DATES = new Set(['any', 'same_day', 'next_day']);
// The day windows of the pickup and delivery time filters; the last one ends at 23:59.
const TIME_WINDOWS = new Set(['0:00|12:00', '12:00|18:00', '18:00|23:59']);

/** What a search and its count may ask, as the app writes it: snake_case, lists with "[]". */
const SEARCH_QUERY: QueryShape = {
  lists: ['pickup_dates', 'trailer_type', 'loaded_miles', 'pickup_times', 'delivery_times'],
  scalars: [
    'pickup_miles',
    'delivery_miles',
    'sort_field',
    'stops',
    'delivery_date',
    'pickup_city',
    'pickup_state_code',
    'delivery_city',
    'delivery_state_code',
    'page_count',
    'app_version',
  ],
  required: ['app_version'],
};

/** A page of the search is always named, the first one as 0. */
const PAGED_SEARCH_QUERY: QueryShape = {
  ...SEARCH_QUERY,
  required: ['page_count', 'app_version'],
};

const PLACES_QUERY: QueryShape = {
  lists: ['countries', 'types'],
  scalars: ['app_version'],
  required: ['countries', 'types', 'app_version'],
};

const EARTH_RADIUS_MILES = 3958.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function milesBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

const text = (query: Fields, key: string): string =>
  typeof query[key] === 'string' ? (query[key] as string).trim() : '';

/** A test of one side (pickup or delivery) of a load, from the side's place and radius. */
function placeTest(
  query: Fields,
  side: 'pickup' | 'delivery',
): ((stop: StopRecord) => boolean) | null {
  const city = text(query, `${side}_city`).toLowerCase();
  const stateCode = text(query, `${side}_state_code`).toUpperCase();
  if (!city && !stateCode) {
    return null;
  }
  if (!city) {
    return stop => stop.address.state_code === stateCode;
  }
  const centre = CITIES.find(
    entry => entry.city.toLowerCase() === city && (!stateCode || entry.stateCode === stateCode),
  );
  if (!centre) {
    return () => false;
  }
  const radius = radiusOf(query, side) ?? DEFAULT_RADIUS_MILES;
  return stop => milesBetween(centre, stop.location) <= radius;
}

/** One of the radius options, in miles; none when the side has no radius. */
function radiusOf(query: Fields, side: 'pickup' | 'delivery'): number | undefined {
  const key = `${side}_miles`;
  if (query[key] === undefined || query[key] === '') {
    return undefined;
  }
  const radius = numberOf(query[key], key, 400);
  if (!RADII.includes(radius)) {
    refuse(400, `"${key}" takes ${RADII.join(', ')}.`);
  }
  return radius;
}

/** A text filter of fixed choices; "any" when not sent. */
function choiceOf(query: Fields, key: string, choices: ReadonlySet<string>): string {
  const value = text(query, key) || 'any';
  if (!choices.has(value)) {
    refuse(400, `"${key}" takes ${[...choices].join(', ')}.`);
  }
  return value;
}

/** "0:00|12:00" as a window in minutes of the day. */
function windowOf(key: string): [number, number] {
  const match = /^(\d{1,2}):(\d{2})\|(\d{1,2}):(\d{2})$/.exec(key);
  if (!match || !TIME_WINDOWS.has(key)) {
    refuse(400, `"${key}" is no time window: ${[...TIME_WINDOWS].join(', ')}.`);
  }
  const [, fromHour, fromMinute, toHour, toMinute] = match.map(Number);
  return [fromHour * 60 + fromMinute, toHour * 60 + toMinute];
}

function inWindows(stop: StopRecord | undefined, windows: Array<[number, number]>): boolean {
  if (windows.length === 0) {
    return true;
  }
  const start = dayjs(stop?.appointment.start_at ?? '').tz(stop?.appointment.timezone ?? 'UTC');
  const minute = start.hour() * 60 + start.minute();
  return windows.some(([from, to]) => minute >= from && minute <= to);
}

/** A pickup day, written as the app writes its dates. */
function dayOf(value: string): string {
  const parsed = dayjs(value, dateFormats.dateFormat, true);
  if (!parsed.isValid()) {
    refuse(400, `"${value}" is no date in the form ${dateFormats.dateFormat}.`);
  }
  return parsed.format('YYYY-MM-DD');
}

/** "250|500" as a range of miles; an open end has no bound. */
function milesRange(key: string): [number, number] {
  const match = /^(\d*)\|(\d*)$/.exec(key);
  if (!match) {
    refuse(400, `"${key}" is no range of miles.`);
  }
  return [match[1] ? Number(match[1]) : 0, match[2] ? Number(match[2]) : Infinity];
}

const localDay = (stop: StopRecord | undefined) =>
  dayjs(stop?.appointment.start_at ?? '')
    .tz(stop?.appointment.timezone ?? 'UTC')
    .format('YYYY-MM-DD');

const SORTS: Record<string, (a: DemoLoad, b: DemoLoad) => number> = {
  pickups: (a, b) => pickupInstant(a) - pickupInstant(b),
  rate: (a, b) => b.record.list_rate - a.record.list_rate,
  rate_per_mile: (a, b) =>
    b.record.list_rate / b.record.miles - a.record.list_rate / a.record.miles,
  miles: (a, b) => a.record.miles - b.record.miles,
};

/** The loads of the carrier's board that match the query's filters, in its sort order. */
export function matchingLoads(
  state: DemoState,
  query: Fields,
  carrierId: number | undefined,
): DemoLoad[] {
  const pickupPlace = placeTest(query, 'pickup');
  const deliveryPlace = placeTest(query, 'delivery');
  const trailers = listOf(query.trailer_type, 'trailer_type');
  if (trailers.some(trailer => !TRAILER_TYPES.has(trailer))) {
    refuse(400, `"trailer_type" takes ${[...TRAILER_TYPES].join(', ')}.`);
  }
  const days = listOf(query.pickup_dates, 'pickup_dates').map(dayOf);
  const pickupWindows = listOf(query.pickup_times, 'pickup_times').map(windowOf);
  const deliveryWindows = listOf(query.delivery_times, 'delivery_times').map(windowOf);
  const ranges = listOf(query.loaded_miles, 'loaded_miles').map(milesRange);
  const stops = choiceOf(query, 'stops', STOPS);
  const deliveryDate = choiceOf(query, 'delivery_date', DELIVERY_DATES);
  const sort = ownEntry(SORTS, text(query, 'sort_field') || 'pickups');
  if (!sort) {
    refuse(400, `"sort_field" takes ${Object.keys(SORTS).join(', ')}.`);
  }

  return [...state.loads.values()]
    .filter(load => {
      const { record } = load;
      const pickup = record.pickups[0];
      const delivery = record.deliveries[record.deliveries.length - 1];
      const equipment = (record.equipment as Fields | null)?.parent_key;
      const dayGap = dayjs(localDay(delivery)).diff(dayjs(localDay(pickup)), 'day');
      return (
        onBoardOf(load, carrierId) &&
        (!pickupPlace || record.pickups.some(pickupPlace)) &&
        (!deliveryPlace || record.deliveries.some(deliveryPlace)) &&
        (trailers.length === 0 || trailers.includes(String(equipment))) &&
        (days.length === 0 || days.includes(localDay(pickup))) &&
        inWindows(pickup, pickupWindows) &&
        inWindows(delivery, deliveryWindows) &&
        (ranges.length === 0 ||
          ranges.some(([from, to]) => record.miles >= from && record.miles < to)) &&
        (stops !== 'nonstop' || record.pickups.length + record.deliveries.length === 2) &&
        (deliveryDate !== 'same_day' || dayGap === 0) &&
        (deliveryDate !== 'next_day' || dayGap === 1)
      );
    })
    .sort(sort);
}

function pageOf(query: Fields): number {
  const page = numberOf(query.page_count, 'page_count', 400);
  if (!Number.isInteger(page) || page < 0) {
    refuse(400, '"page_count" must be 0 or more.');
  }
  return page;
}

interface Feature {
  city?: string;
  state: { state_name: string; state_code: string };
}

/** Cities ("place"), states ("region") and ZIP codes ("postcode") of the countries asked for. */
function placesMatching(typed: string, countries: string[], types: string[]): Feature[] {
  const wanted = typed.trim().toLowerCase();
  // The demo knows places of the United States only.
  if (!wanted || !countries.includes('us')) {
    return [];
  }
  const cities: Feature[] = CITIES.filter(
    entry =>
      (types.includes('place') &&
        (entry.city.toLowerCase().startsWith(wanted) ||
          `${entry.city}, ${entry.stateCode}`.toLowerCase().startsWith(wanted))) ||
      (types.includes('postcode') && entry.zip.startsWith(wanted)),
  ).map(entry => ({
    city: entry.city,
    state: { state_name: US_STATES[entry.stateCode], state_code: entry.stateCode },
  }));
  const states: Feature[] = types.includes('region')
    ? Object.entries(US_STATES)
        .filter(
          ([code, name]) => name.toLowerCase().startsWith(wanted) || code.toLowerCase() === wanted,
        )
        .map(([code, name]) => ({ state: { state_name: name, state_code: code } }))
    : [];
  return [...cities, ...states].slice(0, 10);
}

/** The query of a request whose shape has been checked. */
function queryOf(request: FastifyRequest, shape: QueryShape): Fields {
  checkQueryShape(request.url, shape);
  return isFields(request.query) ? request.query : {};
}

export function searchRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`/${ENDPOINTS.findShipments}`, async request => {
    const { account } = callerWithAccount(state, request);
    const query = queryOf(request, PAGED_SEARCH_QUERY);
    const page = pageOf(query);
    const found = matchingLoads(state, query, account.carrierId);
    const shown = found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return {
      shipments: shown.map(load => loadView(state, load, account)),
      next_page: found.length > (page + 1) * PAGE_SIZE,
    };
  });

  app.get(`/${ENDPOINTS.countShipments}`, async request => {
    const { account } = callerOf(state, request);
    return {
      count: matchingLoads(state, queryOf(request, SEARCH_QUERY), account?.carrierId).length,
    };
  });

  // The typed text is one path segment, decoded once: an encoded "/" or "%" in it stays text.
  app.get(`/${ENDPOINTS.places}/:text`, async request => {
    callerOf(state, request);
    const query = queryOf(request, PLACES_QUERY);
    return {
      features: placesMatching(
        (request.params as { text: string }).text,
        listOf(query.countries, 'countries'),
        listOf(query.types, 'types'),
      ),
    };
  });
}
