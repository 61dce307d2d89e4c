import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { resetPassword } from '../../actions/userAuth';
import type { TextInputReport } from '../../components/atoms/TextInput';
import { SignInForm } from '../../components/organisms/SignInForm';
import { AUTH_MESSAGING, FORGOT_PASSWORD_ALERT } from '../../constants/authMessaging';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { fireAlert } from '../../utils/fireAlert';
import { validateEmail } from '../../utils/validators';
import { ROUTE_NAMES } from '../../constants/routeNames';

const messaging = AUTH_MESSAGING.forgotPassword;

const selectReset = (state: RootState) => ({
  isFetching: state.userAuth.isFetching,
  error: state.userAuth.error,
  success: state.userAuth.success,
  storedEmail: state.userAuth.userDetails?.email ?? null,
});

/** Forgot Password: sends a reset link to the typed address. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFetching, error, success, storedEmail } = useAppSelector(selectReset, shallowEqual);
  const [email, setEmail] = useState(storedEmail);
  const submitDisabled = !validateEmail(email);

  // The alert names the address typed, which is not a reason to show it again.
  const typed = useRef(email);
  typed.current = email;
  useEffect(() => {
    if (!success) {
      return;
    }
    // Back to the Log In below: a plain navigate would push a second one over this form.
    fireAlert(FORGOT_PASSWORD_ALERT(typed.current)).then(() =>
      navigation.navigate(ROUTE_NAMES.login, undefined, { pop: true }),
    );
  }, [success, storedEmail, navigation]);

  const onChange = useCallback(({ text }: TextInputReport) => setEmail(text), []);

  const submit = useCallback(() => dispatch(resetPassword(email)), [dispatch, email]);

  return (
    <SignInForm
      form={messaging}
      error={error}
      loading={isFetching}
      submitDisabled={submitDisabled}
      onChange={onChange}
      onSubmit={submit}
    />
  );
}

export default ForgotPassword;
