import { apiAction, generateApiActionTypes, keymirror, subscriberAction } from './actionUtils';
import type { Action, ApiActionTypeSet, SubscriberActionTypeSet, WorkAction } from './types';
import type { ShipmentsState } from '../reducers/shipmentsState';
import type { ShipmentId } from '../utils/shipmentRecords';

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

export const GET_SHIPMENT_DETAILS_ACTION_TYPES = generateApiActionTypes(
  'GET_SHIPMENT_DETAILS',
) as ApiActionTypeSet<'GET_SHIPMENT_DETAILS'>;
export const UPDATE_SHIPMENT_ACTION_TYPES = generateApiActionTypes(
  'UPDATE_SHIPMENT',
) as ApiActionTypeSet<'UPDATE_SHIPMENT'>;
export const GET_OFFER_LIST_ACTION_TYPES = generateApiActionTypes(
  'GET_OFFER_LIST',
) as ApiActionTypeSet<'GET_OFFER_LIST'>;
export const GET_CARRIER_EMPLOYEES_ACTION_TYPES = generateApiActionTypes(
  'GET_CARRIER_EMPLOYEES',
) as ApiActionTypeSet<'GET_CARRIER_EMPLOYEES'>;

export const SHIPMENT_ACTION_TYPES = keymirror({ SELECT_SHIPMENT: null, RESET_SHIPMENT: null });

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

/**
 * The user's loads over REST. It shares the subscription's types, so a reply lands as a database
 * value would (`SHIPMENT_LIST_SUBSCRIBE`) and a failure as `SHIPMENT_LIST_DISPOSE`.
 */
export function getShipmentList(): WorkAction {
  return apiAction(SHIPMENT_LIST_ACTION_TYPES, { endpoint: 'shipments' });
}

export function getShipmentDetails(id: ShipmentId): WorkAction {
  return apiAction(GET_SHIPMENT_DETAILS_ACTION_TYPES, { endpoint: 'shipments', id });
}

/** An offer's details, kept with the other load details. */
export function getOfferDetails(id: ShipmentId): WorkAction {
  return apiAction(GET_SHIPMENT_DETAILS_ACTION_TYPES, { endpoint: 'offers', id });
}

export function getOfferList(): WorkAction {
  return apiAction(GET_OFFER_LIST_ACTION_TYPES, { endpoint: 'offers' });
}

/**
 * Reports the load's next stage. `ctaDetails` is the load's own value, sent back as it came; the
 * server decides the new status, and the api link adds the phone's position.
 */
export function updateShipmentStatus(id: ShipmentId, ctaDetails: unknown): WorkAction {
  return apiAction(UPDATE_SHIPMENT_ACTION_TYPES, {
    endpoint: 'shipments',
    id,
    method: 'put',
    body: { shipmentId: id, shipment: { ctaDetails } },
  });
}

/** The carrier's drivers and dispatchers, for the rate confirmation's pickers. */
export function getCarrierEmployees(applicationId: ShipmentId | null | undefined): WorkAction {
  return apiAction(GET_CARRIER_EMPLOYEES_ACTION_TYPES, {
    endpoint: 'carriers',
    id: applicationId ?? undefined,
  });
}

export function selectShipment(
  id: ShipmentId | null,
): Action<'SELECT_SHIPMENT', { id: ShipmentId | null }> {
  return { type: SHIPMENT_ACTION_TYPES.SELECT_SHIPMENT, payload: { id } };
}

/** Sets the named fields of the loads slice, such as the texts a banner has shown. */
export function resetShipment(
  fields: Partial<ShipmentsState>,
): Action<'RESET_SHIPMENT', Partial<ShipmentsState>> {
  return { type: SHIPMENT_ACTION_TYPES.RESET_SHIPMENT, payload: fields };
}
