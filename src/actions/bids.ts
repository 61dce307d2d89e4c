import { keymirror, subscriberAction } from './actionUtils';
import type { SubscriberActionTypeSet, WorkAction } from './types';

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
