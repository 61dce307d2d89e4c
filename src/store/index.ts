export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, GetState, RootState } from './types';
export {
  locationsSelector,
  useCarrierOptions,
  useCurrentUser,
  useUserType,
  type CarrierOption,
} from './selectors';
