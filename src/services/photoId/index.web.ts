import type { PhotoIdGenerator } from './types';

export type { PhotoIdGenerator } from './types';

const hex = (bytes: Uint8Array) => Array.from(bytes, byte => byte.toString(16).padStart(2, '0'));

/** A version 4 UUID from random bytes, for pages without randomUUID (plain http off this host). */
export function uuidFromBytes(bytes: Uint8Array): string {
  const digits = hex(bytes);
  digits[6] = ((bytes[6] & 0x0f) | 0x40).toString(16).padStart(2, '0');
  digits[8] = ((bytes[8] & 0x3f) | 0x80).toString(16).padStart(2, '0');
  const text = digits.join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}

export const photoIdGenerator: PhotoIdGenerator = () =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
