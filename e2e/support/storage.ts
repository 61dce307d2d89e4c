/** What the app has stored in the browser: its key-value entries and its secure entries' names. */
import type { Page } from '@playwright/test';

export interface StoredSession {
  /** The key-value entries (the browser's local storage). */
  entries: Record<string, string>;
  /** The names of the secure entries (their values are sealed). */
  secureKeys: string[];
}

export const storedSession = (page: Page): Promise<StoredSession> =>
  page.evaluate(async () => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) {
        entries[key] = window.localStorage.getItem(key) ?? '';
      }
    }
    const secureKeys = await new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('kestrova-secure', 1);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const listing = opening.result
          .transaction('entries', 'readonly')
          .objectStore('entries')
          .getAllKeys();
        listing.onerror = () => reject(listing.error);
        listing.onsuccess = () => resolve(listing.result.map(String));
      };
    });
    return { entries, secureKeys };
  });
