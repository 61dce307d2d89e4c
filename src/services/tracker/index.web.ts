import dayjs from 'dayjs';
import { SIMULATED_DRIVE_SECONDS } from '../../constants/webAddresses.web';
import { simulatedPosition } from './simulatedDrive';
import type { TrackerPosition, TrackerProviderState, TrackerService, Unsubscribe } from './types';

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

/** A date-time text with the browser's zone offset, as the native tracker gives it. */
const timestampOf = (milliseconds: number) =>
  dayjs(milliseconds).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

function browserPosition(timeoutSeconds: number, maximumAge: number): Promise<TrackerPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser gives no position.'));
      return;
    }
    // The browser's own time limit starts only once the user has answered its question.
    const late = setTimeout(() => reject(new Error('No position in time.')), timeoutSeconds * 1000);
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        clearTimeout(late);
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude ?? undefined,
            altitude_accuracy: coords.altitudeAccuracy ?? undefined,
            heading: coords.heading ?? undefined,
            speed: coords.speed ?? undefined,
          },
          timestamp: timestampOf(timestamp),
          sample: false,
        });
      },
      error => {
        clearTimeout(late);
        reject(error);
      },
      { enableHighAccuracy: true, timeout: timeoutSeconds * 1000, maximumAge },
    );
  });
}

let simulatedStep = 0;

async function nextPosition(timeout: number, maximumAge: number): Promise<TrackerPosition> {
  try {
    return await browserPosition(timeout, maximumAge);
  } catch {
    const position = simulatedPosition(simulatedStep, timestampOf(Date.now()));
    simulatedStep += 1;
    return position;
  }
}

/** Seconds between two positions while tracking: 15, unless the build says otherwise. */
const POSITION_SECONDS = SIMULATED_DRIVE_SECONDS;
const DEFAULT_HEARTBEAT_SECONDS = 60;

// The browser has a position or a simulated one, and nothing to switch off: always on.
const PROVIDER: TrackerProviderState = { enabled: true, status: 'always' };

const locationListeners = new Set<(position: TrackerPosition) => void>();
const heartbeatListeners = new Set<() => void>();
const providerListeners = new Set<(state: TrackerProviderState) => void>();
let heartbeatSeconds = DEFAULT_HEARTBEAT_SECONDS;
let timers: Array<ReturnType<typeof setInterval>> = [];

function listen<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function stopTimers(): void {
  timers.forEach(clearInterval);
  timers = [];
}

function startTimers(): void {
  stopTimers();
  timers = [
    setInterval(() => {
      nextPosition(POSITION_SECONDS, 0).then(position =>
        locationListeners.forEach(listener => listener(position)),
      );
    }, POSITION_SECONDS * 1000),
    setInterval(() => heartbeatListeners.forEach(listener => listener()), heartbeatSeconds * 1000),
  ];
}

/**
 * The browser's position where the user allows it; otherwise the next reading of a simulated
 * drive, so that every road that needs a position can be tried in any browser. While started it
 * delivers a position at the build's pace (every 15 s) and a heartbeat at the configured
 * interval; nothing runs while the page is closed.
 */
export const tracker: TrackerService = {
  async ready(config) {
    heartbeatSeconds = config.heartbeatInterval || DEFAULT_HEARTBEAT_SECONDS;
  },
  async setConfig(config) {
    heartbeatSeconds = config.heartbeatInterval || DEFAULT_HEARTBEAT_SECONDS;
    if (timers.length > 0) {
      startTimers();
    }
  },
  async start() {
    startTimers();
  },
  async stop() {
    stopTimers();
  },
  getCurrentPosition: ({ timeout, maximumAge }) => nextPosition(timeout, maximumAge),
  onLocation: onPosition => listen(locationListeners, onPosition),
  onHeartbeat: onBeat => listen(heartbeatListeners, onBeat),
  onProviderChange: onChange => listen(providerListeners, onChange),
  async removeListeners() {
    locationListeners.clear();
    heartbeatListeners.clear();
    providerListeners.clear();
  },
  getProviderState: async () => ({ ...PROVIDER }),
  requestPermission: async () => PROVIDER.status,
  registerHeadlessTask: () => undefined,
};
