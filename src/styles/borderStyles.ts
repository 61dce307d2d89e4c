import { StyleSheet, type ViewStyle } from 'react-native';
import { theme } from './tokens';

const { colors, borders } = theme;

const frame: ViewStyle = {
  borderWidth: borders.width,
  borderStyle: borders.style,
  borderRadius: borders.radius,
  borderColor: colors.grayLight,
};

const lightFrame: ViewStyle = { ...frame, borderColor: colors.grayVeryLight };

export const baseBorderLight = StyleSheet.create({ frame: lightFrame }).frame;

export const borderStyles = StyleSheet.create({
  base: frame,
  baseLight: lightFrame,
  borderColorLight: { borderColor: colors.grayVeryLight },
  inverse: { ...frame, borderColor: colors.white },
  active: { ...frame, borderColor: colors.interactive },
  success: { ...frame, borderColor: colors.interactive },
  disabled: { ...frame, borderColor: colors.disabledLight },
  error: { ...frame, borderColor: colors.error },
  round: { ...frame, borderRadius: 5 },
  left: {
    ...frame,
    borderRadius: 0,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
  },
  bottom: {
    ...frame,
    borderRadius: 0,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderLeftWidth: 0,
  },
  noBottomRight: { borderBottomRightRadius: 0 },
  noTopRight: { borderTopRightRadius: 0 },
  baseLightRightless: {
    borderRightColor: colors.transparent,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  baseLightLeftless: {
    borderLeftColor: colors.transparent,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  baseLightBottomless: { ...lightFrame, borderBottomWidth: 0, borderBottomLeftRadius: 0 },
  baseLightTopless: { ...lightFrame, borderTopWidth: 0, borderTopLeftRadius: 0 },
  baseLightTopBottom: {
    ...lightFrame,
    borderRadius: 0,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
  topLight: {
    ...lightFrame,
    borderRadius: 5,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
  },
  hr: { backgroundColor: colors.gray, height: 2 },
  smallRadius: { borderRadius: borders.radiusSm },
  largeRadius: { borderRadius: borders.radiusLg },
});
