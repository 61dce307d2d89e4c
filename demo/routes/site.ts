/** What the demo serves beside the APIs: the app itself, the terms site and uploaded PODs. */
import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

/** Where the web build's settings point the terms site. */
export const TERMS_SITE_PATH = '/site';

const SERVICE_ADDRESS = /^\/(zorvo|mobile_api|location-service|database|files)(\/|\?|$)/;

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

  app.get('/files/*', async (request, reply) => {
    const file = state.files.get(request.url.split('?')[0]);
    if (!file) {
      return reply.status(404).send({ error: 'No such file.' });
    }
    return reply.type('image/jpeg').send(file);
  });

  if (appRoot && existsSync(appRoot)) {
    await app.register(fastifyStatic, { root: appRoot, index: 'index.html', wildcard: false });
    // The app's own addresses (a reload on a deep link) open the app, which reads its route;
    // the services' addresses answer as the services do.
    app.get('/*', async (request, reply) =>
      SERVICE_ADDRESS.test(request.url)
        ? reply.status(404).send({ error: `Nothing answers GET ${request.url.split('?')[0]}.` })
        : reply.sendFile('index.html'),
    );
  }
}
