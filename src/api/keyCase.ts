/**
 * Key-case conversion for the wire. Only keys that are plainly camelCase or snake_case words are
 * converted; anything else (numeric ids, database push keys, keys with dashes or capitals runs)
 * is kept as it is, so record ids used as keys survive the round trip.
 */

const CAMEL_KEY = /^[a-z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/;
const SNAKE_KEY = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/;

/** Keys kept per direction: a reply has about a hundred distinct ones; ids as keys vary. */
const REMEMBERED_KEYS = 1000;

/** Converts each distinct key once, remembering at most REMEMBERED_KEYS of them. */
function remembered(convert: (key: string) => string): (key: string) => string {
  const known = new Map<string, string>();
  return key => {
    let converted = known.get(key);
    if (converted === undefined) {
      converted = convert(key);
      if (known.size >= REMEMBERED_KEYS) {
        known.clear();
      }
      known.set(key, converted);
    }
    return converted;
  };
}

const snakeKey = remembered(key =>
  CAMEL_KEY.test(key) ? key.replace(/[A-Z]+/g, run => `_${run.toLowerCase()}`) : key,
);

const camelKey = remembered(key =>
  SNAKE_KEY.test(key)
    ? key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase())
    : key,
);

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
  for (const key of Object.keys(value)) {
    // A reply key "__proto__" would otherwise become the converted record's prototype.
    if (key !== PROTO_KEY) {
      converted[convert(key)] = convertKeys(value[key], convert);
    }
  }
  return converted;
}

/** A copy with every key in snake_case, at every depth. */
export const toSnakeKeys = <T>(value: T): T => convertKeys(value, snakeKey) as T;

/** A copy with every key in camelCase, at every depth. */
export const toCamelKeys = <T>(value: T): T => convertKeys(value, camelKey) as T;
