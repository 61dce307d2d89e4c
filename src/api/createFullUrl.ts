import type { RequestData } from '../actions/types';
import { DEVICE_INFO } from '../constants/appConstants';
import { envConfig } from '../constants/envConfig';
import { ENDPOINTS, FIREBASE } from './endpoints';
import { toSnakeKeys } from '../utils/keyCase';
import { queryString } from './queryString';
import { ownEntry } from '../utils/ownEntry';

export class PathSegmentError extends Error {
  constructor(segment: string) {
    super(`Refusing the path segment "${segment}".`);
    this.name = 'PathSegmentError';
  }
}

/** A copy of the query with the build number added; the caller's record is never written. */
export function withAppVersion(params: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...params, appVersion: DEVICE_INFO.kestrovaVersion };
}

/** A segment as text; "." and ".." would name another path and are refused. */
function checkedSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '.' || text === '..') {
    throw new PathSegmentError(text);
  }
  return text;
}

/**
 * One path segment, percent-encoded exactly once, so an id or typed text can never reach another
 * endpoint and reaches the server as it was typed ("a%20b" stays "a%20b"; a "/" in typed text
 * stays text). Callers pass raw text.
 */
export function encodeSegment(segment: string | number): string {
  return encodeURIComponent(checkedSegment(segment));
}

/** A database key is no URL: it is checked but kept as it is. */
const databaseSegment = checkedSegment;

function pathOf(
  base: string,
  { id, group, groupIsSegment }: RequestData,
  segment: (value: string | number) => string,
): string {
  let path = base;
  if (id !== undefined && id !== null && id !== '') {
    path += `/${segment(id)}`;
  }
  if (group) {
    path += `/${groupIsSegment ? segment(group) : group.split('/').map(segment).join('/')}`;
  }
  return path;
}

const lookup = (table: Record<string, string>, endpoint: string) =>
  ownEntry(table, endpoint) ?? endpoint;

/**
 * The REST address of a request (base, path, query with app_version), or for a database request
 * its path. Throws PathSegmentError for a "." or ".." segment.
 */
export function createFullUrl(requestData: RequestData, isFirebase = false): string {
  if (isFirebase) {
    return pathOf(lookup(FIREBASE, requestData.endpoint), requestData, databaseSegment);
  }
  const path = pathOf(lookup(ENDPOINTS, requestData.endpoint), requestData, encodeSegment);
  const query = queryString(toSnakeKeys(withAppVersion(requestData.params)));
  return `${envConfig.__API_BASE__}${path}?${query}`;
}
