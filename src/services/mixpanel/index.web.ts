import type { MixpanelService } from './types';

export type { MixpanelService, MixpanelTexts } from './types';

// In the browser, product analytics go to the console's debug level only: nothing is sent.
const report = (...parts: unknown[]) => console.debug('[product analytics]', ...parts);

let started = false;

function whenStarted(): void {
  if (!started) {
    throw new Error('Mixpanel is not initialised.');
  }
}

export const mixpanel: MixpanelService = {
  async init() {
    started = true;
  },
  async registerSuperProperties(properties) {
    whenStarted();
    report('super properties', properties);
  },
  async track(name, properties) {
    whenStarted();
    report('event', name, properties);
  },
  async identify(id) {
    whenStarted();
    if (id.trim() !== '') {
      report('identify', id);
    }
  },
  async alias(alias) {
    whenStarted();
    report('alias', alias);
  },
  async setPeople(properties) {
    whenStarted();
    report('people', properties);
  },
};
