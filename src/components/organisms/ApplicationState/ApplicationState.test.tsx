import { AppState, Linking, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApplicationState } from '.';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setDeviceFacts } from '../../../../test/fakes/device';
import {
  fetchCalls,
  listenerCount,
  reachability,
  setReachable,
} from '../../../../test/fakes/reachability';
import { APP_CONFIG_ACTION_TYPES } from '../../../actions/appState';

const settle = () => act(async () => {});

let appStateHandlers: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (appStateHandlers = appStateHandlers.filter(h => h !== handler)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderState() {
  const rendered = renderWithProviders(
    <ApplicationState>
      <Text>app</Text>
    </ApplicationState>,
  );
  await settle();
  return rendered;
}

const publish = (config: Record<string, string>) => ({
  type: APP_CONFIG_ACTION_TYPES.APP_CONFIG_SUBSCRIBE,
  payload: { response: config, requestData: { endpoint: 'appConfig' } },
});

describe('ApplicationState connectivity', () => {
  it('counts reachability not yet known as offline and shows the offline banner', async () => {
    setReachable(null);
    const { store } = await renderState();
    expect(store.getState().appState.connected).toBe(false);
    expect(screen.getByTestId('DISCONNECTED')).toBeTruthy();
    expect(
      screen.getByText(
        'Unable to connect to the internet. Location and shipment updates may be delayed.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('re-checks on a press of the offline banner and hides it once the internet is back', async () => {
    setReachable(false);
    const { store } = await renderState();
    // The internet is back, but no listener report has come yet.
    const check = jest.spyOn(reachability, 'fetch').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('DISCONNECTED').children[0] as never);
    await settle();
    expect(check).toHaveBeenCalled();
    expect(store.getState().appState.connected).toBe(true);
    expect(screen.queryByTestId('DISCONNECTED')).toBeNull();
  });

  it('follows the reachability listener and registers both again when the connection changes', async () => {
    const registrations = jest.spyOn(reachability, 'addListener');
    const { store } = await renderState();
    expect(screen.queryByTestId('DISCONNECTED')).toBeNull();
    expect(registrations).toHaveBeenCalledTimes(1);
    await act(async () => setReachable(false));
    expect(store.getState().appState.connected).toBe(false);
    await act(async () => setReachable(true));
    expect(store.getState().appState.connected).toBe(true);
    expect(registrations).toHaveBeenCalledTimes(3);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(3);
    // The registrations made before are removed first.
    expect(listenerCount()).toBe(1);
    expect(appStateHandlers).toHaveLength(1);
  });

  it('removes both listeners when it closes', async () => {
    const { unmount } = await renderState();
    expect(listenerCount()).toBe(1);
    expect(appStateHandlers).toHaveLength(1);
    unmount();
    expect(listenerCount()).toBe(0);
    expect(appStateHandlers).toHaveLength(0);
  });

  it('keeps the connection when the check itself fails', async () => {
    jest.spyOn(reachability, 'fetch').mockRejectedValue(new Error('no answer'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderState();
    expect(store.getState().appState.connected).toBe(true);
  });
});

describe('ApplicationState app states', () => {
  it.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['active', 'active'],
  ] as const)(
    'turns %s into the activeState %s and checks reachability again',
    async (state, expected) => {
      const { store } = await renderState();
      if (state === 'active') {
        await act(async () => appStateHandlers.forEach(handler => handler('background')));
      }
      const checks = fetchCalls();
      await act(async () => appStateHandlers.forEach(handler => handler(state)));
      expect(store.getState().appState.activeState).toBe(expected);
      expect(fetchCalls()).toBe(checks + 1);
    },
  );
});

describe('ApplicationState update notice', () => {
  const published = { androidLatestAppVersion: '2', androidLatestAppBuild: '120' };

  it.each([
    ['version 1 build 5', '1', '5', true],
    ['version 2 build 121', '2', '121', false],
    ['version 2 build 119', '2', '119', true],
  ])(
    'on Android, installed %s (version %p, build %p): banner shown %p',
    async (_label, versionName, buildNumber, shown) => {
      setDeviceFacts({ os: 'android' });
      setDeviceFacts({ versionName, buildNumber });
      const { store } = await renderState();
      await act(async () => {
        store.dispatch(publish(published));
      });
      expect(screen.queryByTestId('OUT_OF_DATE') !== null).toBe(shown);
    },
  );

  it('opens the store page on a press', async () => {
    setDeviceFacts({ os: 'android' });
    setDeviceFacts({ versionName: '1', buildNumber: '5' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = await renderState();
    await act(async () => {
      store.dispatch(publish(published));
    });
    expect(screen.getByText('Looks like your app is out-of-date!')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap here to update.'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('stays hidden while offline even when an update is due', async () => {
    setDeviceFacts({ os: 'android' });
    setDeviceFacts({ versionName: '1', buildNumber: '5' });
    setReachable(false);
    const { store } = await renderState();
    await act(async () => {
      store.dispatch(publish(published));
    });
    expect(screen.queryByTestId('OUT_OF_DATE')).toBeNull();
    expect(screen.getByTestId('DISCONNECTED')).toBeTruthy();
  });

  it('stays hidden with the default configuration', async () => {
    await renderState();
    expect(screen.queryByTestId('OUT_OF_DATE')).toBeNull();
  });
});
