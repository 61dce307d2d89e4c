import {
  ANDROID_STORAGE_LIMITS,
  entryAt,
  seed,
  setLimits,
  storedKeys,
} from '../../test/fakes/storage';
import { reportedMessages } from '../../test/fakes/errorReports';
import { createReadyStore } from '../../test/store';
import { deletePhoto, podUploadBody, takePhoto, uploadPhotos } from '../actions/photos';
import type { AppStore } from './createAppStore';
import { photoDataKey } from './photoStorage';

const ENTRY = 'persist:camera';

// A document photographed 1000 pixels wide at JPEG quality 0.5 comes to about 225 KB, which
// is some 300 000 characters of base64.
const REALISTIC_BASE64_CHARS = 300_000;

const picture = (n: number): string =>
  `/9j/${String(n).padStart(4, '0')}`.padEnd(REALISTIC_BASE64_CHARS, 'QUJDRA');

const capture = (n: number) => ({ base64: picture(n), width: 1000, height: 1333 });

async function written(appStore: AppStore): Promise<void> {
  await appStore.persistor.flush();
}

const pictureKeys = () => storedKeys().filter(key => key.startsWith(`${ENTRY}:photo:`));

describe('stored POD photos', () => {
  it('survive a restart, ten of realistic size, within Android storage limits', async () => {
    setLimits(ANDROID_STORAGE_LIMITS);
    const first = await createReadyStore();
    for (let n = 1; n <= 10; n += 1) {
      first.store.dispatch(takePhoto(capture(n), 7));
    }
    await written(first);
    const photos = first.store.getState().camera.photos;
    // Kept in one entry, they could not be read back.
    expect(JSON.stringify(photos).length).toBeGreaterThan(ANDROID_STORAGE_LIMITS.entryChars);
    storedKeys().forEach(key => {
      expect(entryAt(key)!.length).toBeLessThan(ANDROID_STORAGE_LIMITS.entryChars);
    });
    expect(entryAt(ENTRY)).not.toContain(picture(1).slice(0, 100));

    const restarted = await createReadyStore();

    const restored = restarted.store.getState().camera.photos;
    expect(restored).toEqual(photos);
    expect(podUploadBody(7, restored)).toEqual(podUploadBody(7, photos));
  });

  it('removes the pictures of photos that are gone, and stores none pending', async () => {
    const first = await createReadyStore();
    const { dispatch, getState } = first.store;
    dispatch(takePhoto(capture(1), 7));
    dispatch(takePhoto(capture(2), 7));
    dispatch(takePhoto(capture(3), 9));
    await written(first);
    expect(pictureKeys()).toHaveLength(3);

    dispatch(deletePhoto('photo-1'));
    // Never answered: the app stops while the upload runs.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    dispatch(uploadPhotos(7, getState().camera.photos));
    await written(first);

    expect(pictureKeys()).toEqual([photoDataKey(ENTRY, 'photo-2'), photoDataKey(ENTRY, 'photo-3')]);
    expect(getState().camera.photos[0].uploadPending).toBe(true);
    const restarted = await createReadyStore();
    expect(
      restarted.store.getState().camera.photos.map(photo => [photo.id, photo.uploadPending]),
    ).toEqual([
      ['photo-2', false],
      ['photo-3', false],
    ]);
  });

  it('drops and reports a stored photo whose picture is missing', async () => {
    const record = { id: 'lost', shipmentId: 7, sequence: 1, uploadError: false };
    const kept = { ...record, id: 'kept', sequence: 2 };
    seed(
      ENTRY,
      JSON.stringify({
        photos: JSON.stringify([record, kept]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    seed(photoDataKey(ENTRY, 'kept'), 'a2VwdA==');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { store } = await createReadyStore();

    expect(store.getState().camera.photos).toEqual([
      { ...kept, base64: 'a2VwdA==', uploadPending: false },
    ]);
    expect(reportedMessages().map(report => report.message)).toContain(
      'Stored POD photos without their picture were dropped.',
    );
  });
});
