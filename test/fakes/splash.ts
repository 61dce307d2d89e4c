/*
 * Counts calls to `hide` without touching a real splash screen; the reset hook sets the count back
 * to zero.
 */
import type { SplashService } from '../../src/services/splash/types';
import { onReset } from './registry';

export type { SplashService } from '../../src/services/splash/types';

let hideCount = 0;

export function splashHideCount(): number {
  return hideCount;
}

onReset(() => {
  hideCount = 0;
});

export const splash: SplashService = {
  async hide() {
    hideCount += 1;
  },
};
