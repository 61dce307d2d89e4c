import { INSURANCE_CHECK_IDS_ERROR } from '../constants/bidsMessaging';
import { isPresent } from '../utils/isPresent';
import { generateApiActionTypes, keymirror, refusal, subscriberAction } from './actionUtils';
import type { ApiActionTypeSet, Refusal, SubscriberActionTypeSet, WorkAction } from './types';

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

/** Exists beside the bid types; nothing sends or handles it. */
export const CLEAR_BID_SUCCESS = 'CLEAR_BID_SUCCESS' as const;

/** What the bid form sends: the amount asked, in dollars, the note and the load. */
export interface BidInput {
  amount: number;
  note: string;
  shipmentId: number | string;
}

/** One bid on a load, as the server and the database deliver it. */
export interface Bid extends Partial<BidInput> {
  id?: number;
  status?: string;
  createdAt?: string;
  statusChangedAt?: string;
  shipment?: unknown;
}

/** One insurance requirement of the load's shipper and whether the carrier meets it. */
export interface RequirementMatch {
  valid?: boolean;
  shipperRequirement?: string;
}

/** The reply of the compliance check. */
export interface CarrierInsuranceMatch {
  requirementsMatchResults?: RequirementMatch[];
  /** The carrier may book the load. */
  meetsRequirements?: boolean;
  /** The carrier's approval status. */
  state?: string;
  /** The carrier's FMCSA safety rating. */
  fmcsaRating?: string;
}

/** The user's bids; the reply holds `bids`. */
export function loadBids(): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'bids' },
      actionTypes: Object.keys(GET_BIDS_API_ACTION_TYPES),
    },
  };
}

/** A new bid on a load. */
export function createBid(bid: BidInput): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'bids', method: 'post', body: { bid } },
      actionTypes: Object.keys(CREATE_BID_API_ACTION_TYPES),
    },
  };
}

/** A change of the bid `id`. */
export function updateBid(bid: BidInput, id: number | string): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'bids', id, method: 'put', body: { bid } },
      actionTypes: Object.keys(UPDATE_BID_API_ACTION_TYPES),
    },
  };
}

/**
 * The insurance and compliance check of the carrier for a load. Both ids are path segments: without
 * either the check is not sent, and its failure says why.
 */
export function checkCarrierInsurance(
  shipmentId: number | string | null | undefined,
  applicationId: number | string | null | undefined,
): WorkAction | Refusal<typeof CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_FAILURE> {
  if (!isPresent(shipmentId) || !isPresent(applicationId)) {
    return refusal(
      CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_FAILURE,
      INSURANCE_CHECK_IDS_ERROR,
    );
  }
  return {
    payload: {
      callApi: true,
      requestData: {
        endpoint: 'shipments',
        id: shipmentId,
        group: `carrier_insurance_match/${applicationId}`,
      },
      actionTypes: Object.keys(CARRIER_INSURANCE_ACTION_TYPES),
    },
  };
}
