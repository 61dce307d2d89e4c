import { useEffect, useRef } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import { LoadingView } from '../../components/molecules/LoadingView';
import { LOGOUT_ALERT_TEXT } from '../../constants/authMessaging';
import { MOBILE_TRACKING_STATUSES, isInGroup } from '../../constants/shipmentStatuses';
import type { ShipmentsState } from '../../reducers/shipments';
import type { UserAuthState } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { fireAlert } from '../../utils/fireAlert';
import { isSameId } from '../../utils/ids';
import { signOutSession, type SessionStore } from '../../middleware/signOutSession';
import { ROUTE_NAMES } from '../../constants/routeNames';

/** Whether the user drives the current load and it is being tracked. */
export function isAssignedDriver(state: {
  shipments: ShipmentsState;
  userAuth: UserAuthState;
}): boolean {
  const { currentShipment, details } = state.shipments;
  const userId = state.userAuth.userDetails.id;
  const driverId = details[String(currentShipment.id)]?.driverId;
  return isSameId(userId, driverId) && isInGroup(MOBILE_TRACKING_STATUSES, currentShipment.state);
}

/** Whether the name is of a stack other than this one that holds Select Carrier. */
const isCarrierChoiceStack = (name: unknown): name is string =>
  name === ROUTE_NAMES.auth || name === ROUTE_NAMES.myLoads || name === ROUTE_NAMES.booking;

/**
 * Back to the Select Carrier of another stack that opened Log Out. Log Out first leaves its
 * own stack, so the Settings tab opens on Settings again.
 */
function returnToCarrierChoice(navigation: NavigationProp<ParamListBase>, stack: string) {
  navigation.dispatch(StackActions.popTo(ROUTE_NAMES.settings));
  navigation.navigate(stack, { screen: ROUTE_NAMES.selectCarrier, pop: true, initial: false });
}

/** Log Out: asks once, then ends the session and shows Log In. */
export function Logout() {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // Only a stack that holds Select Carrier: the parameter may come from a link.
  const returnTo = (params as { returnTo?: unknown } | undefined)?.returnTo;
  const cameFrom = isCarrierChoiceStack(returnTo) ? returnTo : null;
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) {
      return;
    }
    asked.current = true;
    fireAlert(LOGOUT_ALERT_TEXT(isAssignedDriver(store.getState()))).then(confirmed => {
      if (!confirmed) {
        if (cameFrom) {
          returnToCarrierChoice(navigation, cameFrom);
        } else {
          navigation.goBack();
        }
        return;
      }
      signOutSession(store as unknown as SessionStore).signedOut.then(() =>
        navigation.navigate(ROUTE_NAMES.login),
      );
    });
  }, [store, navigation, cameFrom]);

  return <LoadingView />;
}

export default Logout;
