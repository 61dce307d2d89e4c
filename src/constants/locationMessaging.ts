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
