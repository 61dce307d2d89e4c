import { StyleSheet, type ViewStyle } from 'react-native';
import { DEVICE_INFO } from '../../../constants/appConstants';
import { layoutStyles, theme, typography } from '../../../styles';

const { colors, spacing, borders, fontSizes, shadows } = theme;
const { backgroundColors } = layoutStyles;

export type BannerVariant = 'info' | 'warning' | 'error';
export type BannerPosition = 'relative' | 'inline' | 'fixed' | 'absolute';

/** Each variant's bar: the layout background and the theme colour of that name as its border. */
export const bannerStyles = StyleSheet.create({
  info: { backgroundColor: backgroundColors.info, borderColor: colors.info },
  warning: { backgroundColor: backgroundColors.warning, borderColor: colors.warning },
  error: { backgroundColor: backgroundColors.error, borderColor: colors.error },
});

export const bannerTextStyle = StyleSheet.create({
  standard: { color: typography.textColors.primary },
});

const overContent: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  backgroundColor: backgroundColors.primary,
  ...shadows.top,
};

// Covers the screen's content, whatever else is drawn on it.
const coveringBar: ViewStyle = {
  width: DEVICE_INFO.fullWidth,
  borderRadius: 0,
  paddingHorizontal: spacing.md,
  paddingTop: spacing.base,
  paddingBottom: spacing.base,
  elevation: 10,
  zIndex: 100,
};

const outer = StyleSheet.create({
  relative: { padding: 0, margin: 0 },
  inline: { padding: 0, margin: 0 },
  absolute: overContent,
  fixed: overContent,
});

const bar = StyleSheet.create({
  relative: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.base,
    borderLeftWidth: borders.width,
    borderRadius: borders.radiusSm,
  },
  inline: { padding: 0, margin: 0 },
  absolute: coveringBar,
  // Sits under the status bar at the very top of the screen.
  fixed: {
    ...coveringBar,
    paddingTop: DEVICE_INFO.statusBarHeight + spacing.base,
    minHeight: DEVICE_INFO.statusBarHeight + fontSizes.xl,
  },
});

/** For each position, the outer container's style and the bar's style. */
export const bannerPositionStyles: Record<BannerPosition, readonly [ViewStyle, ViewStyle]> = {
  relative: [outer.relative, bar.relative],
  inline: [outer.inline, bar.inline],
  absolute: [outer.absolute, bar.absolute],
  fixed: [outer.fixed, bar.fixed],
};
