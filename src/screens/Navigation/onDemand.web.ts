import type { SignedInScreens } from './onDemand';

export type { SignedInScreens } from './onDemand';

let loaded: SignedInScreens | undefined;
let loading: Promise<SignedInScreens> | undefined;

/** The signed-in screens once their own file has loaded: Log In needs none of them. */
export const signedInScreens = (): SignedInScreens | undefined => loaded;

/** Loads them once; a failed load may be tried again. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./signedInScreens').then(
    screens => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
