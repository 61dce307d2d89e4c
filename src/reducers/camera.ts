import {
  PHOTO_ACTION_TYPES,
  UPLOAD_PHOTO_ACTION_TYPES,
  isSameShipment,
  photosOfShipment,
  type PodPhoto,
} from '../actions/photos';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { failureText, fieldsOf } from '../utils/actionFields';
import { isShipmentId } from '../utils/shipmentRecords';

export interface CameraState {
  /** In capture order. */
  photos: PodPhoto[];
  /** Failure text of the last upload. */
  error: string | null;
  /** The last upload succeeded, or the last photo of a load was deleted, and nothing was taken since. */
  allUploadsSuccessful: boolean;
  isUploading: boolean;
}

export const defaultState: CameraState = {
  photos: [],
  error: null,
  allUploadsSuccessful: false,
  isUploading: false,
};

/** The ids of the photos an upload outcome is about, as its creator listed them. */
function sentPhotoIds(action: AnyAction): ReadonlySet<string> {
  const ids = fieldsOf(fieldsOf(action.payload).requestData).photoIds;
  return new Set(Array.isArray(ids) ? ids.filter(id => typeof id === 'string') : []);
}

function markSent(state: CameraState, action: AnyAction, marks: Partial<PodPhoto>): PodPhoto[] {
  const sent = sentPhotoIds(action);
  return state.photos.map(photo => (sent.has(photo.id) ? { ...photo, ...marks } : photo));
}

function added(photos: readonly PodPhoto[], action: AnyAction): PodPhoto | null {
  const capture = fieldsOf(action.payload);
  const { id, shipmentId, base64 } = capture;
  if (typeof id !== 'string' || typeof base64 !== 'string' || !isShipmentId(shipmentId)) {
    return null;
  }
  const sequences = photosOfShipment(photos, shipmentId).map(photo => photo.sequence);
  return {
    ...(capture as unknown as PodPhoto),
    sequence: Math.max(0, ...sequences) + 1,
    uploadPending: false,
    uploadError: false,
  };
}

export function camera(state: CameraState = defaultState, action: AnyAction): CameraState {
  switch (action.type) {
    case PHOTO_ACTION_TYPES.TAKE_PHOTO: {
      const photo = added(state.photos, action);
      return photo
        ? { ...state, photos: [...state.photos, photo], allUploadsSuccessful: false }
        : state;
    }
    case PHOTO_ACTION_TYPES.DELETE_PHOTO: {
      const { id } = fieldsOf(action.payload);
      const removed = state.photos.find(photo => photo.id === id);
      if (!removed) {
        return state;
      }
      const photos = state.photos.filter(photo => photo !== removed);
      return {
        ...state,
        photos,
        allUploadsSuccessful: photosOfShipment(photos, removed.shipmentId).length === 0,
      };
    }
    case PHOTO_ACTION_TYPES.CANCEL_PHOTO: {
      const { shipmentId } = fieldsOf(action.payload);
      const photos =
        shipmentId === undefined
          ? []
          : state.photos.filter(photo => !isSameShipment(photo.shipmentId, shipmentId));
      return { ...state, photos };
    }
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_REQUEST:
      return {
        ...state,
        photos: markSent(state, action, { uploadPending: true }),
        error: null,
        isUploading: true,
        allUploadsSuccessful: false,
      };
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_SUCCESS: {
      // Only what was sent: photos taken while the request ran stay for the next upload.
      const sent = sentPhotoIds(action);
      return {
        ...state,
        photos: state.photos.filter(photo => !sent.has(photo.id)),
        error: null,
        isUploading: false,
        allUploadsSuccessful: true,
      };
    }
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_FAILURE:
      return {
        ...state,
        photos: markSent(state, action, { uploadPending: false, uploadError: true }),
        error: failureText(action),
        isUploading: false,
        allUploadsSuccessful: false,
      };
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_REQUEST:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return defaultState;
    default:
      return state;
  }
}
