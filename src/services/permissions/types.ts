/** The platform's answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});

/** Android's runtime location permissions and the system's location settings. */
export interface PermissionsService {
  /** Asks for fine-location access. */
  requestFineLocation(): Promise<PermissionAnswer>;
  /**
   * Asks for location access while the app is in the background; "granted" where the platform
   * has no such permission (before Android 10, fine access covers it).
   */
  requestBackgroundLocation(): Promise<PermissionAnswer>;
  /** Opens the system's location-source settings screen. */
  openLocationSettings(): Promise<void>;
}
