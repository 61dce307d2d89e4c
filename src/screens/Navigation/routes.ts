import { ROUTE_NAMES } from '../../constants/routeNames';
import { NAV_OPTIONS } from '../../constants/navigation';
import { DISPLAY } from '../../constants/display';
import { theme } from '../../styles';
import Login from '../Login';
import Verify from '../Verify';
import LocationSettings from '../LocationSettings';
import ForgotPassword from '../ForgotPassword';
import SelectCarrier from '../SelectCarrier';
import Entry from '../Entry';
import { signedInScreens } from './onDemand';
import type { RouteRecord } from './routeTypes';
import { MENU_ROUTES } from './settingsMenu';

export type { NavigationOptionsProps, RouteOptions, RouteRecord } from './routeTypes';

const title = (text: string) => () => ({ title: text });

export const ROUTES = {
  myLoads: { route: ROUTE_NAMES.myLoads, path: 'myLoads' },
  settings: {
    route: ROUTE_NAMES.settings,
    path: 'settings',
    get screen() {
      return signedInScreens()?.Settings;
    },
    navigationOptions: title('Settings'),
  },
  app: { route: ROUTE_NAMES.app, path: 'app' },
  auth: { route: ROUTE_NAMES.auth, path: 'auth' },
  termsAndPolicies: {
    ...MENU_ROUTES.termsAndPolicies,
    get screen() {
      return signedInScreens()?.TermsAndPolicies;
    },
  },
  logout: {
    ...MENU_ROUTES.logout,
    get screen() {
      return signedInScreens()?.Logout;
    },
  },
  login: {
    route: ROUTE_NAMES.login,
    path: 'log-in',
    get screen() {
      return Login;
    },
  },
  verify: {
    route: ROUTE_NAMES.verify,
    path: 'verify',
    get screen() {
      return Verify;
    },
  },
  locationSettings: {
    route: ROUTE_NAMES.locationSettings,
    path: 'location-settings',
    get screen() {
      return LocationSettings;
    },
  },
  forgotPassword: {
    route: ROUTE_NAMES.forgotPassword,
    path: 'forgot-password',
    get screen() {
      return ForgotPassword;
    },
  },
  selectCarrier: {
    route: ROUTE_NAMES.selectCarrier,
    path: 'select-carrier',
    get screen() {
      return SelectCarrier;
    },
    navigationOptions: () => NAV_OPTIONS.light,
  },
  shipmentList: {
    route: ROUTE_NAMES.shipmentList,
    path: 'shipments',
    get screen() {
      return signedInScreens()?.ShipmentList;
    },
    navigationOptions: title('My Loads'),
  },
  booking: {
    route: ROUTE_NAMES.booking,
    path: 'booking',
    get screen() {
      return signedInScreens()?.Booking;
    },
    navigationOptions: title('Find Loads'),
  },
  shipmentDetails: {
    route: ROUTE_NAMES.shipmentDetails,
    path: 'shipments/:id',
    get screen() {
      return signedInScreens()?.ShipmentDetails;
    },
  },
  pod: {
    route: ROUTE_NAMES.pod,
    path: 'shipments/:id/pod',
    get screen() {
      return signedInScreens()?.PodSubmission;
    },
    navigationOptions: () => NAV_OPTIONS.dark,
  },
  newDriver: {
    route: ROUTE_NAMES.newDriver,
    path: 'new-driver',
    get screen() {
      return signedInScreens()?.NewDriver;
    },
    navigationOptions: title('New Driver'),
  },
  rateConfirmation: {
    route: ROUTE_NAMES.rateConfirmation,
    path: 'rate-confirmation',
    get screen() {
      return signedInScreens()?.RateConfirmation;
    },
    navigationOptions: title('Rate Confirmation'),
  },
  bids: {
    route: ROUTE_NAMES.bids,
    path: 'bids',
    get screen() {
      return signedInScreens()?.Bids;
    },
    navigationOptions: title('My Bids'),
  },
  entry: {
    route: ROUTE_NAMES.entry,
    get screen() {
      return Entry;
    },
    navigationOptions: title(DISPLAY.loadingMessage),
  },
  imageView: {
    route: ROUTE_NAMES.imageView,
    get screen() {
      return signedInScreens()?.ImageView;
    },
  },
  autocomplete: {
    route: ROUTE_NAMES.autocomplete,
    path: 'autocomplete',
    get screen() {
      return signedInScreens()?.Autocomplete;
    },
  },
  camera: {
    route: ROUTE_NAMES.camera,
    path: 'shipments/:id/camera',
    get screen() {
      return signedInScreens()?.Camera;
    },
    // The header lies over the camera picture.
    navigationOptions: () => ({
      ...NAV_OPTIONS.dark,
      headerTransparent: true,
      headerStyle: { backgroundColor: theme.colors.transparentDark },
    }),
  },
  featureFlags: {
    ...MENU_ROUTES.featureFlags,
    get screen() {
      return signedInScreens()?.FeatureFlags;
    },
  },
} satisfies Record<string, RouteRecord>;

export type RouteKey = keyof typeof ROUTES;

export { SETTINGS_MENU } from './settingsMenu';
