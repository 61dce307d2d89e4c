/**
 * What the browser tests read back from the demo: the positions its location service received,
 * the POD uploads it took, the bids it holds, the rate confirmations it took, the feature flags
 * its database holds and the carriers' employees, added drivers among them.
 * Served only when the demo is started with an inspection key (the browser tests' own demo), and
 * only to a caller that sends it; the app never calls it.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../http/errors';
import { signedFileAddress } from '../http/fileAddresses';
import { allAccounts } from '../model/people';
import type { DemoState } from '../state';

export const INSPECTION_PATH = '/demo-inspection';
export const INSPECTION_KEY_HEADER = 'x-demo-inspection-key';

function sameKey(given: unknown, key: string): boolean {
  if (typeof given !== 'string' || given.length !== key.length) {
    return false;
  }
  return timingSafeEqual(Buffer.from(given), Buffer.from(key));
}

export function inspectionRoutes(app: FastifyInstance, state: DemoState, key: string): void {
  app.addHook('onRequest', async request => {
    if (
      request.url.startsWith(`${INSPECTION_PATH}/`) &&
      !sameKey(request.headers[INSPECTION_KEY_HEADER], key)
    ) {
      refuse(403, `The inspection routes need the demo's "${INSPECTION_KEY_HEADER}".`);
    }
  });

  /** The positions received, oldest first. */
  app.get(`${INSPECTION_PATH}/location-reports`, async () => ({
    reports: [...state.locations].reverse(),
  }));

  /** The POD uploads taken, oldest first, their files at addresses signed for the uploader. */
  app.get(`${INSPECTION_PATH}/pod-uploads`, async () => ({
    uploads: state.podUploads.map(upload => {
      const account = allAccounts(state).find(entry => entry.id === upload.accountId);
      return {
        ...upload,
        files: account ? upload.files.map(path => signedFileAddress(state, path, account)) : [],
      };
    }),
  }));

  /** The bids held, seeded and made, oldest first. */
  app.get(`${INSPECTION_PATH}/bids`, async () => ({ bids: state.bids }));

  /** The rate confirmations signed, oldest first. */
  app.get(`${INSPECTION_PATH}/signatures`, async () => ({ signatures: state.signatures }));

  /** Every carrier's drivers and dispatchers, those added last. */
  app.get(`${INSPECTION_PATH}/employees`, async () => ({ employees: state.employees }));

  /** The database's feature flags as they are stored: the global set and each user's. */
  app.get(`${INSPECTION_PATH}/feature-flags`, async () => ({
    featureFlags: state.tree.get('feature_flags'),
  }));
}
