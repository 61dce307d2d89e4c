import { isRecord } from './isRecord';

/** Readers of one field of a server record, which may hold anything. */

/** A text as it is, a finite number written out; anything else is no text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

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
