import { setDeviceFacts } from '../../test/fakes/device';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { APP_CONFIG_ACTION_TYPES, appStateChange, connectivityChange } from '../actions/appState';
import {
  appState,
  appStateSelector,
  DEFAULT_APP_CONFIG,
  defaultState,
  versionsSelector,
} from './appState';

const makeStore = () => createStore(combineReducers({ appState }));

const configValue = (response: unknown) => ({
  type: APP_CONFIG_ACTION_TYPES.APP_CONFIG_SUBSCRIBE,
  payload: { response, requestData: { endpoint: 'appConfig' } },
});

describe('appState slice', () => {
  it('starts connected, active and with the default configuration', () => {
    expect(appStateSelector(makeStore().getState())).toEqual({
      connected: true,
      activeState: 'active',
      appConfig: DEFAULT_APP_CONFIG,
    });
    expect(DEFAULT_APP_CONFIG.androidLatestAppVersion).toBe('1');
  });

  it.each([
    [connectivityChange(false), { connected: false }],
    [appStateChange('background'), { activeState: 'background' }],
    [appStateChange('inactive'), { activeState: 'inactive' }],
  ])('folds in %p', (action, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().appState).toEqual({ ...defaultState, ...expected });
  });

  it('is back online and active after the reverse actions', () => {
    const store = makeStore();
    [connectivityChange(false), appStateChange('background')].forEach(store.dispatch);
    [connectivityChange(true), appStateChange('active')].forEach(store.dispatch);
    expect(store.getState().appState).toEqual(defaultState);
  });

  it('replaces the whole configuration with the published one; missing fields stay absent', () => {
    const store = makeStore();
    store.dispatch(configValue({ androidLatestAppVersion: '2', findShipments: { filters: {} } }));
    expect(store.getState().appState.appConfig).toEqual({
      androidLatestAppVersion: '2',
      findShipments: { filters: {} },
    });
  });

  it.each([
    ['a text', 'v2'],
    ['a number', 7],
    ['a list', [{ iosLatestAppBuild: '9' }]],
    ['null', null],
  ])('holds the defaults when the published value is %s', (_name, response) => {
    const store = makeStore();
    store.dispatch(configValue({ iosLatestAppBuild: '9' }));
    store.dispatch(configValue(response));
    expect(store.getState().appState.appConfig).toEqual(DEFAULT_APP_CONFIG);
  });

  it('keeps the last configuration on a failure or a closed subscription', () => {
    const store = makeStore();
    store.dispatch(configValue({ iosLatestAppBuild: '9' }));
    store.dispatch({ type: APP_CONFIG_ACTION_TYPES.APP_CONFIG_FAILURE, payload: { error: 'x' } });
    store.dispatch({ type: APP_CONFIG_ACTION_TYPES.APP_CONFIG_DISPOSE, payload: {} });
    expect(store.getState().appState.appConfig).toEqual({ iosLatestAppBuild: '9' });
  });
});

describe('versionsSelector', () => {
  const published = {
    androidLatestAppVersion: '2',
    androidLatestAppBuild: '120',
    iosLatestAppVersion: '3',
    iosLatestAppBuild: '300',
  };

  it.each([
    ['android', { currentAppVersion: '2', currentBuildVersion: '120' }],
    ['ios', { currentAppVersion: '3', currentBuildVersion: '300' }],
  ] as const)('reads the %s fields', (os, expected) => {
    setDeviceFacts({ os: os });
    const store = makeStore();
    store.dispatch(configValue(published));
    expect(versionsSelector(store.getState())).toEqual(expected);
  });

  it('gives the same record until the slice changes', () => {
    const store = makeStore();
    const first = versionsSelector(store.getState());
    store.dispatch(appStateChange('active'));
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(versionsSelector(store.getState())).toBe(first);
    store.dispatch(configValue(published));
    expect(versionsSelector(store.getState())).not.toBe(first);
  });
});
