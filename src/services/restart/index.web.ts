import type { RestartService } from './types';

export type { RestartService } from './types';

export const restart: RestartService = {
  restart: () => window.location.reload(),
};
