import { getStateFromPath } from '@react-navigation/native';
import { guardedStateFromPath, LINKING_CONFIG } from './linking';
import { nestedNavigateAction } from './SwitchNavigator';
import { getActiveRouteName } from './stateChange';
import { routeChain } from './tree';

type Screens = (typeof LINKING_CONFIG)['screens'];

/** Every full path of the config after the prefix, in tree order. */
function deepLinkPaths(screens: Screens = LINKING_CONFIG.screens, parent = ''): string[] {
  return Object.values(screens).flatMap(entry => {
    const own = typeof entry === 'string' ? entry : entry.path;
    const path = parent ? `${parent}/${own}` : own;
    return typeof entry === 'string' ? [path] : deepLinkPaths(entry.screens, path);
  });
}

describe('deep-link paths', () => {
  it("joins the parents' paths (route names for the navigators) and the screen's own", () => {
    expect(deepLinkPaths()).toEqual([
      'Entry',
      'Auth/log-in',
      'Auth/verify',
      'Auth/forgot-password',
      'Auth/select-carrier',
      'Auth/location-settings',
      'My Loads/My Loads/shipments',
      'My Loads/My Loads/shipments/:id',
      'My Loads/My Loads/rate-confirmation',
      'My Loads/My Loads/new-driver',
      'My Loads/My Loads/autocomplete',
      'My Loads/My Loads/shipments/:id/pod',
      'My Loads/My Loads/shipments/:id/camera',
      'My Loads/My Loads/View Image',
      'My Loads/My Loads/feature-flags',
      'My Loads/My Loads/select-carrier',
      'My Loads/Find Loads/booking',
      'My Loads/Find Loads/bids',
      'My Loads/Find Loads/shipments/:id',
      'My Loads/Find Loads/autocomplete',
      'My Loads/Find Loads/rate-confirmation',
      'My Loads/Find Loads/new-driver',
      'My Loads/Find Loads/select-carrier',
      'My Loads/Settings/settings',
      'My Loads/Settings/terms',
      'My Loads/Settings/select-carrier',
      'My Loads/Settings/logout',
    ]);
  });

  it.each([
    ['My%20Loads/My%20Loads/shipments/12/pod', 'Upload POD'],
    ['My%20Loads/Find%20Loads/shipments/12', 'Shipment Details'],
    ['My%20Loads/Settings/terms', 'Terms & Policies'],
    ['Auth/verify', 'Verify Login'],
  ])('%s opens %s', (path, route) => {
    expect(getActiveRouteName(getStateFromPath(path, LINKING_CONFIG) as never)).toBe(route);
  });

  it.each([
    [false, 'My%20Loads/My%20Loads/shipments/12', 'Entry'],
    [true, 'My%20Loads/My%20Loads/shipments/12', 'Shipment Details'],
    [false, 'Auth/log-in', 'Log In'],
  ])('signed in %p: %s opens %s', (signedIn, path, route) => {
    const state = guardedStateFromPath(() => signedIn)(path, LINKING_CONFIG);
    expect(getActiveRouteName(state as never)).toBe(route);
  });

  it.each<[boolean, string]>([
    [true, 'My%20Loads/My%20Loads/View%20Image?uri=https%3A%2F%2Fpages.example.net%2Fsign-in'],
    [false, 'My%20Loads/My%20Loads/View%20Image?uri=https%3A%2F%2Fpages.example.net%2Fsign-in'],
    [true, 'My%20Loads/My%20Loads/View%20Image?id=photo-1'],
  ])('signed in %p: %s opens nothing: only the app hands View Image its page', (signedIn, path) => {
    // Read plainly, the path leads there.
    expect(getActiveRouteName(getStateFromPath(path, LINKING_CONFIG) as never)).toBe('View Image');
    expect(guardedStateFromPath(() => signedIn)(path, LINKING_CONFIG)).toBeUndefined();
  });

  it.each([
    ['My%20Loads/My%20Loads/shipments/12', ['Shipments', 'Shipment Details']],
    ['My%20Loads/My%20Loads/rate-confirmation', ['Shipments', 'Rate Confirmation']],
    ['My%20Loads/Find%20Loads/shipments/12', ['Find Loads', 'Shipment Details']],
    ['My%20Loads/Settings/terms', ['Settings', 'Terms & Policies']],
    ['My%20Loads/My%20Loads/shipments', ['Shipments']],
  ])("%s opens over its stack's first screen: %p", (path, stack) => {
    const state = guardedStateFromPath(() => true)(path, LINKING_CONFIG);
    const tabs = state?.routes[0].state;
    const shown = tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.state;
    expect(shown?.routes.map(route => route.name)).toEqual(stack);
    expect(shown?.index ?? stack.length - 1).toBe(stack.length - 1);
  });

  it('opens nothing for a path the app does not know', () => {
    expect(guardedStateFromPath(() => false)('elsewhere/x/y', LINKING_CONFIG)).toBeUndefined();
  });
});

describe('navigating across branches', () => {
  it.each([
    ['Shipments', ['My Loads', 'My Loads', 'Shipments']],
    ['Bids', ['My Loads', 'Find Loads', 'Bids']],
    ['Shipment Details', ['My Loads', 'My Loads', 'Shipment Details']],
    ['Verify Login', ['Auth', 'Verify Login']],
    ['Settings', ['My Loads', 'Settings']],
    ['Entry', ['Entry']],
    ['Nowhere', undefined],
  ])('finds %s under %p', (name, chain) => {
    expect(routeChain(name)).toEqual(chain);
  });

  it('builds one navigate through each navigator on the way, the params innermost', () => {
    expect(nestedNavigateAction('Shipment Details', { id: 4 })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'My Loads',
        params: {
          screen: 'My Loads',
          params: { screen: 'Shipment Details', params: { id: 4 } },
        },
      },
    });
    expect(nestedNavigateAction('Log In')).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'Auth', params: { screen: 'Log In' } },
    });
  });
});
