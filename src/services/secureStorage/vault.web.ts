import type { SecureStorage } from './types';

/** Where the sealed entries are kept, by key. */
export interface SealedEntries {
  read(key: string): Promise<Uint8Array | undefined>;
  write(key: string, sealed: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secure storage over a key the page cannot read out: each value is sealed with AES-GCM, bound
 * to its own entry's name, so a changed or moved entry no longer opens.
 */
export function createVault(
  cryptoKey: () => Promise<CryptoKey>,
  entries: SealedEntries,
  subtle: SubtleCrypto = crypto.subtle,
): SecureStorage {
  const algorithm = (iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(key),
  });

  return {
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        algorithm(iv, key),
        await cryptoKey(),
        encoder.encode(value),
      );
      const entry = new Uint8Array(IV_BYTES + sealed.byteLength);
      entry.set(iv);
      entry.set(new Uint8Array(sealed), IV_BYTES);
      await entries.write(key, entry);
    },
    async get(key) {
      const entry = await entries.read(key);
      if (!entry) {
        return null;
      }
      // A key that cannot be read this time fails the read and leaves the entry for the next.
      const sealedWith = await cryptoKey();
      const iv = entry.slice(0, IV_BYTES);
      let opened: ArrayBuffer;
      try {
        opened = await subtle.decrypt(algorithm(iv, key), sealedWith, entry.slice(IV_BYTES));
      } catch (error) {
        // Only a seal that does not open says so; anything else may pass.
        if ((error as { name?: unknown } | null)?.name !== 'OperationError') {
          throw error;
        }
        // Sealed under a key that is gone, or changed: it can never be read again.
        await entries.remove(key);
        return null;
      }
      return decoder.decode(opened);
    },
    remove: key => entries.remove(key),
  };
}
