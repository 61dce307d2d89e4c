import { ROUTES, type RouteKey } from './routes';
import type { NavState } from './stateChange';

export type StackPreset = 'main' | 'light';

export interface StackBranch {
  kind: 'stack';
  name: string;
  preset: StackPreset;
  screens: readonly RouteKey[];
  /** Top screens that hide the tab bar while they show. */
  hideTabBarOn?: readonly string[];
  /** A link to a later screen opens it over the first one, so that back leads there. */
  linksOverFirst?: boolean;
}

export interface TabsBranch {
  kind: 'tabs';
  name: string;
  tabs: readonly StackBranch[];
}

export interface ScreenBranch {
  kind: 'screen';
  name: string;
  screen: RouteKey;
}

export type Branch = ScreenBranch | StackBranch | TabsBranch;

const TAB_BAR_HIDDEN_ON = [
  ROUTES.shipmentDetails.route,
  ROUTES.autocomplete.route,
  ROUTES.camera.route,
  ROUTES.pod.route,
  ROUTES.rateConfirmation.route,
  ROUTES.selectCarrier.route,
];

/** The navigators: a switch at the root (first branch is the initial one), stacks and tabs. */
export const NAVIGATOR_TREE: readonly Branch[] = [
  { kind: 'screen', name: ROUTES.entry.route, screen: 'entry' },
  {
    kind: 'stack',
    name: ROUTES.auth.route,
    preset: 'light',
    screens: ['login', 'verify', 'forgotPassword', 'selectCarrier', 'locationSettings'],
    // Only Log In can send a new code, and a page reloaded on a later screen is such a link.
    // Each tab's stack likewise: a screen reached from a list opens over it, with Back to it.
    linksOverFirst: true,
  },
  {
    kind: 'tabs',
    name: ROUTES.myLoads.route,
    tabs: [
      {
        kind: 'stack',
        name: ROUTES.myLoads.route,
        preset: 'main',
        screens: [
          'shipmentList',
          'shipmentDetails',
          'rateConfirmation',
          'newDriver',
          'autocomplete',
          'pod',
          'camera',
          'imageView',
          'featureFlags',
          'selectCarrier',
        ],
        hideTabBarOn: TAB_BAR_HIDDEN_ON,
        linksOverFirst: true,
      },
      {
        kind: 'stack',
        name: ROUTES.booking.route,
        preset: 'main',
        screens: [
          'booking',
          'bids',
          'shipmentDetails',
          'autocomplete',
          'rateConfirmation',
          // A driver added from this tab's rate confirmation comes back to it.
          'newDriver',
          'selectCarrier',
        ],
        hideTabBarOn: TAB_BAR_HIDDEN_ON,
        linksOverFirst: true,
      },
      {
        kind: 'stack',
        name: ROUTES.settings.route,
        preset: 'main',
        screens: ['settings', 'termsAndPolicies', 'selectCarrier', 'logout'],
        linksOverFirst: true,
      },
    ],
  },
];

/** The branches of the root that only a signed-in, verified user may open. */
export const SIGNED_IN_BRANCHES: ReadonlySet<string> = new Set([ROUTES.myLoads.route]);

/**
 * The navigator route names that lead from the root to the route, its own name last; the first
 * place in the tree where it occurs. Nothing for a name the tree does not hold.
 */
export function routeChain(name: string) {
  for (const branch of NAVIGATOR_TREE) {
    const chain = chainIn(branch, name);
    if (chain) {
      return chain;
    }
  }
  return undefined;
}

function chainIn(branch: Branch, name: string): string[] | undefined {
  if (branch.name === name) {
    return [name];
  }
  switch (branch.kind) {
    case 'screen':
      return undefined;
    case 'stack': {
      const found = branch.screens.some(key => ROUTES[key].route === name);
      return found ? [branch.name, name] : undefined;
    }
    case 'tabs':
      for (const tab of branch.tabs) {
        const chain = chainIn(tab, name);
        if (chain) {
          return [branch.name, ...chain];
        }
      }
      return undefined;
  }
}

/**
 * Whether the focused path ends at a screen: right after a navigation a nested navigator on the
 * way may not have made its state yet.
 */
export function isSettled(
  state: NavState | undefined,
  branches: readonly Branch[] = NAVIGATOR_TREE,
): boolean {
  const route = state?.routes?.[state.index ?? 0];
  const branch = branches.find(candidate => candidate.name === route?.name);
  if (!route || !branch || branch.kind === 'screen') {
    return route !== undefined;
  }
  if (!route.state) {
    return false;
  }
  return branch.kind === 'tabs' ? isSettled(route.state, branch.tabs) : true;
}
