const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as base64 text, padded with "=". */
export function toBase64(bytes: Uint8Array): string {
  // Joined once at the end: adding to one string per byte is slow for a picture's worth.
  const parts: string[] = [];
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    parts.push(
      ALPHABET[triple >> 18] +
        ALPHABET[(triple >> 12) & 63] +
        ALPHABET[(triple >> 6) & 63] +
        ALPHABET[triple & 63],
    );
  }
  const rest = bytes.length - index;
  if (rest === 1) {
    const single = bytes[index] << 16;
    parts.push(`${ALPHABET[single >> 18]}${ALPHABET[(single >> 12) & 63]}==`);
  } else if (rest === 2) {
    const pair = (bytes[index] << 16) | (bytes[index + 1] << 8);
    parts.push(
      `${ALPHABET[pair >> 18]}${ALPHABET[(pair >> 12) & 63]}${ALPHABET[(pair >> 6) & 63]}=`,
    );
  }
  return parts.join('');
}
