import fc from 'fast-check';
import {
  clearItems,
  didSelectItem,
  getPlaces,
  initiateAutocomplete,
} from '../actions/autocomplete';
import type { AnyAction } from '../actions/types';
import { autocomplete, defaultState, type AutocompleteState } from './autocomplete';

const reduce = (actions: AnyAction[], from: AutocompleteState = defaultState) =>
  actions.reduce(autocomplete, from);

/** The request action of a places request, and its outcomes, as the api link emits them. */
function placesRequest(text: string) {
  const { requestData } = getPlaces(text).payload;
  return {
    request: { type: 'GET_PLACES_REQUEST', payload: { requestData } },
    success: (features: unknown): AnyAction => ({
      type: 'GET_PLACES_SUCCESS',
      payload: { response: { features }, requestData },
    }),
    failure: (error: string): AnyAction => ({
      type: 'GET_PLACES_FAILURE',
      payload: { response: { error }, requestData },
    }),
  };
}

const peoria = { city: 'peoria', state: { stateName: 'Illinois', stateCode: 'IL' } };
const texas = { state: { stateName: 'Texas', stateCode: 'TX' } };
const drivers = [
  { id: 1, name: 'Ann Lee' },
  { id: 2, name: 'Bo Diaz' },
];

describe('autocomplete slice', () => {
  it('names each place of the reply, a state by its name and a place without a state not at all', () => {
    const places = placesRequest('pe');
    const state = reduce([
      places.request,
      places.success([peoria, texas, { city: 'x', name: 'old' }, 7]),
    ]);
    expect(state.items.map(item => item.name)).toEqual(['Peoria, Illinois', 'Texas', undefined]);
    expect(state.items[2]).not.toHaveProperty('name');
    expect(state.isFetching).toBe(false);
  });

  it('keeps the rows of a failed request and its error', () => {
    const first = placesRequest('pe');
    const second = placesRequest('peo');
    const state = reduce([
      first.request,
      first.success([peoria]),
      second.request,
      second.failure('Places are down'),
    ]);
    expect(state).toEqual(
      expect.objectContaining({ fetchingError: 'Places are down', isFetching: false }),
    );
    expect(state.items).toHaveLength(1);
  });

  it.each<[string, (late: ReturnType<typeof placesRequest>) => AnyAction[]]>([
    ['a later text', () => [placesRequest('peoria').request]],
    ['an emptied input', () => [clearItems()]],
    ['a list handed over for a driver', () => [initiateAutocomplete(drivers, 'driver')]],
  ])('takes no late reply once %s came after it', (_case, after) => {
    const late = placesRequest('pe');
    const state = reduce([late.request, ...after(late), late.success([peoria, texas])]);
    expect(state.items.map(item => item.name)).not.toContain('Peoria, Illinois');
  });

  it('starts each picker from the rows handed over with no choice left from the last one', () => {
    const chosen = reduce([initiateAutocomplete(drivers, 'driver'), didSelectItem(drivers[1])]);
    expect(chosen.selected).toEqual(drivers[1]);

    const again = reduce([initiateAutocomplete(drivers, 'driver')], chosen);
    expect(again).toEqual({ ...chosen, selected: undefined, latestPlaces: expect.any(Number) });
    expect(again).not.toHaveProperty('selected');
  });

  it.each<[string, AnyAction]>([
    ['sign-out', { type: 'SIGN_OUT_SUCCESS' }],
    ['a carrier switch', { type: 'UPDATE_USER_DATA', payload: { uuid: 'u-2' } }],
  ])('returns to its defaults on %s', (_case, action) => {
    const state = reduce([initiateAutocomplete(drivers, 'driver'), didSelectItem('Ann'), action]);
    expect(state).toEqual(defaultState);
  });

  it('takes any places reply without throwing, naming rows only with text', () => {
    const place = fc.record(
      {
        city: fc.anything(),
        state: fc.oneof(
          fc.anything(),
          fc.record({ stateName: fc.anything() }, { requiredKeys: [] }),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(place, fc.anything())), fc.anything()), features => {
        const places = placesRequest('x');
        const { items } = reduce([places.request, places.success(features)]);
        items.forEach(item => {
          expect(['string', 'undefined']).toContain(typeof item.name);
          expect(String(item.name ?? '')).not.toMatch(/undefined|null|\[object/);
        });
      }),
    );
  });
});
