import React, { memo } from 'react';
import { Keyboard } from 'react-native';
import { Button } from '../../atoms/Buttons';
import type { ButtonDescription, LayoutButtonVariant } from '../../../constants/inputLayoutTypes';

export interface LayoutButtonProps {
  title: string;
  variant?: LayoutButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
}

/** A form button. It acts as the touch goes down, so a finger that slides away still triggers it. */
export const LayoutButton = memo(function LayoutButton({
  title,
  variant = 'primary',
  disabled = false,
  loading = false,
  onPress,
}: LayoutButtonProps) {
  return (
    <Button
      variant={variant}
      title={title}
      analyticsID={title}
      testID={title}
      disabled={disabled}
      loading={loading}
      onPressIn={() => {
        Keyboard.dismiss();
        onPress();
      }}
    />
  );
});

export interface LayoutButtonsProps {
  buttons: readonly ButtonDescription[];
  /** Every button shows its spinner while loading. */
  loading: boolean;
  isDisabled: (button: ButtonDescription) => boolean;
}

/** The buttons of a form layout, one per description, each known by its text. */
export function LayoutButtons({ buttons, loading, isDisabled }: LayoutButtonsProps) {
  return (
    <>
      {buttons.map(button => (
        <LayoutButton
          key={button.text}
          title={button.text}
          variant={button.variant}
          loading={loading}
          disabled={isDisabled(button)}
          onPress={button.onPress}
        />
      ))}
    </>
  );
}
