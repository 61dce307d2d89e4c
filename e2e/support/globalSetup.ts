import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildDemoServer } from '../../demo/server';
import { demoSettings } from '../../demo/settings';
import { buildWeb, E2E_APP_ROOT } from '../../demo/webBuild';

/** The simulated drive reads a position every second, so a tracking road takes seconds. */
const SIMULATED_DRIVE_SECONDS = 1;

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** The first bundle's size as shipped (minified) and as sent (gzip), and what loads on demand. */
function bundleSize(): string {
  const scripts = readdirSync(E2E_APP_ROOT).filter(file => file.endsWith('.js'));
  const first = scripts.find(file => /^app\..*\.js$/.test(file));
  if (!first) {
    return 'no bundle found';
  }
  const sizes = (files: string[]) => {
    const code = files.map(file => readFileSync(path.join(E2E_APP_ROOT, file)));
    const minified = code.reduce((sum, part) => sum + part.length, 0);
    const gzipped = code.reduce((sum, part) => sum + gzipSync(part, { level: 9 }).length, 0);
    return `${kilobytes(minified)} minified, ${kilobytes(gzipped)} gzipped`;
  };
  const later = scripts.filter(file => file !== first);
  return `first bundle ${sizes([first])}; on demand ${sizes(later)}`;
}

/**
 * Builds the web app as `npm run web` does (production, minified), with a faster simulated
 * drive, and serves it from a demo back-end of its own on a free port, whose inspection routes
 * answer the roads (the key reaches them through the environment); KESTROVA_E2E_BUILD=skip
 * reuses the last build.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.KESTROVA_E2E_BUILD !== 'skip') {
    const started = Date.now();
    const stats = await buildWeb('production', {
      outputPath: E2E_APP_ROOT,
      simulatedDriveSeconds: SIMULATED_DRIVE_SECONDS,
    });
    console.log(`Web build in ${((Date.now() - started) / 1000).toFixed(1)} s: ${bundleSize()}.`);
    if (stats.hasWarnings()) {
      console.log(stats.toString({ all: false, warnings: true, colors: false }));
    }
  }
  const inspectionKey = randomBytes(24).toString('base64url');
  const { app } = await buildDemoServer({
    appRoot: E2E_APP_ROOT,
    settings: demoSettings({}),
    inspectionKey,
    fleet: true,
  });
  process.env.KESTROVA_E2E_INSPECTION_KEY = inspectionKey;
  process.env.KESTROVA_E2E_BASE_URL = await app.listen({ host: '127.0.0.1', port: 0 });
  return () => app.close();
}
