import type { PermissionsService } from './types';

export type { PermissionAnswer, PermissionsService } from './types';

// The browser's tracker gives the browser's position where the user allows it and a simulated
// drive where not, so the app always holds the location access it asks for; there are no
// location settings to open.
export const permissions: PermissionsService = {
  requestFineLocation: async () => 'granted',
  requestBackgroundLocation: async () => 'granted',
  openLocationSettings: async () => undefined,
};
