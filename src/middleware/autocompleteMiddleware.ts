import { AUTOCOMPLETE_ACTION_TYPES } from '../actions/autocomplete';
import { findShipments } from '../actions/findShipments';
import type { Link } from '../actions/types';
import { isLocationType } from '../constants/autocomplete';
import type { RootState } from '../reducers';
import { fieldsOf } from '../utils/actionFields';
import { isRecord } from '../utils/isRecord';
import { getLocationQuery } from '../utils/places';
import {
  filterLocationParams,
  firstPageOf,
  getRadiusFilters,
  remoteSearchConfig,
} from '../utils/searchFilters';

/**
 * Link 9: a place chosen in the picker, or an emptied place, starts a new load search with the
 * filters of the last one. The choice passes on after the search has been dispatched.
 */
export const autocompleteMiddleware: Link<RootState> =
  ({ dispatch, getState }) =>
  next =>
  action => {
    if (action.type === AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_SELECT) {
      const { selected } = fieldsOf(action.payload);
      const state = getState();
      const { type } = state.autocomplete;
      const current = state.findShipments.currentSearchParams;
      if (isLocationType(type) && isRecord(selected)) {
        const { settings } = remoteSearchConfig(state.appState.appConfig);
        const place = getRadiusFilters(getLocationQuery(type, selected), settings);
        dispatch(findShipments(firstPageOf({ ...current, ...place })));
      } else if (isLocationType(type) && selected === '') {
        const params = filterLocationParams(type, current);
        if (params) {
          dispatch(findShipments(firstPageOf(params)));
        }
      }
    }
    return next(action);
  };
