import React, { memo } from 'react';
import { theme } from '../../../styles';
import { ArrowLeft } from '../Icons';
import { P } from '../StyledText';
import { Button } from './Button';

export interface BackNavigation {
  goBack(): void;
}

export interface BackButtonProps {
  navigation: BackNavigation;
  tintColor?: string;
  title?: string;
  disabled?: boolean;
}

/** The header's back arrow. `disabled` only greys the arrow; the press still goes back. */
export const BackButton = memo(function BackButton({
  navigation,
  tintColor = theme.colors.black,
  title,
  disabled = false,
}: BackButtonProps) {
  return (
    <Button variant="clear" analyticsID="Back" onPress={() => navigation.goBack()}>
      <ArrowLeft fill={disabled ? theme.colors.disabled : tintColor} />
      {title ? <P>{title}</P> : null}
    </Button>
  );
});
