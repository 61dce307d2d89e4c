import { LOCATION_SETTINGS } from '../../constants/locationSettings';
import { libraryConfig, tracker } from './index';

const mockLibrary = {
  ready: jest.fn(async (_config: unknown) => ({})),
  setConfig: jest.fn(async (_config: unknown) => ({})),
  getCurrentPosition: jest.fn(),
  getProviderState: jest.fn(),
  requestPermission: jest.fn(),
  onLocation: jest.fn(),
  onProviderChange: jest.fn(),
  registerHeadlessTask: jest.fn(),
};

jest.mock('react-native-background-geolocation', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_target, name: string) => mockLibrary[name as never] }),
  AuthorizationStatus: {
    NotDetermined: 0,
    Restricted: 1,
    Denied: 2,
    Always: 3,
    WhenInUse: 4,
    DeniedAlways: 5,
  },
  DesiredAccuracy: { High: -1 },
  LogLevel: { Verbose: 5 },
}));

const OPTIONS = { timeout: 15, maximumAge: 10000 };
const LOCATION = {
  coords: { latitude: 41.8781, longitude: -87.6298, accuracy: 5 },
  timestamp: '2026-12-28T09:30:00.000-06:00',
  sample: false,
};

describe('tracker binding', () => {
  it('gives the library the configuration in its groups', async () => {
    await tracker.ready(LOCATION_SETTINGS);
    expect(mockLibrary.ready).toHaveBeenCalledWith({
      reset: true,
      logger: { debug: false, logLevel: 5 },
      geolocation: {
        desiredAccuracy: -1,
        distanceFilter: 75,
        allowIdenticalLocations: false,
        locationAuthorizationRequest: 'Always',
        locationAuthorizationAlert: LOCATION_SETTINGS.locationAuthorizationAlert,
      },
      activity: {
        stopOnStationary: true,
        stopDetectionDelay: 15,
        disableMotionActivityUpdates: true,
      },
      persistence: { maxRecordsToPersist: 10 },
      app: {
        heartbeatInterval: 1800,
        startOnBoot: true,
        stopOnTerminate: false,
        enableHeadless: true,
        notification: {
          color: LOCATION_SETTINGS.notification.color,
          title: 'Background Location',
          text: 'We use your location to update customers with load status.',
        },
      },
    });
  });

  it('replaces the configuration with preventSuspend and without the ready-only reset', async () => {
    await tracker.setConfig({ ...LOCATION_SETTINGS, preventSuspend: true });
    const given = mockLibrary.setConfig.mock.calls[0][0] as ReturnType<typeof libraryConfig>;
    expect(given).not.toHaveProperty('reset');
    expect(given.app).toMatchObject({ preventSuspend: true, stopOnTerminate: false });
  });

  it('asks for one unsaved reading and gives it as a position', async () => {
    mockLibrary.getCurrentPosition.mockResolvedValue({ ...LOCATION, timestamp: 1766935800000 });
    await expect(tracker.getCurrentPosition(OPTIONS)).resolves.toEqual({
      ...LOCATION,
      timestamp: '2025-12-28T15:30:00.000Z',
    });
    expect(mockLibrary.getCurrentPosition).toHaveBeenCalledWith({
      ...OPTIONS,
      persist: false,
      samples: 1,
    });
  });

  const described = new Error('The operation could not be completed.');

  it.each([
    ['the code in the message, as Android rejects', new Error('408'), 408],
    ['the code 0', new Error('0'), 0],
    ['a described error, as iOS rejects', described, described],
  ])('fails a reading with %s', async (_case, rejection, failure) => {
    mockLibrary.getCurrentPosition.mockRejectedValue(rejection);
    await expect(tracker.getCurrentPosition(OPTIONS)).rejects.toBe(failure);
  });

  it.each([
    [3, 'always'],
    [4, 'whenInUse'],
    [2, 'denied'],
    [5, 'denied'],
    [0, 'notDetermined'],
    [9, 'unknown'],
  ])('names the authorisation status %p %p', async (status, name) => {
    mockLibrary.getProviderState.mockResolvedValue({ enabled: true, status, gps: true });
    await expect(tracker.getProviderState()).resolves.toEqual({ enabled: true, status: name });
  });

  it('turns a refused permission into a described failure', async () => {
    mockLibrary.requestPermission.mockRejectedValue(2);
    await expect(tracker.requestPermission()).rejects.toThrow('Location access refused (denied).');
    mockLibrary.requestPermission.mockResolvedValue(3);
    await expect(tracker.requestPermission()).resolves.toBe('always');
  });

  it('hands listeners positions and provider states, and removes them one by one', () => {
    const remove = jest.fn();
    mockLibrary.onLocation.mockReturnValue({ remove });
    mockLibrary.onProviderChange.mockReturnValue({ remove });
    const positions: unknown[] = [];
    const failures: unknown[] = [];
    const states: unknown[] = [];
    const offLocation = tracker.onLocation(
      position => positions.push(position),
      code => failures.push(code),
    );
    tracker.onProviderChange(state => states.push(state));
    const [onPosition, onFailure] = mockLibrary.onLocation.mock.calls[0];
    onPosition({ ...LOCATION, timestamp: 0, battery: {} });
    onFailure(408);
    mockLibrary.onProviderChange.mock.calls[0][0]({ enabled: false, status: 2, gps: false });
    expect(positions).toEqual([{ ...LOCATION, timestamp: '1970-01-01T00:00:00.000Z' }]);
    expect(failures).toEqual([408]);
    expect(states).toEqual([{ enabled: false, status: 'denied' }]);
    offLocation();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands the headless task positions in its location and motion events', async () => {
    const task = jest.fn(async () => true);
    tracker.registerHeadlessTask(task);
    const run = mockLibrary.registerHeadlessTask.mock.calls[0][0];
    await run({ name: 'location', params: { ...LOCATION, odometer: 3 } });
    await run({ name: 'motionchange', params: { isMoving: true, location: LOCATION } });
    await run({ name: 'heartbeat', params: { location: LOCATION } });
    expect(task.mock.calls).toEqual([
      [{ name: 'location', params: LOCATION }],
      [{ name: 'motionchange', params: { isMoving: true, location: LOCATION } }],
      [{ name: 'heartbeat', params: { location: LOCATION } }],
    ]);
  });
});
