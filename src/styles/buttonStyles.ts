import { StyleSheet, type ColorValue, type TextStyle } from 'react-native';
import { keymirror } from '../actions/actionUtils';
import { ownEntry } from '../utils/ownEntry';
import { theme, typography } from './tokens';

const { colors, borders, spacing, shadows } = theme;
const { textVariations, textColors } = typography;

const frame: TextStyle = {
  borderWidth: borders.width,
  borderStyle: borders.style,
  borderRadius: borders.radius,
  borderColor: colors.interactive,
  elevation: 0,
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.base,
  backgroundColor: colors.transparent,
  marginVertical: spacing.base,
  marginHorizontal: 0,
  width: '100%',
};

const actionCircle: TextStyle = {
  width: spacing.lg,
  height: spacing.lg,
  borderRadius: spacing.lg,
  justifyContent: 'center',
  alignItems: 'center',
  padding: spacing.sm,
  ...shadows.top,
};

export const buttons = StyleSheet.create({
  primary: { ...frame, backgroundColor: colors.interactive },
  primaryDisabled: {
    ...frame,
    backgroundColor: colors.disabledLight,
    borderColor: colors.disabledLight,
  },
  secondary: { ...frame, borderColor: colors.interactiveDark },
  secondaryDisabled: { ...frame, borderColor: colors.disabledLight },
  inverse: { ...frame, borderColor: colors.white },
  clear: {
    ...frame,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    margin: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    backgroundColor: colors.transparent,
    borderColor: colors.transparent,
    borderWidth: 0,
    width: 'auto',
  },
  text: {
    padding: 0,
    margin: 0,
    backgroundColor: colors.transparent,
    borderColor: colors.transparent,
  },
  action: { ...actionCircle, backgroundColor: colors.interactive },
  actionDisabled: { ...actionCircle, backgroundColor: colors.disabledLight },
  dummy: { ...frame, borderColor: colors.grayLight, textAlign: 'left' },
  tertiary: {
    ...frame,
    backgroundColor: colors.white,
    borderWidth: 0,
    textAlign: 'left',
    marginVertical: 0,
    paddingHorizontal: 0,
  },
  hidden: { opacity: 0 },
});

export const buttonVariants = keymirror({
  primary: null,
  secondary: null,
  inverse: null,
  clear: null,
  action: null,
  text: null,
  dummy: null,
  tertiary: null,
});

export type ButtonVariant = keyof typeof buttonVariants;

export interface ButtonLook {
  bgStyle: TextStyle;
  titleStyle: TextStyle | readonly TextStyle[];
  loadingColor: ColorValue;
}

type LookRow = {
  bg: keyof typeof buttons;
  bgDisabled: keyof typeof buttons;
  title: TextStyle | readonly TextStyle[];
  titleDisabled: TextStyle | readonly TextStyle[];
  loading: ColorValue;
};

const tertiaryTitle = [textVariations.leftAlign, textVariations.normal] as const;

const LOOKS: Record<ButtonVariant, LookRow> = {
  primary: {
    bg: 'primary',
    bgDisabled: 'primaryDisabled',
    title: textVariations.active,
    titleDisabled: textVariations.disabled,
    loading: textColors.secondary,
  },
  secondary: {
    bg: 'secondary',
    bgDisabled: 'secondaryDisabled',
    title: textVariations.active,
    titleDisabled: textVariations.disabled,
    loading: textColors.secondary,
  },
  inverse: {
    bg: 'inverse',
    bgDisabled: 'secondaryDisabled',
    title: textVariations.inverse,
    titleDisabled: textVariations.disabled,
    loading: textColors.inverse,
  },
  clear: {
    bg: 'clear',
    bgDisabled: 'clear',
    title: textVariations.active,
    titleDisabled: textVariations.disabled,
    loading: textColors.secondary,
  },
  action: {
    bg: 'action',
    bgDisabled: 'actionDisabled',
    title: textVariations.inverse,
    titleDisabled: textVariations.disabled,
    loading: textColors.inverse,
  },
  text: {
    bg: 'text',
    bgDisabled: 'clear',
    title: textVariations.active,
    titleDisabled: textVariations.disabled,
    loading: textColors.secondary,
  },
  dummy: {
    bg: 'dummy',
    bgDisabled: 'dummy',
    title: textVariations.leftAlign,
    titleDisabled: textVariations.leftAlign,
    loading: textColors.disabled,
  },
  tertiary: {
    bg: 'tertiary',
    bgDisabled: 'tertiary',
    title: tertiaryTitle,
    titleDisabled: tertiaryTitle,
    loading: textColors.secondary,
  },
};

/** The box, title and spinner looks of a button; an unknown variant gets the secondary look. */
export function buttonStyles(
  variant: ButtonVariant | string = buttonVariants.secondary,
  disabled?: boolean,
): ButtonLook {
  const row = ownEntry(LOOKS, variant) ?? LOOKS.secondary;
  return {
    bgStyle: buttons[disabled ? row.bgDisabled : row.bg],
    titleStyle: disabled ? row.titleDisabled : row.title,
    loadingColor: row.loading,
  };
}
