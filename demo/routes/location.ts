/** The location service: positions posted as a query string with the service's token. */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../http/errors';
import { isFields, numberOf } from '../http/input';
import { currentLoad, publishLoads } from '../model/loads';
import { allAccounts } from '../model/people';
import type { DemoState } from '../state';

/** Where the web build's settings point the location service. */
export const LOCATION_SERVICE_PATH = '/location-service';

const KEPT_REPORTS = 500;

export function locationRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(`${LOCATION_SERVICE_PATH}/driver_location.json`, async (request, reply) => {
    const token = request.headers.authorization ?? '';
    const accountId = state.locationTokens.get(token);
    const account = allAccounts(state).find(entry => entry.id === accountId);
    if (!account) {
      refuse(401, 'INVALID_JWT');
    }
    const record = isFields(request.query) ? request.query : {};
    const latitude = numberOf(record.latitude, 'latitude');
    const longitude = numberOf(record.longitude, 'longitude');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      refuse(422, 'The position is out of range.');
    }
    if (record.driverId !== undefined && String(record.driverId) !== String(account.id)) {
      refuse(403, 'A token reports only its own driver.');
    }
    state.locations.unshift({
      accountId: account.id,
      receivedAt: new Date(state.now()).toISOString(),
      record,
    });
    state.locations.length = Math.min(state.locations.length, KEPT_REPORTS);
    const load = currentLoad(state, account);
    if (load) {
      load.record.last_location = { latitude, longitude };
      load.record.driver_tracked = true;
      publishLoads(state);
    }
    reply.status(201);
    return { success: true };
  });
}
