import { DEVICE_INFO } from './appConstants';

/** Texts of location tracking, shown by the location screens and banners. */
export const LOCATION_MESSAGING = {
  settings: {
    title: 'Welcome!',
    text: 'To get started, we need to test location services to ensure successful installation. Please turn on your location.',
    buttonText: 'Open location settings',
  },
  success: 'Location test successful!',
  disconnected: 'Unable to connect to the internet. Location and shipment updates may be delayed.',
  trackingRequired: 'This shipment requires tracking.',
  detention: 'This shipment requires tracking to be eligible for detention.',
  locationError:
    'Location could not be confirmed. Please contact Kestrova as soon as possible for assistance.',
} as const;

const BACKGROUND_INSTRUCTIONS =
  'Kestrova needs to access your location in the background to keep customers current with pickup and delivery status.';
// iOS offers "Always Allow" only as a second choice, so the user is told which to pick.
const IOS_INSTRUCTIONS = ' Please select the "Always Allow" option.';

/** The Background Location dialog. */
export const LOCATION_ALERT_TEXT = {
  title: 'Background Location',
  instructions: DEVICE_INFO.isIOS
    ? `${BACKGROUND_INSTRUCTIONS}${IOS_INSTRUCTIONS}`
    : BACKGROUND_INSTRUCTIONS,
  short: 'We use your location to update customers with load status.',
  okButton: 'Enable',
  cancelButton: 'Do Not Enable',
} as const;

/** The driver-location button of the load details. */
export const SEE_LOCATION = {
  button: 'See last driver location',
  error: 'To see driver location, ask your driver to open the Kestrova app and turn on location.',
} as const;

/** The tracker's error codes and their texts. */
export const ERROR_CODES: Readonly<Record<number, string>> = {
  0: 'Location unknown',
  1: 'Location permission denied',
  2: 'Network error',
  408: 'Location timeout',
};
