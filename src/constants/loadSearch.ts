import dayjs, { type Dayjs } from 'dayjs';
import { keymirror } from '../actions/actionUtils';
import { dateFormats, FORMATS } from './dateFormats';

/** The filters of a load search; a search sends the record whole as its query. */
export interface SearchParams {
  pickupDates?: string[];
  pickupMiles?: number;
  deliveryMiles?: number;
  sortField?: string;
  trailerType?: string[];
  loadedMiles?: string[];
  stops?: string;
  deliveryDate?: string;
  pickupCity?: string;
  pickupStateCode?: string;
  deliveryCity?: string;
  deliveryStateCode?: string;
  pickupTimes?: string[];
  deliveryTimes?: string[];
  /** The page asked for; 0 is the first page of a new search. */
  pageCount?: number;
  appVersion?: string | number;
  /** Filters the remote configuration adds. */
  [filter: string]: unknown;
}

export const DEFAULT_SEARCH_PARAMS: SearchParams = {
  sortField: 'pickups',
  stops: 'any',
  deliveryDate: 'any',
};

export const FILTERS = keymirror({
  pickupDates: null,
  pickupMiles: null,
  deliveryMiles: null,
  sortField: null,
  trailerType: null,
  loadedMiles: null,
  stops: null,
  deliveryDate: null,
  pickupCity: null,
  pickupStateCode: null,
  deliveryCity: null,
  deliveryStateCode: null,
  pickupTimes: null,
  deliveryTimes: null,
});

export const FORM_IDS = keymirror({
  pickupDates: null,
  pickupMiles: null,
  deliveryMiles: null,
  filterLoads: null,
});

export type FormId = keyof typeof FORM_IDS;

/** One choice of a filter form: the value sent, the text shown and a small line above it. */
export interface FilterOption {
  key: string | number;
  text?: string;
  label?: string;
  selected?: boolean;
}

export type FilterOptions = Record<string, FilterOption[]>;

export const INPUT_KINDS = keymirror({ SingleSelectInput: null, MultiSelectInput: null });

export type InputKind = keyof typeof INPUT_KINDS;

export const RADIUS_FILTERS = { pickup: FILTERS.pickupMiles, delivery: FILTERS.deliveryMiles };

export const RADIUS_OPTIONS: FilterOption[] = [10, 25, 50, 100, 200, 300, 400].map(miles => ({
  key: miles,
  text: String(miles),
}));

export const TRAILER_OPTIONS: FilterOption[] = [
  { key: 'dry_van', text: 'Dry Van' },
  { key: 'reefer', text: 'Reefer' },
  { key: 'open_deck', text: 'Flatbed' },
];

export const STOPS_OPTIONS: FilterOption[] = [
  { key: 'any', text: 'Any' },
  { key: 'nonstop', text: 'Nonstop only' },
];

export const DELIVERY_OPTIONS: FilterOption[] = [
  { key: 'any', text: 'Any' },
  { key: 'same_day', text: 'Same day' },
  { key: 'next_day', text: 'Next day' },
];

// The last window's key ends at 23:59 while its text reads 24:00.
export const SHIPMENT_STOP_TIME_OPTIONS: FilterOption[] = [
  { label: 'Morning', key: '0:00|12:00', text: '0:00 - 12:00' },
  { label: 'Afternoon', key: '12:00|18:00', text: '12:00 - 18:00' },
  { label: 'Evening', key: '18:00|23:59', text: '18:00 - 24:00' },
];

export const DATE_FILTER_COUNT = 8;

export const DATE_FILTERS = { today: { label: 'Today' } };

/**
 * `count` date options from the phone's current day on, one calendar day apart (a day across a
 * daylight-saving change is 23 or 25 hours long, so no date is skipped or repeated).
 */
export function getDates(count: number, today: Dayjs = dayjs()): FilterOption[] {
  const first = today.startOf('day');
  const days = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: days }, (_unused, index) => {
    const day = first.add(index, 'day');
    return {
      key: day.format(FORMATS.dateFormat),
      text: day.format(FORMATS.dayShort),
      label: index === 0 ? DATE_FILTERS.today.label : day.format(dateFormats.dayOfWeek),
    };
  });
}

/**
 * Today and the seven days after it, built anew at each call: the app can run for days, and
 * options built at start would offer dates gone by.
 */
export const getDateOptions = (): FilterOption[] => getDates(DATE_FILTER_COUNT);

export const OTHER_FILTERS_OPTIONS: FilterOptions = {
  sortField: [],
  trailerType: TRAILER_OPTIONS,
  loadedMiles: [],
  stops: STOPS_OPTIONS,
  deliveryDate: DELIVERY_OPTIONS,
  pickupTimes: SHIPMENT_STOP_TIME_OPTIONS,
  deliveryTimes: SHIPMENT_STOP_TIME_OPTIONS,
};

export const OTHER_FILTERS_COMPONENTS: Record<string, InputKind> = {
  sortField: INPUT_KINDS.SingleSelectInput,
  trailerType: INPUT_KINDS.MultiSelectInput,
  loadedMiles: INPUT_KINDS.MultiSelectInput,
  stops: INPUT_KINDS.SingleSelectInput,
  deliveryDate: INPUT_KINDS.SingleSelectInput,
  pickupTimes: INPUT_KINDS.MultiSelectInput,
  deliveryTimes: INPUT_KINDS.MultiSelectInput,
};

export const OTHER_FILTERS_LABELS: Record<string, string> = {
  sortField: 'Sort by',
  trailerType: 'Trailer type',
  loadedMiles: 'Loaded miles',
  stops: 'Stops',
  deliveryDate: 'Delivery date',
  pickupTimes: 'Pickup time',
  deliveryTimes: 'Delivery time',
};

export const EMPTY_VIEW_HEADER = 'Sorry, no loads were found.';
export const EMPTY_VIEW_TEXT = 'Try increasing your search radius.';
export const RESULTS_TITLE = 'Loads';
export const BANNER_VARIANT = 'error';
export const BANNER_POSITION = 'absolute';
export const DATE_FILTER_TITLE = 'Pickup Date';
export const PICKUP_RADIUS_FILTER_TITLE = 'Pickup Radius';
export const DELIVERY_RADIUS_FILTER_TITLE = 'Delivery Radius';
export const OTHER_FILTERS_TITLE = 'Filter Loads';

/** A filter form: its title, each filter's options, input kind and label. */
export interface FormParams {
  title: string;
  options: FilterOptions;
  components: Record<string, InputKind>;
  labels: Record<string, string> | null;
}

export const FORM_PARAMS: Record<FormId, FormParams> = {
  pickupDates: {
    title: DATE_FILTER_TITLE,
    options: {
      get pickupDates() {
        return getDateOptions();
      },
    },
    components: { pickupDates: INPUT_KINDS.MultiSelectInput },
    labels: null,
  },
  pickupMiles: {
    title: PICKUP_RADIUS_FILTER_TITLE,
    options: { pickupMiles: RADIUS_OPTIONS },
    components: { pickupMiles: INPUT_KINDS.SingleSelectInput },
    labels: null,
  },
  deliveryMiles: {
    title: DELIVERY_RADIUS_FILTER_TITLE,
    options: { deliveryMiles: RADIUS_OPTIONS },
    components: { deliveryMiles: INPUT_KINDS.SingleSelectInput },
    labels: null,
  },
  filterLoads: {
    title: OTHER_FILTERS_TITLE,
    options: OTHER_FILTERS_OPTIONS,
    components: OTHER_FILTERS_COMPONENTS,
    labels: OTHER_FILTERS_LABELS,
  },
};
