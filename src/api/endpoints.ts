import { SETTINGS } from '../constants/settings';

/** REST paths, each appended to the API base address. */
export const ENDPOINTS = {
  users: 'zorvo/mobile/users',
  jwt_auth: 'mobile_api/jwt_auth',
  usersOld: 'mobile_api/users',
  webUsers: 'zorvo/v1/users',
  shipments: 'zorvo/v9/mobile/shipments',
  findShipments: 'zorvo/v7/mobile/find_shipments',
  countShipments: 'zorvo/v7/mobile/find_shipments/count',
  places: 'zorvo/v7/mobile/places',
  offers: 'zorvo/v5/mobile/shipment_offers',
  // Ends in "/": the built path has two "/" before the load id.
  rateConfirmation: `zorvo/${SETTINGS.rateConfirmationClientSegment}/mobile/shipment_offers/`,
  bids: 'zorvo/v7/mobile/bids',
  carriers: 'zorvo/v7/mobile/carriers',
} as const;

/** Real-time-database path roots. */
export const FIREBASE = {
  appConfig: 'app_config',
  locations: 'driver_locations',
  locationsErrors: 'driver_locations_errors',
  featureFlags: 'feature_flags',
  userFlags: 'user_flags',
  globalFlags: 'global_flags',
  users: 'users',
} as const;

export type EndpointKey = keyof typeof ENDPOINTS;
export type FirebaseKey = keyof typeof FIREBASE;
