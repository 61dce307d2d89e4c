import type { InputDescription } from './inputLayoutTypes';
import type { AlertOptions } from '../utils/fireAlert';
import { formatPhone } from '../utils/formatters';
import { INPUT_TYPES } from './inputTypes';
import { SETTINGS } from './settings';

export interface AuthForm {
  subtitle?: string;
  text: string;
  button: string;
  cta?: string;
  inputs: InputDescription[];
}

const emailInput: InputDescription = {
  id: INPUT_TYPES.email,
  label: 'Email address',
  placeholder: SETTINGS.sampleEmail,
  keyboardType: 'email-address',
  returnKeyType: 'done',
};

/** The texts and inputs of the sign-in forms, the log-in forms keyed by their login type. */
export const AUTH_MESSAGING: Record<'phone' | 'email' | 'verify' | 'forgotPassword', AuthForm> = {
  phone: {
    subtitle: 'Driver',
    text: 'Enter your phone number to log in.',
    button: 'Get verification code',
    cta: 'Log in as a dispatcher',
    inputs: [
      {
        id: INPUT_TYPES.cellPhone,
        label: 'Phone number',
        placeholder: formatPhone('5555555555'),
        keyboardType: 'phone-pad',
        returnKeyType: 'done',
        maxLength: 14,
        formatValue: formatPhone,
      },
    ],
  },
  email: {
    subtitle: 'Dispatcher',
    text: 'Enter your email address to log in.',
    button: 'Log in',
    cta: 'Log in as a driver',
    inputs: [
      emailInput,
      {
        id: 'password',
        label: 'Password',
        keyboardType: 'default',
        returnKeyType: 'done',
        secureTextEntry: true,
      },
    ],
  },
  verify: {
    text: 'We sent you a verification code via text. Enter it below.',
    button: 'Continue',
    inputs: [
      {
        id: 'cellPhoneCode',
        label: 'Verification code',
        keyboardType: 'number-pad',
        returnKeyType: 'done',
        maxLength: 4,
      },
    ],
  },
  forgotPassword: {
    text: 'Enter your email address to reset your password.',
    button: 'Next',
    inputs: [emailInput],
  },
};

export const FORGOT_PASSWORD_BUTTON = 'I forgot my password';

/** The alert after a password reset was sent. */
export function FORGOT_PASSWORD_ALERT(email: string | null | undefined): AlertOptions {
  return {
    title: 'Check your email',
    instructions: `We sent an email to ${email}. Tap the link in the email to reset your password.`,
    okButton: 'Okay',
  };
}

/** The log-out confirmation; the driver of a tracked load is told that tracking stops. */
export function LOGOUT_ALERT_TEXT(isAssignedDriver: boolean): AlertOptions {
  const warning = isAssignedDriver
    ? ' This will cause your current shipment to stop tracking, which may violate your Rate Confirmation.'
    : '';
  return {
    title: 'Log out',
    instructions: `Are you sure you want to logout and close the Kestrova app?${warning}`,
    okButton: 'Log out',
    cancelButton: 'Cancel',
  };
}

/** The status of a sign-in the server refused with a text of its own. */
export const LOGIN_FORBIDDEN_ERROR_CODE = 403;
