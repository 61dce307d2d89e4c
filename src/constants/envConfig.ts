import { SETTINGS } from './settings';

/** The environment of this build. */
export const envConfig = {
  __ENV__: SETTINGS.environment,
  /** Ends in "/". */
  __API_BASE__: SETTINGS.apiBase,
  /** Kept out of logs. */
  __MIXPANEL_TOKEN__: SETTINGS.mixpanelToken,
  /** Without a closing "/". */
  __DLSVC_URL__: SETTINGS.locationServiceUrl,
} as const;
