import { StyleSheet, type ViewStyle } from 'react-native';
import { DEVICE_INFO } from '../constants/appConstants';
import { theme } from './tokens';

const { colors, spacing, borders, shadows } = theme;

const backgroundColors = {
  primary: colors.white,
  secondary: colors.gray,
  dark: colors.black,
  error: colors.errorLight,
  warning: colors.warningLight,
  info: colors.infoLight,
  transparent: colors.transparent,
  transparentLight: colors.transparentLight,
  transparentMid: colors.transparentMid,
  transparentDark: colors.transparentDark,
  decorative: colors.decorative,
  interactive: colors.interactive,
} as const;

const containers = StyleSheet.create({
  wrapper: { backgroundColor: backgroundColors.primary, flex: 1 },
  body: { backgroundColor: backgroundColors.primary, flex: 2 },
  base: {
    backgroundColor: backgroundColors.primary,
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: spacing.lg,
  },
  camera: { flex: 1, height: DEVICE_INFO.fullHeight },
  header: {
    backgroundColor: backgroundColors.primary,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.base,
    paddingBottom: spacing.base,
    minHeight: DEVICE_INFO.statusBarHeight,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    zIndex: 3,
    borderBottomWidth: borders.width,
    borderBottomColor: backgroundColors.secondary,
  },
});

const containerVariations = StyleSheet.create({
  primary: { backgroundColor: backgroundColors.primary },
  secondary: { backgroundColor: backgroundColors.secondary },
  dark: { backgroundColor: backgroundColors.dark },
  transparentDark: { backgroundColor: backgroundColors.transparentDark },
  transparent: { backgroundColor: backgroundColors.transparent },
  info: { backgroundColor: backgroundColors.info },
  warning: { backgroundColor: backgroundColors.warning },
  error: { backgroundColor: backgroundColors.error },
  overlay: { backgroundColor: backgroundColors.transparentDark },
  defaultHeight: { height: 'auto' },
  defaultWidth: { width: 'auto' },
  fullWidth: { width: '100%' },
  width100: { width: '100%' },
  width35: { width: '35%' },
  width50: { width: '50%' },
  width75: { width: '75%' },
  height100: { height: '100%' },
  fullHeight: { height: DEVICE_INFO.fullHeight },
  fullScreen: { width: DEVICE_INFO.fullWidth, height: DEVICE_INFO.fullHeight },
  maxWidth50: { maxWidth: '50%' },
  maxWidth60: { maxWidth: '60%' },
  maxHeight80: { maxHeight: '80%' },
  dropShadow: { ...shadows.top },
});

const padding = StyleSheet.create({
  none: { padding: 0 },
  sm: { padding: spacing.sm },
  smV: { paddingVertical: spacing.sm },
  smH: { paddingHorizontal: spacing.sm },
  base: { padding: spacing.base },
  baseV: { paddingVertical: spacing.base },
  baseH: { paddingHorizontal: spacing.base },
  baseTop: { paddingTop: spacing.base },
  baseBottom: { paddingBottom: spacing.base },
  baseRight: { paddingRight: spacing.base },
  md: { padding: spacing.md },
  mdV: { paddingVertical: spacing.md },
  mdH: { paddingHorizontal: spacing.md },
  mdTop: { paddingTop: spacing.md },
  lg: { padding: spacing.lg },
  lgV: { paddingVertical: spacing.lg },
  lgH: { paddingHorizontal: spacing.lg },
  lgRight: { paddingRight: spacing.lg },
  xl: { padding: spacing.xl },
  xlV: { paddingVertical: spacing.xl },
  xlH: { paddingHorizontal: spacing.xl },
});

const margin = StyleSheet.create({
  none: { margin: 0 },
  sm: { margin: spacing.sm },
  smV: { marginVertical: spacing.sm },
  smH: { marginHorizontal: spacing.sm },
  smR: { marginRight: spacing.sm },
  smL: { marginLeft: spacing.sm },
  smB: { marginBottom: spacing.sm },
  smRNegative: { marginRight: -spacing.sm },
  base: { margin: spacing.base },
  baseV: { marginVertical: spacing.base },
  baseH: { marginHorizontal: spacing.base },
  baseTop: { marginTop: spacing.base },
  baseBottom: { marginBottom: spacing.base },
  baseR: { marginRight: spacing.base },
  md: { margin: spacing.md },
  mdV: { marginVertical: spacing.md },
  mdH: { marginHorizontal: spacing.md },
  mdR: { marginRight: spacing.md },
  mdB: { marginBottom: spacing.md },
  lg: { margin: spacing.lg },
  lgV: { marginVertical: spacing.lg },
  lgH: { marginHorizontal: spacing.lg },
  lgB: { marginBottom: spacing.lg },
  xl: { margin: spacing.xl },
  xlV: { marginVertical: spacing.xl },
  xlH: { marginHorizontal: spacing.xl },
});

// In the default column direction the main axis is vertical, hence V for justify, H for align.
const align = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  between: { justifyContent: 'space-between' },
  centeredV: { justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centeredH: { alignItems: 'center' },
  centered: { justifyContent: 'center', alignItems: 'center', width: DEVICE_INFO.fullWidth },
  growEvenly: { flexGrow: 1 },
});

const position = StyleSheet.create({
  absolute: { position: 'absolute' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  all: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centeredH: { alignSelf: 'center' },
});

const flex = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  shrinkAndGrow: { flex: 1 },
  grow: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
});

type GridColumn = `col${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;
type GridHeight = `h${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

function gridRecords(): Record<'row' | 'col' | GridColumn | GridHeight, ViewStyle> {
  const records: Record<string, ViewStyle> = {
    row: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap' },
    col: { flexBasis: '100%' },
  };
  for (let n = 1; n <= 10; n += 1) {
    records[`col${n}`] = { flex: n, flexBasis: `${10 * n}%`, paddingHorizontal: spacing.base };
    records[`h${n}`] = { flex: n };
  }
  return records as Record<'row' | 'col' | GridColumn | GridHeight, ViewStyle>;
}

const grid = StyleSheet.create(gridRecords());

export const layoutStyles = {
  backgroundColors,
  containers,
  containerVariations,
  padding,
  margin,
  align,
  position,
  flex,
  grid,
};
