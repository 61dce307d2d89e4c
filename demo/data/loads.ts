/**
 * The demo's loads, made anew at each start around the current time. Records are kept in the
 * form the broker's servers send them: snake_case keys, status keys in `state`.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { CARRIERS } from './accounts';
import { seededPodFiles } from './files';
import { cityOf, type City } from './places';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** A moment of a stop as the server words it, in the stop's zone. */
const SHOWN_TIME = 'ddd, MMM D, h:mm A z';

export type WireRecord = Record<string, unknown>;

export interface StopRecord extends WireRecord {
  id: number;
  name: string;
  stop_type: 'pickup' | 'delivery';
  address: { address_line1: string; city: string; state: string; state_code: string; zip: string };
  location: { latitude: number; longitude: number };
  commodity: string;
  appt_details: string;
  /** The appointment's window as instants with their offset, and the stop's zone. */
  appointment: {
    start_at: string;
    end_at: string;
    timezone: string;
    appointment_type: string;
  } & WireRecord;
  is_current: boolean;
}

/** The server's own view of the stop the driver heads for, with the load's reference numbers. */
export interface NextStopRecord extends WireRecord {
  name: string;
  title: string;
  commodity: string;
  po_reference: string;
  bill_of_lading: string;
  appt_details: string;
}

export interface LoadRecord extends WireRecord {
  id: number;
  state: string;
  pickups: StopRecord[];
  deliveries: StopRecord[];
  next_stop_id: number;
  next_stop: NextStopRecord;
  miles: number;
  list_rate: number;
  cta_details: CtaDetails | null;
}

/** What a status update hands back: the stage it reports, from the status it was offered in. */
export interface CtaDetails extends WireRecord {
  event: string;
  from_state: string;
}

/** A load with who it belongs to. */
export interface DemoLoad {
  record: LoadRecord;
  carrierId: number | null;
  driverAccountId: number | null;
  /** Carriers the load is offered to (offers list). */
  offeredTo: number[];
  /** While tendered: the carriers whose load board shows it; null for every carrier's. */
  board: number[] | null;
  /** The cargo cover in dollars the shipper asks of the carrier. */
  requiredCargoCover: number;
}

interface StopPlan {
  city: City;
  /** Hours from now to the appointment's start. */
  inHours: number;
  commodity?: string;
  pallets?: number;
  weight?: number;
  dropTrailer?: boolean;
  company: string;
  street: string;
}

export interface LoadPlan {
  id: number;
  state: string;
  pickups: StopPlan[];
  deliveries: StopPlan[];
  miles: number;
  rate: number;
  equipment: 'dry_van' | 'reefer' | 'open_deck';
  carrierId?: number;
  driver?: { accountId: number; name: string };
  offeredTo?: number[];
  board?: number[];
  offerMinutes?: number;
  requiredCargoCover?: number;
  trackingRequired?: boolean;
  /** Where the driver was last seen, for a load whose driver is being tracked. */
  lastLocation?: { latitude: number; longitude: number };
}

const EQUIPMENT = {
  dry_van: {
    name: "53' Dry Van",
    parent_key: 'dry_van',
    attributes: { length: '53 ft', doors: 'Swing' },
  },
  reefer: {
    name: "53' Reefer",
    parent_key: 'reefer',
    attributes: { length: '53 ft', doors: 'Swing' },
  },
  open_deck: {
    name: "48' Flatbed",
    parent_key: 'open_deck',
    attributes: { length: '48 ft', tarps: 'Required' },
  },
} as const;

const REEFER_ATTRIBUTES = [
  { attribute: 'temp_control_type', value: 'Range' },
  { attribute: 'precool', value: '34' },
  { attribute: 'min_temp_control', value: '33' },
  { attribute: 'max_temp_control', value: '38' },
  { attribute: 'flow', value: "Cont'" },
];

const money = (dollars: number) =>
  `$${dollars.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The status that a driver's stage button leads to, by the status it is pressed in. */
export const NEXT_STAGE: Readonly<Record<string, { event: string; state: string }>> = {
  assigned: { event: 'leave_for_pickup', state: 'dispatched' },
  dispatched: { event: 'arrive_at_pickup', state: 'arrived_for_pickup' },
  arrived_for_pickup: { event: 'leave_pickup', state: 'in_transit' },
  in_transit: { event: 'arrive_at_delivery', state: 'arrived_for_delivery' },
  arrived_for_delivery: { event: 'off_loaded', state: 'delivered' },
};

export const ctaDetailsFor = (state: string): CtaDetails | null =>
  Object.hasOwn(NEXT_STAGE, state) ? { event: NEXT_STAGE[state].event, from_state: state } : null;

/** `number` counts the stops of its type (P1, D1); `sequence` all the load's stops in order. */
function makeStop(
  plan: StopPlan,
  type: 'pickup' | 'delivery',
  number: number,
  sequence: number,
  id: number,
  now: number,
): StopRecord {
  const start = dayjs(now).add(plan.inHours, 'hour').startOf('hour').tz(plan.city.timeZone);
  const end = start.add(2, 'hour');
  const label = `${type === 'pickup' ? 'P' : 'D'}${number}`;
  const weight = plan.weight ?? 0;
  return {
    id,
    name: label,
    label: `${plan.city.city}, ${plan.city.stateCode}`,
    stop_type: type,
    stop_sequence: sequence,
    address: {
      address_line1: plan.street,
      city: plan.city.city,
      state: plan.city.stateCode,
      state_code: plan.city.stateCode,
      zip: plan.city.zip,
    },
    location: { latitude: plan.city.latitude, longitude: plan.city.longitude },
    appointment: {
      start_at: start.format(),
      end_at: end.format(),
      timezone: plan.city.timeZone,
      appointment_type: 'appointment',
    },
    // The window as the rate confirmation shows it, worded by the server.
    appointment_type: 'Appointment',
    start_at: `Start: ${start.format(SHOWN_TIME)}`,
    end_at: `End: ${end.format(SHOWN_TIME)}`,
    appt_details: `${start.format('MM/DD HH:mm')} – ${end.format('HH:mm')}`,
    hours: 'Mon–Fri 06:00–18:00',
    company_details: `${plan.company}, ${plan.street}, ${plan.city.city}, ${plan.city.stateCode} ${plan.city.zip}`,
    commodity: plan.commodity ?? '',
    pallet_count: plan.pallets ?? 0,
    weight: `${weight.toLocaleString('en-US')} lbs`,
    is_drop_trailer: plan.dropTrailer ?? false,
    is_current: false,
    special_instruction:
      type === 'pickup' ? 'Check in at the guard shack.' : 'Call ahead 1 hour out.',
  };
}

export function makeLoad(plan: LoadPlan, now: number): DemoLoad {
  let stopId = plan.id * 10;
  const pickups = plan.pickups.map((stop, index) =>
    makeStop(stop, 'pickup', index + 1, index + 1, ++stopId, now),
  );
  const deliveries = plan.deliveries.map((stop, index) =>
    makeStop(stop, 'delivery', index + 1, plan.pickups.length + index + 1, ++stopId, now),
  );
  const first = plan.pickups[0];
  const last = plan.deliveries[plan.deliveries.length - 1];
  const weight = plan.pickups.reduce((sum, stop) => sum + (stop.weight ?? 0), 0);
  const pallets = plan.pickups.reduce((sum, stop) => sum + (stop.pallets ?? 0), 0);
  const dayLabel = (stop: StopPlan) =>
    dayjs(now).add(stop.inHours, 'hour').tz(stop.city.timeZone).format('MM/DD');
  const record: LoadRecord = {
    id: plan.id,
    state: plan.state,
    from: `${first.city.city} ${first.city.stateCode}`,
    to: `${last.city.city} ${last.city.stateCode}`,
    from_label: dayLabel(first),
    to_label: dayLabel(last),
    pickup_count: pickups.length,
    delivery_count: deliveries.length,
    pickups,
    deliveries,
    stops: [...pickups, ...deliveries],
    next_stop_id: pickups[0].id,
    next_stop: nextStopOf(plan.id, pickups, pickups[0]),
    miles: plan.miles,
    weight,
    pallets,
    floor_loaded: pallets === 0,
    driver_name: plan.driver?.name ?? null,
    driver_id: plan.driver?.accountId ?? null,
    driver_tracked: plan.lastLocation !== undefined,
    tracking_required: plan.trackingRequired ?? true,
    keep_awake: false,
    show_upload_pod: plan.state === 'delivered',
    pod_files: seededPodFiles(plan.id),
    equipment: EQUIPMENT[plan.equipment],
    equipment_attributes: plan.equipment === 'reefer' ? REEFER_ATTRIBUTES : [],
    equipment_details: EQUIPMENT[plan.equipment].name,
    requirements: [{ text: 'Load bars required' }, { text: 'No double brokering' }],
    shipment_offer_expires_at: plan.offerMinutes
      ? dayjs(now).add(plan.offerMinutes, 'minute').format()
      : null,
    carrier_rate: money(plan.rate),
    rate_info: { total: money(plan.rate) },
    list_rate: plan.rate,
    rate_per_mile: Math.round((plan.rate / plan.miles) * 100) / 100,
    bids: [],
    last_location: plan.lastLocation ?? null,
    contact: { phone: '5555550123' },
    carrier: carrierOf(plan.carrierId),
    carrier_special_instructions: 'Send the signed BOL with the POD.',
    carrier_payment: {
      carrier_rate: money(plan.rate),
      target_carrier_rate: money(plan.rate),
      carrier_has_factor: false,
    },
    team: false,
    cta_details: ctaDetailsFor(plan.state),
  };
  markCurrentStop(record);
  return {
    record,
    carrierId: plan.carrierId ?? null,
    driverAccountId: plan.driver?.accountId ?? null,
    offeredTo: plan.offeredTo ?? [],
    board: plan.board ?? null,
    requiredCargoCover: plan.requiredCargoCover ?? 100000,
  };
}

function carrierOf(id: number | undefined): { name: string } | null {
  const found = CARRIERS.find(carrier => carrier.id === id);
  return found ? { name: found.name } : null;
}

const PICKED_UP = new Set(['in_transit', 'arrived_for_delivery', 'delivered']);

/**
 * The next stop as the server words it; PO and BOL numbers are the load's own. Its
 * `appt_details` words the whole window, so no `appt_end_at` goes with it: the app would add
 * the end a second time.
 */
function nextStopOf(loadId: number, pickups: StopRecord[], stop: StopRecord): NextStopRecord {
  const { city, state_code: stateCode, zip } = stop.address;
  return {
    name: stop.name,
    title: `${city}, ${stateCode} · ${zip}`,
    commodity: pickups.find(pickup => pickup.commodity !== '')?.commodity ?? '',
    po_reference: `PO-${loadId}`,
    bill_of_lading: `BOL-${loadId}-1`,
    appt_details: stop.appt_details,
  };
}

/** Points `next_stop_id`, `next_stop` and `is_current` at the stop the load's status is about. */
export function markCurrentStop(record: LoadRecord): void {
  const stops = PICKED_UP.has(record.state) ? record.deliveries : record.pickups;
  const current = stops[0];
  [...record.pickups, ...record.deliveries].forEach(stop => {
    stop.is_current = stop === current;
  });
  record.next_stop_id = current.id;
  record.next_stop = nextStopOf(record.id, record.pickups, current);
}

export const stop = (
  name: string,
  stateCode: string,
  inHours: number,
  company: string,
  street: string,
  cargo: Partial<StopPlan> = {},
): StopPlan => ({
  city: cityOf(name, stateCode),
  inHours,
  company,
  street,
  ...cargo,
});

const DANA = { accountId: 2101, name: 'Dana Reyes' };
const LUIS = { accountId: 2201, name: 'Luis Ortega' };
const RILEY = { accountId: 2103, name: 'Riley Owens' };
const JORDAN = { accountId: 2203, name: 'Jordan Owens' };
const RILEY_NORTHWIND = { accountId: 2105, name: 'Riley Owens' };
const KAI = { accountId: 2106, name: 'Kai Turner' };
const TONI = { accountId: 2107, name: 'Toni Marsh' };

const PRODUCE = { commodity: 'Produce', pallets: 20, weight: 38000 };
const PAPER = { commodity: 'Paper goods', pallets: 24, weight: 30000 };
const STEEL = { commodity: 'Steel coils', weight: 44000 };
const DAIRY = { commodity: 'Dairy', pallets: 18, weight: 36000 };

/** Every load of the demo, by id. */
export function seedLoads(now: number): Map<number, DemoLoad> {
  const plans: LoadPlan[] = [
    // Dana's loads: one under way, two coming, two done.
    {
      id: 48101,
      state: 'dispatched',
      pickups: [stop('Chicago', 'IL', 2, 'Lakeview Foods DC', '2200 S Halsted St', PRODUCE)],
      deliveries: [stop('Dallas', 'TX', 20, 'Trinity Grocers', '1500 Market Center Blvd')],
      miles: 967.4,
      rate: 2850,
      equipment: 'reefer',
      carrierId: 7001,
      driver: DANA,
    },
    {
      id: 48102,
      state: 'assigned',
      pickups: [stop('Joliet', 'IL', 50, 'Joliet Paper Mill', '400 Mills Rd', PAPER)],
      deliveries: [stop('Memphis', 'TN', 62, 'River City Supply', '80 Riverside Dr')],
      miles: 520,
      rate: 1480,
      equipment: 'dry_van',
      carrierId: 7001,
      driver: DANA,
    },
    {
      id: 48103,
      state: 'assigned',
      pickups: [stop('Milwaukee', 'WI', 98, 'Harbor Dairy', '300 E Erie St', DAIRY)],
      deliveries: [
        stop('Nashville', 'TN', 112, 'Music Row Markets', '55 Broadway'),
        stop('Atlanta', 'GA', 122, 'Peach State Foods', '990 Marietta St NW'),
      ],
      miles: 790,
      rate: 2320,
      equipment: 'reefer',
      carrierId: 7001,
      driver: DANA,
    },
    {
      id: 48104,
      state: 'delivered',
      pickups: [stop('Indianapolis', 'IN', -60, 'Circle City Paper', '700 W Washington St', PAPER)],
      deliveries: [stop('Columbus', 'OH', -52, 'Buckeye Office Supply', '25 N High St')],
      miles: 176,
      rate: 640,
      equipment: 'dry_van',
      carrierId: 7001,
      driver: DANA,
    },
    {
      id: 48105,
      state: 'completed',
      pickups: [stop('Des Moines', 'IA', -170, 'Capitol Steel', '1200 SE 14th St', STEEL)],
      deliveries: [stop('Kansas City', 'MO', -160, 'Westport Builders', '4000 Main St')],
      miles: 194,
      rate: 780,
      equipment: 'open_deck',
      carrierId: 7001,
      driver: DANA,
    },
    // Prairie Line's other drivers, seen by its dispatcher.
    {
      id: 48106,
      state: 'in_transit',
      pickups: [stop('St. Louis', 'MO', -6, 'Gateway Foods', '1 Arch Plaza', PRODUCE)],
      deliveries: [stop('Houston', 'TX', 14, 'Bayou Markets', '600 Travis St')],
      miles: 780,
      rate: 2210,
      equipment: 'reefer',
      carrierId: 7001,
      driver: LUIS,
      // Luis is tracked on the way: his dispatcher can see where he was last.
      lastLocation: { latitude: 35.28, longitude: -93.13 },
    },
    {
      id: 48107,
      state: 'covered',
      pickups: [stop('Springfield', 'IL', 30, 'Lincoln Paper', '100 N 5th St', PAPER)],
      deliveries: [stop('Louisville', 'KY', 40, 'Derby Distribution', '500 W Main St')],
      miles: 295,
      rate: 910,
      equipment: 'dry_van',
      carrierId: 7001,
    },
    // Riley's loads: as owner-operator, as dispatcher for Lakeshore and as driver for Northwind.
    {
      id: 48108,
      state: 'arrived_for_pickup',
      pickups: [stop('Omaha', 'NE', -1, 'Heartland Steel', '900 Dodge St', STEEL)],
      deliveries: [stop('Denver', 'CO', 11, 'Mile High Construction', '1600 Blake St')],
      miles: 540,
      rate: 1750,
      equipment: 'open_deck',
      carrierId: 7002,
      driver: RILEY,
    },
    {
      id: 48109,
      state: 'assigned',
      pickups: [stop('Kansas City', 'MO', 40, 'KC Paper Co', '1800 Grand Blvd', PAPER)],
      deliveries: [stop('Tulsa', 'OK', 48, 'Route 66 Supply', '200 E 2nd St')],
      miles: 248,
      rate: 820,
      equipment: 'dry_van',
      carrierId: 7002,
      driver: JORDAN,
    },
    {
      id: 48110,
      state: 'assigned',
      pickups: [stop('Louisville', 'KY', 26, 'Bluegrass Bottling', '1400 River Rd', PAPER)],
      deliveries: [stop('Detroit', 'MI', 36, 'Motor City Market', '2934 Russell St')],
      miles: 365,
      rate: 1120,
      equipment: 'dry_van',
      carrierId: 7004,
      driver: RILEY_NORTHWIND,
    },
    {
      id: 48111,
      state: 'completed',
      pickups: [stop('Madison', 'WI', -120, 'Isthmus Cheese', '10 E Main St', DAIRY)],
      deliveries: [stop('Minneapolis', 'MN', -110, 'North Loop Grocers', '250 N 3rd Ave')],
      miles: 270,
      rate: 990,
      equipment: 'reefer',
      carrierId: 7003,
    },
    // Kai's and Toni's loads, which the browser tests move on: nobody else signs in to see them.
    {
      id: 48112,
      state: 'dispatched',
      pickups: [stop('Detroit', 'MI', 3, 'Riverfront Paper', '1 Atwater St', PAPER)],
      deliveries: [stop('Columbus', 'OH', 9, 'Short North Office Supply', '800 N High St')],
      miles: 204,
      rate: 760,
      equipment: 'dry_van',
      carrierId: 7004,
      driver: KAI,
    },
    {
      id: 48113,
      state: 'assigned',
      pickups: [stop('Columbus', 'OH', 30, 'Scioto Foods', '400 W Broad St', PRODUCE)],
      deliveries: [stop('Nashville', 'TN', 38, 'Broadway Grocers', '210 Broadway')],
      miles: 380,
      rate: 720,
      equipment: 'reefer',
      carrierId: 7004,
      driver: KAI,
    },
    {
      id: 48114,
      state: 'assigned',
      pickups: [stop('Nashville', 'TN', 60, 'Cumberland Steel', '10 Mill St', STEEL)],
      deliveries: [stop('Atlanta', 'GA', 70, 'Midtown Builders', '1100 Peachtree St NE')],
      miles: 250,
      rate: 980,
      equipment: 'open_deck',
      carrierId: 7004,
      driver: KAI,
    },
    {
      id: 48115,
      state: 'completed',
      pickups: [stop('Louisville', 'KY', -90, 'Derby City Paper', '300 E Main St', PAPER)],
      deliveries: [stop('Detroit', 'MI', -80, 'Corktown Office Supply', '1500 Michigan Ave')],
      miles: 365,
      rate: 380,
      equipment: 'dry_van',
      carrierId: 7004,
      driver: KAI,
    },
    {
      id: 48116,
      state: 'delivered',
      pickups: [stop('Louisville', 'KY', -30, 'Bluegrass Bottling', '1400 River Rd', PAPER)],
      deliveries: [stop('Nashville', 'TN', -24, 'Music Row Markets', '55 Broadway')],
      miles: 175,
      rate: 690,
      equipment: 'dry_van',
      carrierId: 7004,
      driver: TONI,
    },
    // Offers waiting for a carrier's signature.
    {
      id: 48201,
      state: 'offered',
      pickups: [stop('Chicago', 'IL', 28, 'Pilsen Produce', '1800 S Blue Island Ave', PRODUCE)],
      deliveries: [stop('Minneapolis', 'MN', 38, 'Twin Cities Foods', '700 Washington Ave N')],
      miles: 410,
      rate: 1390,
      equipment: 'reefer',
      offeredTo: [7001],
      offerMinutes: 90,
    },
    {
      id: 48202,
      state: 'waterfall_offered',
      pickups: [stop('Detroit', 'MI', 44, 'Eastern Market Paper', '2934 Russell St', PAPER)],
      deliveries: [stop('Chicago', 'IL', 54, 'West Loop Office', '1 N Dearborn St')],
      miles: 283,
      rate: 960,
      equipment: 'dry_van',
      offeredTo: [7001, 7002],
      offerMinutes: 45,
    },
    {
      id: 48203,
      state: 'offered',
      pickups: [stop('Omaha', 'NE', 60, 'Platte Valley Grain', '3000 Q St', PAPER)],
      deliveries: [stop('Des Moines', 'IA', 66, 'Hawkeye Foods', '500 E Court Ave')],
      miles: 135,
      rate: 560,
      equipment: 'dry_van',
      offeredTo: [7002],
      offerMinutes: 120,
    },
    // The load board: tendered loads anyone may find, bid on or book.
    ...boardLoads(),
    // Ridgeway's own: three loads only its board shows, on its first page, and an offer, for the
    // roads that bid, book and sign, so that no other road's board or offers change.
    {
      id: 48401,
      state: 'tendered',
      pickups: [stop('Springfield', 'IL', 10, 'Capital City Paper', '1200 E Cook St', PAPER)],
      deliveries: [stop('Indianapolis', 'IN', 16, 'Hoosier Office Supply', '50 S Meridian St')],
      miles: 212,
      rate: 1325,
      equipment: 'dry_van',
      board: [7005],
    },
    {
      id: 48402,
      state: 'tendered',
      pickups: [stop('Madison', 'WI', 14, 'Badger Creamery', '800 Regent St', DAIRY)],
      deliveries: [stop('St. Louis', 'MO', 24, 'Riverfront Grocers', '900 N 1st St')],
      miles: 365,
      rate: 1240,
      equipment: 'reefer',
      board: [7005],
      requiredCargoCover: 250000,
    },
    // Booked by the road that adds a driver from its rate confirmation.
    {
      id: 48404,
      state: 'tendered',
      pickups: [stop('Springfield', 'MO', 6, 'Ozark Paper Mill', '2100 W Chestnut Expy', PAPER)],
      deliveries: [stop('Memphis', 'TN', 12, 'Delta Office Depot', '60 S Front St')],
      miles: 281,
      rate: 905,
      equipment: 'dry_van',
      board: [7005],
    },
    {
      id: 48403,
      state: 'offered',
      pickups: [stop('Tulsa', 'OK', 54, 'Green Country Paper', '410 S Boston Ave', PAPER)],
      deliveries: [stop('Memphis', 'TN', 66, 'Beale Street Supply', '145 Beale St')],
      miles: 401,
      rate: 1180,
      equipment: 'dry_van',
      offeredTo: [7005],
      offerMinutes: 100,
    },
  ];
  return new Map(plans.map(plan => [plan.id, makeLoad(plan, now)]));
}

function boardLoads(): LoadPlan[] {
  const lanes: Array<
    [
      from: [string, string],
      to: [string, string],
      hours: number,
      miles: number,
      rate: number,
      equipment: LoadPlan['equipment'],
      cover: number,
    ]
  > = [
    [['Chicago', 'IL'], ['Atlanta', 'GA'], 20, 716, 2150, 'dry_van', 100000],
    [['Chicago', 'IL'], ['Dallas', 'TX'], 26, 967, 2600, 'reefer', 250000],
    [['Joliet', 'IL'], ['Columbus', 'OH'], 30, 330, 990, 'dry_van', 100000],
    [['Milwaukee', 'WI'], ['Denver', 'CO'], 44, 1040, 2900, 'reefer', 100000],
    [['Indianapolis', 'IN'], ['Nashville', 'TN'], 22, 288, 870, 'dry_van', 100000],
    [['St. Louis', 'MO'], ['Little Rock', 'AR'], 34, 345, 1010, 'open_deck', 250000],
    [['Kansas City', 'MO'], ['Oklahoma City', 'OK'], 18, 348, 1040, 'dry_van', 100000],
    [['Dallas', 'TX'], ['Houston', 'TX'], 12, 239, 780, 'reefer', 100000],
    [['Fort Worth', 'TX'], ['San Antonio', 'TX'], 40, 265, 820, 'open_deck', 100000],
    [['Memphis', 'TN'], ['Chicago', 'IL'], 52, 531, 1560, 'dry_van', 100000],
    [['Minneapolis', 'MN'], ['Chicago', 'IL'], 28, 409, 1280, 'reefer', 250000],
    [['Detroit', 'MI'], ['Louisville', 'KY'], 60, 365, 1090, 'dry_van', 100000],
    [['Des Moines', 'IA'], ['Omaha', 'NE'], 16, 135, 520, 'open_deck', 100000],
    [['Chicago', 'IL'], ['Milwaukee', 'WI'], 8, 92, 450, 'dry_van', 100000],
  ];
  const cargo = { dry_van: PAPER, reefer: PRODUCE, open_deck: STEEL };
  return lanes.map(([from, to, hours, miles, rate, equipment, cover], index) => ({
    id: 48301 + index,
    state: 'tendered',
    pickups: [
      stop(
        from[0],
        from[1],
        hours,
        `${from[0]} Shipping Dock`,
        '100 Commerce Dr',
        cargo[equipment],
      ),
    ],
    deliveries: [
      stop(
        to[0],
        to[1],
        hours + Math.ceil(miles / 50),
        `${to[0]} Receiving`,
        '200 Industrial Pkwy',
      ),
    ],
    miles,
    rate,
    equipment,
    requiredCargoCover: cover,
  }));
}
