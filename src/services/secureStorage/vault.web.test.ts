import { createVault, type SealedEntries } from './vault.web';

/** Entries in memory, open to the test as the browser's storage is to anyone who reads it. */
function memoryEntries(): SealedEntries & { held: Map<string, Uint8Array> } {
  const held = new Map<string, Uint8Array>();
  return {
    held,
    read: async key => held.get(key),
    write: async (key, sealed) => {
      held.set(key, sealed);
    },
    remove: async key => {
      held.delete(key);
    },
  };
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('the browser vault', () => {
  it('gives back what was set, keeps no clear text, and forgets a removed entry', async () => {
    const key = await newKey();
    const entries = memoryEntries();
    const vault = createVault(async () => key, entries);
    await vault.set('authToken', 'token-1234');
    const stored = Buffer.from(entries.held.get('authToken') ?? []).toString('latin1');
    expect(stored).not.toContain('token-1234');
    await expect(vault.get('authToken')).resolves.toBe('token-1234');
    await vault.remove('authToken');
    await expect(vault.get('authToken')).resolves.toBeNull();
    await expect(vault.get('dlsvcJwt')).resolves.toBeNull();
  });

  it('seals the same value differently each time', async () => {
    const key = await newKey();
    const entries = memoryEntries();
    const vault = createVault(async () => key, entries);
    await vault.set('authToken', 'same');
    const first = entries.held.get('authToken');
    await vault.set('authToken', 'same');
    expect(entries.held.get('authToken')).not.toEqual(first);
  });

  it.each([
    [
      'moved to another entry',
      (entries: Map<string, Uint8Array>) => entries.set('dlsvcJwt', entries.get('authToken')!),
      'dlsvcJwt',
    ],
    [
      'changed',
      (entries: Map<string, Uint8Array>) => entries.get('authToken')!.fill(7, 20, 21),
      'authToken',
    ],
  ])('reads an entry %s as nothing, and drops it', async (_case, tamper, read) => {
    const key = await newKey();
    const entries = memoryEntries();
    const vault = createVault(async () => key, entries);
    await vault.set('authToken', 'token-1234');
    tamper(entries.held);
    await expect(vault.get(read)).resolves.toBeNull();
    expect(entries.held.has(read)).toBe(false);
  });

  it('cannot open what another key sealed', async () => {
    const entries = memoryEntries();
    await createVault(newKey, entries).set('authToken', 'token-1234');
    await expect(createVault(newKey, entries).get('authToken')).resolves.toBeNull();
  });

  it('keeps a sealed token when its key cannot be read once, and opens it the next time', async () => {
    const key = await newKey();
    const entries = memoryEntries();
    let keyReads = 0;
    const flakyKey = async () => {
      keyReads += 1;
      if (keyReads === 2) {
        throw new Error('The key store is busy.');
      }
      return key;
    };
    const vault = createVault(flakyKey, entries);
    await vault.set('authToken', 'token-1234');
    await expect(vault.get('authToken')).rejects.toThrow('The key store is busy.');
    expect(entries.held.has('authToken')).toBe(true);
    await expect(vault.get('authToken')).resolves.toBe('token-1234');
  });
});
