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
import { photoDataKey, podPhotoStorage } from './photoStorage';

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

  describe('a read that fails or comes too late deletes nothing', () => {
    const record = (id: string, sequence: number) => ({
      id,
      shipmentId: 7,
      sequence,
      uploadError: false,
    });
    const storedEntry = (...photos: unknown[]) =>
      JSON.stringify({
        photos: JSON.stringify(photos),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });

    /** The phone's storage as an earlier run left it: photos 1 and 2 with their pictures. */
    function earlierRun(unreadable: string[] = []) {
      const entries = new Map<string, string>([
        [ENTRY, storedEntry(record('photo-1', 1), record('photo-2', 2))],
        [photoDataKey(ENTRY, 'photo-1'), 'b25l'],
        [photoDataKey(ENTRY, 'photo-2'), 'dHdv'],
      ]);
      const base = {
        ...earlierRunBase(entries),
        getItem: async (key: string) => {
          if (unreadable.includes(key)) {
            throw new Error('Storage is busy.');
          }
          return entries.get(key) ?? null;
        },
      };
      return { entries, base };
    }
    const photoIdsRead = async (text: string | null) =>
      (JSON.parse(JSON.parse(text ?? '{}').photos ?? '[]') as Array<{ id: string }>).map(
        photo => photo.id,
      );

    it('one picture that cannot be read is kept, record and picture, for the next start', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { entries, base } = earlierRun([photoDataKey(ENTRY, 'photo-1')]);
      const first = podPhotoStorage(base);
      const read = await first.getItem(ENTRY);
      expect(await photoIdsRead(read)).toEqual(['photo-2']);

      // The slice writes what it holds, then a new photo.
      await first.setItem(ENTRY, storedEntry({ ...record('photo-3', 3), base64: 'dGhyZWU=' }));
      expect(entries.has(photoDataKey(ENTRY, 'photo-1'))).toBe(true);
      expect(entries.has(photoDataKey(ENTRY, 'photo-2'))).toBe(false);

      const restarted = podPhotoStorage(earlierRunBase(entries));
      expect(await photoIdsRead(await restarted.getItem(ENTRY))).toEqual(['photo-3', 'photo-1']);
    });

    it('a read-back the slice gave up on leaves every stored picture in place', async () => {
      const { entries, base } = earlierRun();
      const late = podPhotoStorage(base);
      const reading = late.getItem(ENTRY);
      late.readGivenUp();
      await reading;
      // The slice started from its defaults: its first write holds no photo.
      await late.setItem(ENTRY, storedEntry());
      expect(entries.has(photoDataKey(ENTRY, 'photo-1'))).toBe(true);
      expect(entries.has(photoDataKey(ENTRY, 'photo-2'))).toBe(true);
      expect(await photoIdsRead(await late.getItem(ENTRY))).toEqual(['photo-1', 'photo-2']);
    });

    it('still removes the pictures of photos the slice held and let go', async () => {
      const { entries, base } = earlierRun();
      const storage = podPhotoStorage(base);
      await storage.getItem(ENTRY);
      await storage.setItem(ENTRY, storedEntry(record('photo-1', 1), record('photo-2', 2)));
      // Photo 1 uploaded, deleted or cancelled.
      await storage.setItem(ENTRY, storedEntry(record('photo-2', 2)));
      expect(entries.has(photoDataKey(ENTRY, 'photo-1'))).toBe(false);
      expect(entries.has(photoDataKey(ENTRY, 'photo-2'))).toBe(true);
    });

    it('a write that cannot read what is stored changes nothing', async () => {
      const { entries, base } = earlierRun([ENTRY]);
      const before = new Map(entries);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await podPhotoStorage(base).setItem(ENTRY, storedEntry());
      expect(entries).toEqual(before);
    });
  });
});

/** A storage over the entries a test holds, as the next start finds them. */
function earlierRunBase(entries: Map<string, string>) {
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
    multiGet: async (keys: readonly string[]) =>
      keys.map(key => [key, entries.get(key) ?? null] as [string, string | null]),
    multiSet: async (pairs: ReadonlyArray<readonly [string, string]>) => {
      pairs.forEach(([key, value]) => entries.set(key, value));
    },
    clear: async () => entries.clear(),
  };
}
