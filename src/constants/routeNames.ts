/**
 * The name of every route: all a component or a screen needs to navigate. The route table
 * (`ROUTES`) is built from these names.
 */
export const ROUTE_NAMES = {
  myLoads: 'My Loads',
  settings: 'Settings',
  app: 'App',
  auth: 'Auth',
  termsAndPolicies: 'Terms & Policies',
  logout: 'Log Out',
  login: 'Log In',
  verify: 'Verify Login',
  locationSettings: 'Location Settings',
  forgotPassword: 'Forgot Password',
  selectCarrier: 'Select Carrier',
  shipmentList: 'Shipments',
  booking: 'Find Loads',
  shipmentDetails: 'Shipment Details',
  pod: 'Upload POD',
  newDriver: 'New Driver',
  rateConfirmation: 'Rate Confirmation',
  bids: 'Bids',
  entry: 'Entry',
  imageView: 'View Image',
  autocomplete: 'Autocomplete',
  camera: 'Camera',
  featureFlags: 'Feature Flags',
} satisfies Record<string, string>;
