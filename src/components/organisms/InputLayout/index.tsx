import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { KeyboardAwareScroll } from '../../../services/keyboardAwareScroll';
import { layoutStyles } from '../../../styles';
import type { TextInputReport } from '../../atoms/TextInput';
import { KEYBOARD_DISMISS_MODE } from '../../../utils/keyboard';
import { LayoutButtons } from '../../molecules/LayoutButton';
import { LayoutHeader } from '../../molecules/LayoutHeader';
import { LayoutInput } from '../../molecules/LayoutInput';
import type {
  ButtonDescription,
  CallToAction,
  InputDescription,
  Messaging,
} from '../../../constants/inputLayoutTypes';

export type {
  ButtonDescription,
  CallToAction,
  InputDescription,
  LayoutButtonVariant,
  Messaging,
} from '../../../constants/inputLayoutTypes';

export interface InputLayoutProps {
  messaging?: Messaging;
  inputs?: InputDescription[];
  buttons?: ButtonDescription[];
  cta?: CallToAction;
  error?: string;
  /** The owner's values by input id; the fields keep their own values and ignore it. */
  inputValue?: Record<string, string>;
  onChange: (report: TextInputReport) => void;
  loading?: boolean;
  logo?: boolean;
  submitDisabled?: boolean;
  layoutStyle?: 'default' | 'inline';
}

const EMPTY_MESSAGING: Messaging = {};
const NO_INPUTS: InputDescription[] = [];
const NO_BUTTONS: ButtonDescription[] = [];

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
});

/** A form: header texts, one field per input description and one button per button description. */
export const InputLayout = memo(function InputLayout({
  messaging = EMPTY_MESSAGING,
  inputs = NO_INPUTS,
  buttons = NO_BUTTONS,
  cta,
  error,
  onChange,
  loading = false,
  logo = false,
  submitDisabled = false,
  layoutStyle = 'default',
}: InputLayoutProps) {
  const fields = useRef<(NativeTextInput | null)[]>([]);
  // Only a submit button is ever disabled: while the form is not ready or is loading.
  const isDisabled = (button: ButtonDescription) =>
    button.type === 'submit' && (submitDisabled || loading);
  const firstButton = buttons[0];
  // The submit key acts only for a first button that takes presses and is not busy.
  const firstEnabled = firstButton !== undefined && !loading && !isDisabled(firstButton);

  const submitFrom = useCallback(
    (index: number) => {
      if (index < inputs.length - 1) {
        fields.current[index + 1]?.focus();
      } else if (firstButton && firstEnabled) {
        firstButton.onPress();
      }
    },
    [inputs.length, firstButton, firstEnabled],
  );

  const submitHandlers = useMemo(
    () => inputs.map((_input, index) => () => submitFrom(index)),
    [inputs, submitFrom],
  );
  const refHandlers = useMemo(
    () =>
      inputs.map((_input, index) => (node: NativeTextInput | null) => {
        fields.current[index] = node;
      }),
    [inputs],
  );

  const content = (
    <>
      <LayoutHeader
        logo={logo}
        error={error}
        title={messaging.title ?? ''}
        subtitle={messaging.subtitle ?? ''}
        text={messaging.text ?? ''}
        cta={cta}
      />
      {inputs.map((input, index) => (
        <LayoutInput
          key={`${input.label}-${input.placeholder}`}
          input={input}
          onChange={onChange}
          onSubmit={submitHandlers[index]}
          disabled={loading}
          inputRef={refHandlers[index]}
        />
      ))}
      <LayoutButtons buttons={buttons} loading={loading} isDisabled={isDisabled} />
    </>
  );

  if (layoutStyle === 'inline') {
    return <View>{content}</View>;
  }
  return (
    <KeyboardAwareScroll
      style={layoutStyles.containers.wrapper}
      contentContainerStyle={[styles.screen, layoutStyles.padding.lgH]}
      scrollEnabled={false}
      enableOnAndroid={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
    >
      {content}
    </KeyboardAwareScroll>
  );
});
