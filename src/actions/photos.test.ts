import { mockFetch } from '../../test/http';
import { signedInUserAuth } from '../../test/signedIn';
import { createReadyStore, settle } from '../../test/store';
import { defaultState as cameraDefaults } from '../reducers/camera';
import { SETTINGS } from '../constants/settings';
import { cancelPhotos, deletePhoto, takePhoto, uploadPhotos } from './photos';

const capture = (n: number) => ({ base64: `jpeg-${n}`, width: 1000, height: 1333 });

async function storeWithPhotos() {
  const appStore = await createReadyStore({ preloadedState: { userAuth: signedInUserAuth() } });
  const { dispatch } = appStore.store;
  // Three for load 7 with the second deleted, one more for it, and one of load 9 in between.
  dispatch(takePhoto(capture(1), 7));
  dispatch(takePhoto(capture(2), 7));
  dispatch(takePhoto(capture(3), 7));
  dispatch(deletePhoto('photo-2'));
  dispatch(takePhoto(capture(4), 9));
  dispatch(takePhoto(capture(5), 7));
  return appStore;
}

describe('uploadPhotos', () => {
  it("sends the load's photos under image- keys kept as they are, and nothing of another load", async () => {
    const { store } = await storeWithPhotos();
    const sent = mockFetch({ status: 200, body: { id: 7, state: 'pod_review' } });

    await store.dispatch(uploadPhotos(7, store.getState().camera.photos));

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(
      `${SETTINGS.apiBase}zorvo/v9/mobile/shipments/7/upload_pod?app_version=142`,
    );
    expect(sent[0].headers).toMatchObject({ 'x-user-id': '5', 'x-user-token': 'token-5' });
    expect(sent[0].body).toBe(
      JSON.stringify({
        id: 7,
        'image-1': 'data:image/jpeg;base64,jpeg-1',
        'image-3': 'data:image/jpeg;base64,jpeg-3',
        'image-4': 'data:image/jpeg;base64,jpeg-5',
      }),
    );
    // The other load's photo waits for its own POD.
    expect(store.getState().camera).toMatchObject({
      isUploading: false,
      allUploadsSuccessful: true,
      photos: [expect.objectContaining({ id: 'photo-4', shipmentId: 9, sequence: 1 })],
    });
  });

  it('keeps photos taken after "Cancel upload" while the request ran', async () => {
    const { store } = await storeWithPhotos();
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>(resolve => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;

    const done = store.dispatch(uploadPhotos(7, store.getState().camera.photos));
    store.dispatch(cancelPhotos(7));
    store.dispatch(takePhoto(capture(6), 7));
    answer({ ok: true, status: 200, text: async () => '{"id":7}' } as Response);
    await done;

    const photos = store.getState().camera.photos;
    expect(photos.map(photo => [photo.id, photo.sequence, photo.uploadPending])).toEqual([
      ['photo-4', 1, false],
      ['photo-6', 1, false],
    ]);
  });

  it('marks the sent photos failed and keeps them when the server refuses', async () => {
    const { store } = await storeWithPhotos();
    mockFetch({ status: 422, body: { error: 'The picture is unreadable.' } });

    await store.dispatch(uploadPhotos(7, store.getState().camera.photos));

    const { camera } = store.getState();
    expect(camera).toMatchObject({ isUploading: false, error: 'The picture is unreadable.' });
    expect(camera.photos.map(photo => [photo.shipmentId, photo.uploadError])).toEqual([
      [7, true],
      [7, true],
      [9, false],
      [7, true],
    ]);
  });

  it('drops every stored photo when the server ends the session', async () => {
    const { store } = await storeWithPhotos();
    mockFetch({ status: 401, body: { error: 'Session expired.' } });

    await store.dispatch(uploadPhotos(7, store.getState().camera.photos));
    await settle();

    expect(store.getState().camera).toMatchObject(cameraDefaults);
  });
});
