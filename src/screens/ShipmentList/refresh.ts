import { getOfferList, getShipmentList } from '../../actions/shipments';
import type { WorkAction } from '../../actions/types';
import type { UserTypeFlags } from '../../constants/userTypes';

type UserType = Pick<UserTypeFlags, 'isDriver' | 'isDispatcher' | 'isOwnerOperator'>;

/**
 * The requests that refresh My Loads. A driver's loads arrive only through the list subscription,
 * so for a driver there are none; everyone else asks for the offers waiting for the carrier.
 */
export function refreshRequests({
  isDriver,
  isDispatcher,
  isOwnerOperator,
}: UserType): WorkAction[] {
  const requests: WorkAction[] = [];
  if (!isDriver) {
    requests.push(getOfferList());
  }
  if (isDispatcher || isOwnerOperator) {
    requests.push(getShipmentList());
  }
  return requests;
}
