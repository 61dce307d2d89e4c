import { isRecord } from './isRecord';
import type { DriverLocationRecord } from './locationRecord';
import { getData, setData } from './storageUtils';

const SENT_KEY = 'locations';
const SENT_LIMIT = 10;

/** The records delivered last, newest first; an empty list when none are stored. */
export async function readSentLocations(): Promise<DriverLocationRecord[]> {
  const stored = await getData<unknown>(SENT_KEY);
  return Array.isArray(stored)
    ? (stored.filter(isRecord) as unknown as DriverLocationRecord[])
    : [];
}

// Both the app and the headless task write the list: one write at a time, each re-reading the
// list just before it writes, so two deliveries close together never drop one another.
let writes: Promise<void> = Promise.resolve();

/** Puts a delivered record at the head of the stored list, which keeps the last ten. */
export function recordSentLocation(record: DriverLocationRecord): Promise<void> {
  const write = writes.then(async () => {
    const list = await readSentLocations();
    await setData(SENT_KEY, [record, ...list].slice(0, SENT_LIMIT));
  });
  writes = write.catch(() => undefined);
  return write;
}

const sending = new Map<string, Promise<void>>();

const keyOf = (record: DriverLocationRecord) =>
  `${record.latitude}|${record.longitude}|${record.phoneTimestamp}`;

/**
 * Runs the sends of one position one after another: a repeat that arrives while the first is
 * still being delivered waits for it, and then finds it in the stored list.
 */
export function oneSendPerPosition<T>(
  record: DriverLocationRecord,
  send: () => Promise<T>,
): Promise<T> {
  const key = keyOf(record);
  const run = (sending.get(key) ?? Promise.resolve()).then(send);
  const done = run.then(
    () => undefined,
    () => undefined,
  );
  sending.set(key, done);
  done.then(() => {
    if (sending.get(key) === done) {
      sending.delete(key);
    }
  });
  return run;
}
