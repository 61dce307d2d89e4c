import { isPresent } from '../utils/isPresent';
import { keymirror, refusal } from './actionUtils';
import type { ApiActionTypeSet, Refusal, WorkAction } from './types';

export const RATE_CON_ACTION_TYPES: ApiActionTypeSet<'RATE_CON'> = keymirror({
  RATE_CON_REQUEST: null,
  RATE_CON_SUCCESS: null,
  RATE_CON_FAILURE: null,
});

export const RESET_RATE_CON = 'RESET_RATE_CON' as const;

export const SIGN_GUARD_ERROR =
  'Cannot sign rate confirmation without shipment ID, dispatcher ID, and signature';

export function resetRateCon(): { type: typeof RESET_RATE_CON } {
  return { type: RESET_RATE_CON };
}

type Id = number | string;

export interface RateConSignature {
  shipmentId?: Id | null;
  dispatcherId?: Id | null;
  /** null: no driver chosen; left out: a typed name that names no driver. */
  driverId?: Id | null;
  truckNumber?: string;
  trailerNumber?: string;
  tractorVin?: string | null;
  isQuickPay: boolean;
  signature?: string | null;
}

/**
 * The carrier's signature of a load's rate confirmation. Without the load, the dispatcher or the
 * signature nothing is sent and the failure says so.
 */
export function signRateConfirmation({
  shipmentId,
  dispatcherId,
  driverId,
  truckNumber,
  trailerNumber,
  tractorVin,
  isQuickPay,
  signature,
}: RateConSignature): WorkAction | Refusal<typeof RATE_CON_ACTION_TYPES.RATE_CON_FAILURE> {
  if (!isPresent(shipmentId) || !isPresent(dispatcherId) || !isPresent(signature)) {
    return refusal(RATE_CON_ACTION_TYPES.RATE_CON_FAILURE, SIGN_GUARD_ERROR);
  }
  return {
    payload: {
      callApi: true,
      requestData: {
        endpoint: 'rateConfirmation',
        id: shipmentId,
        method: 'put',
        body: {
          shipmentOffer: {
            dispatcherId,
            driverId,
            truckNumber,
            trailerNumber,
            vin: tractorVin,
            isQuickPay,
            carrierSignature: signature,
          },
        },
      },
      actionTypes: Object.keys(RATE_CON_ACTION_TYPES),
    },
  };
}
