import { toCamelKeys } from './keyCase';
import { dateFormats, degree, enDash } from '../constants/dateFormats';
import { statusLabel } from '../constants/shipmentStatuses';
import {
  FLOW_KEY,
  FLOW_TYPES,
  LOADED_TYPES,
  STOP_TYPES,
  TEMPERATURE_ATTRIBUTES,
  TEMPERATURE_CONTROL_TYPES,
  TEMPERATURE_LABELS,
  TEMPERATURE_TYPE_KEY,
  type LoadedType,
} from '../constants/shipmentTables';
import { fieldsOf } from './actionFields';
import {
  HOUR_MS,
  formatTime,
  inPhoneZone,
  minutesUntil,
  readDateTime,
  readDayLabel,
} from './dates';
import { capitalize, commaSeparate } from './formatters';
import { isRecord } from './isRecord';
import { numberOf, overRecord, recordsOf, textOf } from './recordValues';
import {
  isShipmentId,
  type EquipmentAttribute,
  type FormattedNextStop,
  type FormattedPodFile,
  type FormattedShipment,
  type FormattedStop,
  type ShipmentListNode,
  type ShipmentRecord,
} from './shipmentRecords';
import {
  formatNextStopName,
  formatStops,
  getCommodities,
  stopDetailsString,
} from './stopFormatters';

const LEAVE_BY_HOURS = 2;
const NO_BREAK_SPACE = '\u00A0';

/** A "MM/DD" label as a day of the current year; any other label as the server gave it. */
export function formatAppt(label: unknown, now: number = Date.now()): string {
  const text = textOf(label);
  const day = readDayLabel(text, new Date(now).getFullYear());
  return day ? formatTime(day, dateFormats.dayFormat) : text;
}

/** "chicago il" reads "Chicago", a no-break space and "IL"; one word stays as it is. */
export function formatStopLocation(location: unknown): string {
  const words = textOf(location).split(/\s+/).filter(Boolean);
  const last = words.pop();
  if (last === undefined) {
    return '';
  }
  return words.length === 0
    ? last
    : `${capitalize(words.join(' '))}${NO_BREAK_SPACE}${last.toUpperCase()}`;
}

/** The status label in sentence case; a load in transit also names where it is heading. */
export function formatStatusLabel(state: unknown, stop: unknown): string {
  if (typeof state !== 'string' || state === '') {
    return '';
  }
  const label = statusLabel(state) ?? '';
  const sentence = `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}`;
  if (state !== 'in_transit') {
    return sentence;
  }
  const { title, name } = fieldsOf(stop);
  const titleText = textOf(title);
  const place = titleText ? titleText.toLowerCase() : textOf(name).toUpperCase();
  return place ? `${sentence} to ${capitalize(place)}` : sentence;
}

const positionOf = (file: Record<string, unknown>): number =>
  numberOf(file.position) ?? Number.POSITIVE_INFINITY;

/** The POD documents by position, labelled "POD image", or "POD image 1", "POD image 2"... */
export function formatPodFiles(files: unknown): FormattedPodFile[] {
  const sorted = recordsOf(files).sort((a, b) => {
    const [first, second] = [positionOf(a), positionOf(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
  return sorted.map((file, index) => ({
    label: sorted.length === 1 ? 'POD image' : `POD image ${index + 1}`,
    fileUrl: typeof file.fileUrl === 'string' ? file.fileUrl : undefined,
  }));
}

/** Miles of a search result: rounded up, "1,235 mi"; none without a distance. */
export function formatTotalMiles(miles: unknown): string | undefined {
  const amount = numberOf(miles);
  return amount !== undefined && amount > 0 ? `${commaSeparate(Math.ceil(amount))} mi` : undefined;
}

export function getLoadedType(pallets: unknown, floorLoaded: unknown): LoadedType | undefined {
  if (floorLoaded === true) {
    return LOADED_TYPES.floorLoaded.key;
  }
  return (numberOf(pallets) ?? 0) > 0 ? LOADED_TYPES.palletized.key : undefined;
}

export function getAttributeByLabel(
  attributes: unknown,
  name: string,
): EquipmentAttribute | undefined {
  return recordsOf(attributes).find(entry => entry.attribute === name);
}

export interface TemperatureSetting {
  label: string;
  value: string;
}

/** The air flow of a refrigerated load; no value for a flow the table does not name. */
export interface TemperatureFlow {
  label: string;
  value: string | undefined;
}

/** An attribute's value as shown after its label; none when it holds no value. */
const attributeText = (entry: EquipmentAttribute | undefined): string | undefined => {
  const text = textOf(entry?.value).trim();
  return text === '' ? undefined : text;
};

/** How a refrigerated load's temperature is held: a control type of the table, else none. */
export function temperatureControlType(attributes: unknown): string | undefined {
  const controlType = getAttributeByLabel(attributes, TEMPERATURE_TYPE_KEY)?.value;
  return typeof controlType === 'string' && TEMPERATURE_CONTROL_TYPES.includes(controlType)
    ? controlType
    : undefined;
}

/**
 * The temperature settings of a refrigerated load ("Min: 34°") and its air flow; nothing unless
 * the load names a control type of the table.
 */
export function collectTemperatureAttributes(
  attributes: unknown,
): [TemperatureSetting[], TemperatureFlow | undefined] {
  const controlType = temperatureControlType(attributes);
  if (controlType === undefined) {
    return [[], undefined];
  }
  const names = TEMPERATURE_ATTRIBUTES[controlType.toLowerCase() as 'range' | 'fixed'];
  const settings: TemperatureSetting[] = [];
  names.forEach(name => {
    const value = attributeText(getAttributeByLabel(attributes, name));
    if (value !== undefined) {
      settings.push({ label: TEMPERATURE_LABELS[name], value: `${value}${degree}` });
    }
  });
  // A flow the table does not name is still a flow: its label, with no value.
  const flowEntry = getAttributeByLabel(attributes, FLOW_KEY);
  const flowValue = attributeText(flowEntry);
  const flowText =
    flowValue !== undefined && Object.hasOwn(FLOW_TYPES, flowValue)
      ? FLOW_TYPES[flowValue]
      : undefined;
  return [settings, flowEntry ? { label: TEMPERATURE_LABELS.flow, value: flowText } : undefined];
}

/** The text a long press copies from the load details. */
export function shipmentDetailsString(record: unknown): string {
  const shipment = fieldsOf(record);
  return [
    ...recordsOf(shipment.stops).map(stopDetailsString),
    '---',
    textOf(fieldsOf(shipment.nextStop).commodity),
    textOf(shipment.weight),
    textOf(shipment.totalMiles),
    textOf(shipment.equipmentDetails),
  ].join('\n');
}

/** One tab of the list node: its loads of the carrier, then its loads of the driver. */
export function getShipmentListOfType(
  node: unknown,
  tab: keyof ShipmentListNode,
): ShipmentRecord[] {
  const { currents, drivers } = fieldsOf(fieldsOf(node)[tab]);
  return [
    ...recordsOf(fieldsOf(currents).list),
    ...recordsOf(fieldsOf(drivers).list),
  ] as ShipmentRecord[];
}

/** A stop id or a next-stop id read as a number; an absent or empty id is none. */
function stopIdOf(id: unknown): number | undefined {
  return typeof id === 'string' || typeof id === 'number' ? numberOf(id) : undefined;
}

/** The stop the load heads for: the one with the next stop's id, else the first one. */
function matchedStop(stops: FormattedStop[], nextStopId: unknown): Partial<FormattedStop> {
  const wanted = stopIdOf(nextStopId);
  const byId = wanted === undefined ? undefined : stops.find(stop => stopIdOf(stop.id) === wanted);
  return byId ?? stops[0] ?? {};
}

/** The next stop's appointment in one line: the stop's own words, else its window. */
function appointmentText(matched: Partial<FormattedStop>, next: Record<string, unknown>): string {
  const start = readDateTime(next.apptStartAt);
  const end = readDateTime(next.apptEndAt);
  let text = textOf(matched.apptDetails);
  if (!text && start !== undefined) {
    text = formatTime(inPhoneZone(start), dateFormats.datetimeShort);
  }
  if (end !== undefined) {
    text += `${enDash} ${formatTime(inPhoneZone(end), dateFormats.timeFormat)}`;
  }
  return text.trim();
}

const countOf = (value: unknown): number => numberOf(value) ?? 1;

// Equipment attributes come from a short fixed list; a server sending endless new names only
// stops the remembering.
const attributeKeys = new Map<string, string>();
const MAX_ATTRIBUTE_KEYS = 200;

/** Attribute names as reply keys are: "temp_control_type" reads "tempControlType". */
function attributeKey(name: string): string {
  let key = attributeKeys.get(name);
  if (key === undefined) {
    key = Object.keys(toCamelKeys({ [name]: true }))[0];
    if (attributeKeys.size < MAX_ATTRIBUTE_KEYS) {
      attributeKeys.set(name, key);
    }
  }
  return key;
}

function formatEquipmentAttributes(attributes: unknown): EquipmentAttribute[] {
  return recordsOf(attributes).map(entry =>
    typeof entry.attribute === 'string'
      ? { ...entry, attribute: attributeKey(entry.attribute) }
      : entry,
  );
}

/** The names of the stops where a trailer is dropped: "P2, D1". */
function dropTrailerNames(stops: FormattedStop[]): string {
  const names: string[] = [];
  stops.forEach(stop => {
    const name = textOf(stop.name);
    if (stop.isDropTrailer && name) {
      names.push(name);
    }
  });
  return names.join(', ');
}

/** Rounds halves up, and never to "-0". */
const wholeMiles = (miles: number): number => Math.round(miles) || 0;

/** One load as the screens draw it; `now` fixes the time-dependent texts. */
export function formatShipment(
  record: ShipmentRecord,
  now: number = Date.now(),
): FormattedShipment {
  const stops = [
    ...formatStops(record.pickups),
    ...formatStops(record.deliveries, STOP_TYPES.delivery),
  ];
  const matched = matchedStop(stops, record.nextStopId);
  const next = isRecord(record.nextStop) ? record.nextStop : matched;
  const nextStop: FormattedNextStop = overRecord(
    overRecord(
      {
        displayName: formatNextStopName(textOf(next.name) || textOf(matched.name)),
        appt: appointmentText(matched, next),
      },
      matched,
    ),
    next,
  );

  const miles = numberOf(record.miles);
  const weight = numberOf(record.weight);
  const driverName = textOf(record.driverName).trim();
  const arrivedAt = readDateTime(record.currentStopArrivedAt);
  const leaveBy = arrivedAt === undefined ? undefined : arrivedAt + LEAVE_BY_HOURS * HOUR_MS;
  const expiresAt = readDateTime(record.shipmentOfferExpiresAt);

  const shown: FormattedShipment = {
    from: formatStopLocation(textOf(record.from) || record.start),
    to: formatStopLocation(textOf(record.to) || record.end),
    fromLabel: formatAppt(record.fromLabel, now),
    toLabel: formatAppt(record.toLabel, now),
    totalMiles: `${commaSeparate(wholeMiles(miles ?? 0))} total miles`,
    miles: miles ? `${commaSeparate(wholeMiles(miles))} mi` : undefined,
    weight: weight ? `${commaSeparate(weight)} lbs` : undefined,
    driverName: driverName ? `Driver: ${driverName}` : undefined,
    stops,
    totalCount: Math.max(countOf(record.pickupCount) + countOf(record.deliveryCount), stops.length),
    nextStatusAt:
      leaveBy === undefined
        ? undefined
        : formatTime(inPhoneZone(leaveBy), dateFormats.datetimeShort),
    nextStatusIsLate: leaveBy === undefined ? undefined : now >= leaveBy,
    statusLabel: formatStatusLabel(record.state, next),
    nextStop,
    podFiles: formatPodFiles(record.podFiles),
    shipmentOfferExpiresAt:
      expiresAt === undefined ? '' : `Offer expires in ${minutesUntil(expiresAt, now)} min`,
    commodities: getCommodities(record.pickups),
    loadedType: getLoadedType(record.pallets, record.floorLoaded),
    equipmentAttributes: formatEquipmentAttributes(record.equipmentAttributes),
    dropTrailerStops: dropTrailerNames(stops),
  };
  return overRecord(shown, record);
}

/** The server's loads as the screens draw them, in the same order; entries that are no record are dropped. */
export function formatShipments(records: unknown): FormattedShipment[] {
  const now = Date.now();
  return recordsOf(records).map(record => formatShipment(record as ShipmentRecord, now));
}

/** The part of the `shipments` slice the load-details cache lives in. */
export interface DetailsCache {
  /** Each load as drawn, by id. */
  details?: Record<string, FormattedShipment>;
  /** The raw replies `details` was formatted from, by id. */
  detailReplies?: Record<string, ShipmentRecord>;
}

const idKeyOf = (id: unknown): string | undefined => (isShipmentId(id) ? String(id) : undefined);

/** The raw replies of the load laid over one another: the earlier ones, then this reply. */
function mergedReply(reply: Record<string, unknown>, key: string, cache: DetailsCache) {
  const replies = fieldsOf(cache.detailReplies);
  const earlier = Object.hasOwn(replies, key) ? fieldsOf(replies[key]) : {};
  return { ...earlier, ...reply } as ShipmentRecord;
}

/**
 * The new `details` map: the reply laid over the cached load of its id. The raw replies are merged
 * and the result formatted once, so fields only an earlier reply carried survive and nothing is
 * formatted twice. A reply without an id leaves the map as it is; no reply at all empties it.
 */
export function updateDetails(
  reply: unknown,
  cache: DetailsCache,
): Record<string, FormattedShipment> {
  const details = cache.details ?? {};
  if (!isRecord(reply)) {
    return {};
  }
  const key = idKeyOf(reply.id);
  if (key === undefined) {
    return details;
  }
  return { ...details, [key]: formatShipment(mergedReply(reply, key, cache)) };
}

/** The raw replies kept beside `details`, following `updateDetails` step for step. */
export function updateDetailReplies(
  reply: unknown,
  cache: DetailsCache,
): Record<string, ShipmentRecord> {
  const replies = cache.detailReplies ?? {};
  if (!isRecord(reply)) {
    return {};
  }
  const key = idKeyOf(reply.id);
  if (key === undefined) {
    return replies;
  }
  return { ...replies, [key]: mergedReply(reply, key, cache) };
}
