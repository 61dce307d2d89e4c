import type { UnknownAction } from 'redux';
import { endedRequestOf } from '../actions/requestEnded';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { PodPhoto } from '../actions/photos';
import { fieldsOf } from '../utils/actionFields';

/** Takes a slice's busy flags from the state its request's failure would leave. */
type TakeFlags = (kept: Record<string, unknown>, failed: Record<string, unknown>) => object;

const fields =
  (...names: string[]): TakeFlags =>
  (kept, failed) => {
    const next = { ...kept };
    names.forEach(name => {
      if (name in failed) {
        next[name] = failed[name];
      }
    });
    return next;
  };

const photosOf = (slice: Record<string, unknown>): PodPhoto[] =>
  Array.isArray(slice.photos) ? (slice.photos as PodPhoto[]) : [];

/** The upload's end clears its photos' pending marks; nothing else of the failure is kept. */
const cameraFlags: TakeFlags = (kept, failed) => {
  const pending = new Map(photosOf(failed).map(photo => [photo.id, photo.uploadPending]));
  return {
    ...kept,
    isUploading: failed.isUploading,
    photos: photosOf(kept).map(photo =>
      pending.has(photo.id) && pending.get(photo.id) !== photo.uploadPending
        ? { ...photo, uploadPending: pending.get(photo.id) }
        : photo,
    ),
  };
};

/** Every slice that keeps a flag while one of its requests runs, and those flags. */
const BUSY_FLAGS = {
  shipments: fields(
    'isFetching',
    'isFetchingDetails',
    'isUpdatingDetails',
    'isUpdatingBid',
    'isFetchingOffers',
  ),
  findShipments: fields('isFetching'),
  countShipments: fields('isFetching'),
  userAuth: fields('isFetching'),
  users: fields('isFetching'),
  locations: fields('isFetching'),
  camera: cameraFlags,
  driver: fields('isFetching'),
  rateConfirmation: fields('isSigning'),
  autocomplete: fields('isFetching'),
  bidsScreen: fields('isFetching'),
} satisfies Record<string, TakeFlags>;

type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * The slice's reducer, ending the busy flags of a request whose outcome was dropped
 * (REQUEST_ENDED): the slice ends them as the request's failure would and keeps everything else
 * as it was, so no data of the ended session or account is applied. It wraps the slice inside
 * its persistence, so the failure it plays through is never stored. The sign-out keeps no flag;
 * its failure resets the session, which an ended sign-out must not do.
 */
export function endingDroppedRequests<S>(
  slice: keyof typeof BUSY_FLAGS,
  reducer: SliceReducer<S>,
): SliceReducer<S> {
  const takeFlags = BUSY_FLAGS[slice];
  return (state, action) => {
    const ended = endedRequestOf(action);
    if (!ended || state === undefined) {
      return reducer(state, action);
    }
    const [requestType, , failureType] = ended.actionTypes;
    if (!failureType || requestType === SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST) {
      return state;
    }
    const before = fieldsOf(state);
    const failed = fieldsOf(
      reducer(state, {
        type: failureType,
        payload: { response: { error: null }, requestData: ended.requestData },
      }),
    );
    const after = takeFlags(before, failed) as Record<string, unknown>;
    const changed = Object.keys(after).some(key => after[key] !== before[key]);
    return changed ? (after as S) : state;
  };
}
