import type { Reachable, ReachabilityService } from './types';

export type { Reachable, ReachabilityService } from './types';

// The browser's own word: probing an outside address would fail wherever only the app's servers
// can be reached, and the app would call itself offline.
const reachable = (): Reachable => (typeof navigator === 'undefined' ? null : navigator.onLine);

export const reachability: ReachabilityService = {
  fetch: async () => reachable(),
  addListener(listener) {
    const report = () => listener(reachable());
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
