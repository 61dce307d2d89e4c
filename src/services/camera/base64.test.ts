import { toBase64 } from './base64';

describe('toBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257])(
    'agrees with the standard encoding for %p bytes',
    size => {
      const bytes = Uint8Array.from({ length: size }, (_unused, index) => (index * 37 + 11) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
