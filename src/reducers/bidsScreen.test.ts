import { bidsOf, bidsScreen, defaultState, type BidsScreenState } from './bidsScreen';
import { transformShipmentForShipmentList } from '../wiring';
import { loadBids, toggleBidsListSubscriber } from '../actions/bids';
import { mockFetch } from '../../test/http';
import { createReadyStore, settle } from '../../test/store';
import * as db from '../../test/fakes/database';
import * as session from '../../test/fakes/databaseAuth';

const LOAD = { id: 71, pickups: [{ name: 'P1' }], listRate: 1200 };
const RAW_BID = { id: 5, status: 'pending', amount: 900, note: '', shipmentId: 71, shipment: LOAD };
const LISTED_BID = { ...RAW_BID, shipment: transformShipmentForShipmentList(LOAD) };
const OLDER = { ...LISTED_BID, id: 2 };

const withBids = { ...defaultState, bids: [OLDER], isFetching: true };

describe('bidsScreen slice', () => {
  it.each<[string, BidsScreenState, { type: string; payload?: unknown }, Partial<BidsScreenState>]>(
    [
      [
        'a bids request starts fetching',
        defaultState,
        { type: 'GET_BIDS_REQUEST' },
        { isFetching: true },
      ],
      [
        'a REST reply replaces the bids, each load made into a row',
        withBids,
        { type: 'GET_BIDS_SUCCESS', payload: { response: { bids: [RAW_BID] } } },
        { bids: [LISTED_BID], isFetching: false },
      ],
      [
        'a database value replaces them the same way',
        withBids,
        { type: 'BIDS_LIST_SUBSCRIBE', payload: { response: { bids: [RAW_BID] } } },
        { bids: [LISTED_BID], isFetching: false },
      ],
      [
        'a reply without bids empties the list',
        withBids,
        { type: 'GET_BIDS_SUCCESS', payload: { response: { success: true, status: 204 } } },
        { bids: [], isFetching: false },
      ],
      [
        'an empty database node empties the list',
        withBids,
        { type: 'BIDS_LIST_SUBSCRIBE', payload: { response: undefined } },
        { bids: [], isFetching: false },
      ],
      [
        'entries that are no records are dropped',
        defaultState,
        { type: 'BIDS_LIST_SUBSCRIBE', payload: { response: { bids: [null, 'x', RAW_BID] } } },
        { bids: [LISTED_BID] },
      ],
      [
        'a failed request keeps the bids and records its text',
        withBids,
        { type: 'GET_BIDS_FAILURE', payload: { response: { error: 'Nope' }, status: 500 } },
        { bids: [OLDER], isFetching: false, error: 'Nope' },
      ],
      [
        'a database failure keeps the bids and records its code',
        withBids,
        { type: 'BIDS_LIST_FAILURE', payload: { error: 'PERMISSION_DENIED' } },
        { bids: [OLDER], isFetching: false, error: 'PERMISSION_DENIED' },
      ],
      [
        'a closed subscription empties the bids',
        withBids,
        { type: 'BIDS_LIST_DISPOSE', payload: {} },
        { bids: [], isFetching: true },
      ],
      [
        'a stored copy without a list gets its defaults on the next action',
        { bids: null } as unknown as BidsScreenState,
        { type: 'ANYTHING' },
        defaultState,
      ],
    ],
  )('%s', (_case, before, action, expected) => {
    expect(bidsScreen(before, action)).toEqual({ ...before, ...expected });
  });

  it('leaves a complete state untouched by other actions', () => {
    expect(bidsScreen(withBids, { type: 'SELECT_SHIPMENT', payload: { id: 3 } })).toBe(withBids);
  });

  it('reads no bids from a store whose copy holds none', () => {
    expect(bidsOf({ bidsScreen: { bids: 'broken' as never } })).toEqual([]);
    expect(bidsOf({})).toEqual([]);
  });
});

describe('the bids list in the store', () => {
  it('loads the bids over REST and keeps them across a restart', async () => {
    const sent = mockFetch({ status: 200, body: { bids: [RAW_BID] } });
    const first = await createReadyStore();
    await first.store.dispatch(loadBids() as never);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toMatch(/zorvo\/v7\/mobile\/bids\?app_version=/);
    expect(first.store.getState().bidsScreen.bids).toEqual([LISTED_BID]);
    await settle();

    const second = await createReadyStore();
    expect(second.store.getState().bidsScreen).toMatchObject({
      bids: [LISTED_BID],
      isFetching: false,
    });
  });

  it('follows the database node of the user and empties the list when it closes', async () => {
    session.setSessionUser(session.ANONYMOUS_USER);
    const { store } = await createReadyStore();
    store.dispatch(toggleBidsListSubscriber('u-7', true) as never);
    await settle();
    db.deliver('users/u-7/shipments/v1/bids_list', { bids: [RAW_BID] });
    await settle();
    expect(store.getState().bidsScreen.bids).toEqual([LISTED_BID]);

    store.dispatch(toggleBidsListSubscriber('u-7', false) as never);
    await settle();
    expect(store.getState().bidsScreen.bids).toEqual([]);
  });
});
