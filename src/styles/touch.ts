import type { Insets } from 'react-native';

/** The least touch area of a pressable control, in points, on either axis. */
export const MIN_TOUCH_SIZE = 44;

const reach = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

/**
 * How far a control drawn at this size must take touches beyond its edges to offer the least
 * touch area; none when it is large enough. Only the hit area grows, never the drawing.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = reach(width);
  const vertical = reach(height);
  if (horizontal === 0 && vertical === 0) {
    return undefined;
  }
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
