import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderStyles, layoutStyles, theme } from '../../../styles';

type Background = keyof typeof layoutStyles.containerVariations;
type Border = keyof typeof borderStyles;

export interface DrawerProps {
  position?: 'top' | 'bottom';
  background?: Background;
  border?: Border;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Dark and see-through drawers cast no shadow.
const SHADOWLESS: readonly Background[] = ['transparent', 'transparentDark', 'dark'];

const styles = StyleSheet.create({
  pinned: { left: 0, right: 0, flexDirection: 'row' },
});

/** A row pinned to the top or bottom edge of its parent. */
export function Drawer({
  position = 'bottom',
  background = 'primary',
  border,
  style,
  children,
}: DrawerProps) {
  return (
    <View
      style={[
        layoutStyles.position.absolute,
        layoutStyles.position[position],
        styles.pinned,
        layoutStyles.padding.base,
        layoutStyles.containerVariations[background],
        SHADOWLESS.includes(background) ? null : theme.shadows[position],
        border ? borderStyles[border] : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
