import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

/** A browser moves the focused field into view itself: a plain scroll view. */
export function KeyboardAwareScroll({
  children,
  enableOnAndroid: _enableOnAndroid,
  extraScrollHeight: _extraScrollHeight,
  enableAutomaticScroll: _enableAutomaticScroll,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props}>{children}</ScrollView>;
}
