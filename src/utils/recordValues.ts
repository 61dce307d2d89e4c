import { isRecordId, type RecordId } from './ids';
import { isRecord } from './isRecord';

/**
 * Readers of one field of a server record, which may hold anything. Each gives the field's value
 * in its own kind, or nothing (absent) for a value of any other kind; none throws.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** A text as it is, a finite number written out; anything else is absent. */
export const textField: Reader<string> = value => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A text as it is, a finite number written out; anything else is no text. */
export const textOf = (value: unknown): string => textField(value) ?? '';

export const flagField: Reader<boolean> = value => (typeof value === 'boolean' ? value : undefined);

/** A record's id: a finite number or a text that is not empty. */
export const idField: Reader<RecordId> = value => (isRecordId(value) ? value : undefined);

/** An amount the server gives either way: a finite number, or a text such as "$2,400". */
export const amountField: Reader<number | string> = value =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : textField(value);

/** A field that may also be null, which says it has no value; null stays null. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  value =>
    value === null ? null : read(value);

/** Any value at all: a field kept as it came, for the server's own use. */
export const anyField: Reader<unknown> = value => value;

/** A finite number, or a text that is one ("12.5"); anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  let amount = Number.NaN;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    amount = Number(value);
  }
  return Number.isFinite(amount) ? amount : undefined;
}

/** A record whose named fields are read by their readers and absent when they hold another kind. */
export type ReadRecord<S extends Record<string, Reader<unknown>>> = {
  [K in keyof S]?: S[K] extends Reader<infer T> ? T : never;
} & Record<string, unknown>;

/**
 * The reader of a record: each field `shape` names is read by its reader (and left out when it
 * gives nothing); every other field is kept as it came, so the record keeps its shape. A value
 * that is no record is absent. A "__proto__" field is never copied.
 */
export function recordField<S extends Record<string, Reader<unknown>>>(
  shape: S,
): Reader<ReadRecord<S>> {
  return value => {
    if (!isRecord(value)) {
      return undefined;
    }
    // One pass over the record's own fields: a named field the record lacks is absent anyway.
    const read: Record<string, unknown> = {};
    const fields = Object.keys(value);
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index];
      if (field === '__proto__') {
        continue;
      }
      if (Object.hasOwn(shape, field)) {
        const fieldValue = shape[field](value[field]);
        if (fieldValue !== undefined) {
          read[field] = fieldValue;
        }
      } else {
        read[field] = value[field];
      }
    }
    return read as ReadRecord<S>;
  };
}

/**
 * The reader of a list: each entry read by `entry`; one it cannot read is left out and handed to
 * `leftOut` by its place. A value that is no list is absent.
 */
export function listField<T>(entry: Reader<T>, leftOut?: (index: number) => void): Reader<T[]> {
  return value => {
    if (!Array.isArray(value)) {
      return undefined;
    }
    const list: T[] = [];
    value.forEach((item, index) => {
      const read = entry(item);
      if (read !== undefined) {
        list.push(read);
      } else {
        leftOut?.(index);
      }
    });
    return list;
  };
}

/** A list's records; none for anything that is not a list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The display fields, then each field of the server's record that they do not replace (nor
 * `leaveOut` names). Copied one at a time: spreading a large record and adding many fields to it
 * is many times slower and leaves a slow record behind. A "__proto__" field is never copied.
 */
export function overRecord<T extends object>(
  shown: T,
  record: Record<string, unknown>,
  leaveOut?: ReadonlySet<string>,
): T {
  const target = shown as Record<string, unknown>;
  Object.keys(record).forEach(field => {
    if (field !== '__proto__' && !Object.hasOwn(target, field) && !leaveOut?.has(field)) {
      target[field] = record[field];
    }
  });
  return shown;
}
