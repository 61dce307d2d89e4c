import { StyleSheet, type ViewStyle } from 'react-native';
import { baseBorderLight } from './borderStyles';
import { theme } from './tokens';

const { colors, borders, spacing, fontSizes } = theme;

/** The input frame's vertical padding and border, without the text line. */
export const inputHeight = 2 * spacing.base + 2 * borders.width;

const inputFrame: ViewStyle = {
  borderWidth: borders.width,
  borderStyle: borders.style,
  borderRadius: borders.radius,
  paddingVertical: spacing.base,
  paddingHorizontal: spacing.base,
  backgroundColor: colors.transparent,
  marginHorizontal: 0,
  width: '100%',
};

export const inputStyles = StyleSheet.create({
  base: { ...inputFrame, borderColor: colors.grayLight },
  active: { borderColor: colors.interactive },
  disabled: { borderColor: colors.disabledLight },
});

export const requiredLabel = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-start' },
});

export const radioContainer = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'baseline' },
});

// The dot is 6 smaller than its circle, so a ring of 3 shows around it.
const circle = fontSizes.base;
const dot = circle - 6;

const radioCircleBase: ViewStyle = {
  width: circle,
  height: circle,
  borderRadius: circle / 2,
  borderWidth: 1,
  borderColor: colors.interactiveDark,
};

const radioDot: ViewStyle = {
  width: dot,
  height: dot,
  borderRadius: dot / 2,
  backgroundColor: colors.interactive,
};

export const radioCircle = StyleSheet.create({
  center: { ...radioCircleBase, justifyContent: 'center', alignItems: 'center' },
  top: { ...radioCircleBase, alignItems: 'baseline', justifyContent: 'center' },
  checkedCenter: radioDot,
  checkedTop: radioDot,
});

export const multiSelectButton = StyleSheet.create({
  selected: {
    ...baseBorderLight,
    borderColor: colors.interactive,
    backgroundColor: colors.interactiveLight,
  },
  deselected: {
    ...baseBorderLight,
    borderColor: colors.disabledLight,
    backgroundColor: colors.white,
  },
});

// Inner dividers are half a border on each side, so two neighbours show one full border.
const halfBorder = (baseBorderLight.borderWidth ?? borders.width) / 2;

export const singleSelectButton = StyleSheet.create({
  firstChild: {
    borderRightColor: colors.grayVeryLight,
    borderRightWidth: halfBorder,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  lastChild: {
    borderLeftColor: colors.grayVeryLight,
    borderLeftWidth: halfBorder,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  middleChild: {
    borderRadius: 0,
    borderLeftColor: colors.grayVeryLight,
    borderLeftWidth: halfBorder,
    borderRightColor: colors.grayVeryLight,
    borderRightWidth: halfBorder,
  },
  selectedRightNeighbor: { borderLeftColor: colors.interactive },
  selectedLeftNeighbor: { borderRightColor: colors.interactive },
  selected: {
    borderTopColor: colors.interactive,
    borderRightColor: colors.interactive,
    borderBottomColor: colors.interactive,
    borderLeftColor: colors.interactive,
    backgroundColor: colors.interactiveLight,
  },
});
