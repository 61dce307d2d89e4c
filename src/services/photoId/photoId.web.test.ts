import { photoIdGenerator, uuidFromBytes } from './index.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('photo ids in a browser', () => {
  it('are fresh version 4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => photoIdGenerator());
    expect(ids.every(id => UUID_V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each<[string, number, string]>([
    ['all zeros', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all ones', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])(
    'without randomUUID, come from random bytes with the version and variant set: %s',
    (_case, byte, id) => {
      expect(uuidFromBytes(new Uint8Array(16).fill(byte))).toBe(id);
    },
  );

  it('without randomUUID (plain http off this host) are still made', () => {
    const randomUUID = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(photoIdGenerator()).toMatch(UUID_V4);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
