import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const NO_BROWSER =
  'No Chromium for the browser tests: install one (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

const runnable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The machine's Chromium: CHROMIUM_PATH when set, else the first on PATH; null when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) {
    return runnable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    const found = folders.map(folder => path.join(folder, name)).find(runnable);
    if (found) {
      return found;
    }
  }
  return null;
}
