import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { LoadingView } from '../../components/molecules/LoadingView';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { ROUTES } from '../Navigation/routes';

/** Where the start screen leads for the stored sign-in state. */
function entryRoute(signedIn: boolean, verified: boolean): string {
  if (signedIn && verified) {
    return ROUTES.shipmentList.route;
  }
  return signedIn ? ROUTES.verify.route : ROUTES.login.route;
}

const selectSignedIn = (state: RootState) => state.userAuth?.signedIn === true;
const selectVerified = (state: RootState) => state.userAuth?.verified === true;

/** The start screen: a loading view that leads on by the user's sign-in state. */
export function ConnectedEntry() {
  const navigation = useNavigation();
  const signedIn = useAppSelector(selectSignedIn);
  const verified = useAppSelector(selectVerified);

  useEffect(() => {
    navigation.navigate(entryRoute(signedIn, verified) as never);
  }, [navigation, signedIn, verified]);

  return <LoadingView />;
}

export default ConnectedEntry;
