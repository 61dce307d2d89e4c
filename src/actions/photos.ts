import type { CapturedPhoto } from '../services/camera/types';
import { photoIdGenerator } from '../services/photoId';
import { isSameId } from '../utils/ids';
import { jpegDataUri } from '../utils/jpegData';
import type { ShipmentId } from '../utils/shipmentRecords';
import { generateApiActionTypes, keymirror } from './actionUtils';
import type { ApiActionTypeSet, RequestData, WorkAction } from './types';

export const PHOTO_ACTION_TYPES = keymirror({
  TAKE_PHOTO: null,
  CANCEL_PHOTO: null,
  DELETE_PHOTO: null,
});

export const UPLOAD_PHOTO_ACTION_TYPES = generateApiActionTypes(
  'UPLOAD_PHOTO',
) as ApiActionTypeSet<'UPLOAD_PHOTO'>;

/** One stored POD picture: the capture as the camera gave it, and what the app adds. */
export interface PodPhoto extends CapturedPhoto {
  id: string;
  /** The load it was taken for; only that load's POD shows and sends it. */
  shipmentId: ShipmentId;
  /** 1 for the load's first photo, then one more than the highest of the load's stored photos. */
  sequence: number;
  /** An upload that holds the photo is running. */
  uploadPending: boolean;
  /** An upload that held the photo failed. */
  uploadError: boolean;
}

/** The description of a POD upload; the ids say which stored photos it carries. */
export interface PodUploadRequestData extends RequestData {
  photoIds: string[];
}

/** Load ids from a route or a record: "123" and 123 name the same load. */
export const isSameShipment = isSameId;

/** The stored photos taken for the load, in capture order. */
export const photosOfShipment = (photos: readonly PodPhoto[], shipmentId: unknown): PodPhoto[] =>
  photos.filter(photo => isSameShipment(photo.shipmentId, shipmentId));

/** The upload body: the load id, and "image-" + sequence for each photo with its JPEG data. */
export function podUploadBody(
  shipmentId: ShipmentId,
  photos: readonly PodPhoto[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { id: shipmentId };
  photos.forEach(photo => {
    body[`image-${photo.sequence}`] = jpegDataUri(photo.base64);
  });
  return body;
}

type PhotoAction<T extends keyof typeof PHOTO_ACTION_TYPES, P> = { type: T; payload: P };

export type TakePhotoAction = PhotoAction<
  'TAKE_PHOTO',
  CapturedPhoto & { id: string; shipmentId: ShipmentId }
>;

/** Stores a new picture for the load under a new id. */
export function takePhoto(capture: CapturedPhoto, shipmentId: ShipmentId): TakePhotoAction {
  return {
    type: PHOTO_ACTION_TYPES.TAKE_PHOTO,
    payload: { ...capture, id: photoIdGenerator(), shipmentId },
  };
}

export function deletePhoto(id: string): PhotoAction<'DELETE_PHOTO', { id: string }> {
  return { type: PHOTO_ACTION_TYPES.DELETE_PHOTO, payload: { id } };
}

/** Drops the load's stored photos; without a load, every stored photo. */
export function cancelPhotos(
  shipmentId?: ShipmentId,
): PhotoAction<'CANCEL_PHOTO', { shipmentId?: ShipmentId }> {
  return {
    type: PHOTO_ACTION_TYPES.CANCEL_PHOTO,
    payload: shipmentId === undefined ? {} : { shipmentId },
  };
}

/** Sends the load's photos among `photos` as its POD, in one request. */
export function uploadPhotos(shipmentId: ShipmentId, photos: readonly PodPhoto[] = []): WorkAction {
  const sent = photosOfShipment(photos, shipmentId);
  const requestData: PodUploadRequestData = {
    endpoint: 'shipments',
    id: shipmentId,
    group: 'upload_pod',
    method: 'put',
    body: podUploadBody(shipmentId, sent),
    photoIds: sent.map(photo => photo.id),
  };
  return {
    payload: {
      callApi: true,
      requestData,
      actionTypes: Object.keys(UPLOAD_PHOTO_ACTION_TYPES),
    },
  };
}

export const photoActions = { takePhoto, deletePhoto, cancelPhotos, uploadPhotos };
