import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from '../../src/services/keyboardAwareScroll/types';
import { onReset } from './registry';

export type {
  KeyboardAwareScrollComponent,
  KeyboardAwareScrollProps,
} from '../../src/services/keyboardAwareScroll/types';

type KeyboardSettings = Pick<
  KeyboardAwareScrollProps,
  'enableOnAndroid' | 'extraScrollHeight' | 'enableAutomaticScroll'
>;

let lastSettings: KeyboardSettings | null = null;

onReset(() => {
  lastSettings = null;
});

/** The keyboard settings the most recently drawn container was given (null before any). */
export function lastKeyboardSettings(): KeyboardSettings | null {
  return lastSettings;
}

/** Stands in for the keyboard-aware container: a plain scroll view with the same scroll props. */
export function KeyboardAwareScroll({
  children,
  enableOnAndroid,
  extraScrollHeight,
  enableAutomaticScroll,
  ...props
}: KeyboardAwareScrollProps) {
  lastSettings = { enableOnAndroid, extraScrollHeight, enableAutomaticScroll };
  return <ScrollView {...props}>{children}</ScrollView>;
}
