import { StyleSheet } from 'react-native';

/*
 * Design tokens. Every colour and size of the app is written here once; presets and components
 * refer to these names. The palette is meant for a truck cab in daylight: every text reads at
 * 4.5:1 against what it is drawn on (3:1 when large), every meaningful mark at 3:1, and sizes leave
 * room for a gloved thumb. contrast.test.tsx holds each pairing to that.
 */

const colors = {
  active: '#08182F',
  black: '#111418',
  white: '#FFFFFF',
  gray: '#ECEFF2',
  // Also the colour of grey text (secondary facts, the other tabs' labels): 4.75:1 on white.
  grayLight: '#6B747E',
  grayVeryLight: '#D3D9DF',
  // Dark enough to read on `disabledLight`, which itself still outlines a disabled input at 3:1.
  disabled: '#333B45',
  disabledLight: '#878F98',
  decorative: '#E8A317',
  // White and `active` titles both read on it; a focused border in it outweighs `grayLight`.
  interactive: '#1C7E4C',
  interactiveDark: '#0F6640',
  interactiveLight: '#D6F3E5',
  info: '#0B6E99',
  infoLight: '#DCEFF8',
  infoVeryLight: '#EFF8FC',
  warning: '#A65800',
  warningLight: '#FFF0D9',
  error: '#B3261E',
  errorLight: '#FBE3E1',
  transparent: 'transparent',
  transparentLight: 'rgba(255, 255, 255, 0.6)',
  transparentMid: 'rgba(17, 20, 24, 0.5)',
  transparentDark: 'rgba(17, 20, 24, 0.8)',
} as const;

const borders = {
  width: 2,
  style: 'solid',
  radius: 8,
  radiusSm: 4,
  radiusLg: 16,
} as const;

const spacing = {
  sm: 8,
  base: 12,
  md: 20,
  lg: 56,
  xl: 96,
} as const;

// 19 points: a bold button title at the body size already counts as large text.
const fontSizes = {
  base: 19,
  lg: 22,
  xl: 30,
} as const;

const lineHeights = {
  base: 26,
} as const;

const shadows = StyleSheet.create({
  top: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
    elevation: 3,
  },
  bottom: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
    elevation: 6,
  },
  base: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  none: {
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
});

export const theme = { colors, borders, spacing, fontSizes, lineHeights, shadows };

// Smaller type stays at 15 so that secondary facts still read at arm's length.
const SMALL_FONT_SIZE = 15;
const H2_FONT_SIZE = 25;
const SMALL_LINE_HEIGHT = 20;

const textStyles = StyleSheet.create({
  // Each heading level is a step of its own in size: 30, 25 and 22 over a body of 19.
  h1: {
    color: colors.black,
    fontSize: fontSizes.xl,
    lineHeight: 38,
    fontWeight: '700',
  },
  h2: {
    color: colors.black,
    fontSize: H2_FONT_SIZE,
    lineHeight: 32,
    fontWeight: '700',
  },
  h3: {
    color: colors.black,
    fontSize: fontSizes.lg,
    lineHeight: 28,
    fontWeight: '600',
  },
  p: {
    color: colors.black,
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    fontWeight: '400',
  },
  span: {
    color: colors.black,
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
  },
  label: {
    color: colors.black,
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    fontWeight: '600',
  },
  requiredLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  input: {
    color: colors.black,
    fontSize: fontSizes.base,
    padding: 0,
  },
});

const textVariations = StyleSheet.create({
  bold: { fontWeight: '700', fontStyle: 'normal' },
  boldItalic: { fontWeight: '700', fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  normal: { fontWeight: '400', fontStyle: 'normal' },
  small: { fontSize: SMALL_FONT_SIZE, lineHeight: SMALL_LINE_HEIGHT },
  condensed: { fontSize: SMALL_FONT_SIZE, lineHeight: SMALL_LINE_HEIGHT, letterSpacing: -0.2 },
  centerAlign: { textAlign: 'center' },
  leftAlign: { textAlign: 'left' },
  rightAlign: { textAlign: 'right' },
  active: { color: colors.active },
  activeLight: { color: colors.interactiveDark },
  inverse: { color: colors.white },
  disabled: { color: colors.disabled },
  gray: { color: colors.grayLight },
  error: { color: colors.error },
  warning: { color: colors.warning },
  info: { color: colors.info },
});

const textColors = {
  primary: colors.active,
  secondary: colors.active,
  inverse: colors.white,
  disabled: colors.disabled,
  info: colors.info,
  activeLight: colors.interactiveDark,
  gray: colors.grayLight,
} as const;

export const typography = { textStyles, textVariations, textColors };

export const iconStyles = StyleSheet.create({
  base: { width: 24, height: 24 },
  sm: { width: 16, height: 16 },
  lg: { width: 28, height: 28 },
  xl: { width: 32, height: 32 },
});

export const iconColors = {
  active: colors.active,
  disabled: colors.disabled,
  inverse: colors.white,
} as const;

export const requiredDot = StyleSheet.create({
  default: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: spacing.sm / 2,
    backgroundColor: colors.error,
  },
});
