import { DISPLAY } from '../constants/display';
import { getEquipmentName } from '../constants/equipment';
import { fieldsOf, type Fields } from './actionFields';
import { capitalize, formatCityState, formatCurrency, formatPerMile } from './formatters';
import { isRecord } from './isRecord';
import { numberOf, recordsOf, textOf } from './recordValues';
import { formatTotalMiles } from './shipmentFormatters';
import type { FormattedAppointment } from './shipmentRecords';
import { formatAppointment } from './stopFormatters';

/** One stop of a result row. */
export interface SearchResultStop extends Fields {
  title: string;
  stopSequence: number | string;
  /** "pickup" for a pickup; any other value is drawn as a delivery. */
  stopType: string;
  appointment?: FormattedAppointment;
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

function stopTitle(stop: Fields): string {
  const address = fieldsOf(stop.address);
  const city = textOf(address.city);
  const region = textOf(address.stateCode) || textOf(address.state);
  if (region) {
    return formatCityState(city, region);
  }
  return capitalize(city) || textOf(stop.label) || DISPLAY.empty;
}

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
  const pickups = recordsOf(load.pickups);
  const deliveries = recordsOf(load.deliveries);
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
  const perMile = numberOf(load.ratePerMile);
  if (perMile !== undefined) {
    return formatPerMile(perMile);
  }
  const rate = numberOf(load.listRate);
  const miles = numberOf(load.miles);
  return rate !== undefined && miles !== undefined && miles > 0 ? formatPerMile(rate, miles) : '';
}

function equipmentNameOf(equipment: unknown): string {
  const key = isRecord(equipment) ? equipment.parentKey : equipment;
  return getEquipmentName(key) ?? textOf(fieldsOf(equipment).name);
}

/** The result row of one load of a search reply (the slice adds `uid`); any record is taken. */
export function transformShipmentForShipmentList(load: unknown): SearchResultRecord {
  const record = fieldsOf(load);
  const rate = numberOf(record.listRate);
  return {
    ...record,
    formattedRate: rate === undefined ? '' : formatCurrency(rate),
    formattedRatePerMile: ratePerMile(record),
    formattedMiles: formatTotalMiles(record.miles) ?? '',
    equipmentName: equipmentNameOf(record.equipment),
    stops: resultStops(record),
  };
}
