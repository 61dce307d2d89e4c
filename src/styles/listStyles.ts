import { StyleSheet, type ViewStyle } from 'react-native';
import { theme } from './tokens';

const { colors, spacing, lineHeights, shadows } = theme;

/** A row's vertical paddings and four lines of text. */
const LIST_ITEM_HEIGHT = 2 * spacing.md + 4 * lineHeights.base;
/** A section header's vertical paddings and one line of text. */
const LIST_HEADER_HEIGHT = 2 * spacing.base + lineHeights.base;

const backgroundColors = {
  primary: colors.white,
  secondary: colors.gray,
} as const;

const listBase: ViewStyle = {
  paddingVertical: spacing.base,
  backgroundColor: backgroundColors.primary,
};

const lists = StyleSheet.create({
  base: {
    ...listBase,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    margin: 0,
  },
  header: {
    ...listBase,
    ...shadows.top,
    paddingHorizontal: spacing.md,
    backgroundColor: backgroundColors.secondary,
  },
  item: {
    ...listBase,
    ...shadows.top,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md / 2,
  },
  footer: {
    ...listBase,
    ...shadows.none,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md / 2,
    backgroundColor: backgroundColors.secondary,
  },
});

export const listStyles = { LIST_ITEM_HEIGHT, LIST_HEADER_HEIGHT, backgroundColors, lists };
