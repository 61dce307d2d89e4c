import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import type { CarrierAccount, UserDetails } from '../reducers/userAuth';
import { useAppSelector } from './hooks';
import type { RootState } from './types';

// The tracking screens read the locations slice through the same set as the user hooks.
export { locationsSelector } from '../reducers/locations';

/** One carrier account as the carrier choice shows it. */
export interface CarrierOption {
  childUserId: number;
  carrierName: string;
  mcNumber: string;
  dotNumber: string;
  uuid: string;
  userType: string;
  carrierApplicationId: number;
}

const NO_ACCOUNTS: CarrierAccount[] = [];

const selectUser = (state: RootState): Partial<UserDetails> => state.userAuth?.userDetails ?? {};

const selectCarrierOptions = createSelector(
  [(state: RootState) => selectUser(state).children ?? NO_ACCOUNTS],
  (children): CarrierOption[] =>
    children.map(account => ({
      childUserId: account.id,
      carrierName: account.name,
      mcNumber: account.mcNumber,
      dotNumber: account.dotNumber,
      uuid: account.uuid,
      userType: account.userType,
      carrierApplicationId: account.carrierApplicationId,
    })),
);

/** The flags of the active account's type that the loads screens choose by. */
export function useUserType() {
  return useAppSelector(state => {
    const { isDriver, isOwnerOperator, isDispatcher } = selectUser(state);
    return { isDriver, isOwnerOperator, isDispatcher };
  }, shallowEqual);
}

/** The person's carrier accounts, in server order. */
export function useCarrierOptions(): CarrierOption[] {
  return useAppSelector(selectCarrierOptions);
}

/** The user id of the active carrier account. */
export function useCurrentUser() {
  return useAppSelector(state => ({ userId: selectUser(state).id ?? null }), shallowEqual);
}
