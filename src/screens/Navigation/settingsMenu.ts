import { Logout as LogoutIcon, Terms as TermsIcon } from '../../components/atoms/Icons';
import { ROUTE_NAMES } from '../../constants/routeNames';
import type { RouteRecord } from './routeTypes';

/** The routes the settings menu offers, with the label and icon it draws; `ROUTES` adds their screens. */
export const MENU_ROUTES = {
  termsAndPolicies: {
    route: ROUTE_NAMES.termsAndPolicies,
    path: 'terms',
    navigationOptions: () => ({
      title: 'Terms & Policies',
      menuLabel: 'Terms & Policies',
      icon: TermsIcon,
    }),
  },
  logout: {
    route: ROUTE_NAMES.logout,
    path: 'logout',
    navigationOptions: () => ({
      title: 'Are you sure?',
      menuLabel: 'Log Out & Close',
      icon: LogoutIcon,
    }),
  },
  featureFlags: {
    route: ROUTE_NAMES.featureFlags,
    path: 'feature-flags',
    navigationOptions: () => ({ menuLabel: 'Feature Flags', icon: TermsIcon }),
  },
} satisfies Record<string, RouteRecord>;

/** The rows of the settings menu, in order. */
export const SETTINGS_MENU: ReadonlyArray<RouteRecord> = [
  MENU_ROUTES.termsAndPolicies,
  MENU_ROUTES.logout,
];
