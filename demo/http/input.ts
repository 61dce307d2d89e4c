import { refuse } from './errors';

export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A table's own entry for a key from outside: "__proto__" or "toString" names none. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The record under `key` of a body (or the body itself without a key); 400 when it is none. */
export function fieldsOf(body: unknown, key?: string): Fields {
  const value = key === undefined ? body : isFields(body) ? body[key] : undefined;
  if (!isFields(value)) {
    refuse(400, key ? `The body needs a "${key}" record.` : 'The body needs to be a JSON record.');
  }
  return value;
}

/** A non-empty text; 422 naming the field otherwise. */
export function requiredText(fields: Fields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.trim() === '') {
    refuse(422, `"${key}" is required.`);
  }
  return value.trim();
}

export function optionalText(fields: Fields, key: string): string | null {
  const value = fields[key];
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value !== 'string') {
    refuse(422, `"${key}" must be text.`);
  }
  return value.trim();
}

/** A finite number, also from query text; 422 naming the field otherwise (400 for a query). */
export function numberOf(value: unknown, key: string, status = 422): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    refuse(status, `"${key}" must be a number.`);
  }
  return number;
}

/** A whole id from a path segment or a field; 400 otherwise. */
export function idOf(value: unknown, key = 'id'): number {
  const id = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    refuse(400, `"${key}" must be a whole number.`);
  }
  return id;
}

/** A list value of a query (`key[]=a&key[]=b`); a single value counts as a list of one. */
export function listOf(value: unknown, key: string): string[] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  const list = Array.isArray(value) ? value : [value];
  if (!list.every(entry => typeof entry === 'string')) {
    refuse(400, `"${key}" must be a list of texts.`);
  }
  return list as string[];
}
