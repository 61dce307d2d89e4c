import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { iconStyles } from '../../../styles';

type CanvasSize = number | string | undefined;

export type IconStyle = StyleProp<ViewStyle>;

export interface Canvas {
  style: StyleProp<ViewStyle>;
  width: CanvasSize;
  height: CanvasSize;
}

// Only plain numbers and percentages size a drawing; anything else leaves it to the box.
const sizeOf = (value: DimensionValue | undefined): number | `${number}%` | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as number | `${number}%`)
    : undefined;

/**
 * The icon's box: the base icon style, then the caller's. An icon with a fixed canvas keeps it
 * unless the caller asks for a size of its own (the settings menu draws some icons larger).
 */
export function iconCanvas(style: IconStyle, fixed?: { width: number; height: number }): Canvas {
  const caller = StyleSheet.flatten(style) ?? {};
  const merged = StyleSheet.flatten([iconStyles.base, style]) ?? {};
  const width = sizeOf(fixed ? (caller.width ?? fixed.width) : merged.width);
  const height = sizeOf(fixed ? (caller.height ?? fixed.height) : merged.height);
  return { style: [iconStyles.base, style, { width, height }], width, height };
}

/** A given colour, or the default when the caller gave none or an empty text. */
export const colourOr = (given: string | undefined, fallback: string): string =>
  given ? given : fallback;
