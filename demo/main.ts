/**
 * Starts the demo back-end and serves the web build (npm run web). Everything is held in memory
 * and seeded anew at each start.
 */
import path from 'node:path';
import { buildDemoServer } from './server';
import { demoSettings } from './settings';
import { describeDemo } from './describe';

async function main(): Promise<void> {
  const settings = demoSettings();
  const appRoot = path.resolve(__dirname, '..', 'dist', 'web');
  const { app } = await buildDemoServer({
    settings,
    appRoot,
    logger: process.env.KESTROVA_DEMO_LOG === '1',
  });
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(describeDemo(address, settings));
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(`The demo back-end could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
