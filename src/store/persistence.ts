import type { Reducer } from 'redux';
import { createTransform, getStoredState, persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { readUser } from '../middleware/replyReaders';
import { storage } from '../services/storage';
import { isRecord } from '../utils/isRecord';
import { SECURE_TOKEN_KEYS, getSecureData } from '../utils/storageUtils';
import { podPhotoStorage } from './photoStorage';

/** Which slices are persisted: each under its key, with only the listed fields. */
export const PERSISTED_SLICES = {
  shipments: { key: 'shipments', whitelist: ['currentShipment', 'list'] },
  findShipments: { key: 'findShipments', whitelist: ['currentSearchParams'] },
  userAuth: { key: 'details', whitelist: ['userDetails', 'signedIn', 'verified'] },
  locations: { key: 'location', whitelist: ['locationEnabled', 'neverAskAgain'] },
  firebase: { key: 'firebase', whitelist: ['firebaseEnabled', 'fcmToken', 'messagingEnabled'] },
  camera: { key: 'camera', whitelist: ['photos'] },
  bidsScreen: { key: 'bidsScreen', whitelist: ['bids'] },
} as const;

export type PersistedSlice = keyof typeof PERSISTED_SLICES;

const TOKEN_FIELDS = ['authenticationToken', 'authToken', 'dlsvcJwt'] as const;

/** Keeps the tokens out of the stored copy of the user record. */
const withoutTokens = createTransform(
  (userDetails: unknown) => {
    if (!isRecord(userDetails)) {
      return userDetails;
    }
    const copy = { ...userDetails };
    TOKEN_FIELDS.forEach(field => delete copy[field]);
    return copy;
  },
  (userDetails: unknown) => userDetails,
  { whitelist: ['userDetails'] },
);

/** Reads the "details" entry and puts the two tokens back from secure storage before restoring. */
async function getStoredDetails(config: PersistConfig<unknown>) {
  const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
  if (!stored || !isRecord(stored.userDetails)) {
    return stored as never;
  }
  const [authenticationToken, dlsvcJwt] = await Promise.all([
    getSecureData(SECURE_TOKEN_KEYS.authToken),
    getSecureData(SECURE_TOKEN_KEYS.dlsvcJwt),
  ]);
  return {
    ...stored,
    userDetails: {
      // Read as a fresh sign-in reply is: a copy stored before would bring its odd values back.
      ...readUser(stored.userDetails),
      authenticationToken: authenticationToken ?? null,
      dlsvcJwt: dlsvcJwt ?? '',
    },
  } as never;
}

/** How long a slice's read-back may take before it starts from its defaults. */
const READ_BACK_TIMEOUT_MS = 5000;

/** Rejects when the read takes too long; the timer is cleared as soon as the read ends. */
function withTimeout<T>(read: Promise<T>, key: string, givenUp?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      givenUp?.();
      reject(new Error(`Reading the stored ${key} entry timed out.`));
    }, READ_BACK_TIMEOUT_MS);
  });
  return Promise.race([read, expired]).finally(() => clearTimeout(timer));
}

/** Wraps a slice reducer so that its listed fields are kept in key-value storage. */
export function persisted<S>(
  slice: PersistedSlice,
  reducer: Reducer<S>,
): Reducer<S & PersistPartial> {
  const { key, whitelist } = PERSISTED_SLICES[slice];
  const photos = slice === 'camera' ? podPhotoStorage(storage) : null;
  const config: PersistConfig<S> = {
    key,
    storage: photos ?? storage,
    whitelist: [...whitelist] as PersistConfig<S>['whitelist'],
    // The library's own timer is never cleared; withTimeout below replaces it.
    timeout: 0,
  };
  if (slice === 'userAuth') {
    config.transforms = [withoutTokens];
  }
  const read = slice === 'userAuth' ? getStoredDetails : getStoredState;
  config.getStoredState = (current =>
    withTimeout(
      read(current as never),
      key,
      photos?.readGivenUp,
    )) as PersistConfig<S>['getStoredState'];
  return persistReducer(config, reducer) as unknown as Reducer<S & PersistPartial>;
}
