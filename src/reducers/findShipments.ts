import {
  CLEAR_FIND_SHIPMENTS_ERROR,
  FIND_SHIPMENTS_API_ACTION_TYPES,
} from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '../constants/loadSearch';
import { failureText, fieldsOf, replyOf } from '../utils/actionFields';
import { latestRepliesOnly } from '../utils/latestRequest';
import { transformShipmentForShipmentList, type SearchResultRecord } from '../utils/searchResults';
import { isSessionChange } from './sessionChange';

const { FIND_SHIPMENTS_REQUEST, FIND_SHIPMENTS_SUCCESS, FIND_SHIPMENTS_FAILURE } =
  FIND_SHIPMENTS_API_ACTION_TYPES;

// The signing of a rate confirmation; its type set joins with the rate confirmation.
const RATE_CON_SUCCESS = 'RATE_CON_SUCCESS';

export interface FindShipmentsState {
  isFetching: boolean;
  /** None until a search has succeeded since start; an empty list when the last found nothing. */
  results?: SearchResultRecord[];
  resultsError: string | null;
  /** The filters of the last successful search, its `pageCount` included. */
  currentSearchParams: SearchParams;
  nextPage?: unknown;
  /** The id of the latest search sent: only its reply is applied. */
  latestSearch?: number;
}

export const defaultState: FindShipmentsState = {
  isFetching: false,
  resultsError: null,
  currentSearchParams: DEFAULT_SEARCH_PARAMS,
};

const paramsOf = (action: AnyAction): SearchParams =>
  fieldsOf(fieldsOf(fieldsOf(action.payload).requestData).params);

const isLoadId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The rows of a reply; loads without an id cannot be opened and are left out, as are repeats. */
function rowsOf(
  shipments: unknown,
  pageCount: unknown,
  held: readonly SearchResultRecord[],
): SearchResultRecord[] {
  const seen = new Set(held.map(row => row.uid));
  const rows: SearchResultRecord[] = [];
  (Array.isArray(shipments) ? shipments : []).forEach(load => {
    const id = fieldsOf(load).id;
    if (!isLoadId(id)) {
      return;
    }
    const uid = `${id}_${String(pageCount ?? 0)}`;
    if (!seen.has(uid)) {
      seen.add(uid);
      rows.push({ ...transformShipmentForShipmentList(load), id, uid });
    }
  });
  return rows;
}

const isLaterPage = (pageCount: unknown) => typeof pageCount === 'number' && pageCount >= 1;

function succeeded(state: FindShipmentsState, action: AnyAction): FindShipmentsState {
  const params = paramsOf(action);
  const { pageCount } = params;
  const held = isLaterPage(pageCount) ? (state.results ?? []) : [];
  const reply = replyOf(action);
  return {
    ...state,
    results: [...held, ...rowsOf(reply.shipments, pageCount, held)],
    nextPage: reply.nextPage,
    currentSearchParams: params,
    isFetching: false,
  };
}

function withoutSigned(state: FindShipmentsState, action: AnyAction): FindShipmentsState {
  const { id } = replyOf(action);
  if (!state.results || !state.results.some(row => row.id === id)) {
    return state;
  }
  return { ...state, results: state.results.filter(row => row.id !== id) };
}

function searched(state: FindShipmentsState = defaultState, action: AnyAction): FindShipmentsState {
  if (isSessionChange(action)) {
    return { ...defaultState, currentSearchParams: state.currentSearchParams };
  }
  switch (action.type) {
    case FIND_SHIPMENTS_REQUEST:
      return { ...state, isFetching: true, resultsError: null };
    case FIND_SHIPMENTS_SUCCESS:
      return succeeded(state, action);
    case FIND_SHIPMENTS_FAILURE:
      return { ...state, isFetching: false, resultsError: failureText(action) };
    case CLEAR_FIND_SHIPMENTS_ERROR:
      return state.resultsError === null ? state : { ...state, resultsError: null };
    case RATE_CON_SUCCESS:
      return withoutSigned(state, action);
    default:
      return state;
  }
}

export const findShipments = latestRepliesOnly(
  searched,
  Object.keys(FIND_SHIPMENTS_API_ACTION_TYPES),
  'latestSearch',
);
