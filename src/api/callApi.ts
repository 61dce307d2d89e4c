import type { RequestData } from '../actions/types';
import { isRecord } from '../utils/isRecord';
import { createFullUrl } from './createFullUrl';
import { toCamelKeys, toSnakeKeys } from '../utils/keyCase';
import { httpMethodOf } from './methods';

/** What a failed call gives: the reply's fields and its status, or the platform's error. */
export type ApiFailure = Record<string, unknown> & { status?: number };

function headersOf({ authEmail, authToken, userId }: RequestData): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-version': '2',
  };
  if (authEmail) {
    headers['x-user-email'] = authEmail;
  }
  if (authToken) {
    headers['x-user-token'] = authToken;
  }
  if (userId !== undefined && userId !== null) {
    headers['x-user-id'] = String(userId);
  }
  return headers;
}

/** The platform's error as a plain record: it carries no status. */
function networkFailure(error: unknown): ApiFailure {
  if (error instanceof Error) {
    return { name: error.name, message: error.message };
  }
  if (isRecord(error)) {
    const { status: _status, ...fields } = error;
    return toCamelKeys(fields);
  }
  return { message: String(error) };
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    if (parsed !== null && parsed !== undefined) {
      return parsed;
    }
  } catch {
    // An empty or non-JSON body is described by its status below.
  }
  return { success: response.ok, status: response.status };
}

/** One REST call: resolves with the camelCased reply of a 2xx, rejects with an ApiFailure. */
export async function callApi(requestData: RequestData): Promise<unknown> {
  let response: Response;
  try {
    const method = httpMethodOf(requestData.method);
    const carriesBody = method !== 'GET' && method !== 'DELETE' && requestData.body !== undefined;
    response = await fetch(createFullUrl(requestData), {
      method,
      headers: headersOf(requestData),
      ...(carriesBody ? { body: JSON.stringify(toSnakeKeys(requestData.body)) } : {}),
    });
  } catch (error) {
    throw networkFailure(error);
  }
  const body = await bodyOf(response);
  if (response.ok) {
    return toCamelKeys(body);
  }
  const failure: ApiFailure = {
    ...(isRecord(body) ? toCamelKeys(body) : {}),
    status: response.status,
  };
  throw failure;
}
