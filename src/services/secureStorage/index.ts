import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// One keychain service per key keeps each token in its own entry; the account name is unused.
const serviceOf = (key: string) => `kestrova.${key}`;

export const secureStorage: SecureStorage = {
  async set(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (stored === false) {
      throw new Error(`Secure storage refused the entry ${key}.`);
    }
  },
  async get(key) {
    const credentials = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return credentials === false ? null : credentials.password;
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
