/** What the demo serves beside the APIs: the app itself, the terms site and the POD files. */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { grantedFile, SIGNED_PATH } from '../http/fileAddresses';
import { visibleTo } from '../model/loads';
import type { DemoState } from '../state';

/** Where the web build's settings point the terms site. */
export const TERMS_SITE_PATH = '/site';

const SERVICE_ADDRESS =
  /^\/(zorvo|mobile_api|location-service|database|files|signed|site|demo-inspection)(\/|$)/;

const TERMS_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Terms of Service</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 1.5rem; line-height: 1.5; color: #1d2733; }
    </style>
  </head>
  <body>
    <h1>Terms of Service</h1>
    <p>This is the demo's stand-in for the terms site. The real terms are published by the
      broker and shown here in the app's terms page.</p>
    <h2>Privacy</h2>
    <p>The demo keeps everything in memory and sends nothing anywhere.</p>
  </body>
</html>
`;

export async function siteRoutes(app: FastifyInstance, state: DemoState, appRoot?: string) {
  app.get(`${TERMS_SITE_PATH}/terms-of-service/`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );

  // One answer for a file that does not exist and for one the caller may not have.
  const noFile = (reply: FastifyReply) => reply.status(404).send({ error: 'No such file.' });
  app.get('/files/*', async (_request, reply) => noFile(reply));
  app.get(`${SIGNED_PATH}/:grant/files/*`, async (request, reply) => {
    const { grant } = request.params as { grant: string };
    const path = request.url.split('?')[0].slice(`${SIGNED_PATH}/${grant}`.length);
    const granted = grantedFile(state, grant, path);
    const load = granted && state.loads.get(granted.file.loadId);
    if (!granted || !load || !visibleTo(state, load, granted.account)) {
      return noFile(reply);
    }
    return reply.type('image/jpeg').header('cache-control', 'private').send(granted.file.bytes);
  });

  if (appRoot) {
    // Files are looked up as they are asked for, so a rebuild is served at once.
    await app.register(fastifyStatic, { root: appRoot, index: 'index.html' });
  }
}

/**
 * An address nothing answers: the app's own addresses (a reload on a deep link) open the app,
 * which reads its route from them; the services' addresses answer as the services do.
 */
export function notFound(appServed: boolean) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (appServed && request.method === 'GET' && !SERVICE_ADDRESS.test(path)) {
      return reply.sendFile('index.html');
    }
    return reply.status(404).send({ error: `Nothing answers ${request.method} ${path}.` });
  };
}
