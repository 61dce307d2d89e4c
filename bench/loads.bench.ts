/**
 * How long the loads slice takes to take in a full list: formats 1,000 loads the way the server
 * sends them and reduces them into the slice, then prints the time per load. Run with
 * `npm run bench` (plain Node, see run.js); it is not part of `npm test`.
 */
import type { AnyAction } from '../src/actions/types';
import { toCamelKeys, toSnakeKeys } from '../src/utils/keyCase';
import { defaultState, shipments } from '../src/reducers/shipments';
import { formatShipments } from '../src/utils/shipmentFormatters';
import type { ShipmentRecord, StopRecord } from '../src/utils/shipmentRecords';

const LOADS = 1000;
const ROUNDS = 25;
const WARM_UP_ROUNDS = 10;
const BUDGET_MS = 50;
const KEY_CASE_BUDGET_MS = 10;

const PLACES = [
  ['chicago', 'il', '60609', 'America/Chicago'],
  ['fort worth', 'tx', '76102', 'America/Chicago'],
  ['atlanta', 'ga', '30303', 'America/New_York'],
  ['denver', 'co', '80202', 'America/Denver'],
  ['reno', 'nv', '89501', 'America/Los_Angeles'],
] as const;
const STATES = [
  'assigned',
  'dispatched',
  'arrived_for_pickup',
  'in_transit',
  'delivered',
  'offered',
];

const at = (day: number, hour: number) =>
  `2026-03-${String(5 + (day % 20)).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00-06:00`;

function stop(load: number, index: number, type: 'P' | 'D'): StopRecord {
  const [city, state, zip, timezone] = PLACES[(load + index) % PLACES.length];
  return {
    id: load * 10 + index,
    name: `${type}${index + 1}`,
    address: { addressLine1: `${100 + index} industrial pkwy`, city, state, zip },
    appointment: { startAt: at(load + index, 8), endAt: at(load + index, 10), timezone },
    commodity: index % 2 === 0 ? 'Produce' : 'frozen foods',
    palletCount: 12,
    weight: '21,000 lbs',
    isDropTrailer: index === 1,
    hours: '06:00 - 18:00',
    companyDetails: 'Lakeside Cold Storage',
    apptDetails: index === 0 ? 'FCFS 06:00 - 14:00' : undefined,
  };
}

function load(id: number): ShipmentRecord {
  return {
    id,
    state: STATES[id % STATES.length],
    from: 'chicago il',
    to: 'fort worth tx',
    fromLabel: '03/05',
    toLabel: '03/07',
    miles: 967.4 + id,
    weight: 42000,
    pallets: 24,
    driverName: 'Ann Lee',
    driverId: 31,
    nextStopId: id * 10 + 1,
    currentStopArrivedAt: at(id, 9),
    shipmentOfferExpiresAt: at(id, 18),
    carrierRate: '$2,450',
    pickups: [stop(id, 0, 'P'), stop(id, 1, 'P')],
    deliveries: [stop(id, 0, 'D'), stop(id, 1, 'D')],
    nextStop: { poReference: `PO-${id}`, apptStartAt: at(id, 11), apptEndAt: at(id, 13) },
    podFiles: [
      { fileUrl: `https://files.example.com/${id}/2.jpg`, position: 2 },
      { fileUrl: `https://files.example.com/${id}/1.jpg`, position: 1 },
    ],
    equipment: { name: 'Reefer', parentKey: 'reefer' },
    equipmentAttributes: [
      { attribute: 'temp_control_type', value: 'Range' },
      { attribute: 'min_temp_control', value: 32 },
      { attribute: 'max_temp_control', value: 38 },
      { attribute: 'flow', value: "Cont'" },
    ],
    ctaDetails: { nextAction: 'leave_pickup', stopId: id * 10 },
  };
}

const loads = Array.from({ length: LOADS }, (_value, index) => load(index + 1));
const listValue: AnyAction = {
  type: 'SHIPMENT_LIST_SUBSCRIBE',
  payload: {
    response: {
      current: { drivers: { list: loads.slice(0, 1) } },
      upcoming: { currents: { list: loads.slice(1, 400) } },
      past: { currents: { list: loads.slice(400) } },
    },
    requestData: {},
  },
};

/** Times each round alone, after a collection when Node allows one; the best and the median. */
function timeRounds(run: () => unknown): { best: number; median: number } {
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    collect();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { best: times[0], median: times[Math.floor(times.length / 2)] };
}

// The list reply as the server sends it, keys in snake_case.
const wireReply = toSnakeKeys((listValue.payload as { response: unknown }).response);

const formatAll = () => formatShipments(loads);
const reduceAll = () => shipments(defaultState, listValue);
const camelAll = () => toCamelKeys(wireReply);
// All run before any is timed, so none pays for the engine's first compilations.
for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
  formatAll();
  reduceAll();
  camelAll();
}
const format = timeRounds(formatAll);
const reduce = timeRounds(reduceAll);
const keyCase = timeRounds(camelAll);
const sections = shipments(defaultState, listValue).list.map(section => section.data.length);
if (sections.join() !== '1,399,600') {
  throw new Error(`The list value gave sections of ${sections.join(', ')} loads.`);
}

const perLoad = (ms: number) => `${((ms * 1000) / LOADS).toFixed(1)} µs`;
const line = (label: string, { best, median }: { best: number; median: number }) =>
  `${label}, ${LOADS} loads: median ${median.toFixed(1)} ms (${perLoad(median)} per load), ` +
  `best ${best.toFixed(1)} ms (${perLoad(best)} per load)`;
console.log(line('formatShipments', format));
console.log(line('list value into the slice', reduce));
console.log(line('list reply keys to camelCase', keyCase));
if (format.median > BUDGET_MS) {
  console.log(`The median is over the budget of ${BUDGET_MS} ms for ${LOADS} loads.`);
}
if (keyCase.median > KEY_CASE_BUDGET_MS) {
  console.log(`The key-case median is over the budget of ${KEY_CASE_BUDGET_MS} ms.`);
}
