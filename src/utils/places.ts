import {
  FETCH_TYPES,
  isLocationType,
  PLACEHOLDER_TEXT,
  type LocationType,
} from '../constants/autocomplete';
import type { SearchParams } from '../constants/loadSearch';
import { usStateName } from '../constants/states';
import { fieldsOf } from './actionFields';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title of one side's place: "City, ST" as stored, a US state's name for a state code alone,
 * nothing otherwise (a Canadian province alone has no name here).
 */
export function getLocationFromQuery(type: unknown, query: SearchParams = {}): string | undefined {
  if (!isLocationType(type)) {
    return undefined;
  }
  const city = textOf(query[FETCH_TYPES[type].city]);
  const stateCode = textOf(query[FETCH_TYPES[type].stateCode]);
  if (city && stateCode) {
    return `${city}, ${stateCode}`;
  }
  return stateCode ? usStateName(stateCode) : undefined;
}

function sideTitle(type: LocationType, city: unknown, stateCode: unknown): string | undefined {
  const { city: cityField, stateCode: stateField } = FETCH_TYPES[type];
  return textOf(city) || textOf(stateCode)
    ? getLocationFromQuery(type, { [cityField]: city, [stateField]: stateCode })
    : PLACEHOLDER_TEXT[type];
}

/** The titles of the pickup and the delivery buttons, in that order. */
export function getLocationAutocompleteTitles(
  pickupCity?: unknown,
  pickupStateCode?: unknown,
  deliveryCity?: unknown,
  deliveryStateCode?: unknown,
): [string | undefined, string | undefined] {
  return [
    sideTitle('pickup', pickupCity, pickupStateCode),
    sideTitle('delivery', deliveryCity, deliveryStateCode),
  ];
}

/** Both search fields of one side for a chosen place; a place without a city empties the city. */
export function getLocationQuery(type: unknown, place: unknown): SearchParams {
  if (!isLocationType(type)) {
    return {};
  }
  const { city, state } = fieldsOf(place);
  return {
    [FETCH_TYPES[type].city]: textOf(city),
    [FETCH_TYPES[type].stateCode]: textOf(fieldsOf(state).stateCode),
  };
}
