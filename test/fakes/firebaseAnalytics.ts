import type {
  AnalyticsTexts,
  FirebaseAnalyticsService,
} from '../../src/services/firebaseAnalytics/types';
import { onReset } from './registry';

export type {
  AnalyticsTexts,
  FirebaseAnalyticsService,
} from '../../src/services/firebaseAnalytics/types';

type Operation = keyof FirebaseAnalyticsService;

export interface LoggedEvent {
  name: string;
  properties: AnalyticsTexts;
}

let events: LoggedEvent[] = [];
let userIds: string[] = [];
let userProperties: AnalyticsTexts[] = [];
let screens: Array<{ screenName: string; screenClass: string }> = [];
let failures = new Map<Operation, Error[]>();
let hanging = new Set<Operation>();

/** Makes the next `times` calls of the operation fail. */
export function failNext(operation: Operation, times = 1, error = new Error('analytics failed')) {
  failures.set(operation, [...(failures.get(operation) ?? []), ...Array(times).fill(error)]);
}

/** Makes every later call of the operation never answer, like a service that hangs. */
export function hang(operation: Operation): void {
  hanging.add(operation);
}

export const loggedEvents = (): readonly LoggedEvent[] => events;
export const userIdsSet = (): readonly string[] => userIds;
export const userPropertiesSet = (): readonly AnalyticsTexts[] => userProperties;
export const currentScreens = () => screens;

onReset(() => {
  events = [];
  userIds = [];
  userProperties = [];
  screens = [];
  failures = new Map();
  hanging = new Set();
});

async function attempt(operation: Operation, record: () => void): Promise<void> {
  if (hanging.has(operation)) {
    return new Promise<void>(() => {});
  }
  const queued = failures.get(operation);
  const failure = queued?.shift();
  if (failure) {
    throw failure;
  }
  record();
}

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: (name, properties) => attempt('logEvent', () => events.push({ name, properties })),
  setUserId: id => attempt('setUserId', () => userIds.push(id)),
  setUserProperties: properties =>
    attempt('setUserProperties', () => userProperties.push(properties)),
  setCurrentScreen: (screenName, screenClass) =>
    attempt('setCurrentScreen', () => screens.push({ screenName, screenClass })),
};
