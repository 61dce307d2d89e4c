import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { cellPhoneSignIn } from '../../actions/userAuth';
import type { TextInputReport } from '../../components/atoms/TextInput';
import { SignInForm } from '../../components/organisms/SignInForm';
import { AUTH_MESSAGING } from '../../constants/authMessaging';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { ROUTE_NAMES } from '../../constants/routeNames';

const CODE_LENGTH = 4;

const messaging = AUTH_MESSAGING.verify;

const selectVerify = (state: RootState) => ({
  isFetching: state.userAuth.isFetching,
  signedIn: state.userAuth.signedIn,
  verified: state.userAuth.verified,
  error: state.userAuth.error,
  cellPhone: state.userAuth.userDetails?.cellPhone ?? null,
  userId: state.userAuth.userDetails?.id ?? null,
});

/** Where Verify Login leads for the session; nowhere while the code is still to be checked. */
function nextRoute(signedIn: boolean, verified: boolean, userId: number | null) {
  if (!signedIn) {
    return ROUTE_NAMES.login;
  }
  if (!verified) {
    return undefined;
  }
  return userId ? ROUTE_NAMES.locationSettings : ROUTE_NAMES.selectCarrier;
}

/** Verify Login: the driver types the code texted to the phone. */
export function Verify() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFetching, signedIn, verified, error, cellPhone, userId } = useAppSelector(
    selectVerify,
    shallowEqual,
  );
  const [cellPhoneCode, setCellPhoneCode] = useState<string | null>(null);
  const submitDisabled = cellPhoneCode?.length !== CODE_LENGTH;

  const shown = useRef(false);
  const wasVerified = useRef(verified);
  useEffect(() => {
    const turnedVerified = verified && !wasVerified.current;
    wasVerified.current = verified;
    if (shown.current && !turnedVerified) {
      return;
    }
    shown.current = true;
    const route = nextRoute(signedIn, verified, userId);
    if (route === ROUTE_NAMES.login) {
      // Back to a Log In below rather than pushing a second one.
      navigation.navigate(route, undefined, { pop: true });
    } else if (route) {
      // The accepted code is spent: the next screen takes this one's place, so Back skips it.
      navigation.dispatch(StackActions.replace(route));
    }
  }, [verified, signedIn, userId, navigation]);

  const onChange = useCallback(({ text }: TextInputReport) => setCellPhoneCode(text), []);

  const submit = useCallback(
    () => dispatch(cellPhoneSignIn({ cellPhone, cellPhoneCode })),
    [dispatch, cellPhone, cellPhoneCode],
  );

  return (
    <SignInForm
      form={messaging}
      error={error}
      loading={isFetching}
      submitDisabled={submitDisabled || verified}
      onChange={onChange}
      onSubmit={submit}
    />
  );
}

export default Verify;
