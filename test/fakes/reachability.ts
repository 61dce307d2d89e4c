import type { Reachable, ReachabilityService } from '../../src/services/reachability/types';
import { onReset } from './registry';

export type { Reachable, ReachabilityService } from '../../src/services/reachability/types';

let reachable: Reachable = true;
let fetchCount = 0;
const listeners = new Set<(value: Reachable) => void>();

/** Changes the reachability and tells every listener, as the platform does on a change. */
export function setReachable(value: Reachable): void {
  reachable = value;
  listeners.forEach(listener => listener(value));
}

/** How often the current state has been asked for. */
export function fetchCalls(): number {
  return fetchCount;
}

export function listenerCount(): number {
  return listeners.size;
}

onReset(() => {
  reachable = true;
  fetchCount = 0;
  listeners.clear();
});

export const reachability: ReachabilityService = {
  async fetch() {
    fetchCount += 1;
    return reachable;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
