import * as screens from './signedInScreens';

export type SignedInScreens = typeof screens;

/** The signed-in screens; a phone has them from the start. */
export const signedInScreens = (): SignedInScreens | undefined => screens;

export const loadSignedInScreens = (): Promise<SignedInScreens> => Promise.resolve(screens);
