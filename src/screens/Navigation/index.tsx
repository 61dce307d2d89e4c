import { useLayoutEffect, useMemo, useRef } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { navigationRef } from '../../utils/rootNavigation';
import type { RootState } from '../../store';
import { createLinking } from './linking';
import { RootNavigator } from './navigators';
import { NAVIGATOR_TREE, isSettled } from './tree';
import { analyticsActionType, navigationStateChangeHandler } from './stateChange';
import { isVerifiedSignIn } from '../../reducers/userAuth';

export { ROUTES, SETTINGS_MENU } from './routes';
export { getActiveRouteName, navigationStateChangeHandler } from './stateChange';
export { PREFIX, NAV_OPTIONS, NAV_SETTINGS } from '../../constants/navigation';

// Until the container reports, the state is the root's initial one.
const INITIAL_STATE = { index: 0, routes: [{ name: NAVIGATOR_TREE[0].name }] } as NavigationState;

/**
 * Keeps what the state-change handler needs: the last settled state and the type of the action
 * since, taken from the container's action event, which comes before the state changes.
 */
function useStateChangeReports() {
  const lastState = useRef<NavigationState>(INITIAL_STATE);
  const pendingType = useRef<string | undefined>(undefined);

  // Before the screens' first effects, which may already navigate.
  useLayoutEffect(() => {
    const offAction = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      if (!data.noop) {
        pendingType.current = data.action.type;
      }
    });
    const offState = navigationRef.addListener('state', () => {
      const next = navigationRef.getRootState();
      if (!next || !isSettled(next)) {
        return;
      }
      const previous = lastState.current;
      const type = pendingType.current;
      lastState.current = next;
      pendingType.current = undefined;
      if (type) {
        navigationStateChangeHandler(previous, next, { type: analyticsActionType(type) });
      }
    });
    return () => {
      offAction();
      offState();
    };
  }, []);
}

/** The app container: the navigator tree, the hardware back button and deep links. */
export function AppNavigationContainer() {
  const store = useStore<RootState>();
  const linking = useMemo(() => createLinking(() => isVerifiedSignIn(store.getState())), [store]);
  useStateChangeReports();
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
