import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { PREFIX } from '../../constants/navigation';
import { ROUTES, type RouteKey } from './routes';
import { NAVIGATOR_TREE, SIGNED_IN_BRANCHES, type Branch, type StackBranch } from './tree';

type PathNode = string | { path: string; initialRouteName?: string; screens: Screens };
type Screens = { [route: string]: PathNode };

// A screen's path is its record's, or its route name where the record has none.
function screenPath(key: RouteKey): string {
  const record: { route: string; path?: string } = ROUTES[key];
  return record.path ?? record.route;
}

const stackScreens = (stack: StackBranch): Screens =>
  Object.fromEntries(stack.screens.map(key => [ROUTES[key].route, screenPath(key)]));

// Navigators are placed without a record, so their route names are their paths.
function branchConfig(branch: Branch): PathNode {
  switch (branch.kind) {
    case 'screen':
      return screenPath(branch.screen);
    case 'stack':
      return {
        path: branch.name,
        ...(branch.linksOverFirst ? { initialRouteName: ROUTES[branch.screens[0]].route } : {}),
        screens: stackScreens(branch),
      };
    case 'tabs':
      return {
        path: branch.name,
        screens: Object.fromEntries(branch.tabs.map(tab => [tab.name, branchConfig(tab)])),
      };
  }
}

/** The deep-link paths of the tree: each route's parents' paths and its own, joined with "/". */
export const LINKING_CONFIG: { screens: Screens } = {
  screens: Object.fromEntries(NAVIGATOR_TREE.map(branch => [branch.name, branchConfig(branch)])),
};

type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type LinkState = ReturnType<typeof defaultGetStateFromPath>;

/** Screens a link never opens: the app alone hands them what they show. */
const NOT_LINKED: ReadonlySet<string> = new Set([ROUTES.imageView.route]);

const opensUnlinked = (state: LinkState): boolean =>
  state?.routes.some(
    route => NOT_LINKED.has(route.name) || opensUnlinked(route.state as LinkState),
  ) ?? false;

/**
 * Links into a signed-in branch open the entry screen instead while the user is not signed in
 * and verified; it then leads where it always does. A link to a screen that only the app may
 * open opens nothing.
 */
export function guardedStateFromPath(isSignedIn: () => boolean): GetStateFromPath {
  return (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    if (opensUnlinked(state)) {
      return undefined;
    }
    const branch = state?.routes[state.index ?? 0]?.name;
    if (state && branch && SIGNED_IN_BRANCHES.has(branch) && !isSignedIn()) {
      return { routes: [{ name: ROUTES.entry.route }] };
    }
    return state;
  };
}

export function createLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [PREFIX],
    config: LINKING_CONFIG as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: guardedStateFromPath(isSignedIn),
  };
}
