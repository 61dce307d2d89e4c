import type { SplashService } from './types';

export type { SplashService } from './types';

// The page draws no splash screen: there is nothing to hide.
export const splash: SplashService = {
  hide: async () => undefined,
};
