import { generateApiActionTypes, keymirror, subscriberAction } from './actionUtils';
import type { ApiActionTypeSet, SubscriberActionTypeSet, WorkAction } from './types';

export const BIDS_LIST_ACTION_TYPES: SubscriberActionTypeSet<'BIDS_LIST'> = keymirror({
  BIDS_LIST_REQUEST: null,
  BIDS_LIST_SUBSCRIBE: null,
  BIDS_LIST_DISPOSE: null,
  BIDS_LIST_FAILURE: null,
});

/** Opens (`on` true) or closes the subscription of the user's bids list. */
export function toggleBidsListSubscriber(uuid: string | undefined, on: boolean): WorkAction {
  return subscriberAction(
    BIDS_LIST_ACTION_TYPES,
    { endpoint: 'users', id: uuid, group: 'shipments/v1/bids_list' },
    on,
  );
}

export const GET_BIDS_API_ACTION_TYPES = generateApiActionTypes(
  'GET_BIDS',
) as ApiActionTypeSet<'GET_BIDS'>;
export const CREATE_BID_API_ACTION_TYPES = generateApiActionTypes(
  'CREATE_BID',
) as ApiActionTypeSet<'CREATE_BID'>;
export const UPDATE_BID_API_ACTION_TYPES = generateApiActionTypes(
  'UPDATE_BID',
) as ApiActionTypeSet<'UPDATE_BID'>;
export const CARRIER_INSURANCE_ACTION_TYPES = generateApiActionTypes(
  'CARRIER_INSURANCE',
) as ApiActionTypeSet<'CARRIER_INSURANCE'>;
