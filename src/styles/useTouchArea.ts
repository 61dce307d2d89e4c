import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';
import { touchSlop } from './';

/**
 * The hit slop that gives a pressable control the least touch area once its drawn size is known.
 * Spread the result onto the pressable: `{...useTouchArea()}`.
 */
export function useTouchArea(): {
  hitSlop: Insets | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setHitSlop(current =>
      current?.top === next?.top && current?.left === next?.left ? current : next,
    );
  }, []);
  return { hitSlop, onLayout };
}
