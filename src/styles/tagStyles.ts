import { StyleSheet, type ViewStyle } from 'react-native';
import { DEVICE_INFO } from '../constants/appConstants';
import { theme } from './tokens';

const { colors, borders, fontSizes, spacing } = theme;

// Twice the size as radius keeps the badge round whatever the platform does with large radii.
const badge: ViewStyle = {
  padding: 0,
  margin: 0,
  borderRadius: 2 * fontSizes.lg,
  borderWidth: borders.width,
  borderStyle: borders.style,
  width: fontSizes.lg,
  height: fontSizes.lg,
  justifyContent: 'center',
  alignItems: 'center',
};

const tags = StyleSheet.create({
  base: { ...badge, backgroundColor: colors.active, borderColor: colors.active },
  secondary: { ...badge, backgroundColor: colors.gray, borderColor: colors.gray },
  outline: { ...badge, backgroundColor: colors.transparent, borderColor: colors.black },
  transparent: {
    ...badge,
    backgroundColor: colors.transparentLight,
    borderColor: colors.transparent,
  },
  dark: { ...badge, backgroundColor: colors.black, borderColor: colors.black },
});

const largeSize = DEVICE_INFO.halfWidth + spacing.md;

const tagVariations = StyleSheet.create({
  large: {
    borderRadius: largeSize,
    width: largeSize,
    height: largeSize,
    paddingBottom: spacing.sm,
  },
});

export const tagBaseStyles = { tags, tagVariations };
