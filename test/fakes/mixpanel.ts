/*
 * Keeps the state of an analytics client in module variables: its token, its super properties, and
 * lists of events, ids, aliases and people updates. Each service method passes its change to
 * `attempt`, so a scripted failure or hang leaves that state untouched. Events depend on call
 * order, since they take in the super properties registered before them.
 */
import type { MixpanelService, MixpanelTexts } from '../../src/services/mixpanel/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

export type { MixpanelService, MixpanelTexts } from '../../src/services/mixpanel/types';

type Operation = keyof MixpanelService;

export interface TrackedEvent {
  name: string;
  properties: MixpanelTexts;
}

let token: string | null = null;
let initCount = 0;
let superProperties: MixpanelTexts = {};
let tracked: TrackedEvent[] = [];
let identified: string[] = [];
let aliases: string[] = [];
let people: MixpanelTexts[] = [];
const scripted = scriptedFailures<Operation>(new Error('mixpanel failed'));
const { attempt } = scripted;

/** Makes the next `times` calls of the operation fail. */
export const failNext = scripted.failNext;

/** Makes every later call of the operation never answer. */
export const hang = scripted.hang;

export const mixpanelToken = () => token;
export const initCalls = () => initCount;
export const registeredSuperProperties = () => superProperties;
export const trackedEvents = (): readonly TrackedEvent[] => tracked;
export const identifiedIds = (): readonly string[] => identified;
export const aliasesMade = (): readonly string[] => aliases;
export const peopleSet = (): readonly MixpanelTexts[] => people;

onReset(() => {
  token = null;
  initCount = 0;
  superProperties = {};
  tracked = [];
  identified = [];
  aliases = [];
  people = [];
  // Without this, a failure or hang scripted in one test would carry over into the next.
  scripted.reset();
});

export const mixpanel: MixpanelService = {
  init: value =>
    attempt('init', () => {
      // The first token wins: after init('a') and init('b') the token is still 'a', while
      // `initCount` is 2.
      token = token ?? value;
      initCount += 1;
    }),
  registerSuperProperties: properties =>
    attempt('registerSuperProperties', () => {
      // Merges into a new object; a key registered again takes the later value, and the other keys
      // stay.
      superProperties = { ...superProperties, ...properties };
    }),
  // The event's own values win over super properties: with { plan: 'x', tab: 'a' } registered,
  // tracking { tab: 'b' } records { plan: 'x', tab: 'b' }.
  track: (name, properties) =>
    attempt('track', () =>
      tracked.push({ name, properties: { ...superProperties, ...properties } }),
    ),
  identify: id => attempt('identify', () => identified.push(id)),
  alias: alias => attempt('alias', () => aliases.push(alias)),
  setPeople: properties => attempt('setPeople', () => people.push(properties)),
};
