// The explicit ending reaches the shared placeholders; "./settings" would be this file itself.
import { SETTINGS as SHARED_SETTINGS, type Settings } from './settings.ts';
import { WEB_ADDRESSES } from './webAddresses.web';

export type { Settings };

/** The shared settings, with the outside addresses of the web build. */
export const SETTINGS: Settings = {
  ...SHARED_SETTINGS,
  environment: 'web',
  apiBase: WEB_ADDRESSES.apiBase,
  locationServiceUrl: WEB_ADDRESSES.locationServiceUrl,
  termsSite: WEB_ADDRESSES.termsSite,
};
