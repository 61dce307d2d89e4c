import {
  APP_CONFIG_ACTION_TYPES,
  appStateChange,
  connectivityChange,
  toggleAppConfigSubscriber,
} from './appState';

describe('connectivityChange', () => {
  it.each([
    [true, 'CONNECTED'],
    [false, 'DISCONNECTED'],
    [null, 'DISCONNECTED'],
  ])('reachability %p gives %s', (reachable, type) => {
    expect(connectivityChange(reachable)).toEqual({ type });
  });
});

describe('appStateChange', () => {
  it.each([
    ['inactive', 'INACTIVE'],
    ['background', 'BACKGROUND'],
    ['active', 'ACTIVE'],
    ['unknown', 'ACTIVE'],
    ['extension', 'ACTIVE'],
    [undefined, 'ACTIVE'],
  ])('%p gives %s', (state, type) => {
    expect(appStateChange(state)).toEqual({ type });
  });
});

describe('toggleAppConfigSubscriber', () => {
  it.each([true, false])('builds the subscription work action with on %p', on => {
    expect(toggleAppConfigSubscriber(on)).toEqual({
      payload: {
        isFirebaseSubscriber: true,
        on,
        requestData: { endpoint: 'appConfig' },
        actionTypes: [
          'APP_CONFIG_REQUEST',
          'APP_CONFIG_SUBSCRIBE',
          'APP_CONFIG_DISPOSE',
          'APP_CONFIG_FAILURE',
        ],
      },
    });
    expect(Object.keys(APP_CONFIG_ACTION_TYPES)).toEqual(
      toggleAppConfigSubscriber(on).payload.actionTypes,
    );
  });
});
