import { mockFetch } from '../../test/http';
import { createReadyStore, settle, signedInAs, DISPATCHER } from '../../test/store';
import { findShipments, toggleForm, updateFilter, UPDATE_FILTER } from './findShipments';

describe('updateFilter', () => {
  it('makes the "UPDATE FILTER" action, its type with the blank, from a copy of the filters', () => {
    const filters = { stops: 'nonstop', trailerType: ['reefer'] };
    const action = updateFilter(filters);
    expect(UPDATE_FILTER).toBe('UPDATE FILTER');
    expect(action).toEqual({ type: 'UPDATE FILTER', payload: filters });
    expect(action.payload).not.toBe(filters);
    expect(updateFilter()).toEqual({ type: 'UPDATE FILTER', payload: {} });
  });

  it('sends nothing and changes no slice: filters change only through a search', async () => {
    const sent = mockFetch({ status: 200, body: { shipments: [{ id: 7 }], nextPage: false } });
    const { store } = await createReadyStore({ preloadedState: signedInAs(DISPATCHER) });
    await store.dispatch(findShipments({ stops: 'any', pageCount: 0 }));
    store.dispatch(toggleForm('filterLoads'));
    await settle();
    const before = store.getState();
    const requests = sent.length;

    store.dispatch(updateFilter({ stops: 'nonstop', pickupMiles: 50 }));
    await settle();

    expect(sent).toHaveLength(requests);
    expect(store.getState()).toEqual(before);
    expect(store.getState().findShipments.currentSearchParams).toMatchObject({
      stops: 'any',
      pageCount: 0,
    });
    expect(store.getState().booking.currentForm).toBe('filterLoads');
  });
});
