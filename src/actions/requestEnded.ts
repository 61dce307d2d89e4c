import type { AnyAction, RequestData } from './types';
import { isRecord } from '../utils/isRecord';

/**
 * A request whose outcome was dropped, because the session or the carrier account it was sent
 * for has ended, or that was never sent for that reason. It ends the request's busy flags in the
 * slices and applies none of its data; its type is none a caller waits for as a reply.
 */
export const REQUEST_ENDED = 'REQUEST_ENDED';

export interface EndedRequest {
  /** The request, success and failure types of the request, in that order. */
  actionTypes: readonly string[];
  requestData?: RequestData;
}

export function requestEnded(actionTypes: readonly string[], requestData?: RequestData): AnyAction {
  const payload: EndedRequest = { actionTypes: [...actionTypes] };
  if (requestData) {
    payload.requestData = requestData;
  }
  return { type: REQUEST_ENDED, payload };
}

/** The ended request of a REQUEST_ENDED action; nothing for any other action. */
export function endedRequestOf(action: AnyAction): EndedRequest | null {
  if (action.type !== REQUEST_ENDED || !isRecord(action.payload)) {
    return null;
  }
  const { actionTypes, requestData } = action.payload;
  if (!Array.isArray(actionTypes) || actionTypes.some(type => typeof type !== 'string')) {
    return null;
  }
  return {
    actionTypes: actionTypes as string[],
    ...(isRecord(requestData) ? { requestData: requestData as unknown as RequestData } : {}),
  };
}
