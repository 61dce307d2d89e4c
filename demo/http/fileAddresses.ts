/**
 * The addresses of the demo's files. A file is served only at an address signed for one carrier
 * account, which lasts an hour: an image cannot send the app's headers, so the address itself
 * carries the right to the file, and names neither a token nor a secret. The signature covers
 * the account, the end of the hour and the file's path; at each fetch the account must still be
 * one who may see the file's load (routes/site.ts). Every other fetch gets the answer of a file
 * that does not exist.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Account } from '../data/accounts';
import type { StoredFile } from '../data/files';
import { allAccounts } from '../model/people';
import type { DemoState } from '../state';

/** Where signed addresses begin: "/signed/<grant>/files/…". */
export const SIGNED_PATH = '/signed';

export const FILE_ADDRESS_LIFETIME_MS = 60 * 60 * 1000;

const GRANT = /^(\d{1,12})\.(\d{1,13})\.([A-Za-z0-9_-]{43})$/;

const signatureOf = (state: DemoState, accountId: number, expires: number, path: string) =>
  createHmac('sha256', state.fileKey).update(`${accountId}.${expires}.${path}`).digest();

/** The address of the file at `path` (under /files) for the account, on the demo's address. */
export function signedFileAddress(state: DemoState, path: string, account: Account): string {
  const expires = Math.ceil((state.now() + FILE_ADDRESS_LIFETIME_MS) / 1000);
  const signature = signatureOf(state, account.id, expires, path).toString('base64url');
  return `${state.address()}${SIGNED_PATH}/${account.id}.${expires}.${signature}${path}`;
}

/** The file that a signed address names and its account, if the grant is sound and lasts. */
export function grantedFile(
  state: DemoState,
  grant: string,
  path: string,
): { file: StoredFile; account: Account } | undefined {
  const parts = GRANT.exec(grant);
  const file = state.files.get(path);
  if (!parts || !file) {
    return undefined;
  }
  const accountId = Number(parts[1]);
  const expires = Number(parts[2]);
  const given = Buffer.from(parts[3], 'base64url');
  const expected = signatureOf(state, accountId, expires, path);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return undefined;
  }
  if (expires * 1000 <= state.now()) {
    return undefined;
  }
  const account = allAccounts(state).find(entry => entry.id === accountId);
  return account ? { file, account } : undefined;
}
