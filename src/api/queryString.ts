/**
 * A URL query from a record: `key=value` pairs joined by "&", a list as one `key[]=value` pair per
 * element, a nested record as `key[inner]=value`. Values are percent-encoded as UTF-8, leaving
 * only letters, digits and "-._~" as they are (a lone surrogate becomes U+FFFD); keys are kept as
 * they are. null gives an empty value; undefined, functions and empty lists give no pair; a date
 * is sent as its ISO text.
 */

// encodeURIComponent leaves these as they are; the query escapes them too.
const MARKS = /[!'()*]/g;

const mark = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/** The text with each lone surrogate, which has no UTF-8 form, replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[index] + text[index + 1];
      index += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[index];
    }
  }
  return out;
}

export function encodeQueryValue(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(MARKS, mark);
}

function pairs(key: string, value: unknown, into: string[]): void {
  if (value === undefined || typeof value === 'function') {
    return;
  }
  if (value === null) {
    into.push(`${key}=`);
  } else if (value instanceof Date) {
    into.push(`${key}=${encodeQueryValue(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach(entry => pairs(`${key}[]`, entry, into));
  } else if (typeof value === 'object') {
    Object.keys(value).forEach(inner =>
      pairs(`${key}[${inner}]`, (value as Record<string, unknown>)[inner], into),
    );
  } else {
    into.push(`${key}=${encodeQueryValue(String(value))}`);
  }
}

export function queryString(record: object): string {
  const into: string[] = [];
  Object.keys(record).forEach(key => pairs(key, (record as Record<string, unknown>)[key], into));
  return into.join('&');
}
