import React, { memo, useCallback, useRef, useState, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { inputStyles, theme, typography } from '../../../styles';
import { useReportOnChange } from '../../../utils/useReportOnChange';
import { Button } from '../Buttons';
import { Clear } from '../Icons';
import { Label } from '../StyledText';

export const TEXT_INPUT_TEST_ID = 'test-input-id';

export interface TextInputReport {
  text: string;
  id?: string | number;
}

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'id'
> {
  /** Receives the held value and the id at first show and after every change of the value. */
  handleChange?: (report: TextInputReport) => void;
  /** Receives the held value when the keyboard's submit key is pressed. */
  handleSubmit?: (value: string) => void;
  id?: string | number;
  label?: string;
  isRequired?: boolean;
  /** From the held value to the text shown. */
  formatValue?: (value: string) => string;
  /** The held value at first show; later changes are ignored. */
  defaultValue?: string;
  disabled?: boolean;
  clearable?: boolean;
  ref?: Ref<NativeTextInput>;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  multiline: { height: theme.spacing.xl },
});

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/** A labelled text field that holds its own value and reports it to its owner. */
export const TextInput = memo(function TextInput({
  handleChange = noop,
  handleSubmit = noop,
  id,
  label,
  isRequired = false,
  formatValue,
  placeholder = '',
  defaultValue = '',
  disabled = false,
  autoFocus = false,
  clearable = false,
  testID = TEXT_INPUT_TEST_ID,
  multiline,
  style,
  ref,
  accessibilityLabel,
  ...fieldProps
}: TextInputProps) {
  const [value, setValue] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const field = useRef<NativeTextInput | null>(null);

  useReportOnChange(value, text => handleChange({ text, id }));

  const attach = useCallback(
    (node: NativeTextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const clear = () => {
    field.current?.clear();
    setValue('');
  };

  const border = disabled ? inputStyles.disabled : focused ? inputStyles.active : null;

  return (
    <View>
      {label ? <Label isRequired={isRequired}>{label}</Label> : null}
      <View style={[inputStyles.base, border, styles.row]}>
        <NativeTextInput
          {...fieldProps}
          ref={attach}
          testID={testID}
          // The label above is drawn apart from the field: it names the field for screen readers.
          accessibilityLabel={accessibilityLabel ?? label}
          value={formatValue ? formatValue(value) : value}
          onChangeText={setValue}
          onSubmitEditing={() => handleSubmit(value)}
          onFocus={event => {
            setFocused(true);
            fieldProps.onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            fieldProps.onBlur?.(event);
          }}
          editable={!disabled}
          autoFocus={autoFocus}
          autoCapitalize="none"
          numberOfLines={1}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.disabled}
          style={[typography.textStyles.input, styles.field, multiline && styles.multiline, style]}
        />
        {clearable && value !== '' ? (
          <Button variant="clear" analyticsID="Clear Input" disabled={disabled} onPress={clear}>
            <Clear />
          </Button>
        ) : null}
      </View>
    </View>
  );
});
