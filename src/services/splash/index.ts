import BootSplash from 'react-native-bootsplash';
import type { SplashService } from './types';

export type { SplashService } from './types';

export const splash: SplashService = {
  hide: () => BootSplash.hide({ fade: true }),
};
