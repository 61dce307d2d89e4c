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

/** The photo records of the slice's stored entry, whose pictures are stored apart. */
async function storedRecords(base: KeyValueStorage, key: string): Promise<StoredPhoto[]> {
  const parsed = parseEntry(await base.getItem(key));
  return (parsed?.photos ?? []).filter(isStoredPhoto);
}

const idsOf = (photos: readonly StoredPhoto[]) => new Set(photos.map(photo => photo.id));

/**
 * A stored picture goes only when the slice, having held its photo, lets it go (an upload, a
 * delete, a cancel, a sign-out). A photo the slice never held, because its picture could not be
 * read or the read-back came too late, stays stored, record and picture, for the next start.
 */
export interface PodPhotoStorage extends Storage {
  /** The slice started without the read-back, which came too late: it holds none of its photos. */
  readGivenUp(): void;
}

export function podPhotoStorage(base: KeyValueStorage): PodPhotoStorage {
  // The photos the slice has held since the app started, by id: read back, or written.
  const held = new Set<string>();
  const readBack = new Set<string>();
  let givenUp = false;
  // Stored photos whose picture entry is gone: nothing is left to read again.
  const lost = new Set<string>();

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
    // Without the stored records the write cannot tell what it would drop: it waits for the next.
    let stored: StoredPhoto[];
    try {
      stored = await storedRecords(base, key);
    } catch (error) {
      log('The stored POD photos could not be read; they are written with the next change.', {
        error,
      });
      return;
    }
    const before = idsOf(stored);
    const pictures: Array<[string, string]> = [];
    const records = parsed.photos.filter(isStoredPhoto).map(photo => {
      held.add(photo.id);
      // No upload outlives the app, so a photo is never stored as pending.
      const { base64, uploadPending: _pending, ...record } = photo;
      if (typeof base64 === 'string' && !before.has(photo.id)) {
        pictures.push([photoDataKey(key, photo.id), base64]);
      }
      return record;
    });
    const kept = idsOf(records);
    // Stored photos the slice never held stay listed, after the slice's own.
    const wasHeld = (id: string) => held.has(id) || readBack.has(id);
    const unread = stored.filter(
      photo => !kept.has(photo.id) && !wasHeld(photo.id) && !lost.has(photo.id),
    );
    // Pictures and the records that name them go in one batch, so no record outlives its picture.
    await base.multiSet([...pictures, [key, withEntry(parsed, [...records, ...unread])]]);
    await Promise.all(
      [...before]
        .filter(id => !kept.has(id) && wasHeld(id))
        .map(id => base.removeItem(photoDataKey(key, id))),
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
        let base64: string | null;
        try {
          base64 = await base.getItem(photoDataKey(key, photo.id));
        } catch (error) {
          log('A stored POD photo could not be read.', { id: photo.id, error });
          return null;
        }
        if (typeof base64 !== 'string') {
          lost.add(photo.id);
          return null;
        }
        return { ...photo, base64, uploadPending: false };
      }),
    );
    const photos = restored.filter(photo => photo !== null);
    if (!givenUp) {
      photos.forEach(photo => readBack.add(photo.id));
    }
    const missing = parsed.photos.filter(photo => isStoredPhoto(photo) && lost.has(photo.id));
    if (missing.length > 0) {
      log('Stored POD photos without their picture were dropped.', { dropped: missing.length });
    }
    return withEntry(parsed, photos);
  }

  return {
    readGivenUp: () => {
      givenUp = true;
      readBack.clear();
    },
    getItem: read,
    setItem: (key: string, text: string) => inTurn(() => write(key, text)),
    removeItem: (key: string) =>
      inTurn(async () => {
        const ids = idsOf(await storedRecords(base, key));
        await Promise.all([...ids].map(id => base.removeItem(photoDataKey(key, id))));
        await base.removeItem(key);
      }),
  };
}
