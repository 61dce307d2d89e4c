import { act, render, screen } from '@testing-library/react-native';
import { reportedMessages } from '../../test/fakes/errorReports';
import { failNext } from '../../test/fakes/mixpanel';
import { splashHideCount } from '../../test/fakes/splash';
import { freshAppStore } from '../../test/appStoreStandIn';
import { AppContainer } from '.';

jest.mock('../screens/Navigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>Navigation ready</MockText> };
});

// The service components draw nothing; here each records when its start-up effect runs.
const mockStarted: string[] = [];
function mockService(name: string) {
  const { useEffect } = jest.requireActual('react');
  return ({ children }: { children?: unknown }) => {
    useEffect(() => {
      mockStarted.push(name);
    }, []);
    return children ?? null;
  };
}
jest.mock('../components/organisms/PushNotifications', () => ({
  PushNotifications: mockService('PushNotifications'),
}));
jest.mock('../components/organisms/BackgroundTracking', () => ({
  BackgroundTracking: mockService('BackgroundTracking'),
}));
jest.mock('../components/organisms/Firebase', () => ({ Firebase: mockService('Firebase') }));
jest.mock('../components/organisms/FeatureFlagsConfig', () => ({
  FeatureFlagsConfig: mockService('FeatureFlagsConfig'),
}));
jest.mock('../components/organisms/ApplicationState', () => ({
  ApplicationState: mockService('ApplicationState'),
}));

const mockLoadingFails = { current: false };
jest.mock('../components/molecules/LoadingView', () => {
  const { LoadingView: ActualLoadingView } = jest.requireActual(
    '../components/molecules/LoadingView',
  );
  return {
    LoadingView: () => {
      if (mockLoadingFails.current) {
        throw new Error('loading view failed');
      }
      return <ActualLoadingView />;
    },
  };
});

// Each test starts the app afresh: a new store whose slices have not yet been read back.
jest.mock('../store/appStore', () => require('../../test/appStoreStandIn').appStoreStandIn);

function renderApp() {
  freshAppStore();
  return render(<AppContainer />);
}

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

describe('AppContainer', () => {
  beforeEach(() => {
    mockLoadingFails.current = false;
    mockStarted.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the loading view until the slices are read back, then the navigation', async () => {
    renderApp();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Navigation ready')).toBeNull();
    await settle();
    expect(screen.getByText('Navigation ready')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('starts the service components only once the gate opens, in tree order', async () => {
    renderApp();
    expect(mockStarted).toEqual([]);
    await settle();
    expect(mockStarted).toEqual([
      'PushNotifications',
      'BackgroundTracking',
      'Firebase',
      'FeatureFlagsConfig',
      'ApplicationState',
    ]);
  });

  it('hides the splash screen once and logs a failed analytics start without waiting for it', async () => {
    failNext('init');
    renderApp();
    await settle();
    expect(splashHideCount()).toBe(1);
    expect(reportedMessages()).toEqual([
      {
        message: 'Error initializing analytics',
        extras: { error: expect.objectContaining({ message: expect.any(String) }) },
      },
    ]);
    expect(screen.getByText('Navigation ready')).toBeTruthy();
  });

  it('shows the error screen when rendering fails while the loading view shows', async () => {
    mockLoadingFails.current = true;
    renderApp();
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    await settle();
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    expect(screen.queryByText('Navigation ready')).toBeNull();
  });
});
