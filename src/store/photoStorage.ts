import type { Storage } from 'redux-persist';
import type { KeyValueStorage } from '../services/storage/types';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';

/**
 * Storage for the persisted `camera` slice that keeps each photo's picture in an entry of its
 * own and only the photo records in the slice's entry. Ten pictures in one entry would pass
 * Android's limit for one entry (about 2 MB), and an entry over it cannot be read back, which
 * would lose every photo at the next start.
 */

const FIELD = 'photos';

/** The entry that holds one photo's picture. */
export const photoDataKey = (entryKey: string, photoId: string): string =>
  `${entryKey}:photo:${photoId}`;

interface ParsedEntry {
  entry: Record<string, unknown>;
  photos: unknown[];
}

/** The persisted entry: a record of JSON texts, one per field; nothing when it is not one. */
function parseEntry(text: string | null): ParsedEntry | null {
  if (!text) {
    return null;
  }
  try {
    const entry: unknown = JSON.parse(text);
    if (!isRecord(entry) || typeof entry[FIELD] !== 'string') {
      return null;
    }
    const photos: unknown = JSON.parse(entry[FIELD]);
    return Array.isArray(photos) ? { entry, photos } : null;
  } catch {
    return null;
  }
}

const withEntry = ({ entry }: ParsedEntry, photos: unknown[]): string =>
  JSON.stringify({ ...entry, [FIELD]: JSON.stringify(photos) });

type StoredPhoto = Record<string, unknown> & { id: string };

const isStoredPhoto = (photo: unknown): photo is StoredPhoto =>
  isRecord(photo) && typeof photo.id === 'string' && photo.id !== '';

/** The ids of the photos whose pictures are stored apart, by the slice's stored entry. */
async function storedApart(base: KeyValueStorage, key: string): Promise<Set<string>> {
  const parsed = parseEntry(await base.getItem(key));
  return new Set((parsed?.photos ?? []).filter(isStoredPhoto).map(photo => photo.id));
}

export function podPhotoStorage(base: KeyValueStorage): Storage {
  // Each write reads what the last one stored, so writes run one after another.
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = last.then(work, work);
    last = run.catch(() => undefined);
    return run;
  };

  async function write(key: string, text: string): Promise<void> {
    const parsed = parseEntry(text);
    if (!parsed) {
      await base.setItem(key, text);
      return;
    }
    const before = await storedApart(base, key).catch(() => new Set<string>());
    const pictures: Array<[string, string]> = [];
    const records = parsed.photos.filter(isStoredPhoto).map(photo => {
      // No upload outlives the app, so a photo is never stored as pending.
      const { base64, uploadPending: _pending, ...record } = photo;
      if (typeof base64 === 'string' && !before.has(photo.id)) {
        pictures.push([photoDataKey(key, photo.id), base64]);
      }
      return record;
    });
    // Pictures and the records that name them go in one batch, so no record outlives its picture.
    await base.multiSet([...pictures, [key, withEntry(parsed, records)]]);
    const kept = new Set(records.map(record => record.id));
    await Promise.all(
      [...before].filter(id => !kept.has(id)).map(id => base.removeItem(photoDataKey(key, id))),
    );
  }

  async function read(key: string): Promise<string | null> {
    const text = await base.getItem(key);
    const parsed = parseEntry(text);
    if (!parsed) {
      return text;
    }
    const restored = await Promise.all(
      parsed.photos.filter(isStoredPhoto).map(async photo => {
        const base64 = await base.getItem(photoDataKey(key, photo.id)).catch(error => {
          log('A stored POD photo could not be read.', { id: photo.id, error });
          return null;
        });
        return typeof base64 === 'string' ? { ...photo, base64, uploadPending: false } : null;
      }),
    );
    const photos = restored.filter(photo => photo !== null);
    if (photos.length < parsed.photos.length) {
      log('Stored POD photos without their picture were dropped.', {
        dropped: parsed.photos.length - photos.length,
      });
    }
    return withEntry(parsed, photos);
  }

  return {
    getItem: read,
    setItem: (key: string, text: string) => inTurn(() => write(key, text)),
    removeItem: (key: string) =>
      inTurn(async () => {
        const ids = await storedApart(base, key).catch(() => new Set<string>());
        await Promise.all([...ids].map(id => base.removeItem(photoDataKey(key, id))));
        await base.removeItem(key);
      }),
  };
}
