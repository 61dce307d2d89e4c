import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { shallowEqual, useStore } from 'react-redux';
import {
  changeLoginType,
  emailSignIn,
  getSignInCode,
  updateUserData,
} from '../../actions/userAuth';
import type { TextInputReport } from '../../components/atoms/TextInput';
import type { ButtonDescription } from '../../components/organisms/InputLayout';
import { SignInForm } from '../../components/organisms/SignInForm';
import {
  AUTH_MESSAGING,
  FORGOT_PASSWORD_BUTTON,
  LOGIN_FORBIDDEN_ERROR_CODE,
} from '../../constants/authMessaging';
import { DISPLAY } from '../../constants/display';
import { INPUT_TYPES } from '../../constants/inputTypes';
import type { LoginType } from '../../reducers/userAuth';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { hasSession, signOutSession, type SessionStore } from '../../middleware/signOutSession';
import { validateEmail, validatePhone } from '../../utils/validators';
import { ROUTE_NAMES } from '../../constants/routeNames';

interface LoginForm {
  cellPhone: string | null;
  email: string | null;
  password: string | null;
  submitDisabled: boolean;
}

const EMPTY_FORM: LoginForm = {
  cellPhone: null,
  email: null,
  password: null,
  submitDisabled: true,
};

type FormReport = TextInputReport & { loginType: LoginType };

const filled = (text: string | null) => text !== null && text !== '';

/** The reported text takes its field, and the form is ready by the text just reported. */
function reportText(form: LoginForm, { id, text, loginType }: FormReport): LoginForm {
  const next = { ...form, [String(id)]: text };
  let ready: boolean;
  if (loginType === 'phone') {
    ready = validatePhone(text);
  } else if (id === 'password') {
    ready = text !== '' && validateEmail(form.email);
  } else {
    ready = filled(form.password) && validateEmail(text);
  }
  return { ...next, submitDisabled: !ready };
}

/**
 * What the header shows in place of the form texts: the server's own text for a refused
 * log-in, the fixed text for any other status. Without a status the error is the request's
 * text when no reply came, shown only for a log-in sent from this screen: the failure of a
 * password reset, say, belongs to Forgot Password.
 */
export function loginError(
  error: string | null,
  errorStatus: number | null,
  sentHere = false,
): string | undefined {
  if (errorStatus === LOGIN_FORBIDDEN_ERROR_CODE) {
    return error ?? undefined;
  }
  if (errorStatus !== null) {
    return DISPLAY.authError;
  }
  return sentHere ? (error ?? undefined) : undefined;
}

const selectLogin = (state: RootState) => ({
  verified: state.userAuth.verified,
  isFetching: state.userAuth.isFetching,
  signedIn: state.userAuth.signedIn,
  error: state.userAuth.error,
  errorStatus: state.userAuth.errorStatus,
  loginType: state.userAuth.loginType,
  userId: state.userAuth.userDetails?.id ?? null,
});

/** Log In: the driver's phone form or the dispatcher's e-mail and password form. */
export function Login() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>() as unknown as SessionStore;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { verified, isFetching, signedIn, error, errorStatus, loginType, userId } = useAppSelector(
    selectLogin,
    shallowEqual,
  );
  const [form, report] = useReducer(reportText, EMPTY_FORM);
  // A log-in was sent from here since the screen last came into focus.
  const [sentHere, setSentHere] = useState(false);
  useFocusEffect(useCallback(() => setSentHere(false), []));
  const messaging = AUTH_MESSAGING[loginType];

  const onChange = useCallback(
    (input: TextInputReport) => report({ ...input, loginType }),
    [loginType],
  );

  // Opened in view while the user is signed in and verified: only the browser's history does
  // that, with the page it kept from before the sign-in. The entry screen leads on to the
  // user's loads. (Opened beneath another screen of the stack, it waits there as it should.)
  const openedSignedIn = useRef(signedIn && verified && focused);
  useEffect(() => {
    if (openedSignedIn.current) {
      navigation.navigate(ROUTE_NAMES.entry as never);
    }
  }, [navigation]);

  // Shown at once, the screen starts focused and that is no change of focus; started below
  // another screen of the stack, its first focus is a return from that screen.
  const seen = useRef({ focused, signedIn });
  useEffect(() => {
    const before = seen.current;
    seen.current = { focused, signedIn };
    if (!before.focused && focused) {
      // Each attempt starts from a signed-out session.
      if (hasSession(store.getState())) {
        signOutSession(store);
      } else {
        dispatch(getSignInCode());
      }
      return;
    }
    if (signedIn && !before.signedIn && !error) {
      let route = ROUTE_NAMES.verify;
      if (loginType === 'email') {
        route = userId ? ROUTE_NAMES.shipmentList : ROUTE_NAMES.selectCarrier;
      }
      navigation.navigate(route as never);
    }
  });

  const submit = useCallback(() => {
    setSentHere(true);
    return dispatch(
      loginType === 'phone'
        ? getSignInCode({ cellPhone: form.cellPhone })
        : emailSignIn({ email: form.email, password: form.password }),
    );
  }, [dispatch, loginType, form.cellPhone, form.email, form.password]);

  const forgotPassword = useMemo(
    (): ButtonDescription[] =>
      loginType === 'email'
        ? [
            {
              text: FORGOT_PASSWORD_BUTTON,
              variant: 'clear',
              onPress: () => {
                dispatch(updateUserData({ [INPUT_TYPES.email]: form.email }));
                navigation.navigate(ROUTE_NAMES.forgotPassword as never);
              },
            },
          ]
        : [],
    [loginType, form.email, dispatch, navigation],
  );

  const cta = useMemo(
    () => ({ text: messaging.cta ?? '', action: () => dispatch(changeLoginType()) }),
    [messaging.cta, dispatch],
  );

  return (
    <SignInForm
      form={messaging}
      error={loginError(error, errorStatus, sentHere)}
      loading={isFetching}
      submitDisabled={form.submitDisabled}
      onChange={onChange}
      onSubmit={submit}
      cta={cta}
      moreButtons={forgotPassword}
    />
  );
}

export default Login;
