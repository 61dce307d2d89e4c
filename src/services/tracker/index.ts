import BackgroundGeolocation, {
  AuthorizationStatus,
  DesiredAccuracy,
  LogLevel,
  type Config,
  type Location,
} from 'react-native-background-geolocation';
import type {
  TrackerAuthorization,
  TrackerConfig,
  TrackerPosition,
  TrackerProviderState,
  TrackerService,
} from './types';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerAuthorization,
  TrackerAuthorizationAlert,
  TrackerConfig,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerProviderState,
  TrackerService,
  Unsubscribe,
} from './types';

// On Android the library rejects with the tracker's error code as the message ("408"); iOS gives
// a described error, which is passed on as it is.
function trackerFailure(error: unknown): unknown {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /^-?\d+$/.test(message) ? Number(message) : error;
}

const AUTHORIZATION_NAMES: Readonly<Record<number, TrackerAuthorization>> = {
  [AuthorizationStatus.NotDetermined]: 'notDetermined',
  [AuthorizationStatus.Restricted]: 'restricted',
  [AuthorizationStatus.Denied]: 'denied',
  [AuthorizationStatus.Always]: 'always',
  [AuthorizationStatus.WhenInUse]: 'whenInUse',
  [AuthorizationStatus.DeniedAlways]: 'denied',
};

const authorizationOf = (status: unknown): TrackerAuthorization =>
  (typeof status === 'number' && AUTHORIZATION_NAMES[status]) || 'unknown';

const providerStateOf = (event: { enabled?: unknown; status?: unknown }): TrackerProviderState => ({
  enabled: event.enabled === true,
  status: authorizationOf(event.status),
});

/** The library may give the time as epoch milliseconds; the app reads an ISO text. */
function timestampText(timestamp: unknown): string {
  return typeof timestamp === 'number' ? new Date(timestamp).toISOString() : String(timestamp);
}

function positionOf(location: Location): TrackerPosition {
  return {
    coords: location.coords,
    timestamp: timestampText(location.timestamp),
    sample: location.sample,
  };
}

const isLocation = (value: unknown): value is Location =>
  typeof value === 'object' && value !== null && 'coords' in value;

/** Headless events carry library locations; they reach the app as positions. */
function headlessParams(name: string, params: unknown): unknown {
  if (name === 'location' && isLocation(params)) {
    return positionOf(params);
  }
  const location = (params as { location?: unknown } | null)?.location;
  if (name === 'motionchange' && isLocation(location)) {
    return { ...(params as object), location: positionOf(location) };
  }
  return params;
}

/**
 * The app's flat configuration in the library's groups. The library runs Android's foreground
 * service whenever it tracks and hands events to the headless task in place of relaunching the
 * app, so `foregroundService` and the `forceReloadOn*` settings have no counterpart here.
 */
export function libraryConfig(config: TrackerConfig): Config {
  return {
    reset: config.reset,
    logger: { debug: config.debug, logLevel: LogLevel.Verbose },
    geolocation: {
      desiredAccuracy: DesiredAccuracy.High,
      distanceFilter: config.distanceFilter,
      allowIdenticalLocations: config.allowIdenticalLocations,
      locationAuthorizationRequest: config.locationAuthorizationRequest,
      locationAuthorizationAlert: { ...config.locationAuthorizationAlert },
    },
    activity: {
      stopOnStationary: config.stopOnStationary,
      stopDetectionDelay: config.stopDetectionDelay,
      disableMotionActivityUpdates: config.disableMotionActivityUpdates,
    },
    persistence: { maxRecordsToPersist: config.maxRecordsToPersist },
    app: {
      heartbeatInterval: config.heartbeatInterval,
      startOnBoot: config.startOnBoot,
      stopOnTerminate: config.stopOnTerminate,
      enableHeadless: config.enableHeadless,
      notification: { ...config.notification },
      ...(config.preventSuspend === undefined ? {} : { preventSuspend: config.preventSuspend }),
    },
  };
}

export const tracker: TrackerService = {
  async ready(config) {
    await BackgroundGeolocation.ready(libraryConfig(config));
  },
  async setConfig(config) {
    const { reset: _reset, ...groups } = libraryConfig(config);
    await BackgroundGeolocation.setConfig(groups);
  },
  async start() {
    await BackgroundGeolocation.start();
  },
  async stop() {
    await BackgroundGeolocation.stop();
  },
  async getCurrentPosition({ timeout, maximumAge }) {
    const location = await BackgroundGeolocation.getCurrentPosition({
      timeout,
      maximumAge,
      persist: false,
      samples: 1,
    }).catch(error => {
      throw trackerFailure(error);
    });
    return positionOf(location);
  },
  onLocation(onPosition, onFailure) {
    const subscription = BackgroundGeolocation.onLocation(
      location => onPosition(positionOf(location)),
      code => onFailure(code),
    );
    return () => subscription.remove();
  },
  onHeartbeat(onBeat) {
    const subscription = BackgroundGeolocation.onHeartbeat(() => onBeat());
    return () => subscription.remove();
  },
  onProviderChange(onChange) {
    const subscription = BackgroundGeolocation.onProviderChange(event =>
      onChange(providerStateOf(event)),
    );
    return () => subscription.remove();
  },
  async removeListeners() {
    await BackgroundGeolocation.removeListeners();
  },
  async getProviderState() {
    return providerStateOf(await BackgroundGeolocation.getProviderState());
  },
  async requestPermission() {
    try {
      return authorizationOf(await BackgroundGeolocation.requestPermission());
    } catch (refusal) {
      // The library refuses with the status the user left the app at.
      if (typeof refusal === 'number') {
        throw new Error(`Location access refused (${authorizationOf(refusal)}).`);
      }
      throw refusal;
    }
  },
  registerHeadlessTask(task) {
    BackgroundGeolocation.registerHeadlessTask(async event => {
      await task({ name: event.name, params: headlessParams(event.name, event.params) });
    });
  },
};
