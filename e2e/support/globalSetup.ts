import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildDemoServer } from '../../demo/server';
import { demoSettings } from '../../demo/settings';
import { APP_ROOT, buildWeb } from '../../demo/webBuild';

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** The bundle's size as shipped (minified) and as sent (gzip). */
function bundleSize(): string {
  const bundle = readdirSync(APP_ROOT).find(file => /^app\..*\.js$/.test(file));
  if (!bundle) {
    return 'no bundle found';
  }
  const code = readFileSync(path.join(APP_ROOT, bundle));
  return `${kilobytes(code.length)} minified, ${kilobytes(gzipSync(code, { level: 9 }).length)} gzipped`;
}

/**
 * Builds the web app as `npm run web` does (production, minified) and serves it from a demo
 * back-end of its own on a free port; KESTROVA_E2E_BUILD=skip reuses the last build.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.KESTROVA_E2E_BUILD !== 'skip') {
    const started = Date.now();
    const stats = await buildWeb('production');
    console.log(`Web build in ${((Date.now() - started) / 1000).toFixed(1)} s: ${bundleSize()}.`);
    if (stats.hasWarnings()) {
      console.log(stats.toString({ all: false, warnings: true, colors: false }));
    }
  }
  const { app } = await buildDemoServer({ appRoot: APP_ROOT, settings: demoSettings({}) });
  process.env.KESTROVA_E2E_BASE_URL = await app.listen({ host: '127.0.0.1', port: 0 });
  return () => app.close();
}
