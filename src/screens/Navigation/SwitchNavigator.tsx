import { useEffect, type ReactNode } from 'react';
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultRouterOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { routeChain } from './tree';

type SwitchState = TabNavigationState<ParamListBase>;

let keyCount = 0;
const freshKey = (name: string) => {
  keyCount += 1;
  return `${name}-switch-${keyCount}`;
};

/** A navigate action for a route that lives in a branch below: through each navigator on the way. */
export function nestedNavigateAction(name: string, params?: object): NavigationAction | undefined {
  const chain = routeChain(name);
  if (!chain) {
    return undefined;
  }
  const [top, ...below] = chain;
  return { type: 'NAVIGATE', payload: { name: top, params: wrap(below, params) } };
}

/** ['a', 'b'] with P gives {screen: 'a', params: {screen: 'b', params: P}}. */
function wrap(chain: string[], params?: object): object | undefined {
  if (chain.length === 0) {
    return params;
  }
  const [screen, ...rest] = chain;
  const inner = wrap(rest, params);
  return inner === undefined ? { screen } : { screen, params: inner };
}

/**
 * The root: one branch shows at a time, with no history between branches; going back never
 * crosses a branch, and the branch left is dropped with its state. A navigate to a route that
 * lives in another branch, which no navigator below could handle, is taken there.
 */
export function SwitchRouter(options: DefaultRouterOptions): Router<SwitchState, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    NavigationAction
  >;

  return {
    ...router,
    getStateForAction(state, action, config) {
      let next = router.getStateForAction(state, action, config);
      if (next === null && action.type === 'NAVIGATE') {
        // The tab router takes every name of its own, so this one lives further down.
        const payload = action.payload as { name?: string; params?: object } | undefined;
        const nested = payload?.name
          ? nestedNavigateAction(payload.name, payload.params)
          : undefined;
        next = nested ? router.getStateForAction(state, nested, config) : null;
      }
      if (next === null || !('index' in next) || next.index === state.index) {
        return next;
      }
      // Without back between branches the history holds only the focused branch.
      const left = state.routes[state.index];
      return {
        ...next,
        routes: next.routes.map(route =>
          route.key === left.key ? { key: freshKey(route.name), name: route.name } : route,
        ),
      } as SwitchState;
    },
  };
}

interface SwitchNavigatorProps {
  id?: string;
  initialRouteName?: string;
  /**
   * Branches that may not show now. A state set from outside the routers (the browser's back
   * and forward restore the state they recorded) can still focus one: the first branch then
   * shows instead.
   */
  closed?: ReadonlySet<string>;
  children: ReactNode;
}

function SwitchNavigator({ id, initialRouteName, closed, children }: SwitchNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
  });
  const focused = state.routes[state.index];
  const shut = closed?.has(focused.name) === true;
  const first = state.routes[0].name;
  useEffect(() => {
    if (shut) {
      navigation.dispatch({ ...CommonActions.navigate(first), target: state.key });
    }
  }, [shut, first, navigation, state.key]);
  return <NavigationContent>{shut ? null : descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
