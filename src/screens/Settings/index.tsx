import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { Button } from '../../components/atoms/Buttons';
import { Hr } from '../../components/atoms/HorizontalRule';
import { Tracking, type FillIconProps } from '../../components/atoms/Icons';
import { Spinner } from '../../components/atoms/Spinner';
import { H1, P, Small } from '../../components/atoms/StyledText';
import { DEVICE_INFO } from '../../constants/appConstants';
import { DISPLAY } from '../../constants/display';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { iconStyles, layoutStyles, theme, typography } from '../../styles';
import { sendCurrentPosition, startTracking } from '../../middleware/trackingControls';
import { ROUTE_NAMES } from '../../constants/routeNames';
import type { RouteRecord } from '../Navigation/routeTypes';
import { MENU_ROUTES, SETTINGS_MENU } from '../Navigation/settingsMenu';

/** What the location item reads of the tracking state. */
interface LocationView {
  locationEnabled?: boolean;
  isFetching?: boolean;
  locationEnabledSuccess?: unknown;
}

const MENU_ITEM = 'Menu Item: ';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 9 },
  icon: { flex: 1, alignItems: 'flex-end' },
  footer: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    paddingVertical: theme.spacing.base,
  },
});

const { bold } = typography.textVariations;

/** The location item's label; each later rule wins over the earlier ones. */
export function locationLabel({
  locationEnabled,
  isFetching,
  locationEnabledSuccess,
}: LocationView) {
  let label = 'Share Location';
  if (!locationEnabled) {
    label = 'Enable Location';
  }
  if (isFetching && !locationEnabled) {
    label = 'Enabling...';
  }
  if (isFetching && locationEnabled) {
    label = 'Sending...';
  }
  if (locationEnabledSuccess) {
    label = DISPLAY.success;
  }
  return label;
}

const selectSettings = (state: RootState) => {
  const user = state.userAuth.userDetails;
  const children = user?.children ?? [];
  return {
    firstName: user?.firstName,
    userTypeLabel: user?.userTypeLabel,
    isDispatcher: user?.isDispatcher === true,
    carrierName: children.find(account => account.id === user?.id)?.name ?? '',
    severalCarriers: children.length > 1,
    canEnableIndividualFlag: user?.userPermissions?.canEnableIndividualFlag === true,
  };
};

const selectLocation = ({ locations }: RootState): LocationView => ({
  locationEnabled: locations.locationEnabled,
  isFetching: locations.isFetching,
  locationEnabledSuccess: locations.locationEnabledSuccess,
});

interface MenuItemProps {
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  onPress: () => void;
}

function MenuItem({ label, icon, disabled = false, onPress }: MenuItemProps) {
  return (
    <Button
      variant="clear"
      analyticsID={`${MENU_ITEM}${label}`}
      disabled={disabled}
      onPress={() => onPress()}
      style={layoutStyles.padding.baseV}
    >
      <View style={styles.row}>
        <P style={styles.label}>{label}</P>
        <View style={styles.icon}>{icon}</View>
      </View>
    </Button>
  );
}

function LocationItem() {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectLocation, shallowEqual);
  const { locationEnabled, isFetching } = location;
  const icon = isFetching ? (
    <Spinner />
  ) : (
    <Tracking
      style={iconStyles.lg}
      fill={locationEnabled ? theme.colors.active : theme.colors.error}
    />
  );
  return (
    <MenuItem
      label={locationLabel(location)}
      icon={icon}
      disabled={isFetching}
      onPress={() => (locationEnabled ? sendCurrentPosition(dispatch) : startTracking(dispatch))}
    />
  );
}

function RouteItem({ record }: { record: RouteRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const options = record.navigationOptions?.() ?? {};
  const Icon = options.icon as ComponentType<FillIconProps> | undefined;
  return (
    <MenuItem
      label={options.menuLabel ?? record.route}
      icon={Icon ? <Icon style={iconStyles.lg} /> : null}
      onPress={() => navigation.navigate(record.route)}
    />
  );
}

/** Settings: who is signed in and for which carrier, tracking for drivers, and the menu. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectSettings, shallowEqual);
  const menu = user.canEnableIndividualFlag
    ? [...SETTINGS_MENU, MENU_ROUTES.featureFlags]
    : SETTINGS_MENU;

  return (
    <View style={layoutStyles.containers.wrapper}>
      <ScrollView contentContainerStyle={layoutStyles.padding.md}>
        <H1>{user.firstName}</H1>
        <P>{user.userTypeLabel}</P>
        <Small style={bold}>Carrier</Small>
        <P>{user.carrierName}</P>
        {user.severalCarriers ? (
          <Button
            variant="clear"
            title="Switch Account"
            testID="Switch Account"
            onPress={() => navigation.navigate(ROUTE_NAMES.selectCarrier)}
          />
        ) : null}
        <Hr />
        {user.isDispatcher ? null : <LocationItem />}
        {menu.map(record => (
          <RouteItem key={record.route} record={record} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Small>{`Kestrova App v${DEVICE_INFO.appVersion}.${DEVICE_INFO.buildNumber}`}</Small>
      </View>
    </View>
  );
}

export default Settings;
