import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../atoms/Buttons';
import { Small } from '../../atoms/StyledText';
import { theme, typography } from '../../../styles';
import { useAppSelector } from '../../../store';
import type { RootState } from '../../../store';
import type { FeatureFlagSet } from '../../../actions/featureFlags';

export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

export interface TabBarOperations {
  renderIcon: (props: { route: TabRoute; tintColor: string; focused: boolean }) => ReactNode;
  getLabelText: (props: { route: TabRoute }) => string;
  onTabPress?: (props: { route: TabRoute }) => void;
  onTabLongPress?: (props: { route: TabRoute }) => void;
}

export interface FooterProps extends TabBarOperations {
  navigationState: { routes: readonly TabRoute[]; index: number };
  flags?: FeatureFlagSet;
  hideFooter?: unknown;
}

export interface FooterTabProps extends TabBarOperations {
  route: TabRoute;
  active: boolean;
}

const { textColors, textVariations } = typography;

export function FooterTab({
  route,
  active,
  renderIcon,
  getLabelText,
  onTabPress,
  onTabLongPress,
}: FooterTabProps) {
  const color = active ? textColors.activeLight : textColors.gray;
  const label = getLabelText({ route });
  return (
    <Button
      variant="clear"
      analyticsID={`Menu item: ${label}`}
      style={styles.tab}
      onPress={() => onTabPress?.({ route })}
      onLongPress={onTabLongPress ? () => onTabLongPress({ route }) : undefined}
    >
      <View style={styles.tabContent}>
        {renderIcon({ route, tintColor: color, focused: active })}
        <Small style={[textVariations.bold, { color }]}>{label}</Small>
      </View>
    </Button>
  );
}

/** The tabs that show: a flag that is present and off leaves out the tab it names. */
function visibleTabs(routes: readonly TabRoute[], flags: FeatureFlagSet = {}) {
  const booking = flags.bookingReleaseV1;
  const dropped = booking !== undefined && booking.value === false ? booking.name : undefined;
  return {
    routes: dropped === undefined ? routes : routes.filter(route => route.name !== dropped),
    narrowed: dropped !== undefined,
  };
}

/** The drawn tab bar; nothing while a booking form is open. */
export function Footer({ navigationState, flags, hideFooter, ...operations }: FooterProps) {
  if (hideFooter) {
    return null;
  }
  const { routes, narrowed } = visibleTabs(navigationState.routes, flags);
  const focusedKey = navigationState.routes[navigationState.index]?.key;
  return (
    <View style={[styles.row, narrowed ? styles.wide : styles.narrow]} testID="footer">
      {routes.map(route => (
        <FooterTab
          key={route.key}
          route={route}
          active={route.key === focusedKey}
          {...operations}
        />
      ))}
    </View>
  );
}

const selectFlags = (state: RootState) => state.featureFlags.flags;
const selectHideFooter = (state: RootState) => state.booking.currentForm;

function ConnectedFooter(props: Omit<FooterProps, 'flags' | 'hideFooter'>) {
  const flags = useAppSelector(selectFlags);
  const hideFooter = useAppSelector(selectHideFooter);
  return <Footer {...props} flags={flags} hideFooter={hideFooter} />;
}

export default ConnectedFooter;

const styles = StyleSheet.create({
  row: {
    ...theme.shadows.bottom,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingVertical: theme.spacing.base,
  },
  narrow: { paddingHorizontal: theme.spacing.md },
  wide: { paddingHorizontal: theme.spacing.xl },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center' },
});
