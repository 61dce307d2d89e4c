import { Mixpanel } from 'mixpanel-react-native';
import type { MixpanelService } from './types';

export type { MixpanelService, MixpanelTexts } from './types';

let instance: Mixpanel | null = null;

function started(): Mixpanel {
  if (!instance) {
    throw new Error('Mixpanel is not initialised.');
  }
  return instance;
}

// The library reports some failures by throwing at once; async wrappers make them rejections.
export const mixpanel: MixpanelService = {
  async init(token) {
    if (!instance) {
      instance = new Mixpanel(token, true);
    }
    await instance.init();
  },
  async registerSuperProperties(properties) {
    started().registerSuperProperties(properties);
  },
  async track(name, properties) {
    started().track(name, properties);
  },
  async identify(id) {
    const client = started();
    // The library rejects a blank id; without an id there is nobody to identify.
    if (id.trim() !== '') {
      await client.identify(id);
    }
  },
  async alias(alias) {
    const client = started();
    client.alias(alias, await client.getDistinctId());
  },
  async setPeople(properties) {
    started().getPeople().set(properties);
  },
};
