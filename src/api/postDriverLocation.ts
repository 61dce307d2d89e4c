import { envConfig } from '../constants/envConfig';
import type { DriverLocationRecord } from '../utils/locationRecord';
import { queryString } from './queryString';

/** The failure of a post whose token the location service refused. */
export const INVALID_JWT = 'INVALID_JWT';

/**
 * Posts one position to the location service, as a query string without a body. Gives the reply
 * unread, or nothing when no reply came; fails with INVALID_JWT on a 401.
 */
export async function postDriverLocation(
  record: DriverLocationRecord,
  token: string | null | undefined,
): Promise<Response | undefined> {
  const url = `${envConfig.__DLSVC_URL__}/driver_location.json?${queryString(record)}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      // The service takes the token as it was issued, with no scheme word before it.
      headers: { Accept: 'application/json', Authorization: token ?? '' },
    });
  } catch {
    return undefined;
  }
  if (response.status === 401) {
    throw new Error(INVALID_JWT);
  }
  return response;
}
