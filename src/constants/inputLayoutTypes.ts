import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** The three texts at the head of a form. */
export interface Messaging {
  title?: string;
  subtitle?: string;
  text?: string;
}

/** One text field of a form layout. */
export interface InputDescription {
  id: string | number;
  label?: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  formatValue?: (value: string) => string;
}

export type LayoutButtonVariant = 'primary' | 'secondary' | 'clear';

/** One button of a form layout; its text is also its identity. */
export interface ButtonDescription {
  text: string;
  onPress: () => void;
  variant?: LayoutButtonVariant;
  /** Only `submit` is treated specially: it is disabled while the form cannot be submitted. */
  type?: 'submit' | 'reset' | 'default';
}

/** A call to action under the form's header texts. */
export interface CallToAction {
  text: string;
  action: () => void;
}
