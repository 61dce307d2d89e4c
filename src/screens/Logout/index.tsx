import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { LoadingView } from '../../components/molecules/LoadingView';
import { LOGOUT_ALERT_TEXT } from '../../constants/authMessaging';
import { MOBILE_TRACKING_STATUSES, isInGroup } from '../../constants/shipmentStatuses';
import type { ShipmentsState } from '../../reducers/shipments';
import type { UserAuthState } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { fireAlert } from '../../utils/fireAlert';
import { isSameId } from '../../utils/ids';
import { signOutSession, type SessionStore } from '../../utils/signOutSession';
import { ROUTES } from '../Navigation/routes';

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

/** Log Out: asks once, then ends the session and shows Log In. */
export function Logout() {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) {
      return;
    }
    asked.current = true;
    fireAlert(LOGOUT_ALERT_TEXT(isAssignedDriver(store.getState()))).then(confirmed => {
      if (!confirmed) {
        navigation.goBack();
        return;
      }
      signOutSession(store as unknown as SessionStore).signedOut.then(() =>
        navigation.navigate(ROUTES.login.route),
      );
    });
  }, [store, navigation]);

  return <LoadingView />;
}

export default Logout;
