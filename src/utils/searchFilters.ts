import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { FORMATS } from '../constants/dateFormats';
import {
  DATE_FILTER_TITLE,
  DELIVERY_OPTIONS,
  FILTERS,
  FORM_PARAMS,
  RADIUS_FILTERS,
  STOPS_OPTIONS,
  type FilterOption,
  type FilterOptions,
  type FormParams,
  type SearchParams,
} from '../constants/loadSearch';
import { FETCH_TYPES, isLocationType } from '../constants/autocomplete';
import { fieldsOf, type Fields } from './actionFields';
import { isRecord } from './isRecord';

dayjs.extend(customParseFormat);

/** The remote filter options and defaults of the load search; empty until the config arrives. */
export interface RemoteSearchConfig {
  filters: Fields;
  settings: Fields;
}

export function remoteSearchConfig(appConfig: unknown): RemoteSearchConfig {
  const findShipments = fieldsOf(fieldsOf(appConfig).findShipments);
  return { filters: fieldsOf(findShipments.filters), settings: fieldsOf(findShipments.settings) };
}

/** A filter value that counts as set: any list, or a text or number other than empty and 0. */
const isSetValue = (value: unknown): boolean =>
  Array.isArray(value) ||
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A remote option list as the form can draw it; nothing when the value is no list. */
function remoteOptions(value: unknown): FilterOption[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(
    (option): option is FilterOption =>
      isRecord(option) && (typeof option.key === 'string' || typeof option.key === 'number'),
  );
}

/** The built-in lists overlaid by the remote ones; remote-only filters come after the others. */
function withRemoteFilters(options: FilterOptions, filters: Fields): FilterOptions {
  const merged: FilterOptions = { ...options };
  Object.keys(filters).forEach(filter => {
    const remote = remoteOptions(filters[filter]);
    if (remote) {
      merged[filter] = remote;
    }
  });
  return merged;
}

function markSelected(options: FilterOption[], value: unknown, setting: unknown): FilterOption[] {
  if (!isSetValue(value) && !isSetValue(setting)) {
    return options;
  }
  const isChosen = (key: FilterOption['key']) => {
    if (Array.isArray(value)) {
      return value.includes(key);
    }
    return isSetValue(value) ? value === key : setting === key;
  };
  return options.map(option => ({ ...option, selected: isChosen(option.key) }));
}

/**
 * The filter form of `formId` with each option marked `selected` by the search params, else by
 * the remote default. Without a form id, an empty record.
 */
export function getFormParams(
  formId: string | null | undefined,
  hideSort = false,
  searchParams: SearchParams = {},
  filters: Fields = {},
  settings: Fields = {},
): FormParams | Record<string, never> {
  if (!formId || !hasOwn(FORM_PARAMS, formId)) {
    return {};
  }
  const form = FORM_PARAMS[formId as keyof typeof FORM_PARAMS];
  let options: FilterOptions =
    formId === 'filterLoads' ? withRemoteFilters(form.options, filters) : { ...form.options };
  if (hideSort) {
    const { [FILTERS.sortField]: _sort, ...rest } = options;
    options = rest;
  }
  const marked: FilterOptions = {};
  Object.keys(options).forEach(filter => {
    marked[filter] = markSelected(options[filter] ?? [], searchParams[filter], settings[filter]);
  });
  return { ...form, options: marked };
}

/** Filters whose first built-in option means "any": only a different choice counts as set. */
const ANY_FIRST: Readonly<Record<string, FilterOption['key'] | undefined>> = {
  stops: STOPS_OPTIONS[0]?.key,
  deliveryDate: DELIVERY_OPTIONS[0]?.key,
};

/** How many filters of a "Filter Loads" option map are set; the sort order never counts. */
export function setSelectedFilterCount(options: FilterOptions = {}): number {
  return Object.keys(options).filter(filter => {
    if (filter === FILTERS.sortField) {
      return false;
    }
    const list = Array.isArray(options[filter]) ? options[filter] : [];
    return list.some(
      option =>
        option.selected === true &&
        (!hasOwn(ANY_FIRST, filter) || option.key !== ANY_FIRST[filter]),
    );
  }).length;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Adds the remote default radius of each side whose city the query sets. */
export function getRadiusFilters(query: SearchParams, settings: Fields = {}): SearchParams {
  const withRadius: Fields = { ...query };
  (['pickup', 'delivery'] as const).forEach(side => {
    const miles: string = RADIUS_FILTERS[side];
    if (isSet(query[FETCH_TYPES[side].city]) && isSet(settings[miles])) {
      withRadius[miles] = settings[miles];
    }
  });
  return withRadius;
}

/** The params without one side's place and radius; null for another type or no params. */
export function filterLocationParams(
  type: unknown = '',
  params: SearchParams = {},
): SearchParams | null {
  if (!isLocationType(type) || Object.keys(params).length === 0) {
    return null;
  }
  const { city, stateCode } = FETCH_TYPES[type];
  const {
    [city]: _city,
    [stateCode]: _stateCode,
    [RADIUS_FILTERS[type]]: _miles,
    ...rest
  } = params;
  return rest;
}

/** A "YYYY-MM-DD" search date as a day; nothing for a value that is no such date. */
function searchDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const day = dayjs(value, FORMATS.dateFormat, true);
  return day.isValid() ? day : undefined;
}

/**
 * The first page of a search of these filters. Pickup dates before today are dropped (a search
 * stored days ago would otherwise look only at dates gone by); none left, no date filter.
 */
export function firstPageOf(params: SearchParams, today: Dayjs = dayjs()): SearchParams {
  const search: SearchParams = { ...params, pageCount: 0 };
  if (!Array.isArray(params.pickupDates)) {
    return search;
  }
  const first = today.startOf('day');
  const coming = params.pickupDates.filter(value => {
    const day = searchDate(value);
    return day !== undefined && !day.isBefore(first);
  });
  if (coming.length > 0) {
    search.pickupDates = coming;
  } else {
    delete search.pickupDates;
  }
  return search;
}

/** The chosen pickup dates from the earliest, as short days; "Pickup Date" when none. */
export function pickupDatesTitle(pickupDates: unknown): string {
  const days = (Array.isArray(pickupDates) ? pickupDates : [])
    .map(searchDate)
    .filter((day): day is Dayjs => day !== undefined)
    .sort((a, b) => a.valueOf() - b.valueOf());
  return days.length > 0
    ? days.map(day => day.format(FORMATS.dayShort)).join(', ')
    : DATE_FILTER_TITLE;
}
