import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { requiredDot } from '../../../styles';

export interface RequiredDotProps {
  style?: StyleProp<ViewStyle>;
}

/** The required-field mark; its own look comes last so a caller cannot recolour it. */
export const RequiredDot = memo(function RequiredDot({ style }: RequiredDotProps) {
  return <View style={[style, requiredDot.default]} />;
});
