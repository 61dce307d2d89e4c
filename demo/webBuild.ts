/** The web build run from Node: once for the browser tests, or watching for `npm run web:dev`. */
import path from 'node:path';
import webpack, { type Configuration, type Stats } from 'webpack';
// The build's own configuration, as `npm run web` runs it.
import configure from '../webpack.config.js';

export const APP_ROOT = path.resolve(__dirname, '..', 'dist', 'web');
/** The browser tests' own build, so theirs never stands in for the one `npm run web` serves. */
export const E2E_APP_ROOT = path.resolve(__dirname, '..', 'dist', 'e2e');

type Mode = 'production' | 'development';

/** A build of its own: where it goes, and the simulated drive's seconds between readings. */
export interface BuildOptions {
  outputPath?: string;
  simulatedDriveSeconds?: number;
}

const configuration = (mode: Mode, options: BuildOptions = {}): Configuration =>
  (configure as (env: BuildOptions, argv: { mode: Mode }) => Configuration)(options, { mode });

function report(stats: Stats | undefined): string | null {
  if (stats?.hasErrors()) {
    return stats.toString({ all: false, errors: true, colors: false });
  }
  return null;
}

/** Builds once; rejects with webpack's errors. */
export function buildWeb(mode: Mode = 'production', options: BuildOptions = {}): Promise<Stats> {
  return new Promise((resolve, reject) => {
    webpack(configuration(mode, options), (error, stats) => {
      const failure = error?.message ?? report(stats);
      if (failure || !stats) {
        reject(new Error(failure ?? 'The web build gave no result.'));
      } else {
        resolve(stats);
      }
    });
  });
}

/** Rebuilds on every change of the app's files, telling each outcome. */
export function watchWeb(onBuilt: (failure: string | null) => void): () => Promise<void> {
  const watching = webpack(configuration('development')).watch(
    { aggregateTimeout: 200 },
    (error, stats) => onBuilt(error?.message ?? report(stats)),
  );
  return () => new Promise(resolve => (watching ? watching.close(() => resolve()) : resolve()));
}
