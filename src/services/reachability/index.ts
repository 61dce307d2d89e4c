import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityService } from './types';

export type { Reachable, ReachabilityService } from './types';

export const reachability: ReachabilityService = {
  async fetch() {
    const state = await NetInfo.fetch();
    return state.isInternetReachable ?? null;
  },
  addListener(listener) {
    return NetInfo.addEventListener(state => listener(state.isInternetReachable ?? null));
  },
};
