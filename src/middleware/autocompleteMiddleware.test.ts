import qs from 'qs';
import { mockFetch, type SentRequest } from '../../test/http';
import { createReadyStore, settle } from '../../test/store';
import { didSelectItem, initiateAutocomplete } from '../actions/autocomplete';
import type { AutocompleteType } from '../constants/autocomplete';
import type { SearchParams } from '../constants/loadSearch';
import { defaultState as appStateDefaults } from '../reducers/appState';
import { defaultState as searchDefaults } from '../reducers/findShipments';

const searches = (sent: SentRequest[]) =>
  sent
    .filter(request => new URL(request.url).pathname.endsWith('/find_shipments'))
    .map(request => qs.parse(new URL(request.url).search.slice(1)));

const stored: SearchParams = {
  sortField: 'pickups',
  stops: 'any',
  pickupCity: 'Austin',
  pickupStateCode: 'TX',
  pickupMiles: 25,
  deliveryStateCode: 'OK',
  pageCount: 2,
};

async function choose(
  type: AutocompleteType,
  selected: unknown,
  {
    current = stored,
    settings,
  }: { current?: SearchParams; settings?: Record<string, unknown> } = {},
) {
  const sent = mockFetch({ status: 200, body: { shipments: [], nextPage: false, count: 0 } });
  const { store } = await createReadyStore({
    preloadedState: {
      findShipments: { ...searchDefaults, currentSearchParams: current },
      appState: {
        ...appStateDefaults,
        appConfig: { ...appStateDefaults.appConfig, findShipments: { settings } },
      },
    } as never,
  });
  store.dispatch(initiateAutocomplete([], type));
  const seenAtSearch: unknown[] = [];
  const unsubscribe = store.subscribe(() => {
    if (store.getState().findShipments.isFetching && seenAtSearch.length === 0) {
      seenAtSearch.push(store.getState().autocomplete.selected);
    }
  });
  store.dispatch(didSelectItem(selected as never));
  await settle();
  unsubscribe();
  return { searched: searches(sent), seenAtSearch, store };
}

const city = { city: 'Dallas', state: { stateName: 'Texas', stateCode: 'TX' } };
const state = { state: { stateName: 'Illinois', stateCode: 'IL' } };
const others = { sort_field: 'pickups', stops: 'any', page_count: '0', app_version: '142' };

describe('autocomplete link', () => {
  it.each<[string, AutocompleteType, unknown, Record<string, unknown> | undefined, object]>([
    [
      'a pickup city takes the remote radius',
      'pickup',
      city,
      { pickupMiles: 100 },
      {
        pickup_city: 'Dallas',
        pickup_state_code: 'TX',
        pickup_miles: '100',
        delivery_state_code: 'OK',
      },
    ],
    [
      'a pickup city keeps the radius without a remote one',
      'pickup',
      city,
      undefined,
      {
        pickup_city: 'Dallas',
        pickup_state_code: 'TX',
        pickup_miles: '25',
        delivery_state_code: 'OK',
      },
    ],
    [
      'a state empties the city and keeps the radius',
      'pickup',
      state,
      { pickupMiles: 100 },
      { pickup_city: '', pickup_state_code: 'IL', pickup_miles: '25', delivery_state_code: 'OK' },
    ],
    [
      'a delivery city sets only the delivery side',
      'delivery',
      city,
      { deliveryMiles: 50 },
      {
        pickup_city: 'Austin',
        pickup_state_code: 'TX',
        pickup_miles: '25',
        delivery_city: 'Dallas',
        delivery_state_code: 'TX',
        delivery_miles: '50',
      },
    ],
    [
      'an emptied pickup removes its place and radius',
      'pickup',
      '',
      { pickupMiles: 100 },
      { delivery_state_code: 'OK' },
    ],
  ])('searches page 0 again: %s', async (_case, type, selected, settings, fields) => {
    const { searched, seenAtSearch, store } = await choose(type, selected, { settings });
    expect(searched).toEqual([{ ...others, ...fields }]);
    // The search was on its way before the slice recorded the choice.
    expect(seenAtSearch).toEqual([undefined]);
    expect(store.getState().autocomplete.selected).toEqual(selected);
  });

  it.each<[string, AutocompleteType, unknown, SearchParams | undefined]>([
    ['a typed text for a place', 'pickup', 'Dall', undefined],
    ['an emptied place with no filters stored at all', 'delivery', '', {}],
    ['a driver', 'driver', { id: 4, name: 'Ann Lee' }, undefined],
    ['a dispatcher’s typed name', 'dispatcher', '', undefined],
  ])('searches nothing for %s', async (_case, type, selected, current) => {
    const { searched } = await choose(type, selected, { current });
    expect(searched).toEqual([]);
  });
});
