import RNRestart from 'react-native-restart';
import type { RestartService } from './types';

export type { RestartService } from './types';

export const restart: RestartService = {
  restart: () => RNRestart.restart(),
};
