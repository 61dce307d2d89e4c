import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView {...props}>{children}</KeyboardAwareScrollView>;
}
