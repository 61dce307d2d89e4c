import { dateFormats, enDash, middot } from '../constants/dateFormats';
import { LABELS, STOP_TYPES, type StopType } from '../constants/shipmentTables';
import { fieldsOf } from './actionFields';
import { formatTime, inStopZone, isSameDay } from './dates';
import { capitalize } from './formatters';
import { numberOf, overRecord, recordsOf, textOf } from './recordValues';
import type { FormattedAppointment, FormattedStop, StopRecord } from './shipmentRecords';

const present = (value: unknown): string => textOf(value).trim();

/**
 * "Chicago, IL", then the zip after the separator ("Chicago, IL · 60601") or after a space; none
 * without a city and a state.
 */
export function formatCityStateZip(
  city: unknown,
  state: unknown,
  zip: unknown,
  separator?: string,
): string | undefined {
  const cityText = present(city);
  const stateText = present(state);
  if (!cityText || !stateText) {
    return undefined;
  }
  const place = `${capitalize(cityText)}, ${stateText.toUpperCase()}`;
  const zipText = present(zip);
  if (!zipText) {
    return place;
  }
  return separator ? `${place} ${separator} ${zipText}` : `${place} ${zipText}`;
}

/** The street lines, then the city line when city, state and zip are all known. */
export function formatFullAddress(address: unknown): string {
  const { addressLine1, addressLine2, city, state, zip } = fieldsOf(address);
  const lines = [present(addressLine1), present(addressLine2)]
    .filter(Boolean)
    .map(line => capitalize(line));
  if (present(zip)) {
    const cityLine = formatCityStateZip(city, state, zip);
    if (cityLine) {
      lines.push(cityLine);
    }
  }
  return lines.join('\n');
}

const LEADING_AMOUNT = /^[\d,]+/;

/** The whole number a weight text starts with: "12,000 lbs" is 12000; none without one. */
function weightAmount(weight: string): number | undefined {
  const digits = LEADING_AMOUNT.exec(weight)?.[0].replace(/,/g, '');
  return digits ? Number(digits) : undefined;
}

/** "Produce · Palletized · 12,000 lbs", leaving out what a stop does not have. */
export function formatStopDetails(
  commodity: unknown = '',
  palletCount: unknown = 0,
  weight: unknown = '',
): string | undefined {
  const parts: string[] = [];
  const commodityText = present(commodity);
  if (commodityText) {
    parts.push(capitalize(commodityText));
  }
  if ((numberOf(palletCount) ?? 0) > 0) {
    parts.push('Palletized');
  }
  const weightText = present(weight);
  const amount = weightAmount(weightText);
  if (amount !== undefined && amount !== 0) {
    parts.push(weightText);
  }
  return parts.length > 0 ? parts.join(` ${middot} `) : undefined;
}

export function getTrailerStatus(type: unknown, isDropTrailer: unknown): string {
  if (isDropTrailer === true) {
    return LABELS.dropTrailer;
  }
  return type === STOP_TYPES.pickup ? LABELS.livePickup : LABELS.liveDelivery;
}

/** The tag a stop's name is drawn on. */
export const getTagVariant = (type: unknown): 'tertiary' | 'primary' =>
  type === STOP_TYPES.pickup ? 'tertiary' : 'primary';

/** Shows the window in the stop's own zone; an end on the start's day shows its time only. */
export function formatAppointment(appointment: unknown): FormattedAppointment {
  const record = fieldsOf(appointment);
  const start = inStopZone(record.startAt, record.timezone);
  const end = inStopZone(record.endAt, record.timezone);
  const only = start ?? end;
  let text = '';
  if (start && end) {
    const endPattern = isSameDay(start, end) ? dateFormats.timeFormat : dateFormats.datetimeShort;
    text = `${formatTime(start, dateFormats.datetimeShort)} ${enDash} ${formatTime(end, endPattern)}`;
  } else if (only) {
    text = formatTime(only, dateFormats.datetimeShort);
  }
  return overRecord({ formattedAppointment: text }, record);
}

// A stop's freight facts are shown through `stopDetails` only.
const FREIGHT_FIELDS: ReadonlySet<string> = new Set(['commodity', 'palletCount', 'weight']);

/** The stop's own title and the display fields. */
function formatStop(stop: StopRecord, type: StopType): FormattedStop {
  const address = fieldsOf(stop.address);
  const hasAddress = Object.keys(address).length > 0;
  const title =
    (hasAddress &&
      formatCityStateZip(
        address.city,
        present(address.state) ? address.state : address.stateCode,
        address.zip,
        middot,
      )) ||
    textOf(stop.label);
  const shown: FormattedStop = {
    type,
    isDropTrailer: stop.isDropTrailer === true,
    title,
    fullAddress: hasAddress ? formatFullAddress(address) : undefined,
    appointment:
      stop.appointment === undefined || stop.appointment === null
        ? undefined
        : formatAppointment(stop.appointment),
    stopDetails: formatStopDetails(stop.commodity, stop.palletCount, stop.weight),
    trailerStatus: getTrailerStatus(type, stop.isDropTrailer),
  };
  return overRecord(shown, stop, FREIGHT_FIELDS);
}

/** A load's stops of one type, in the server's order; entries that are no record are dropped. */
export function formatStops(stops: unknown, type: StopType = STOP_TYPES.pickup): FormattedStop[] {
  return recordsOf(stops).map(stop => formatStop(stop as StopRecord, type));
}

/** The stop's tag: its letter alone when it is the load's only stop of its type ("P"), else "P1". */
export function formatStopName(allStops: unknown, name: unknown, type: unknown): string {
  const nameText = textOf(name);
  const typeText = textOf(type);
  const ofType = recordsOf(allStops).filter(stop => textOf(stop.type).includes(typeText));
  return nameText !== '' && ofType.length === 1 ? nameText.charAt(0) : nameText;
}

const STOP_NAME_LABELS: readonly string[] = Object.values(LABELS.stopName);

/** "P1" reads "Pickup 1" and "D2" "Delivery 2"; none for another letter or a bare letter. */
export function formatNextStopName(name: unknown): string | undefined {
  const nameText = textOf(name);
  if (nameText.length < 2) {
    return undefined;
  }
  const label = STOP_NAME_LABELS.find(stopName => stopName.charAt(0) === nameText.charAt(0));
  return label ? `${label} ${nameText.charAt(1)}` : undefined;
}

/** The stops' commodities in lower case, each once, in the order first met. */
export function getCommodities(stops: unknown): string[] {
  const seen = new Set<string>();
  recordsOf(stops).forEach(stop => {
    const commodity = present(stop.commodity).toLowerCase();
    if (commodity) {
      seen.add(commodity);
    }
  });
  return [...seen];
}

/** Two lines of the copied load text: "title: appointment", then the company. */
export function stopDetailsString(stop: unknown): string {
  const { title, apptDetails, companyDetails } = fieldsOf(stop);
  return `${textOf(title)}: ${textOf(apptDetails)}\n${textOf(companyDetails)}`;
}
