import qs from 'qs';
import type { RequestData } from '../actions/types';
import { DEVICE_INFO } from '../constants/appConstants';
import { envConfig } from '../constants/envConfig';
import { ENDPOINTS, FIREBASE } from './endpoints';
import { toSnakeKeys } from './keyCase';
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

/**
 * One path segment, percent-encoded exactly once, so an id or typed text can never reach another
 * endpoint and reaches the server as it was typed ("a%20b" stays "a%20b"). Callers pass raw text.
 */
export function encodeSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '.' || text === '..') {
    throw new PathSegmentError(text);
  }
  return encodeURIComponent(text);
}

/** A database key is no URL: it is checked but kept as it is. */
function databaseSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '.' || text === '..') {
    throw new PathSegmentError(text);
  }
  return text;
}

/** Typed text as one segment, encoded once and never decoded, so a "%" or "/" in it stays text. */
function encodeText(text: string): string {
  if (text === '.' || text === '..') {
    throw new PathSegmentError(text);
  }
  return encodeURIComponent(text);
}

function pathOf(
  base: string,
  { id, group, groupIsSegment }: RequestData,
  segment: (value: string | number) => string,
  wholeText: (value: string) => string = segment,
): string {
  let path = base;
  if (id !== undefined && id !== null && id !== '') {
    path += `/${segment(id)}`;
  }
  if (group) {
    path += `/${groupIsSegment ? wholeText(group) : group.split('/').map(segment).join('/')}`;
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
  const path = pathOf(
    lookup(ENDPOINTS, requestData.endpoint),
    requestData,
    encodeSegment,
    encodeText,
  );
  const query = qs.stringify(toSnakeKeys(withAppVersion(requestData.params)), {
    arrayFormat: 'brackets',
    encodeValuesOnly: true,
  });
  return `${envConfig.__API_BASE__}${path}?${query}`;
}
