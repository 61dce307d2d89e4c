/** The parts of the realtime database that no route writes: app configuration and flags. */

import { WEB_BUILD_VERSION } from '../../src/services/device/webVersion';

/** The web build's own version and build are the latest published, so no update notice shows. */
export const APP_CONFIG = {
  android_latest_app_version: WEB_BUILD_VERSION.versionName,
  android_latest_app_build: WEB_BUILD_VERSION.buildNumber,
  ios_latest_app_version: WEB_BUILD_VERSION.versionName,
  ios_latest_app_build: WEB_BUILD_VERSION.buildNumber,
  android_firebase_requests_enabled: 'true',
  ios_firebase_requests_enabled: 'true',
  android_location_update_interval: '1',
  find_shipments: {
    filters: {
      sort_field: [
        { key: 'pickups', text: 'Pickup date' },
        { key: 'rate', text: 'Highest rate' },
        { key: 'rate_per_mile', text: 'Highest rate per mile' },
        { key: 'miles', text: 'Shortest distance' },
      ],
      loaded_miles: [
        { key: '0|250', text: 'Under 250 mi' },
        { key: '250|500', text: '250 – 500 mi' },
        { key: '500|1000', text: '500 – 1,000 mi' },
        { key: '1000|', text: 'Over 1,000 mi' },
      ],
    },
    settings: { pickup_miles: 100, delivery_miles: 100 },
  },
};

/**
 * The app reads each flag by its id; the booking flag's name is the tab it leaves out while off.
 */
export const FEATURE_FLAGS = {
  global_flags: {
    bidsReleaseV1: { name: 'bidsReleaseV1', value: true },
    bookLoadReleaseV1: { name: 'bookLoadReleaseV1', value: true },
    bookingReleaseV1: { name: 'Find Loads', value: true },
    maps: { name: 'maps', value: false },
  },
};
