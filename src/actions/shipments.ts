import { keymirror } from './actionUtils';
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

function userShipmentsSubscriber(
  uuid: string | undefined,
  on: boolean,
  group: string,
  actionTypes: Record<string, string>,
): WorkAction {
  return {
    payload: {
      isFirebaseSubscriber: true,
      on,
      requestData: { endpoint: 'users', id: uuid, group },
      actionTypes: Object.keys(actionTypes),
    },
  };
}

/** Opens (`on` true) or closes the subscription of the user's load list. */
export function toggleShipmentListSubscriber(uuid: string | undefined, on: boolean): WorkAction {
  return userShipmentsSubscriber(
    uuid,
    on,
    'shipments/v1/shipment_list',
    SHIPMENT_LIST_ACTION_TYPES,
  );
}

/** Opens (`on` true) or closes the subscription of the user's current load. */
export function toggleCurrentShipmentSubscriber(uuid: string | undefined, on: boolean): WorkAction {
  return userShipmentsSubscriber(
    uuid,
    on,
    'shipments/v1/current_shipment',
    SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  );
}
