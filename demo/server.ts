import { existsSync } from 'node:fs';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';
import { authRoutes } from './routes/auth';
import { bidRoutes } from './routes/bids';
import { carrierRoutes } from './routes/carriers';
import { DATABASE_SOCKET_OPTIONS, databaseRoutes } from './routes/database';
import { inspectionRoutes } from './routes/inspection';
import { locationRoutes } from './routes/location';
import { searchRoutes } from './routes/search';
import { shipmentRoutes } from './routes/shipments';
import { notFound, siteRoutes } from './routes/site';
import { HttpError } from './http/errors';
import { publishBids } from './model/bids';
import { publishLoads } from './model/loads';
import { createDemoState, type DemoState } from './state';
import { demoSettings, type DemoSettings } from './settings';

export interface DemoServerOptions {
  settings?: DemoSettings;
  /** The built web app to serve at "/"; none serves the APIs only. */
  appRoot?: string;
  /** A clock for tests. */
  now?: () => number;
  /** Serves what the demo received to callers with this key: the browser tests' own demo. */
  inspectionKey?: string;
  /** Adds a carrier with a thousand loads, for the browser roads. */
  fleet?: boolean;
  logger?: boolean;
}

const MOBILE_API = /^\/(zorvo|mobile_api)\//;

/** The stand-in for the broker's mobile API, its location service and its realtime database. */
export async function buildDemoServer(
  options: DemoServerOptions = {},
): Promise<{ app: FastifyInstance; state: DemoState }> {
  const state = createDemoState(options.settings ?? demoSettings(), options.now, {
    fleet: options.fleet,
  });
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: {
      // Lists arrive as key[]=value, as the app's query encoder writes them.
      querystringParser: text => qs.parse(text, { depth: 2, arrayLimit: 100 }),
    },
  });

  app.addHook('onRequest', async request => {
    if (MOBILE_API.test(request.url) && request.headers['x-version'] !== '2') {
      throw new HttpError(
        400,
        'This server speaks version 2 of the mobile API ("x-version": "2").',
      );
    }
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.status).send({ error: error.message });
    }
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.status(status).send({ error: (error as Error).message });
    }
    request.log.error(error);
    return reply.status(500).send({ error: 'The demo back-end failed on this request.' });
  });

  // The demo's own address, which the files' addresses are built on, takes the port it got.
  app.addHook('onListen', async () => {
    const bound = app.server.address();
    if (bound && typeof bound === 'object') {
      state.listeningPort = bound.port;
    }
  });

  const appServed = Boolean(options.appRoot && existsSync(options.appRoot));
  app.setNotFoundHandler(notFound(appServed));

  await app.register(fastifyWebsocket, { options: DATABASE_SOCKET_OPTIONS });
  authRoutes(app, state);
  shipmentRoutes(app, state);
  searchRoutes(app, state);
  bidRoutes(app, state);
  carrierRoutes(app, state);
  locationRoutes(app, state);
  databaseRoutes(app, state);
  if (options.inspectionKey) {
    inspectionRoutes(app, state, options.inspectionKey);
  }
  await siteRoutes(app, state, appServed ? options.appRoot : undefined);

  publishLoads(state);
  publishBids(state);
  return { app, state };
}
