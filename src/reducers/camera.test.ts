import {
  cancelPhotos,
  deletePhoto,
  takePhoto,
  uploadPhotos,
  type PodPhoto,
  type ShipmentId,
} from '../actions/photos';
import type { AnyAction, RequestPayload } from '../actions/types';
import { camera, defaultState, type CameraState } from './camera';

const capture = (n: number) => ({ base64: `jpeg-${n}`, width: 1000, height: 1333 });

/** The request and failure actions of one upload, as the request link emits them. */
function upload(state: CameraState, shipmentId: ShipmentId) {
  const { payload } = uploadPhotos(shipmentId, state.photos);
  const { requestData } = payload as RequestPayload;
  return {
    request: { type: 'UPLOAD_PHOTO_REQUEST', payload },
    failure: (error?: string) => ({
      type: 'UPLOAD_PHOTO_FAILURE',
      payload: { response: { error }, requestData, status: 500 },
    }),
  };
}

const reduce = (actions: AnyAction[], state: CameraState = defaultState) =>
  actions.reduce(camera, state);

const shot = (n: number, shipmentId: ShipmentId = 7) => takePhoto(capture(n), shipmentId);

const summary = (photos: PodPhoto[]) =>
  photos.map(({ id, shipmentId, sequence }) => `${shipmentId}#${sequence} ${id}`);

describe('camera slice', () => {
  it.each<[string, () => AnyAction[], string[]]>([
    ['one photo', () => [shot(1)], ['7#1 photo-1']],
    [
      'three taken, the second deleted, one more taken',
      () => [shot(1), shot(2), shot(3), deletePhoto('photo-2'), shot(4)],
      ['7#1 photo-1', '7#3 photo-3', '7#4 photo-4'],
    ],
    [
      'each load counting its own photos',
      () => [shot(1, 7), shot(2, 9), shot(3, '7')],
      ['7#1 photo-1', '9#1 photo-2', '7#2 photo-3'],
    ],
    [
      'a capture without a load or without a picture',
      () => [
        { type: 'TAKE_PHOTO', payload: { ...capture(1), id: 'x' } },
        { type: 'TAKE_PHOTO', payload: { id: 'y', shipmentId: 7 } },
      ],
      [],
    ],
    ['a delete of an id not stored', () => [shot(1), deletePhoto('nope')], ['7#1 photo-1']],
    ['a cancel of one load', () => [shot(1, 7), shot(2, 9), cancelPhotos(7)], ['9#1 photo-2']],
    ['a cancel without a load', () => [shot(1, 7), shot(2, 9), cancelPhotos()], []],
  ])('stores %s', (_case, actions, expected) => {
    expect(summary(reduce(actions()).photos)).toEqual(expected);
  });

  it('stores the capture as it came, with the id of its load and no marks', () => {
    expect(reduce([shot(1)]).photos).toEqual([
      {
        ...capture(1),
        id: 'photo-1',
        shipmentId: 7,
        sequence: 1,
        uploadPending: false,
        uploadError: false,
      },
    ]);
  });

  it.each<[string, boolean, () => AnyAction[]]>([
    ['deleting one of two', false, () => [shot(1), shot(2), deletePhoto('photo-1')]],
    [
      'deleting the last',
      true,
      () => [shot(1), shot(2), deletePhoto('photo-1'), deletePhoto('photo-2')],
    ],
    [
      "deleting a load's last while another load has some",
      true,
      () => [shot(1, 7), shot(2, 9), deletePhoto('photo-1')],
    ],
    [
      'taking one after the last was deleted',
      false,
      () => [shot(1), deletePhoto('photo-1'), shot(2)],
    ],
  ])('after %s, allUploadsSuccessful is %p', (_case, expected, actions) => {
    expect(reduce(actions()).allUploadsSuccessful).toBe(expected);
  });

  it("marks only the load's photos pending, and a failure marks them failed with its text", () => {
    const taken = reduce([shot(1, 7), shot(2, 9), shot(3, 7)]);
    const { request, failure } = upload(taken, 7);
    const running = reduce([request], taken);
    expect(running).toMatchObject({ isUploading: true, error: null, allUploadsSuccessful: false });
    expect(running.photos.map(photo => photo.uploadPending)).toEqual([true, false, true]);

    const failed = reduce([failure('The POD is unreadable.')], running);
    expect(failed).toMatchObject({ isUploading: false, error: 'The POD is unreadable.' });
    expect(
      failed.photos.map(({ uploadPending, uploadError }) => [uploadPending, uploadError]),
    ).toEqual([
      [false, true],
      [false, false],
      [false, true],
    ]);
    expect(reduce([failure(undefined)], running).error).toBe(
      'Sorry, there was an error. Please try again.',
    );

    // The next attempt clears the text and sends them again; the error marks stay.
    const again = reduce([upload(failed, 7).request], failed);
    expect(again.error).toBeNull();
    expect(again.photos[0]).toMatchObject({ uploadPending: true, uploadError: true });
  });

  it.each(['SIGN_OUT_REQUEST', 'SIGN_OUT_SUCCESS', 'SIGN_OUT_FAILURE'])(
    'returns to the defaults on %s',
    type => {
      const taken = reduce([shot(1), shot(2)]);
      const failed = reduce([upload(taken, 7).request, upload(taken, 7).failure('no')], taken);
      expect(reduce([{ type }], failed)).toEqual(defaultState);
    },
  );
});
