/*
 * Records analytics calls in four module lists instead of sending them. Each service method hands
 * its push to `attempt`, which runs it unless a hang or a failure is scripted for that operation,
 * so the lists hold just the calls that succeeded. The reset hook replaces the lists and clears
 * the script.
 */
import type {
  AnalyticsTexts,
  FirebaseAnalyticsService,
} from '../../src/services/firebaseAnalytics/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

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
const scripted = scriptedFailures<Operation>(new Error('analytics failed'));
/**
 * Can be taken off the object because it works on closure variables, not on `this`.
 */
const { attempt } = scripted;

/** Makes the next `times` calls of the operation fail. */
export const failNext = scripted.failNext;

/** Makes every later call of the operation never answer. */
export const hang = scripted.hang;

export const loggedEvents = (): readonly LoggedEvent[] => events;
export const userIdsSet = (): readonly string[] => userIds;
export const userPropertiesSet = (): readonly AnalyticsTexts[] => userProperties;
export const currentScreens = () => screens;

onReset(() => {
  events = [];
  userIds = [];
  userProperties = [];
  screens = [];
  scripted.reset();
});

export const firebaseAnalytics: FirebaseAnalyticsService = {
  // `attempt` awaits nothing before it records, so the event is listed as soon as the call
  // returns.
  logEvent: (name, properties) => attempt('logEvent', () => events.push({ name, properties })),
  setUserId: id => attempt('setUserId', () => userIds.push(id)),
  setUserProperties: properties =>
    attempt('setUserProperties', () => userProperties.push(properties)),
  setCurrentScreen: (screenName, screenClass) =>
    attempt('setCurrentScreen', () => screens.push({ screenName, screenClass })),
};
