import fc from 'fast-check';
import { freezeClock } from '../../test/clock';
import { entryAt, seed } from '../../test/fakes/storage';
import { createReadyStore, settle } from '../../test/store';
import { resetShipment, selectShipment } from '../actions/shipments';
import type { AnyAction } from '../actions/types';
import {
  collectTemperatureAttributes,
  formatShipments,
  shipmentDetailsString,
} from '../utils/shipmentFormatters';
import type { ShipmentRecord } from '../utils/shipmentRecords';
import { defaultState, shipments, type ShipmentsState } from './shipments';

const NBSP = '\u00A0';

beforeEach(() => freezeClock('2026-03-05T10:30:00-06:00'));
afterEach(() => jest.useRealTimers());

type Reduced = { type: string; payload?: unknown };

const outcome = (type: string, response?: unknown, requestData: object = {}): Reduced => ({
  type,
  payload: { response, requestData },
});
const failure = (type: string, error = 'Load 4017 is locked.'): Reduced => ({
  type,
  payload: { response: { error }, requestData: {}, status: 422 },
});

/** The slice after the actions, from `start`. */
const after = (actions: Reduced[], start: ShipmentsState = defaultState): ShipmentsState =>
  actions.reduce((state, action) => shipments(state, action as AnyAction), start);

const load = (id: number, fields: ShipmentRecord = {}): ShipmentRecord => ({
  id,
  state: 'dispatched',
  from: 'chicago il',
  to: 'dallas tx',
  miles: 920,
  driverName: 'Ann Lee',
  pickups: [{ id: id * 10, name: 'P1', address: { city: 'chicago', state: 'il' } }],
  deliveries: [{ id: id * 10 + 1, name: 'D1', address: { city: 'dallas', state: 'tx' } }],
  ...fields,
});

const ids = (state: ShipmentsState) =>
  state.list.map(section => [section.title, section.data.map(shipment => shipment.id)]);

describe('the load list', () => {
  test('a list value becomes My Loads sections, the empty ones left out', () => {
    const node = {
      current: { currents: { list: [load(1)] } },
      upcoming: { currents: { list: [] }, drivers: { list: [] } },
      past: { currents: { list: [load(2)] }, drivers: { list: [load(3), load(4)] } },
    };
    const requested = after([{ type: 'SHIPMENT_LIST_REQUEST' }]);
    expect(requested.isFetching).toBe(true);
    const state = after([outcome('SHIPMENT_LIST_SUBSCRIBE', node)], requested);
    expect(ids(state)).toEqual([
      ['Current load', [1]],
      ['Past loads', [2, 3, 4]],
    ]);
    expect(state.isFetching).toBe(false);
    expect(state.list[0].data[0]).toMatchObject({ from: `Chicago${NBSP}IL`, miles: '920 mi' });
  });

  test.each([
    ['no loads in any tab', { current: {}, upcoming: { drivers: { list: [] } } }],
    ['an empty database value', {}],
  ])('%s gives no sections', (_case, node) => {
    const start = after([
      outcome('SHIPMENT_LIST_SUBSCRIBE', { upcoming: { currents: { list: [load(9), load(8)] } } }),
    ]);
    expect(ids(start)).toEqual([['Upcoming loads', [9, 8]]]);
    expect(after([outcome('SHIPMENT_LIST_SUBSCRIBE', node)], start).list).toEqual([]);
  });

  test('a database failure only ends the fetching', () => {
    const start = { ...defaultState, isFetching: true, list: [{ title: 'Past load', data: [] }] };
    expect(
      after([{ type: 'SHIPMENT_LIST_FAILURE', payload: { error: 'PERMISSION_DENIED' } }], start),
    ).toEqual({
      ...start,
      isFetching: false,
    });
  });
});

describe('the current load and the details cache', () => {
  test('the current load is laid over the details of its id, keeping what only the details had', () => {
    const state = after([
      {
        type: 'GET_SHIPMENT_DETAILS_REQUEST',
        payload: { requestData: { endpoint: 'shipments', id: 7 } },
      },
    ]);
    expect(state).toMatchObject({ selectedShipment: 7, isFetchingDetails: true });

    const fetched = after(
      [outcome('GET_SHIPMENT_DETAILS_SUCCESS', load(7, { contact: { phone: '5555550100' } }))],
      state,
    );
    const current = after(
      [
        outcome('SHIPMENT_DETAILS_SUBSCRIBE', {
          id: 7,
          state: 'in_transit',
          keepAwake: true,
          driverName: 'Bo Ray',
          nextStopId: 71,
        }),
      ],
      fetched,
    );
    expect(current.currentShipment).toMatchObject({
      id: 7,
      state: 'in_transit',
      keepAwake: true,
      driverName: 'Driver: Bo Ray',
      stops: [],
      totalMiles: '0 total miles',
    });
    expect(current.details['7']).toMatchObject({
      state: 'in_transit',
      keepAwake: true,
      driverName: 'Driver: Bo Ray',
      contact: { phone: '5555550100' },
      miles: '920 mi',
      totalMiles: '920 total miles',
      from: `Chicago${NBSP}IL`,
      statusLabel: 'In transit to Dallas, tx',
    });
    expect(current.isFetchingDetails).toBe(false);

    // A details reply after the current load wins field by field, and nothing is formatted twice.
    const refetched = after(
      [outcome('GET_SHIPMENT_DETAILS_SUCCESS', { id: 7, miles: 921 })],
      current,
    );
    expect(refetched.details['7']).toMatchObject({
      state: 'in_transit',
      driverName: 'Driver: Bo Ray',
      miles: '921 mi',
    });
  });

  test('an empty current load has no id or state and leaves the details as they are', () => {
    const start = after([outcome('GET_SHIPMENT_DETAILS_SUCCESS', load(7))]);
    const state = after([outcome('SHIPMENT_DETAILS_SUBSCRIBE', {})], start);
    expect(state.currentShipment).not.toHaveProperty('id');
    expect(state.currentShipment).not.toHaveProperty('state');
    expect(state.currentShipment).toMatchObject({ statusLabel: '', stops: [] });
    expect(state.details).toBe(start.details);
  });

  test('a details reply without a record empties the cache; a failure keeps its text', () => {
    const start = after([outcome('GET_SHIPMENT_DETAILS_SUCCESS', load(7))]);
    expect(after([outcome('GET_SHIPMENT_DETAILS_SUCCESS', undefined)], start).details).toEqual({});
    expect(after([failure('GET_SHIPMENT_DETAILS_FAILURE')], start)).toMatchObject({
      details: start.details,
      isFetchingDetails: false,
      detailsError: 'Load 4017 is locked.',
    });
  });

  test.each(['SHIPMENT_LIST_DISPOSE', 'SHIPMENT_DETAILS_DISPOSE'])(
    '%s empties the details and the selection, keeping the list, offers and current load',
    type => {
      const start: ShipmentsState = {
        ...after([
          outcome('SHIPMENT_LIST_SUBSCRIBE', { current: { currents: { list: [load(1)] } } }),
          outcome('GET_OFFER_LIST_SUCCESS', { offers: [load(5)] }),
          outcome('SHIPMENT_DETAILS_SUBSCRIBE', load(1)),
          selectShipment(1),
        ]),
        isFetching: true,
        isFetchingDetails: true,
        isUpdatingDetails: true,
        detailsError: 'a',
        updateError: 'b',
        detailsSuccess: 'c',
      };
      expect(Object.keys(start.details)).toEqual(['1']);
      expect(after([{ type }], start)).toEqual({
        ...start,
        selectedShipment: null,
        isFetching: false,
        isFetchingDetails: false,
        isUpdatingDetails: false,
        detailsError: null,
        updateError: null,
        details: {},
        detailReplies: {},
      });
    },
  );
});

describe('status updates, POD uploads and bids', () => {
  const cached = after([outcome('GET_SHIPMENT_DETAILS_SUCCESS', load(7))]);

  test.each([
    ['UPDATE_SHIPMENT', 'Your shipment status has been updated.'],
    ['UPLOAD_PHOTO', 'Your POD has been added to the shipment.'],
  ])('%s: request, success, failure', (name, success) => {
    const running = after([{ type: `${name}_REQUEST` }], {
      ...cached,
      detailsError: 'x',
      updateError: 'y',
    });
    expect(running).toMatchObject({
      isUpdatingDetails: true,
      detailsError: null,
      updateError: null,
    });

    const done = after(
      [outcome(`${name}_SUCCESS`, { id: 7, state: 'arrived_for_pickup' })],
      running,
    );
    expect(done).toMatchObject({ isUpdatingDetails: false, detailsSuccess: success });
    expect(done.details['7']).toMatchObject({ state: 'arrived_for_pickup', miles: '920 mi' });

    // A reply without an id still confirms, and leaves the cache as it was.
    const withoutId = after([outcome(`${name}_SUCCESS`, { ok: true })], running);
    expect(withoutId).toMatchObject({ details: cached.details, detailsSuccess: success });

    expect(after([failure(`${name}_FAILURE`)], running)).toMatchObject({
      isUpdatingDetails: false,
      updateError: 'Load 4017 is locked.',
    });
  });

  test.each(['CREATE_BID', 'UPDATE_BID'])('%s keeps its own flag and error', name => {
    const running = after([{ type: `${name}_REQUEST` }], { ...defaultState, bidError: 'old' });
    expect(running).toEqual({ ...defaultState, isUpdatingBid: true, bidError: null });
    expect(after([outcome(`${name}_SUCCESS`, {})], running)).toEqual(defaultState);
    expect(after([failure(`${name}_FAILURE`, 'Bid too low.')], running)).toEqual({
      ...defaultState,
      bidError: 'Bid too low.',
    });
  });

  test('resetShipment sets the fields it names and only the slice own ones', () => {
    const start = { ...cached, detailsError: 'a', detailsSuccess: 'b', updateError: 'c' };
    const state = after(
      [
        resetShipment({ detailsError: null, detailsSuccess: null, updateError: null }),
        { type: 'RESET_SHIPMENT', payload: { notAField: true } },
      ],
      start,
    );
    expect(state).toEqual(cached);
  });
});

describe('offers, carrier people and the compliance check', () => {
  test('offers become one "Offers" section with their count', () => {
    const requested = after([{ type: 'GET_OFFER_LIST_REQUEST' }]);
    expect(requested.isFetchingOffers).toBe(true);
    const state = after(
      [outcome('GET_OFFER_LIST_SUCCESS', { offers: [load(5), load(6)] })],
      requested,
    );
    expect(
      state.offers.map(section => [section.title, section.data.map(offer => offer.id)]),
    ).toEqual([['Offers', [5, 6]]]);
    expect(state).toMatchObject({ offersCount: 2, isFetchingOffers: false });
    expect(
      after([{ type: 'GET_OFFER_LIST_FAILURE' }], { ...state, isFetchingOffers: true }),
    ).toEqual(state);
    expect(after([outcome('GET_OFFER_LIST_SUCCESS', {})], state)).toMatchObject({
      offers: [],
      offersCount: 0,
    });
  });

  test('a carrier reply without a list gives an empty one; a failure keeps the last lists', () => {
    const drivers = [{ id: 3, name: 'Ann Lee' }];
    const state = after([outcome('GET_CARRIER_EMPLOYEES_SUCCESS', { drivers })]);
    expect(state).toMatchObject({ allDrivers: drivers, allDispatchers: [] });
    expect(
      after([outcome('GET_CARRIER_EMPLOYEES_SUCCESS', { dispatchers: null })], state),
    ).toMatchObject({
      allDrivers: [],
      allDispatchers: [],
    });
    expect(after([{ type: 'GET_CARRIER_EMPLOYEES_FAILURE' }], state)).toBe(state);
  });

  test.each([
    [
      { state: 'expired_insurance', fmcsaRating: 'Out Of Service' },
      'expiredInsurance',
      'outOfService',
    ],
    [{ state: 'activated', fmcsaRating: 'NOT RATED' }, 'activated', 'notRated'],
    [{ state: 'suspended', fmcsaRating: 'satisfactory' }, 'unapproved', 'satisfactory'],
    [{ state: 'constructor' }, 'unapproved', ''],
    [{}, 'unapproved', ''],
  ])('compliance reply %j: %s, %p', (fields, carrierKestrovaState, carrierFmcsaRating) => {
    const results = [{ valid: true, shipperRequirement: 'Cargo $100,000' }];
    const state = after([
      { type: 'CARRIER_INSURANCE_REQUEST' },
      outcome('CARRIER_INSURANCE_SUCCESS', {
        requirementsMatchResults: results,
        meetsRequirements: true,
        ...fields,
      }),
    ]);
    expect(state).toMatchObject({
      complianceCheckResults: results,
      meetsShipperRequirements: true,
      carrierKestrovaState,
      carrierFmcsaRating,
    });
    expect(after([{ type: 'CARRIER_INSURANCE_REQUEST' }], state)).toEqual(defaultState);
    expect(after([{ type: 'CARRIER_INSURANCE_FAILURE' }], state)).toEqual({
      ...state,
      complianceCheckResults: [],
      meetsShipperRequirements: false,
    });
  });
});

describe('in the store', () => {
  test.each(['SIGN_OUT_SUCCESS', 'SIGN_OUT_FAILURE'])(
    '%s returns the slice to its defaults and stores the empty list and current load',
    async type => {
      const { store } = await createReadyStore();
      store.dispatch(
        outcome('SHIPMENT_LIST_SUBSCRIBE', { current: { currents: { list: [load(1)] } } }),
      );
      store.dispatch(outcome('SHIPMENT_DETAILS_SUBSCRIBE', load(1)));
      store.dispatch(outcome('GET_OFFER_LIST_SUCCESS', { offers: [load(5)] }));
      await settle();
      expect(JSON.parse(entryAt('persist:shipments') ?? '{}').list).not.toBe('[]');

      store.dispatch({ type });
      const { _persist, ...slice } = store.getState().shipments;
      expect(slice).toEqual(defaultState);
      await settle();
      const stored = JSON.parse(entryAt('persist:shipments') ?? '{}');
      expect([stored.list, stored.currentShipment]).toEqual(['[]', '{}']);
    },
  );

  test('what was read back at start is used as it was stored, never formatted again', async () => {
    const [current] = formatShipments([load(1, { weight: 42000 })]);
    seed(
      'persist:shipments',
      JSON.stringify({
        currentShipment: JSON.stringify(current),
        list: JSON.stringify([{ title: 'Current load', data: [current] }]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await createReadyStore();
    const { currentShipment, list } = store.getState().shipments;
    expect(currentShipment).toEqual(JSON.parse(JSON.stringify(current)));
    expect(currentShipment).toMatchObject({
      driverName: 'Driver: Ann Lee',
      weight: '42,000 lbs',
      miles: '920 mi',
    });
    expect(list[0].data[0]).toEqual(currentShipment);
  });
});

describe('any record the server might send', () => {
  // Texts that only a formatting fault writes; generated server texts never hold them.
  const FAULT = /undefined|NaN|Invalid|null|\[object/;
  const text = fc.string({ maxLength: 12 }).filter(value => !FAULT.test(value));
  const wrong = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    text,
    fc.constant([]),
    fc.constant({}),
    fc.array(fc.integer(), { maxLength: 2 }),
  );
  const dateTime = fc.oneof(
    fc
      .date({ min: new Date('2020-01-01'), max: new Date('2030-12-31'), noInvalidDate: true })
      .map(date => date.toISOString()),
    fc.constantFrom('2026-03-05T08:00:00-06:00', '2026-02-30T08:00:00', 'soon', ''),
  );
  const or = <T>(value: fc.Arbitrary<T>) => fc.oneof(value, wrong);
  const some = (fields: Record<string, fc.Arbitrary<unknown>>) =>
    or(fc.record(fields, { requiredKeys: [] }));
  const list = (entry: fc.Arbitrary<unknown>) =>
    or(fc.array(fc.oneof(entry, wrong), { maxLength: 4 }));

  const stop = some({
    id: or(fc.oneof(fc.nat(5), fc.constantFrom('0', '3', ''))),
    name: or(fc.constantFrom('P1', 'D2', 'X', 'p', '')),
    label: or(text),
    address: some({
      addressLine1: or(text),
      addressLine2: or(text),
      city: or(text),
      state: or(text),
      stateCode: or(text),
      zip: or(fc.oneof(text, fc.nat(99999))),
    }),
    appointment: some({
      startAt: or(dateTime),
      endAt: or(dateTime),
      timezone: or(fc.constantFrom('America/New_York', 'Mars/Base')),
    }),
    commodity: or(text),
    palletCount: or(fc.integer({ min: -2, max: 30 })),
    weight: or(fc.constantFrom('12,000 lbs', '0 lbs', 'lbs', '')),
    isDropTrailer: wrong,
    apptDetails: or(text),
    companyDetails: or(text),
  });
  const record = some({
    id: or(fc.oneof(fc.nat(9), fc.constantFrom('4', '__proto__', 'constructor', ''))),
    state: or(
      fc.constantFrom('in_transit', 'arrived_for_pickup', 'reserved', 'toString', 'teleported'),
    ),
    from: or(text),
    start: or(text),
    to: or(text),
    end: or(text),
    fromLabel: or(fc.constantFrom('03/05', '02/30', '13/45', 'TBD', '')),
    toLabel: or(text),
    pickupCount: wrong,
    deliveryCount: wrong,
    pickups: list(stop),
    deliveries: list(stop),
    nextStopId: wrong,
    nextStop: some({
      name: or(text),
      title: or(text),
      commodity: or(text),
      apptStartAt: or(dateTime),
      apptEndAt: or(dateTime),
    }),
    currentStopArrivedAt: or(dateTime),
    miles: or(
      fc.oneof(fc.double({ min: -1e7, max: 1e7 }), fc.constantFrom('1234.5', '1,234', 'far')),
    ),
    weight: or(fc.oneof(fc.double({ min: -1e7, max: 1e7 }), fc.constantFrom('42000', 'heavy'))),
    pallets: wrong,
    floorLoaded: wrong,
    driverName: or(text),
    podFiles: list(some({ fileUrl: or(text), position: wrong })),
    shipmentOfferExpiresAt: or(dateTime),
    equipmentAttributes: list(
      some({
        attribute: or(
          fc.constantFrom(
            'temp_control_type',
            'tempControlType',
            'precool',
            'min_temp_control',
            'flow',
          ),
        ),
        value: or(fc.constantFrom('Range', 'Fixed', 34, "Cont'", 'pulsed')),
      }),
    ),
  });
  const node = some({
    current: some({
      currents: some({ list: list(record) }),
      drivers: some({ list: list(record) }),
    }),
    upcoming: some({ currents: some({ list: list(record) }) }),
    past: wrong,
  });

  /** Every text in a value, at every depth. */
  const textsIn = (value: unknown): string[] => {
    if (typeof value === 'string') {
      return [value];
    }
    if (Array.isArray(value)) {
      return value.flatMap(textsIn);
    }
    return value && typeof value === 'object' ? Object.values(value).flatMap(textsIn) : [];
  };
  const shownFaults = (value: unknown) => textsIn(value).filter(shown => FAULT.test(shown));

  test('formatShipments takes every one and never shows a broken text', () => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 8 }), records => {
        const formatted = formatShipments(records);
        formatted.forEach(shipment => {
          expect(shownFaults(shipment)).toEqual([]);
          expect(shownFaults(shipmentDetailsString(shipment))).toEqual([]);
          expect(shownFaults(collectTemperatureAttributes(shipment.equipmentAttributes))).toEqual(
            [],
          );
          expect(Number.isFinite(shipment.totalCount)).toBe(true);
        });
      }),
      { numRuns: 400 },
    );
  });

  test('the slice takes every reply and keeps its shape', () => {
    const reply = fc.oneof(record, node, wrong);
    const action = fc.tuple(
      fc.constantFrom(
        'SHIPMENT_LIST_SUBSCRIBE',
        'SHIPMENT_DETAILS_SUBSCRIBE',
        'GET_SHIPMENT_DETAILS_SUCCESS',
        'UPDATE_SHIPMENT_SUCCESS',
        'UPLOAD_PHOTO_SUCCESS',
        'GET_OFFER_LIST_SUCCESS',
        'GET_CARRIER_EMPLOYEES_SUCCESS',
        'CARRIER_INSURANCE_SUCCESS',
        'GET_SHIPMENT_DETAILS_FAILURE',
        'SHIPMENT_DETAILS_DISPOSE',
      ),
      fc.oneof(
        reply,
        fc.record({
          offers: list(record),
          drivers: wrong,
          dispatchers: list(wrong),
          state: wrong,
          fmcsaRating: wrong,
        }),
      ),
    );
    fc.assert(
      fc.property(fc.array(action, { maxLength: 6 }), actions => {
        const state = after(actions.map(([type, response]) => outcome(type, response)));
        expect(
          shownFaults([state.list, state.offers, state.currentShipment, state.details]),
        ).toEqual([]);
        state.list.forEach(section => {
          expect(section.title).toMatch(/^(Current|Upcoming|Past) loads?$/);
          expect(section.data.length).toBeGreaterThan(0);
        });
        expect(state.offersCount).toBe(state.offers[0]?.data.length ?? 0);
        [state.allDrivers, state.allDispatchers, state.complianceCheckResults].forEach(people =>
          expect(Array.isArray(people)).toBe(true),
        );
        expect(Object.keys(state.details)).toEqual(Object.keys(state.detailReplies));
      }),
      { numRuns: 300 },
    );
  });
});
