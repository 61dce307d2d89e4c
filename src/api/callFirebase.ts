import type { RequestData } from '../actions/types';
import { database } from '../services/database';
import { createFullUrl } from './createFullUrl';
import { toCamelKeys } from '../utils/keyCase';
import { databaseOperationOf } from './methods';

/**
 * One database request by its method word. A write resolves with an empty record and keeps the
 * keys of `body` as they are; a read resolves with the camelCased value, nothing for an empty
 * node. Rejects with the database's error (it has no status).
 */
export async function callFirebase(requestData: RequestData): Promise<unknown> {
  const path = createFullUrl(requestData, true);
  const operation = databaseOperationOf(requestData.method);
  if (operation === 'get') {
    const value = await database.get(path);
    return value === null || value === undefined ? undefined : toCamelKeys(value);
  }
  const { body } = requestData;
  if (body === undefined || body === null) {
    throw { code: 'missing-value', message: `Nothing to write at ${path}.` };
  }
  if (operation === 'set') {
    await database.set(path, body);
  } else if (operation === 'push') {
    await database.push(path, body);
  } else {
    await database.update(path, body);
  }
  return {};
}
