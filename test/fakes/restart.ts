/*
 * Counts restart requests without restarting anything; `restartCalls` reads the count and the
 * reset hook sets it back to zero.
 */
import type { RestartService } from '../../src/services/restart/types';
import { onReset } from './registry';

export type { RestartService } from '../../src/services/restart/types';

let restartCount = 0;

export function restartCalls(): number {
  return restartCount;
}

onReset(() => {
  restartCount = 0;
});

export const restart: RestartService = {
  restart() {
    restartCount += 1;
  },
};
