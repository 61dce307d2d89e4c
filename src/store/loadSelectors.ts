import { MOBILE_TRACKING_STATUSES, isInGroup } from '../constants/shipmentStatuses';
import type { UserDetails } from '../reducers/userAuth';
import { isSameId } from '../utils/ids';
import { ownEntry } from '../utils/ownEntry';
import type { RootState } from './types';

/**
 * Inputs the load screens (My Loads, load details, Find Loads, bids) work out from the store, kept
 * in one place so each screen reads them alike.
 */

const userOf = (state: RootState): Partial<UserDetails> => state.userAuth?.userDetails ?? {};

/** Whether a feature flag is present and on; an absent record is off. */
export const selectFlagOn =
  (flagId: string) =>
  (state: RootState): boolean =>
    ownEntry(state.featureFlags.flags, flagId)?.value === true;

/** The name of the carrier account the user acts for; none when no account is the user's. */
export function selectCurrentCarrierName(state: RootState): string | undefined {
  const user = userOf(state);
  return (user.children ?? []).find(account => isSameId(account.id, user.id))?.name;
}

/** The user belongs to more than one carrier account. */
export const selectIsMultipleCarriers = (state: RootState): boolean =>
  (userOf(state).children ?? []).length > 1;

/**
 * Tracking should run for the user's current load but is off or failed. While a location request
 * runs, nothing is known yet, so nothing is reported.
 */
export function selectLocationDisabled(state: RootState): boolean {
  const { locationEnabled, locationEnabledError, isFetching } = state.locations;
  return (
    isInGroup(MOBILE_TRACKING_STATUSES, state.shipments.currentShipment.state) &&
    (!locationEnabled || locationEnabledError) &&
    !isFetching
  );
}
