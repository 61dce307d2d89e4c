import type { BannerVariant } from './styles';

export const ERROR_BANNER_MS = 8000;
export const BANNER_MS = 4000;

/**
 * How long a banner stays before it hides itself, or null when it never does: a banner with a
 * press action of its own, or one that cannot be dismissed, waits for its owner.
 */
export function hideDelay(
  variant: BannerVariant,
  { dismissable, hasOnPress }: { dismissable: boolean; hasOnPress: boolean },
): number | null {
  if (hasOnPress || !dismissable) {
    return null;
  }
  return variant === 'error' ? ERROR_BANNER_MS : BANNER_MS;
}
