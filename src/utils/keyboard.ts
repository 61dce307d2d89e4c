import { Platform } from 'react-native';

/**
 * How a scroll view hides the keyboard. A drag hides it on the phones. A browser's scroll view
 * would instead take the focus away at any scroll, one the app makes itself too: a list still
 * gliding up on the screen below would take it from the field of the screen just opened over it.
 */
export const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';
