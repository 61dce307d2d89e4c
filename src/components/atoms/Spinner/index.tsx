import React, { memo } from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';
import { iconColors } from '../../../styles';
import { SPINNER_TEST_ID } from '../../../constants/testIds';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: ColorValue;
}

export const Spinner = memo(function Spinner({
  size = 'small',
  color = iconColors.active,
}: SpinnerProps) {
  return (
    <View testID={SPINNER_TEST_ID}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
});
