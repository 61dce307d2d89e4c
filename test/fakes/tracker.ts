import type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerAuthorization,
  TrackerConfig,
  TrackerPosition,
  TrackerProviderState,
  TrackerService,
} from '../../src/services/tracker/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerAuthorization,
  TrackerConfig,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerProviderState,
  TrackerService,
} from '../../src/services/tracker/types';

export const SAMPLE_POSITION: TrackerPosition = {
  coords: {
    latitude: 41.8781,
    longitude: -87.6298,
    accuracy: 5,
    altitude: 180,
    altitude_accuracy: 3,
    heading: 90,
    speed: 12.5,
  },
  timestamp: '2026-12-28T09:30:00.000-06:00',
  sample: false,
};

type Operation =
  | 'ready'
  | 'setConfig'
  | 'start'
  | 'stop'
  | 'removeListeners'
  | 'getProviderState'
  | 'requestPermission';

const ALLOWED: TrackerProviderState = { enabled: true, status: 'always' };

type LocationListener = {
  onPosition: (position: TrackerPosition) => void;
  onFailure: (code: unknown) => void;
};

let position: TrackerPosition = SAMPLE_POSITION;
let nextFailure: unknown = undefined;
let failing = false;
let heldPositions: Array<() => void> = [];
let holdingPositions = 0;
let requests: CurrentPositionOptions[] = [];
let headlessTask: HeadlessTask | null = null;
let providerState: TrackerProviderState = ALLOWED;
let permissionAnswer: { granted: TrackerAuthorization } | { refusal: unknown } = {
  granted: 'always',
};
let readyGate: Promise<void> | null = null;
let started = false;
let calls: Operation[] = [];
let readyConfigs: TrackerConfig[] = [];
let setConfigs: TrackerConfig[] = [];
let locationListeners = new Set<LocationListener>();
let heartbeatListeners = new Set<() => void>();
let providerListeners = new Set<(state: TrackerProviderState) => void>();
const scripted = scriptedFailures<Operation>(new Error('The tracker is unavailable.'));

/** The position that the next readings give. */
export function setPosition(next: TrackerPosition): void {
  position = next;
}

/** Makes the next reading fail with the tracker's error code (408 is its timeout). */
export function failNextPosition(code: unknown = 408): void {
  nextFailure = code;
  failing = true;
}

/** Holds the next reading until the returned release is called, as a slow fix does. */
export function holdNextPosition(): () => void {
  holdingPositions += 1;
  return () => heldPositions.shift()?.();
}

/** The options of every reading asked for, in order. */
export function positionRequests(): readonly CurrentPositionOptions[] {
  return requests;
}

export function registeredHeadlessTask(): HeadlessTask | null {
  return headlessTask;
}

/** Makes the next `times` calls of the operation fail. */
export const failNext = scripted.failNext;

/** Makes `ready` wait until the returned release is called. */
export function holdReady(): () => void {
  let release = () => {};
  readyGate = new Promise<void>(resolve => {
    release = resolve;
  });
  return () => release();
}

export function setProviderState(next: Partial<TrackerProviderState>): void {
  providerState = { ...providerState, ...next };
}

/** How the next iOS permission requests end: granted with a status, or refused. */
export function answerPermission(answer: { granted: TrackerAuthorization } | { refusal: unknown }) {
  permissionAnswer = answer;
}

/** Every operation that went through, in order (readings and listeners aside). */
export function trackerCalls(): readonly Operation[] {
  return calls;
}

export function configsGiven(): { ready: readonly TrackerConfig[]; set: readonly TrackerConfig[] } {
  return { ready: readyConfigs, set: setConfigs };
}

export function isStarted(): boolean {
  return started;
}

export function listenerCounts() {
  return {
    location: locationListeners.size,
    heartbeat: heartbeatListeners.size,
    providerChange: providerListeners.size,
  };
}

/** The tracker records a position. */
export function emitLocation(next: TrackerPosition): void {
  [...locationListeners].forEach(listener => listener.onPosition(next));
}

/** The tracker fails to record a position, with its error code. */
export function emitLocationFailure(code: unknown): void {
  [...locationListeners].forEach(listener => listener.onFailure(code));
}

export function emitHeartbeat(): void {
  [...heartbeatListeners].forEach(listener => listener());
}

export function emitProviderChange(next: TrackerProviderState): void {
  providerState = next;
  [...providerListeners].forEach(listener => listener(next));
}

onReset(() => {
  position = SAMPLE_POSITION;
  nextFailure = undefined;
  failing = false;
  heldPositions = [];
  holdingPositions = 0;
  requests = [];
  headlessTask = null;
  providerState = ALLOWED;
  permissionAnswer = { granted: 'always' };
  readyGate = null;
  started = false;
  calls = [];
  readyConfigs = [];
  setConfigs = [];
  locationListeners = new Set();
  heartbeatListeners = new Set();
  providerListeners = new Set();
  scripted.reset();
});

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const tracker: TrackerService = {
  async ready(config) {
    if (readyGate) {
      await readyGate;
    }
    await scripted.attempt('ready', () => {
      calls.push('ready');
      readyConfigs.push(config);
    });
  },
  async setConfig(config) {
    await scripted.attempt('setConfig', () => {
      calls.push('setConfig');
      setConfigs.push(config);
    });
  },
  async start() {
    await scripted.attempt('start', () => {
      calls.push('start');
      started = true;
    });
  },
  async stop() {
    await scripted.attempt('stop', () => {
      calls.push('stop');
      started = false;
    });
  },
  async getCurrentPosition(options) {
    requests.push(options);
    if (holdingPositions > 0) {
      holdingPositions -= 1;
      await new Promise<void>(resolve => heldPositions.push(resolve));
    }
    if (failing) {
      failing = false;
      throw nextFailure;
    }
    return position;
  },
  onLocation(onPosition, onFailure) {
    return subscribe(locationListeners, { onPosition, onFailure });
  },
  onHeartbeat(onBeat) {
    return subscribe(heartbeatListeners, onBeat);
  },
  onProviderChange(onChange) {
    return subscribe(providerListeners, onChange);
  },
  async removeListeners() {
    await scripted.attempt('removeListeners', () => {
      calls.push('removeListeners');
      locationListeners.clear();
      heartbeatListeners.clear();
      providerListeners.clear();
    });
  },
  async getProviderState() {
    await scripted.attempt('getProviderState', () => calls.push('getProviderState'));
    return providerState;
  },
  async requestPermission() {
    await scripted.attempt('requestPermission', () => calls.push('requestPermission'));
    if ('refusal' in permissionAnswer) {
      throw permissionAnswer.refusal;
    }
    return permissionAnswer.granted;
  },
  registerHeadlessTask(task) {
    headlessTask = task;
  },
};
