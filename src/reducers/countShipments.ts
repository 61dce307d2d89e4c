import { COUNT_SHIPMENTS_API_ACTION_TYPES } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { replyOf } from '../utils/actionFields';
import { latestRepliesOnly } from '../utils/latestRequest';
import { isSessionChange } from './sessionChange';

const { COUNT_SHIPMENTS_REQUEST, COUNT_SHIPMENTS_SUCCESS, COUNT_SHIPMENTS_FAILURE } =
  COUNT_SHIPMENTS_API_ACTION_TYPES;

export interface CountShipmentsState {
  isFetching: boolean;
  /** How many loads match the latest search; 0 hides the count. */
  count: number;
  /** The id of the latest count asked for: only its reply is applied. */
  latestCount?: number;
}

export const defaultState: CountShipmentsState = { isFetching: false, count: 0 };

function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

function counted(
  state: CountShipmentsState = defaultState,
  action: AnyAction,
): CountShipmentsState {
  if (isSessionChange(action)) {
    return defaultState;
  }
  switch (action.type) {
    case COUNT_SHIPMENTS_REQUEST:
      return { ...state, isFetching: true };
    case COUNT_SHIPMENTS_SUCCESS:
      return { ...state, count: countOf(replyOf(action).count), isFetching: false };
    case COUNT_SHIPMENTS_FAILURE:
      return { ...state, count: 0, isFetching: false };
    default:
      return state;
  }
}

export const countShipments = latestRepliesOnly(
  counted,
  Object.keys(COUNT_SHIPMENTS_API_ACTION_TYPES),
  'latestCount',
);
