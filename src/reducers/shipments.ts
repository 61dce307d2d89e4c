import { SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES } from '../actions/shipments';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { replyOf } from '../utils/actionFields';

/** A load as the API and the database deliver it, with the display fields the formatters add. */
export interface ShipmentRecord {
  id?: number | string;
  state?: string;
  keepAwake?: boolean;
  trackingRequired?: boolean;
  [field: string]: unknown;
}

export interface ShipmentSection {
  title: string;
  data: ShipmentRecord[];
}

export interface CarrierEmployee {
  id: number;
  name: string;
}

export interface ShipmentsState {
  selectedShipment: number | string | null;
  isFetching: boolean;
  isFetchingDetails: boolean;
  isUpdatingDetails: boolean;
  isUpdatingBid: boolean;
  isFetchingOffers: boolean;
  detailsError: string | null;
  updateError: string | null;
  bidError: string | null;
  detailsSuccess: string | null;
  list: ShipmentSection[];
  offers: ShipmentSection[];
  offersCount: number;
  currentShipment: ShipmentRecord;
  details: Record<string, ShipmentRecord>;
  allDrivers: CarrierEmployee[];
  allDispatchers: CarrierEmployee[];
  complianceCheckResults: unknown[];
  meetsShipperRequirements: boolean;
  carrierKestrovaState?: string;
  carrierFmcsaRating?: string;
}

export const defaultState: ShipmentsState = {
  selectedShipment: null,
  isFetching: false,
  isFetchingDetails: false,
  isUpdatingDetails: false,
  isUpdatingBid: false,
  isFetchingOffers: false,
  detailsError: null,
  updateError: null,
  bidError: null,
  detailsSuccess: null,
  list: [],
  offers: [],
  offersCount: 0,
  currentShipment: {},
  details: {},
  allDrivers: [],
  allDispatchers: [],
  complianceCheckResults: [],
  meetsShipperRequirements: false,
};

export function shipments(state: ShipmentsState = defaultState, action: AnyAction): ShipmentsState {
  switch (action.type) {
    case SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE: {
      return { ...state, currentShipment: replyOf(action), isFetchingDetails: false };
    }
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
      return defaultState;
    default:
      return state;
  }
}
