import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoadingView } from '../../components/molecules/LoadingView';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { ROUTE_NAMES } from '../../constants/routeNames';

type EntryTarget = [route: string, params?: object];

/**
 * Where the start screen leads for the stored sign-in state. A code sent before a restart opens
 * Verify Login over Log In, so that back reaches the one screen that can send a new code.
 */
function entryTarget(signedIn: boolean, verified: boolean): EntryTarget {
  if (signedIn && verified) {
    return [ROUTE_NAMES.shipmentList];
  }
  if (signedIn) {
    return [ROUTE_NAMES.auth, { screen: ROUTE_NAMES.verify, initial: false }];
  }
  return [ROUTE_NAMES.login];
}

const selectSignedIn = (state: RootState) => state.userAuth?.signedIn === true;
const selectVerified = (state: RootState) => state.userAuth?.verified === true;

/** The start screen: a loading view that leads on by the user's sign-in state. */
export function ConnectedEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSelector(selectSignedIn);
  const verified = useAppSelector(selectVerified);

  useEffect(() => {
    const [route, params] = entryTarget(signedIn, verified);
    navigation.navigate(route, params);
  }, [navigation, signedIn, verified]);

  return <LoadingView />;
}

export default ConnectedEntry;
