import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Move the focused field clear of the keyboard on Android too (off: the platform handles it). */
  enableOnAndroid?: boolean;
  /** Extra room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Scroll the focused field into view when the keyboard shows. */
  enableAutomaticScroll?: boolean;
}

/** A scroll container that keeps the focused text field in view above the keyboard. */
export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;
