import { keymirror, subscriberAction } from './actionUtils';
import type { SubscriberActionTypeSet, WorkAction } from './types';

export const SHIPMENT_LIST_ACTION_TYPES: SubscriberActionTypeSet<'SHIPMENT_LIST'> = keymirror({
  SHIPMENT_LIST_REQUEST: null,
  SHIPMENT_LIST_SUBSCRIBE: null,
  SHIPMENT_LIST_DISPOSE: null,
  SHIPMENT_LIST_FAILURE: null,
});

export const SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES: SubscriberActionTypeSet<'SHIPMENT_DETAILS'> =
  keymirror({
    SHIPMENT_DETAILS_REQUEST: null,
    SHIPMENT_DETAILS_SUBSCRIBE: null,
    SHIPMENT_DETAILS_DISPOSE: null,
    SHIPMENT_DETAILS_FAILURE: null,
  });

/** Opens (`on` true) or closes the subscription of the user's load list. */
export function toggleShipmentListSubscriber(uuid: string | undefined, on: boolean): WorkAction {
  return subscriberAction(
    SHIPMENT_LIST_ACTION_TYPES,
    { endpoint: 'users', id: uuid, group: 'shipments/v1/shipment_list' },
    on,
  );
}

/** Opens (`on` true) or closes the subscription of the user's current load. */
export function toggleCurrentShipmentSubscriber(uuid: string | undefined, on: boolean): WorkAction {
  return subscriberAction(
    SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
    { endpoint: 'users', id: uuid, group: 'shipments/v1/current_shipment' },
    on,
  );
}
