import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { dateFormats, enDash } from '../constants/dateFormats';
import { DISPLAY } from '../constants/display';
import { getEquipmentName } from '../constants/equipment';
import { fieldsOf, type Fields } from './actionFields';
import {
  capitalize,
  commaSeparate,
  formatCityState,
  formatCurrency,
  formatPerMile,
} from './formatters';
import { isRecord } from './isRecord';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface SearchResultAppointment extends Fields {
  formattedAppointment: string;
}

/** One stop of a result row. */
export interface SearchResultStop extends Fields {
  title: string;
  stopSequence: number | string;
  /** "pickup" for a pickup; any other value is drawn as a delivery. */
  stopType: string;
  appointment?: SearchResultAppointment;
}

/** A load as the search results and the bids list show it. */
export interface SearchResultRecord extends Fields {
  id?: number | string;
  /** The load's id, "_" and the page that brought the row: the row's key. */
  uid?: string;
  formattedRate: string;
  formattedRatePerMile: string;
  formattedMiles: string;
  equipmentName: string;
  stops: SearchResultStop[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number, or a text that is one; nothing otherwise. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** A load's distance rounded up to a whole mile, as "1,235 mi"; empty for none or zero. */
export function formatTotalMiles(miles: unknown): string {
  const amount = amountOf(miles);
  return amount !== undefined && amount > 0 ? `${commaSeparate(Math.ceil(amount))} mi` : '';
}

/** The tag variant of a stop: "tertiary" for a pickup, "primary" for anything else. */
export const getTagVariant = (stopType: unknown): 'tertiary' | 'primary' =>
  stopType === 'pickup' ? 'tertiary' : 'primary';

/** A date-time text shown in the stop's own zone; the phone's zone when that is unknown. */
function inZone(text: unknown, zone: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const moment = dayjs(text);
  if (!moment.isValid()) {
    return undefined;
  }
  if (typeof zone === 'string' && zone !== '') {
    try {
      return moment.tz(zone);
    } catch {
      return moment;
    }
  }
  return moment;
}

/**
 * The appointment with `formattedAppointment`: its start, and with an end "– " and the end's
 * time (its date too when it ends on another day), in the stop's zone.
 */
export function formatAppointment(appointment: unknown): SearchResultAppointment {
  const record = fieldsOf(appointment);
  const start = inZone(record.startAt, record.timezone);
  const end = inZone(record.endAt, record.timezone);
  let text = start ? start.format(dateFormats.datetimeShort) : '';
  if (end) {
    const sameDay = start !== undefined && end.isSame(start, 'day');
    text += ` ${enDash} ${end.format(sameDay ? dateFormats.timeFormat : dateFormats.datetimeShort)}`;
  }
  return { ...record, formattedAppointment: text.trim() };
}

function stopTitle(stop: Fields): string {
  const address = fieldsOf(stop.address);
  const city = textOf(address.city);
  const region = textOf(address.stateCode) || textOf(address.state);
  if (region) {
    return formatCityState(city, region);
  }
  return capitalize(city) || textOf(stop.label) || DISPLAY.empty;
}

const stopsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function resultStop(stop: Fields, stopType: string, position: number): SearchResultStop {
  const sequence = stop.stopSequence;
  const row: SearchResultStop = {
    ...stop,
    title: stopTitle(stop),
    stopSequence:
      (typeof sequence === 'number' && Number.isFinite(sequence)) ||
      (typeof sequence === 'string' && sequence !== '')
        ? sequence
        : position,
    stopType,
  };
  if (isRecord(stop.appointment)) {
    row.appointment = formatAppointment(stop.appointment);
  } else {
    delete row.appointment;
  }
  return row;
}

/** The stops, the origin and the final destination first (a row shows two), then the others. */
function resultStops(load: Fields): SearchResultStop[] {
  const pickups = stopsOf(load.pickups);
  const deliveries = stopsOf(load.deliveries);
  const stops = [
    ...pickups.map((stop, index) => resultStop(stop, 'pickup', index + 1)),
    ...deliveries.map((stop, index) => resultStop(stop, 'delivery', pickups.length + index + 1)),
  ];
  if (pickups.length === 0 || deliveries.length === 0) {
    return stops;
  }
  const last = stops.length - 1;
  return [stops[0], stops[last], ...stops.slice(1, last)];
}

function ratePerMile(load: Fields): string {
  const perMile = amountOf(load.ratePerMile);
  if (perMile !== undefined) {
    return formatPerMile(perMile);
  }
  const rate = amountOf(load.listRate);
  const miles = amountOf(load.miles);
  return rate !== undefined && miles !== undefined && miles > 0 ? formatPerMile(rate, miles) : '';
}

function equipmentNameOf(equipment: unknown): string {
  const key = isRecord(equipment) ? equipment.parentKey : equipment;
  return getEquipmentName(key) ?? textOf(fieldsOf(equipment).name);
}

/** The result row of one load of a search reply (the slice adds `uid`); any record is taken. */
export function transformShipmentForShipmentList(load: unknown): SearchResultRecord {
  const record = fieldsOf(load);
  const rate = amountOf(record.listRate);
  return {
    ...record,
    formattedRate: rate === undefined ? '' : formatCurrency(rate),
    formattedRatePerMile: ratePerMile(record),
    formattedMiles: formatTotalMiles(record.miles),
    equipmentName: equipmentNameOf(record.equipment),
    stops: resultStops(record),
  };
}
