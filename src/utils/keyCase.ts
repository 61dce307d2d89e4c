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

const hasOwn = Object.prototype.hasOwnProperty;

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    const converted = new Array<unknown>(value.length);
    for (let index = 0; index < value.length; index += 1) {
      converted[index] = convertKeys(value[index], convert);
    }
    return converted;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    return value;
  }
  const record = value as Record<string, unknown>;
  const converted: Record<string, unknown> = {};
  for (const key in record) {
    // A reply key "__proto__" would otherwise become the converted record's prototype.
    if (key !== PROTO_KEY && hasOwn.call(record, key)) {
      converted[convert(key)] = convertKeys(record[key], convert);
    }
  }
  return converted;
}

/** A copy with every key in snake_case, at every depth. */
export const toSnakeKeys = <T>(value: T): T => convertKeys(value, snakeKey) as T;

/** A copy with every key in camelCase, at every depth. */
export const toCamelKeys = <T>(value: T): T => convertKeys(value, camelKey) as T;
