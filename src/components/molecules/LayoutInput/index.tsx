import React, { memo, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputReport } from '../../atoms/TextInput';
import type { InputDescription } from '../../../constants/inputLayoutTypes';

export interface LayoutInputProps {
  input: InputDescription;
  onChange: (report: TextInputReport) => void;
  onSubmit?: (value: string) => void;
  disabled?: boolean;
  inputRef?: Ref<NativeTextInput>;
}

/** A text field of a form layout, made from its description. */
export const LayoutInput = memo(function LayoutInput({
  input,
  onChange,
  onSubmit,
  disabled = false,
  inputRef,
}: LayoutInputProps) {
  const {
    id,
    label,
    placeholder,
    returnKeyType = 'done',
    keyboardType = 'default',
    maxLength,
    secureTextEntry = false,
    formatValue,
  } = input;
  return (
    <TextInput
      ref={inputRef}
      id={id}
      testID={String(id)}
      label={label}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      formatValue={formatValue}
      handleChange={onChange}
      handleSubmit={onSubmit}
      disabled={disabled}
    />
  );
});
