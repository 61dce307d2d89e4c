import { entryAt, seed } from '../../test/fakes/storage';
import { createReadyStore } from '../../test/store';
import type { AnyAction } from '../actions/types';
import { defaultState, locations, locationsSelector, type LocationsState } from './locations';

const act = (type: string, fields: AnyAction = {}) => ({ ...fields, type });
const run = (actions: AnyAction[], from: LocationsState = defaultState) =>
  actions.reduce(locations, from);

const SUCCESS = 'Location test successful!';
const on: LocationsState = { ...defaultState, locationEnabled: true };

describe('locations', () => {
  it.each<[string, LocationsState, AnyAction[], Partial<LocationsState>]>([
    [
      'an enable that succeeds',
      { ...defaultState, neverAskAgain: true, locationEnabledError: true },
      [act('ENABLE_LOCATION_REQUEST'), act('ENABLE_LOCATION_SUCCESS')],
      {
        isFetching: false,
        locationEnabled: true,
        locationEnabledError: false,
        locationEnabledSuccess: SUCCESS,
        neverAskAgain: false,
      },
    ],
    [
      'an enable that fails',
      on,
      [act('ENABLE_LOCATION_REQUEST'), act('ENABLE_LOCATION_ERROR', { payload: { error: 'x' } })],
      { isFetching: false, locationEnabled: false, locationEnabledError: true },
    ],
    [
      'an enable that fails after a position request succeeded beside it',
      on,
      [
        act('ENABLE_LOCATION_REQUEST'),
        act('GET_LOCATION_SUCCESS'),
        act('ENABLE_LOCATION_ERROR', { payload: { error: 'x' } }),
      ],
      { locationEnabled: false, locationEnabledError: true, locationEnabledSuccess: null },
    ],
    [
      'a position request that succeeds',
      defaultState,
      [act('GET_LOCATION_REQUEST'), act('GET_LOCATION_SUCCESS')],
      { isFetching: false, locationEnabled: true, locationEnabledSuccess: SUCCESS },
    ],
    [
      'a position request that fails keeps tracking as it was',
      on,
      [act('GET_LOCATION_REQUEST'), act('GET_LOCATION_ERROR')],
      { isFetching: false, locationEnabled: true, locationEnabledSuccess: null },
    ],
    [
      'a position request overtaken by a stop',
      defaultState,
      [act('GET_LOCATION_REQUEST'), act('GET_LOCATION_SUCCESS', { trackingStopped: true })],
      { isFetching: false, locationEnabled: false, locationEnabledSuccess: null },
    ],
    [
      'updates that succeed and fail, requests aside',
      { ...defaultState, locationEnabledError: true, isFetching: true },
      [
        act('UPDATE_CURRENT_LOCATION_REQUEST'),
        act('UPDATE_CURRENT_LOCATION_SUCCESS'),
        act('UPDATE_CURRENT_LOCATION_ERROR'),
      ],
      { isFetching: true, locationEnabled: false, locationEnabledError: false },
    ],
    [
      'an update overtaken by a stop',
      defaultState,
      [act('UPDATE_CURRENT_LOCATION_SUCCESS', { trackingStopped: true })],
      defaultState,
    ],
    [
      'sends',
      { ...defaultState, isFetching: true },
      [act('SEND_LOCATION_SUCCESS'), act('GET_LOCATION_REQUEST'), act('SEND_LOCATION_ERROR')],
      { isFetching: false, locationEnabled: true },
    ],
    [
      'a stop that remembers never ask again',
      { ...on, locationEnabledSuccess: SUCCESS, locationEnabledError: true, isFetching: true },
      [
        act('DISABLE_LOCATION_REQUEST'),
        act('DISABLE_LOCATION_SUCCESS', { payload: { neverAskAgain: true } }),
      ],
      { ...defaultState, neverAskAgain: true },
    ],
    [
      'a stop without the flag clears it',
      { ...on, neverAskAgain: true },
      [act('DISABLE_LOCATION_SUCCESS', { payload: {} })],
      defaultState,
    ],
    [
      'a stop that fails changes nothing',
      { ...on, isFetching: true },
      [act('DISABLE_LOCATION_REQUEST'), act('DISABLE_LOCATION_ERROR')],
      { ...on, isFetching: true },
    ],
    [
      'the messages reset',
      { ...on, isFetching: true, locationEnabledError: true, locationEnabledSuccess: SUCCESS },
      [act('RESET_LOCATION')],
      on,
    ],
    [
      'sign-out',
      { ...on, neverAskAgain: true, locationEnabledSuccess: SUCCESS },
      [act('SIGN_OUT_SUCCESS')],
      defaultState,
    ],
    [
      'a failed sign-out ends tracking as a successful one does',
      { ...on, neverAskAgain: true },
      [act('SIGN_OUT_REQUEST'), act('SIGN_OUT_FAILURE')],
      defaultState,
    ],
  ])('%s', (_name, from, actions, expected) => {
    expect(run(actions, from)).toEqual({ ...from, ...expected });
  });

  it('keeps only the tracking flag and never-ask-again under "location"', async () => {
    const { store, persistor } = await createReadyStore();
    store.dispatch(act('ENABLE_LOCATION_REQUEST'));
    store.dispatch(act('ENABLE_LOCATION_SUCCESS'));
    await persistor.flush();
    const entry = JSON.parse(entryAt('persist:location') ?? '{}');
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'locationEnabled', 'neverAskAgain']);
    expect(JSON.parse(entry.locationEnabled)).toBe(true);
  });

  it('reads the flags back at start, the rest from the defaults', async () => {
    seed('persist:location', JSON.stringify({ locationEnabled: 'true', neverAskAgain: 'true' }));
    const { store } = await createReadyStore();
    expect(locationsSelector(store.getState())).toEqual({
      ...defaultState,
      locationEnabled: true,
      neverAskAgain: true,
      _persist: expect.anything(),
    });
  });
});
