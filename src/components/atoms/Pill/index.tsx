import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme, typography } from '../../../styles';
import { Small } from '../StyledText';

const { colors, borders, fontSizes } = theme;

const pill: ViewStyle = {
  borderRadius: 2 * fontSizes.lg,
  padding: 2,
  borderWidth: borders.width,
  borderStyle: borders.style,
  borderColor: colors.grayLight,
  alignItems: 'center',
  justifyContent: 'center',
};

export const pillStyles = StyleSheet.create({
  base: pill,
  info: { ...pill, backgroundColor: colors.infoLight, borderColor: colors.infoLight },
});

const pillTextStyles = {
  base: undefined,
  info: { color: typography.textColors.info },
} as const;

export type PillVariant = keyof typeof pillStyles;

export interface PillProps {
  text?: string;
  variant: PillVariant;
  style?: StyleProp<ViewStyle>;
}

export const Pill = memo(function Pill({ text, variant, style }: PillProps) {
  return (
    <View style={[pillStyles[variant], style]}>
      <Small style={[typography.textVariations.centerAlign, pillTextStyles[variant]]}>{text}</Small>
    </View>
  );
});
