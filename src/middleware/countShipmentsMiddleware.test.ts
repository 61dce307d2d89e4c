import qs from 'qs';
import { mockFetch, type SentRequest } from '../../test/http';
import { createReadyStore, settle } from '../../test/store';
import { countShipments, findShipments } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { DEFAULT_SEARCH_PARAMS } from '../constants/loadSearch';
import { countShipmentsMiddleware } from './countShipmentsMiddleware';

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
const queryOf = (request: SentRequest) => qs.parse(new URL(request.url).search.slice(1));

function runLink(action: AnyAction) {
  const dispatch = jest.fn();
  const next = jest.fn((passed: AnyAction) => passed);
  countShipmentsMiddleware({ dispatch, getState: () => ({}) })(next)(action);
  return { dispatch, next };
}

const searchRequest = (params: unknown): AnyAction => ({
  type: 'FIND_SHIPMENTS_REQUEST',
  payload: { requestData: { endpoint: 'findShipments', params } },
});

describe('result-count link', () => {
  it('asks for the count of a new search before passing its request on', () => {
    const action = searchRequest({ stops: 'any', pageCount: 0 });
    const { dispatch, next } = runLink(action);
    expect(dispatch).toHaveBeenCalledWith({
      payload: expect.objectContaining({
        callApi: true,
        requestData: expect.objectContaining({
          endpoint: 'countShipments',
          params: { stops: 'any', pageCount: 0 },
        }),
      }),
    });
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
    expect(next).toHaveBeenCalledWith(action);
  });

  it.each<[string, AnyAction]>([
    ['a later page', searchRequest({ pageCount: 1 })],
    ['a page given as text', searchRequest({ pageCount: '0' })],
    ['a search without a page', searchRequest({ stops: 'any' })],
    ['another request', { type: 'COUNT_SHIPMENTS_REQUEST', payload: {} }],
  ])('asks nothing for %s', (_case, action) => {
    const { dispatch, next } = runLink(action);
    expect(dispatch).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(action);
  });

  it('sends the count with the same query, ahead of the first search', async () => {
    const sent = mockFetch({ status: 200, body: { count: 12, shipments: [], nextPage: false } });
    const { store } = await createReadyStore();
    await store.dispatch(findShipments({ ...DEFAULT_SEARCH_PARAMS, pageCount: 0 }));
    await settle();

    expect(sent.map(pathOf)).toEqual([
      '/zorvo/v7/mobile/find_shipments/count',
      '/zorvo/v7/mobile/find_shipments',
    ]);
    const query = {
      sort_field: 'pickups',
      stops: 'any',
      delivery_date: 'any',
      page_count: '0',
      app_version: '142',
    };
    expect(sent.map(queryOf)).toEqual([query, query]);
    expect(store.getState().countShipments).toEqual(
      expect.objectContaining({ count: 12, isFetching: false }),
    );
  });

  it('shows the count of the latest search, whatever order the counts come back in', async () => {
    const replies: Array<(count: number) => void> = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>(resolve =>
          replies.push(count =>
            resolve({
              ok: true,
              status: 200,
              text: async () => JSON.stringify({ count }),
            } as Response),
          ),
        ),
    ) as unknown as typeof fetch;
    const { store } = await createReadyStore();
    const wide = store.dispatch(countShipments({ pageCount: 0 }));
    const narrow = store.dispatch(countShipments({ pageCount: 0, stops: 'nonstop' }));
    replies[1](3);
    await narrow;
    replies[0](1204);
    await wide;

    expect(store.getState().countShipments).toEqual(
      expect.objectContaining({ count: 3, isFetching: false }),
    );
  });
});
