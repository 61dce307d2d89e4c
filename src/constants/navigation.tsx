import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { BackButton } from '../components/atoms/Buttons';
import { HeaderRight } from '../components/atoms/Header';
import { FooterTabBar } from '../components/molecules/Footer/FooterTabBar';
import { theme, typography } from '../styles';

export const PREFIX = 'kestrova://';

const TRANSITION_MS = 110;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = { animation: 'timing', config: { duration: TRANSITION_MS } };

function HeaderBack({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor: string }) {
  const navigation = useNavigation();
  return canGoBack ? <BackButton tintColor={tintColor} navigation={navigation} /> : null;
}

const headerBack =
  (tintColor: string) =>
  ({ canGoBack }: StackHeaderLeftProps) => (
    <HeaderBack canGoBack={canGoBack} tintColor={tintColor} />
  );

const headerStyle = (shadow: object, backgroundColor: string) => ({
  ...shadow,
  backgroundColor,
  borderBottomWidth: 0,
});

const base: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerLeft: headerBack(theme.colors.black),
  headerTintColor: theme.colors.black,
  headerTitleStyle: typography.textStyles.p,
  headerStyle: headerStyle(theme.shadows.base, theme.colors.white),
  transitionSpec: { open: timing, close: timing },
};

/** The header presets; the route records and screens lay their own options over them. */
export const NAV_OPTIONS: Record<'main' | 'light' | 'dark', StackNavigationOptions> = {
  main: {
    ...base,
    headerRight: () => <HeaderRight />,
  },
  light: {
    ...base,
    headerTitle: () => null,
    headerStyle: headerStyle(theme.shadows.none, theme.colors.white),
  },
  dark: {
    ...base,
    headerRight: () => null,
    headerLeft: headerBack(theme.colors.white),
    headerTitleStyle: { ...typography.textStyles.p, ...typography.textVariations.inverse },
    headerTintColor: theme.colors.white,
    headerTransparent: false,
    headerStyle: headerStyle(theme.shadows.none, theme.colors.black),
  },
};

/**
 * Settings of the navigators: stack headers belong to their screens; the tab bar is drawn.
 * A card keeps the height of the window: in a browser the stack would let it grow with its
 * content instead, which pushes drawers pinned to a screen's bottom, and the end of its scroll
 * view, out of reach.
 */
export const NAV_SETTINGS = {
  main: { headerMode: 'screen' as const, cardStyle: { flex: 1 } },
  tab: {
    tabBar: (props: BottomTabBarProps) => <FooterTabBar {...props} />,
  },
};
