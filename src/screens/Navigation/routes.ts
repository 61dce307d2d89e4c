import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { NAV_OPTIONS } from '../../constants/navigation';
import { DISPLAY } from '../../constants/display';
import { theme } from '../../styles';
import {
  Logout as LogoutIcon,
  Terms as TermsIcon,
  type FillIconProps,
} from '../../components/atoms/Icons';
import Login from '../Login';
import Verify from '../Verify';
import LocationSettings from '../LocationSettings';
import ForgotPassword from '../ForgotPassword';
import SelectCarrier from '../SelectCarrier';
import Entry from '../Entry';
import { signedInScreens } from './onDemand';

/** Header options, plus the settings menu's label and icon. */
export interface RouteOptions extends StackNavigationOptions {
  menuLabel?: string;
  icon?: ComponentType<FillIconProps>;
}

export interface NavigationOptionsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface RouteRecord {
  route: string;
  /**
   * The screen component; read when the navigator is built, so screens may import this table. In
   * a browser a signed-in screen has none until its file has loaded (onDemand).
   */
  readonly screen?: ComponentType<object>;
  path?: string;
  navigationOptions?: (props?: NavigationOptionsProps) => RouteOptions;
}

const title = (text: string) => () => ({ title: text });

export const ROUTES = {
  myLoads: { route: 'My Loads', path: 'myLoads' },
  settings: {
    route: 'Settings',
    path: 'settings',
    get screen() {
      return signedInScreens()?.Settings;
    },
    navigationOptions: title('Settings'),
  },
  app: { route: 'App', path: 'app' },
  auth: { route: 'Auth', path: 'auth' },
  termsAndPolicies: {
    route: 'Terms & Policies',
    path: 'terms',
    get screen() {
      return signedInScreens()?.TermsAndPolicies;
    },
    navigationOptions: () => ({
      title: 'Terms & Policies',
      menuLabel: 'Terms & Policies',
      icon: TermsIcon,
    }),
  },
  logout: {
    route: 'Log Out',
    path: 'logout',
    get screen() {
      return signedInScreens()?.Logout;
    },
    navigationOptions: () => ({
      title: 'Are you sure?',
      menuLabel: 'Log Out & Close',
      icon: LogoutIcon,
    }),
  },
  login: {
    route: 'Log In',
    path: 'log-in',
    get screen() {
      return Login;
    },
  },
  verify: {
    route: 'Verify Login',
    path: 'verify',
    get screen() {
      return Verify;
    },
  },
  locationSettings: {
    route: 'Location Settings',
    path: 'location-settings',
    get screen() {
      return LocationSettings;
    },
  },
  forgotPassword: {
    route: 'Forgot Password',
    path: 'forgot-password',
    get screen() {
      return ForgotPassword;
    },
  },
  selectCarrier: {
    route: 'Select Carrier',
    path: 'select-carrier',
    get screen() {
      return SelectCarrier;
    },
    navigationOptions: () => NAV_OPTIONS.light,
  },
  shipmentList: {
    route: 'Shipments',
    path: 'shipments',
    get screen() {
      return signedInScreens()?.ShipmentList;
    },
    navigationOptions: title('My Loads'),
  },
  booking: {
    route: 'Find Loads',
    path: 'booking',
    get screen() {
      return signedInScreens()?.Booking;
    },
    navigationOptions: title('Find Loads'),
  },
  shipmentDetails: {
    route: 'Shipment Details',
    path: 'shipments/:id',
    get screen() {
      return signedInScreens()?.ShipmentDetails;
    },
  },
  pod: {
    route: 'Upload POD',
    path: 'shipments/:id/pod',
    get screen() {
      return signedInScreens()?.PodSubmission;
    },
    navigationOptions: () => NAV_OPTIONS.dark,
  },
  newDriver: {
    route: 'New Driver',
    path: 'new-driver',
    get screen() {
      return signedInScreens()?.NewDriver;
    },
    navigationOptions: title('New Driver'),
  },
  rateConfirmation: {
    route: 'Rate Confirmation',
    path: 'rate-confirmation',
    get screen() {
      return signedInScreens()?.RateConfirmation;
    },
    navigationOptions: title('Rate Confirmation'),
  },
  bids: {
    route: 'Bids',
    path: 'bids',
    get screen() {
      return signedInScreens()?.Bids;
    },
    navigationOptions: title('My Bids'),
  },
  entry: {
    route: 'Entry',
    get screen() {
      return Entry;
    },
    navigationOptions: title(DISPLAY.loadingMessage),
  },
  imageView: {
    route: 'View Image',
    get screen() {
      return signedInScreens()?.ImageView;
    },
  },
  autocomplete: {
    route: 'Autocomplete',
    path: 'autocomplete',
    get screen() {
      return signedInScreens()?.Autocomplete;
    },
  },
  camera: {
    route: 'Camera',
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
    route: 'Feature Flags',
    path: 'feature-flags',
    get screen() {
      return signedInScreens()?.FeatureFlags;
    },
    navigationOptions: () => ({ menuLabel: 'Feature Flags', icon: TermsIcon }),
  },
} satisfies Record<string, RouteRecord>;

export type RouteKey = keyof typeof ROUTES;

/** The rows of the settings menu, in order. */
export const SETTINGS_MENU: ReadonlyArray<RouteRecord> = [ROUTES.termsAndPolicies, ROUTES.logout];
