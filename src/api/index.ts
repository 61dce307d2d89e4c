import { callApi } from './callApi';
import { callFirebase } from './callFirebase';
import { createFullUrl } from './createFullUrl';
import { parseError } from './parseError';

export { callApi, type ApiFailure } from './callApi';
export { callFirebase } from './callFirebase';
export { createFullUrl, encodeSegment, PathSegmentError, withAppVersion } from './createFullUrl';
export { ENDPOINTS, FIREBASE, type EndpointKey, type FirebaseKey } from './endpoints';
export { toCamelKeys, toSnakeKeys } from '../utils/keyCase';
export { parseError } from './parseError';

/** The mobile API client. */
export const apiClient = { createFullUrl, callApi, callFirebase, parseError };
