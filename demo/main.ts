/**
 * Starts the demo back-end and serves the web build: `npm run web` after building it once, or
 * `npm run web:dev`, which rebuilds the app on every change. Everything is held in memory and
 * seeded anew at each start.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describeDemo } from './describe';
import { buildDemoServer } from './server';
import { demoSettings } from './settings';

async function main(): Promise<void> {
  const settings = demoSettings();
  const dev = process.argv.includes('--dev');
  const appRoot = path.resolve(__dirname, '..', 'dist', 'web');
  mkdirSync(appRoot, { recursive: true });
  // The bundler loads only in the development mode, which rebuilds the app on each change.
  const stopWatching = dev
    ? (await import('./webBuild')).watchWeb(failure =>
        console.log(failure ?? 'App rebuilt: reload the page.'),
      )
    : null;
  const { app, state } = await buildDemoServer({
    settings,
    appRoot,
    logger: process.env.KESTROVA_DEMO_LOG === '1',
  });
  await app.listen({ host: settings.host, port: settings.port });
  // The address its files are served at: the app opens them only on its own page's address.
  console.log(describeDemo(state.address(), settings));
  const stop = async () => {
    await stopWatching?.();
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(
    `The demo back-end could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
