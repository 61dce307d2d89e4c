import type { FormId, SearchParams } from '../constants/loadSearch';
import { nextRequestId } from '../utils/latestRequest';
import { generateApiActionTypes, keymirror } from './actionUtils';
import type { PlainAction } from './appState';
import type { ApiActionTypeSet, WorkAction } from './types';

export const FIND_SHIPMENTS_API_ACTION_TYPES = generateApiActionTypes(
  'FIND_SHIPMENTS',
) as ApiActionTypeSet<'FIND_SHIPMENTS'>;

export const COUNT_SHIPMENTS_API_ACTION_TYPES = generateApiActionTypes(
  'COUNT_SHIPMENTS',
) as ApiActionTypeSet<'COUNT_SHIPMENTS'>;

export const CLEAR_FIND_SHIPMENTS_ERROR = 'CLEAR_FIND_SHIPMENTS_ERROR';

export const BOOKING_ACTION_TYPES = keymirror({ TOGGLE_FORM: null });

/** Kept with its blank, as the type is named elsewhere; no link or slice acts on it. */
export const UPDATE_FILTER = 'UPDATE FILTER';

function searchRequest(
  endpoint: 'findShipments' | 'countShipments',
  actionTypes: Record<string, string>,
  params: SearchParams,
): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint, params, requestId: nextRequestId() },
      actionTypes: Object.keys(actionTypes),
    },
  };
}

/** Searches the load board; `pageCount` 0 starts a new search, a later page appends. */
export const findShipments = (params: SearchParams = {}): WorkAction =>
  searchRequest('findShipments', FIND_SHIPMENTS_API_ACTION_TYPES, params);

/** Asks how many loads match the filters. */
export const countShipments = (params: SearchParams = {}): WorkAction =>
  searchRequest('countShipments', COUNT_SHIPMENTS_API_ACTION_TYPES, params);

export const clearError = (): PlainAction<typeof CLEAR_FIND_SHIPMENTS_ERROR> => ({
  type: CLEAR_FIND_SHIPMENTS_ERROR,
});

export type ToggleFormAction = {
  type: typeof BOOKING_ACTION_TYPES.TOGGLE_FORM;
  form: FormId | null;
};

/** Opens a filter form by its id; without one, closes the open form. */
export const toggleForm = (form: FormId | null = null): ToggleFormAction => ({
  type: BOOKING_ACTION_TYPES.TOGGLE_FORM,
  form,
});

export type UpdateFilterAction = { type: typeof UPDATE_FILTER; payload: SearchParams };

/** Names filters without searching; filters change only through a search (`findShipments`). */
export const updateFilter = (filters: SearchParams = {}): UpdateFilterAction => ({
  type: UPDATE_FILTER,
  payload: { ...filters },
});
