import { BIDS_LIST_ACTION_TYPES, GET_BIDS_API_ACTION_TYPES, type Bid } from '../actions/bids';
import type { AnyAction } from '../actions/types';
import { fieldsOf, replyOf } from '../utils/actionFields';
import { isRecord } from '../utils/isRecord';
import { transformShipmentForShipmentList, type SearchResultRecord } from '../wiring';

/** A bid as the bids list keeps it: its load made into a search row. */
export interface ListedBid extends Omit<Bid, 'shipment'> {
  shipment: SearchResultRecord;
}

export interface BidsScreenState {
  bids: ListedBid[];
  isFetching: boolean;
  /** The database's error code or a failed request's text; no screen shows it. */
  error: unknown;
}

export const defaultState: BidsScreenState = { bids: [], isFetching: false, error: null };

/** The reply's bids, each with its load transformed for the list; none counts as no bids. */
function listedBids(action: AnyAction): ListedBid[] {
  const { bids } = replyOf(action);
  if (!Array.isArray(bids)) {
    return [];
  }
  return bids.filter(isRecord).map(bid => ({
    ...bid,
    shipment: transformShipmentForShipmentList(bid.shipment),
  }));
}

/** The state with every field it lacks at its default, as a stored copy may come back. */
function complete(state: BidsScreenState): BidsScreenState {
  if (Array.isArray(state.bids) && typeof state.isFetching === 'boolean' && 'error' in state) {
    return state;
  }
  return {
    bids: Array.isArray(state.bids) ? state.bids : defaultState.bids,
    isFetching: typeof state.isFetching === 'boolean' ? state.isFetching : defaultState.isFetching,
    error: 'error' in state ? state.error : defaultState.error,
  };
}

export function bidsScreen(
  state: BidsScreenState = defaultState,
  action: AnyAction,
): BidsScreenState {
  const current = complete(state);
  switch (action.type) {
    case GET_BIDS_API_ACTION_TYPES.GET_BIDS_REQUEST:
      return { ...current, isFetching: true };
    case GET_BIDS_API_ACTION_TYPES.GET_BIDS_SUCCESS:
    case BIDS_LIST_ACTION_TYPES.BIDS_LIST_SUBSCRIBE:
      return { ...current, bids: listedBids(action), isFetching: false };
    case GET_BIDS_API_ACTION_TYPES.GET_BIDS_FAILURE:
      return { ...current, error: replyOf(action).error ?? null, isFetching: false };
    case BIDS_LIST_ACTION_TYPES.BIDS_LIST_FAILURE:
      return { ...current, error: fieldsOf(action.payload).error ?? null, isFetching: false };
    case BIDS_LIST_ACTION_TYPES.BIDS_LIST_DISPOSE:
      return { ...current, bids: [] };
    default:
      return current;
  }
}

/** The bids of the list, whatever a stored copy held. */
export const bidsOf = (state: { bidsScreen?: Partial<BidsScreenState> }): ListedBid[] => {
  const bids = state.bidsScreen?.bids;
  return Array.isArray(bids) ? bids : defaultState.bids;
};
