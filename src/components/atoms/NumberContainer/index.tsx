import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderStyles, theme, typography } from '../../../styles';
import { Small } from '../StyledText';

const { colors, spacing } = theme;

export const numberContainerStyles = StyleSheet.create({
  box: { borderRadius: 5, marginLeft: spacing.sm, paddingHorizontal: spacing.sm },
  white: { ...borderStyles.inverse, backgroundColor: colors.white, borderRadius: 5 },
  green: {
    backgroundColor: colors.interactiveLight,
    borderColor: colors.interactiveLight,
    borderWidth: theme.borders.width,
  },
});

export interface NumberContainerProps {
  num?: number | string;
  backgroundColor?: 'white' | 'green';
}

/** A count in a small box, such as the number of active filters. */
export const NumberContainer = memo(function NumberContainer({
  num,
  backgroundColor = 'white',
}: NumberContainerProps) {
  return (
    <View style={[numberContainerStyles[backgroundColor], numberContainerStyles.box]}>
      <Small style={typography.textVariations.bold}>{String(num ?? '')}</Small>
    </View>
  );
});
