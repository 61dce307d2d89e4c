import dayjs from 'dayjs';
import { getDates, type FilterOption, type SearchParams } from '../constants/loadSearch';
import {
  filterLocationParams,
  firstPageOf,
  getFormParams,
  getRadiusFilters,
  pickupDatesTitle,
  remoteSearchConfig,
  setSelectedFilterCount,
} from './searchFilters';

type Args = Parameters<typeof getFormParams>;

/** The keys marked selected, or "unmarked" when the list carries no marks at all. */
function marks(options: FilterOption[] | undefined): Array<FilterOption['key']> | 'unmarked' {
  if (!options || options.every(option => option.selected === undefined)) {
    return 'unmarked';
  }
  return options.filter(option => option.selected).map(option => option.key);
}

const optionsOf = (...args: Args) =>
  (getFormParams(...args) as { options: Record<string, FilterOption[]> }).options;

const remoteFilters = {
  sortField: [
    { key: 'pickups', text: 'Pickup date' },
    { key: 'rate', text: 'Rate' },
  ],
  loadedMiles: [{ key: '0|250', text: 'Under 250' }],
  hazmat: [{ key: 'yes', text: 'Hazmat' }],
  trailerType: 'not a list',
};

describe('getFormParams', () => {
  it.each<[string, Args, string, ReturnType<typeof marks>]>([
    [
      'marks the radius of the search',
      ['pickupMiles', false, { pickupMiles: 50 }, {}, { pickupMiles: 100 }],
      'pickupMiles',
      [50],
    ],
    [
      'marks the remote default radius',
      ['pickupMiles', false, {}, {}, { pickupMiles: 100 }],
      'pickupMiles',
      [100],
    ],
    [
      'marks no radius for a remote default in text',
      ['pickupMiles', false, {}, {}, { pickupMiles: '100' }],
      'pickupMiles',
      [],
    ],
    [
      'leaves the options unmarked without a value or a default',
      ['deliveryMiles', false, { pickupMiles: 50 }],
      'deliveryMiles',
      'unmarked',
    ],
    [
      'marks each trailer type of the list',
      ['filterLoads', false, { trailerType: ['reefer', 'dry_van'] }],
      'trailerType',
      ['dry_van', 'reefer'],
    ],
    [
      'marks every option off for an empty list',
      ['filterLoads', false, { trailerType: [] }],
      'trailerType',
      [],
    ],
    [
      'marks the search’s text over the default',
      ['filterLoads', false, { stops: 'nonstop' }, {}, { stops: 'any' }],
      'stops',
      ['nonstop'],
    ],
    [
      'marks the default when the search holds an empty text',
      ['filterLoads', false, { stops: '' }, {}, { stops: 'any' }],
      'stops',
      ['any'],
    ],
    [
      'marks among the remote sort options',
      ['filterLoads', false, { sortField: 'rate' }, remoteFilters],
      'sortField',
      ['rate'],
    ],
  ])('%s', (_case, args, filter, expected) => {
    expect(marks(optionsOf(...args)[filter])).toEqual(expected);
  });

  it('lays the remote lists over the built-in ones, remote-only filters last, and hides the sort', () => {
    const options = optionsOf('filterLoads', false, {}, remoteFilters);
    expect(Object.keys(options)).toEqual([
      'sortField',
      'trailerType',
      'loadedMiles',
      'stops',
      'deliveryDate',
      'pickupTimes',
      'deliveryTimes',
      'hazmat',
    ]);
    expect(options.trailerType.map(option => option.text)).toEqual([
      'Dry Van',
      'Reefer',
      'Flatbed',
    ]);
    expect(Object.keys(optionsOf('filterLoads', true, {}, remoteFilters))).not.toContain(
      'sortField',
    );
  });

  it('keeps the form’s title, input kinds and labels, and gives nothing without a form', () => {
    expect(getFormParams('filterLoads')).toEqual(
      expect.objectContaining({
        title: 'Filter Loads',
        components: expect.objectContaining({
          stops: 'SingleSelectInput',
          trailerType: 'MultiSelectInput',
        }),
        labels: expect.objectContaining({ sortField: 'Sort by', deliveryTimes: 'Delivery time' }),
      }),
    );
    expect(getFormParams('pickupDates')).toEqual(
      expect.objectContaining({ title: 'Pickup Date', labels: null }),
    );
    expect(getFormParams(null)).toEqual({});
    expect(getFormParams('toString')).toEqual({});
  });

  describe('pickup dates', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 50) }));
    afterEach(() => jest.useRealTimers());

    it('offers today and the seven days after it, from the phone’s date when the form is built', () => {
      const before = optionsOf('pickupDates', false, { pickupDates: ['2027-01-01'] }).pickupDates;
      expect(before.map(option => option.key)).toEqual([
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
        '2027-01-04',
        '2027-01-05',
        '2027-01-06',
        '2027-01-07',
      ]);
      expect(before.slice(0, 2)).toEqual([
        { key: '2026-12-31', text: 'Dec 31', label: 'Today', selected: false },
        { key: '2027-01-01', text: 'Jan 1', label: 'Friday', selected: true },
      ]);

      jest.advanceTimersByTime(20000);
      const after = optionsOf('pickupDates').pickupDates;
      expect(after[0]).toEqual({ key: '2027-01-01', text: 'Jan 1', label: 'Today' });
      expect(after).toHaveLength(8);
    });
  });
});

describe('getDates', () => {
  it.each([
    ['across a leap day', [2028, 1, 28], ['2028-02-28', '2028-02-29', '2028-03-01']],
    [
      'across the end of a month',
      [2026, 3, 30, 23, 30],
      ['2026-04-30', '2026-05-01', '2026-05-02'],
    ],
  ])('counts calendar days %s', (_case, [year, month, ...time], keys) => {
    const today = dayjs(new Date(year, month, ...time));
    expect(getDates(3, today).map(option => option.key)).toEqual(keys);
  });

  it('gives nothing for no count', () => {
    expect(getDates(0)).toEqual([]);
    expect(getDates(Number.NaN)).toEqual([]);
  });
});

describe('setSelectedFilterCount', () => {
  const option = (key: string, selected: boolean): FilterOption => ({ key, selected });
  it.each<[string, Record<string, FilterOption[]>, number]>([
    ['nothing selected', { stops: [option('any', false), option('nonstop', false)] }, 0],
    [
      '"any" does not count',
      { stops: [option('any', true)], deliveryDate: [option('any', true)] },
      0,
    ],
    [
      '"nonstop" and "same_day" do',
      { stops: [option('nonstop', true)], deliveryDate: [option('same_day', true)] },
      2,
    ],
    [
      'several trailer types count once',
      { trailerType: [option('dry_van', true), option('reefer', true)] },
      1,
    ],
    ['the sort order never counts', { sortField: [option('rate', true)] }, 0],
    ['a remote filter counts', { hazmat: [option('yes', true)] }, 1],
  ])('%s', (_case, options, count) => {
    expect(setSelectedFilterCount(options)).toBe(count);
  });

  it('counts the filters of a search without its remote defaults', () => {
    const params: SearchParams = { stops: 'nonstop', trailerType: ['dry_van'], sortField: 'rate' };
    const options = optionsOf('filterLoads', false, params, remoteFilters);
    expect(setSelectedFilterCount(options)).toBe(2);
  });
});

describe('getRadiusFilters', () => {
  it.each<[string, SearchParams, Record<string, unknown>, SearchParams]>([
    [
      'a city takes the remote radius',
      { pickupCity: 'Austin', pickupMiles: 25 },
      { pickupMiles: 100 },
      { pickupCity: 'Austin', pickupMiles: 100 },
    ],
    [
      'without a remote radius the radius stays',
      { pickupCity: 'Austin', pickupMiles: 25 },
      {},
      { pickupCity: 'Austin', pickupMiles: 25 },
    ],
    [
      'a state alone takes none',
      { deliveryCity: '', deliveryStateCode: 'TX' },
      { deliveryMiles: 50 },
      { deliveryCity: '', deliveryStateCode: 'TX' },
    ],
    [
      'each side by its own city',
      { deliveryCity: 'Waco' },
      { pickupMiles: 10, deliveryMiles: 50 },
      { deliveryCity: 'Waco', deliveryMiles: 50 },
    ],
  ])('%s', (_case, query, settings, expected) => {
    expect(getRadiusFilters(query, settings)).toEqual(expected);
  });
});

describe('filterLocationParams', () => {
  const params: SearchParams = {
    pickupCity: 'Austin',
    pickupStateCode: 'TX',
    pickupMiles: 50,
    deliveryCity: 'Waco',
    deliveryStateCode: 'TX',
    deliveryMiles: 25,
    stops: 'any',
  };

  it.each<[string, unknown, SearchParams | undefined, SearchParams | null]>([
    [
      'removes the pickup place and radius',
      'pickup',
      params,
      { deliveryCity: 'Waco', deliveryStateCode: 'TX', deliveryMiles: 25, stops: 'any' },
    ],
    [
      'removes the delivery place and radius',
      'delivery',
      params,
      { pickupCity: 'Austin', pickupStateCode: 'TX', pickupMiles: 50, stops: 'any' },
    ],
    ['gives null for another picker', 'driver', params, null],
    ['gives null for no params', 'pickup', {}, null],
    ['gives null when given nothing', undefined, undefined, null],
  ])('%s', (_case, type, given, expected) => {
    expect(filterLocationParams(type, given)).toEqual(expected);
  });
});

describe('a new search', () => {
  const today = dayjs(new Date(2026, 5, 10, 8));

  it.each<[string, unknown, string[] | undefined]>([
    [
      'keeps dates from today on',
      ['2026-06-09', '2026-06-10', '2026-06-12'],
      ['2026-06-10', '2026-06-12'],
    ],
    ['searches from today when every date has passed', ['2026-06-01', '2026-06-09'], undefined],
    ['drops what is no date', ['soon', 7, '2026-06-11'], ['2026-06-11']],
  ])('%s', (_case, pickupDates, expected) => {
    const search = firstPageOf({ pickupDates, stops: 'any', pageCount: 3 } as SearchParams, today);
    expect(search).toEqual({
      stops: 'any',
      pageCount: 0,
      ...(expected ? { pickupDates: expected } : {}),
    });
  });

  it('asks for the first page of filters without dates as they are', () => {
    expect(firstPageOf({ stops: 'nonstop' }, today)).toEqual({ stops: 'nonstop', pageCount: 0 });
  });
});

describe('pickupDatesTitle', () => {
  it.each([
    [
      'the short dates from the earliest',
      ['2026-06-12', '2026-06-10', '2026-07-01'],
      'Jun 10, Jun 12, Jul 1',
    ],
    ['the form’s title without dates', [], 'Pickup Date'],
    ['the form’s title for no list', undefined, 'Pickup Date'],
  ])('reads %s', (_case, dates, title) => {
    expect(pickupDatesTitle(dates)).toBe(title);
  });
});

describe('remoteSearchConfig', () => {
  it('reads the remote filters and settings, empty until the configuration has them', () => {
    expect(remoteSearchConfig({ findShipments: { settings: { pickupMiles: 100 } } })).toEqual({
      filters: {},
      settings: { pickupMiles: 100 },
    });
    expect(remoteSearchConfig(undefined)).toEqual({ filters: {}, settings: {} });
  });
});
