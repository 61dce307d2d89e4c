export type RecordId = number | string;

/** Whether the value can name a record: a finite number or a text that is not empty. */
export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Ids from a route, a record or the signed-in user: "123" and 123 name the same record, and an
 * absent id names none, so two absent ids never match.
 */
export const isSameId = (a: unknown, b: unknown): boolean =>
  isRecordId(a) && isRecordId(b) && String(a) === String(b);
