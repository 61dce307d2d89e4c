import fc from 'fast-check';
import { entryAt } from '../../test/fakes/storage';
import { createReadyStore } from '../../test/store';
import { clearError } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import type { SearchParams } from '../constants/loadSearch';
import { DISPLAY } from '../constants/display';
import { defaultState, findShipments, type FindShipmentsState } from './findShipments';

const reduce = (actions: AnyAction[], from: FindShipmentsState = defaultState) =>
  actions.reduce(findShipments, from);

const requestData = (params: SearchParams, requestId?: number) => ({
  endpoint: 'findShipments',
  params,
  requestId,
});
type Typed = AnyAction & { type: string };

const request = (params: SearchParams, requestId?: number): Typed => ({
  type: 'FIND_SHIPMENTS_REQUEST',
  payload: { requestData: requestData(params, requestId) },
});
const success = (
  params: SearchParams,
  shipments: unknown,
  nextPage: unknown = true,
  requestId?: number,
): Typed => ({
  type: 'FIND_SHIPMENTS_SUCCESS',
  payload: { response: { shipments, nextPage }, requestData: requestData(params, requestId) },
});
const failure = (error?: string, requestId?: number): AnyAction => ({
  type: 'FIND_SHIPMENTS_FAILURE',
  payload: { response: { error }, requestData: requestData({}, requestId) },
});

const page = (pageCount: number, extra: SearchParams = {}) => ({ ...extra, pageCount });
const loads = (...ids: number[]) => ids.map(id => ({ id, listRate: 1000 }));
const uids = (state: FindShipmentsState) => state.results?.map(row => row.uid);

/** A state that holds page 0 of a search with two loads. */
const firstPage = () => reduce([request(page(0)), success(page(0), loads(1, 2))]);

describe('findShipments slice', () => {
  it.each<[string, AnyAction[], string[] | undefined, unknown]>([
    ['page 0 replaces the rows', [success(page(0), loads(7))], ['7_0'], true],
    [
      'page 1 appends, keyed by its page',
      [success(page(1), loads(1, 3))],
      ['1_0', '2_0', '1_1', '3_1'],
      true,
    ],
    ['an empty page 0 leaves an empty list', [success(page(0), [], false)], [], false],
    ['a reply without shipments counts as empty', [success(page(0), undefined, false)], [], false],
    ['a failure keeps the rows', [failure('Server down')], ['1_0', '2_0'], true],
  ])('%s', (_case, actions, rows, nextPage) => {
    const state = reduce(actions, firstPage());
    expect(uids(state)).toEqual(rows);
    expect(state.nextPage).toBe(nextPage);
    expect(state.isFetching).toBe(false);
  });

  it('keeps the filters of the last successful search only', () => {
    const sent = page(0, { stops: 'nonstop' });
    const searched = reduce([request(sent), success(sent, loads(1))]);
    expect(searched.currentSearchParams).toEqual(sent);

    const failed = reduce([request(page(0, { stops: 'any' })), failure()], searched);
    expect(failed.currentSearchParams).toEqual(sent);
    expect(failed.resultsError).toBe(DISPLAY.genericError);
  });

  it('shows a failure until it is dismissed or the next search starts', () => {
    const failed = reduce([failure('Server down')], firstPage());
    expect(failed.resultsError).toBe('Server down');
    expect(reduce([clearError()], failed).resultsError).toBeNull();
    expect(reduce([request(page(0))], failed)).toEqual(
      expect.objectContaining({ resultsError: null, isFetching: true }),
    );
  });

  describe('replies of a search superseded by a newer one', () => {
    it('drops a late reply of an older search, rows and filters alike', () => {
      const older = page(0, { stops: 'any' });
      const newer = page(0, { stops: 'nonstop' });
      const state = reduce([
        request(older, 1),
        request(newer, 2),
        success(newer, loads(5), false, 2),
        success(older, loads(8, 9), true, 1),
      ]);
      expect(uids(state)).toEqual(['5_0']);
      expect(state.currentSearchParams).toEqual(newer);
      expect(state.nextPage).toBe(false);
    });

    it('keeps fetching while the latest search runs, whatever an older one does', () => {
      const state = reduce([request(page(0), 1), request(page(0), 2), failure('late', 1)]);
      expect(state).toEqual(expect.objectContaining({ isFetching: true, resultsError: null }));
    });

    it('drops a next page that a new search overtook', () => {
      const state = reduce(
        [request(page(1), 3), request(page(0), 4), success(page(1), loads(3), true, 3)],
        firstPage(),
      );
      expect(uids(state)).toEqual(['1_0', '2_0']);
    });
  });

  it.each<[string, AnyAction]>([
    ['a sign-out', { type: 'SIGN_OUT_SUCCESS' }],
    ['a failed sign-out', { type: 'SIGN_OUT_FAILURE' }],
    ['a carrier switch', { type: 'UPDATE_USER_DATA', payload: { id: 3, uuid: 'u-3' } }],
  ])('forgets the rows on %s and keeps the stored filters', (_case, action) => {
    const sent = page(0, { stops: 'nonstop' });
    const state = reduce(
      [request(sent, 1), success(sent, loads(1), true, 1), request(page(1), 2), action],
      defaultState,
    );
    expect(state).toEqual({ ...defaultState, currentSearchParams: sent });
    // A reply of the previous session that comes late is not shown to the next.
    expect(reduce([success(page(1), loads(4), true, 2)], state).results).toBeUndefined();
  });

  it('keeps the rows when the user record changes but not the account', () => {
    const state = firstPage();
    expect(reduce([{ type: 'UPDATE_USER_DATA', payload: { email: 'a@b.c' } }], state)).toBe(state);
  });

  it.each([
    ['removes the signed load', 2, ['1_0']],
    ['leaves the rows of another load', 9, ['1_0', '2_0']],
  ])('on a signed rate confirmation %s', (_case, id, rows) => {
    const state = reduce(
      [{ type: 'RATE_CON_SUCCESS', payload: { response: { id } } }],
      firstPage(),
    );
    expect(uids(state)).toEqual(rows);
  });

  it('keeps no results on a signed rate confirmation before any search', () => {
    expect(
      reduce([{ type: 'RATE_CON_SUCCESS', payload: { response: { id: 1 } } }]).results,
    ).toBeUndefined();
  });

  it('takes any reply without throwing, keeping one row per load with an id', () => {
    const load = fc.record(
      { id: fc.oneof(fc.nat(), fc.string(), fc.constant(null)), miles: fc.anything() },
      { requiredKeys: [] },
    );
    const shipments = fc.oneof(fc.array(fc.oneof(load, fc.anything())), fc.anything());
    fc.assert(
      fc.property(shipments, fc.oneof(fc.nat(3), fc.anything()), (reply, pageCount) => {
        const state = reduce([success({ pageCount } as SearchParams, reply)], firstPage());
        const rows = state.results ?? [];
        expect(new Set(rows.map(row => row.uid)).size).toBe(rows.length);
        rows.forEach(row => expect(['number', 'string']).toContain(typeof row.id));
      }),
    );
  });

  it('keeps only the filters across a restart', async () => {
    const sent = page(0, { stops: 'nonstop' });
    const { store, persistor } = await createReadyStore();
    store.dispatch(request(sent));
    store.dispatch(success(sent, loads(1)));
    await persistor.flush();
    expect(Object.keys(JSON.parse(entryAt('persist:findShipments') as string)).sort()).toEqual([
      '_persist',
      'currentSearchParams',
    ]);

    const { store: restarted } = await createReadyStore();
    const { _persist, ...restored } = restarted.getState().findShipments;
    expect(restored).toEqual({ ...defaultState, currentSearchParams: sent });
  });
});
