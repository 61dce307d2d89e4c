import type { AnyAction } from '../actions/types';
import { fieldsOf } from './actionFields';

let lastRequestId = 0;

/**
 * A new id for a request whose reply counts only while no later request of its kind was sent:
 * replies may arrive in any order, and a late one of an older search must not win.
 */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/** The id the request, success or failure action carries in its request description. */
export function requestIdOf(action: AnyAction): number | undefined {
  const id = fieldsOf(fieldsOf(action.payload).requestData).requestId;
  return typeof id === 'number' ? id : undefined;
}

/** No request has this id: a slice that keeps it as its latest takes no reply until it asks again. */
export const NO_REPLY_WANTED = 0;

/**
 * Whether an outcome belongs to the latest request a slice saw. An outcome without an id belongs
 * to a slice that has seen no request with one.
 */
export const isLatestReply = (action: AnyAction, latest: number | undefined): boolean =>
  requestIdOf(action) === latest;

type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * A slice reducer that remembers in `field` the id of the latest request of `actionTypes`
 * (request, success, failure) and passes on only that request's outcome; the slice itself may
 * set the field to NO_REPLY_WANTED to take no reply at all.
 */
export function latestRepliesOnly<S extends object>(
  reducer: SliceReducer<S>,
  [requestType, successType, failureType]: readonly string[],
  field: keyof S & string,
): SliceReducer<S> {
  return (state, action) => {
    const isOutcome = action.type === successType || action.type === failureType;
    if (state !== undefined && isOutcome && !isLatestReply(action, state[field] as number)) {
      return state;
    }
    const next = reducer(state, action);
    return action.type === requestType ? { ...next, [field]: requestIdOf(action) } : next;
  };
}
