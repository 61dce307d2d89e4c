/**
 * Key-case conversion for the wire. Only keys that are plainly camelCase or snake_case words are
 * converted; anything else (numeric ids, database push keys, keys with dashes or capitals runs)
 * is kept as it is, so record ids used as keys survive the round trip.
 */

const CAMEL_KEY = /^[a-z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/;
const SNAKE_KEY = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/;

const snakeKey = (key: string): string =>
  CAMEL_KEY.test(key) ? key.replace(/[A-Z]+/g, run => `_${run.toLowerCase()}`) : key;

const camelKey = (key: string): string =>
  SNAKE_KEY.test(key)
    ? key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase())
    : key;

const PROTO_KEY = '__proto__';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => convertKeys(entry, convert));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const converted: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    // A reply key "__proto__" would otherwise become the converted record's prototype.
    if (key !== PROTO_KEY) {
      converted[convert(key)] = convertKeys(entry, convert);
    }
  });
  return converted;
}

/** A copy with every key in snake_case, at every depth. */
export const toSnakeKeys = <T>(value: T): T => convertKeys(value, snakeKey) as T;

/** A copy with every key in camelCase, at every depth. */
export const toCamelKeys = <T>(value: T): T => convertKeys(value, camelKey) as T;
