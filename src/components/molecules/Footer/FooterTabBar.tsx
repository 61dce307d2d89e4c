import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import Footer, { type TabRoute } from '.';

export interface TabOptions {
  /** Top screens of this tab's stack during which the tab bar hides. */
  hideTabBarOn?: readonly string[];
}

/** Whether the focused tab's stack shows a screen that hides the tab bar. */
function isTabBarHidden({ state, descriptors }: Pick<BottomTabBarProps, 'state' | 'descriptors'>) {
  const route = state.routes[state.index];
  const options = descriptors[route.key]?.options as TabOptions | undefined;
  const top = getFocusedRouteNameFromRoute(route);
  return top !== undefined && (options?.hideTabBarOn ?? []).includes(top);
}

/** The tab navigator's bar, drawn by `Footer` with the navigator's routes and operations. */
export function FooterTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  if (isTabBarHidden({ state, descriptors })) {
    return null;
  }
  const focusedKey = state.routes[state.index]?.key;

  const renderIcon = ({
    route,
    tintColor,
    focused,
  }: {
    route: TabRoute;
    tintColor: string;
    focused: boolean;
  }) =>
    (descriptors[route.key]?.options.tabBarIcon?.({ focused, color: tintColor, size: 0 }) ??
      null) as ReactNode;

  // A press on another tab switches to it; on the focused tab the stack handles the press
  // itself (back to its first screen, or the list scrolls to the top).
  const onTabPress = ({ route }: { route: TabRoute }) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focusedKey && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  };

  const onTabLongPress = ({ route }: { route: TabRoute }) => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <Footer
      navigationState={{ routes: state.routes, index: state.index }}
      renderIcon={renderIcon}
      getLabelText={({ route }) => route.name}
      onTabPress={onTabPress}
      onTabLongPress={onTabLongPress}
    />
  );
}
