import { Keyboard } from 'react-native';
import { EVENTS, sendScreenView } from '../../utils/analytics';

/** The part of a navigation state this module reads. */
export interface NavState {
  index?: number;
  routes?: ReadonlyArray<{ name?: string; state?: NavState }>;
}

export interface NavAction {
  type: string;
}

/** The type a back action carries in the analytics; others keep the framework's name. */
const BACK_ACTION_TYPE = 'Navigation/BACK';

/** The framework's action type in the "Navigation/" form the analytics have always used. */
export function analyticsActionType(type: string): string {
  return type === 'GO_BACK' ? BACK_ACTION_TYPE : `Navigation/${type}`;
}

/** The route name of the focused leaf: follows the focused child down while it has routes. */
export function getActiveRouteName(state?: NavState | null): string | undefined {
  if (!state?.routes?.length) {
    return undefined;
  }
  const route = state.routes[state.index ?? 0] ?? state.routes[state.routes.length - 1];
  return route.state?.routes?.length ? getActiveRouteName(route.state) : route.name;
}

/** Called after every action that changed the navigation state. */
export function navigationStateChangeHandler(
  previousState: NavState | null | undefined,
  nextState: NavState | null | undefined,
  action: NavAction,
): void {
  const prevScreen = getActiveRouteName(previousState);
  const currentScreen = getActiveRouteName(nextState);
  if (action.type === BACK_ACTION_TYPE) {
    EVENTS.BACK_BUTTON.track({ prevScreen, currentScreen });
  }
  if (prevScreen !== currentScreen) {
    Keyboard.dismiss();
    sendScreenView({ prevScreen, currentScreen, type: action.type });
  }
}
