import { countShipments, FIND_SHIPMENTS_API_ACTION_TYPES } from '../actions/findShipments';
import type { Link } from '../actions/types';
import { fieldsOf } from '../utils/actionFields';

/**
 * Link 10: a new search (page 0) also asks how many loads match. The count is dispatched from the
 * top before the search request passes on, so its request reaches the slices first.
 */
export const countShipmentsMiddleware: Link =
  ({ dispatch }) =>
  next =>
  action => {
    if (action.type === FIND_SHIPMENTS_API_ACTION_TYPES.FIND_SHIPMENTS_REQUEST) {
      const params = fieldsOf(fieldsOf(fieldsOf(action.payload).requestData).params);
      if (params.pageCount === 0) {
        dispatch(countShipments(params));
      }
    }
    return next(action);
  };
