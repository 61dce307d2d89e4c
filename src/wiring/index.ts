/*
 * The pieces of other features that bidding and the rate confirmation use: the loads store and its
 * formatters, the load search, the places picker and the new-driver form. Until each feature lands
 * these are the narrowest stand-ins under the names those features give them; each is then
 * replaced by an import from the place named beside it, and this file goes.
 */
import type { WorkAction } from '../actions/types';
import type { ShipmentRecord } from '../reducers/shipments';
import { fieldsOf } from '../utils/actionFields';

/** A load as a search row shows it. Load search: src/reducers/findShipments (SearchResultRecord). */
export type SearchResultRecord = ShipmentRecord;

/** Load search: transformShipmentForShipmentList. The stand-in keeps the load's fields as they come. */
export function transformShipmentForShipmentList(shipment: unknown): SearchResultRecord {
  return { ...fieldsOf(shipment) };
}

/** Loads store: selectShipment (src/actions/shipments). */
export function selectShipment(id: unknown): { type: 'SELECT_SHIPMENT'; payload: { id: unknown } } {
  return { type: 'SELECT_SHIPMENT', payload: { id } };
}

/** Loads store: getShipmentDetails (src/actions/shipments). */
export function getShipmentDetails(id: number | string): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'shipments', id },
      actionTypes: [
        'GET_SHIPMENT_DETAILS_REQUEST',
        'GET_SHIPMENT_DETAILS_SUCCESS',
        'GET_SHIPMENT_DETAILS_FAILURE',
      ],
    },
  };
}

/** Places picker: initiateAutocomplete (AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_START). */
export function initiateAutocomplete(
  items: readonly unknown[],
  type: string,
): { type: 'AUTOCOMPLETE_START'; payload: { items: readonly unknown[]; type: string } } {
  return { type: 'AUTOCOMPLETE_START', payload: { items, type } };
}

/** New-driver form: resetFormState. */
export function resetFormState(): { type: 'RESET_FORM_STATE' } {
  return { type: 'RESET_FORM_STATE' };
}

/** Load formatters: getTagVariant. */
export function getTagVariant(type: unknown): 'tertiary' | 'primary' {
  return type === 'pickup' ? 'tertiary' : 'primary';
}
