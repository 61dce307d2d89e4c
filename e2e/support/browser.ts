import { execFileSync } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/** How the roads launch their browser: an executable of its own, or a Playwright channel. */
export interface Browser {
  executablePath?: string;
  channel?: 'chrome' | 'msedge';
  /** What was found, for the one line the run prints. */
  found: string;
}

/** What the search reads of the machine; the tests give a made-up one. */
export interface Machine {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  runnable(file: string): boolean;
  /** Where Playwright's own Chromium is, once installed. */
  playwrightChromium(): string;
  /** The ID and ID_LIKE words of /etc/os-release, empty off Linux. */
  distribution(): string[];
  isRoot(): boolean;
  /** Runs a command to its end, its output kept; throws when it fails. */
  run(command: string, args: string[]): void;
}

const ON_PATH = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
];

// The standard install places that Playwright's "chrome" and "msedge" channels look in.
const CHANNELS: { channel: 'chrome' | 'msedge'; name: string; places: Record<string, string> }[] = [
  {
    channel: 'chrome',
    name: 'Google Chrome',
    places: {
      linux: '/opt/google/chrome/chrome',
      darwin: '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      win32: '\\Google\\Chrome\\Application\\chrome.exe',
    },
  },
  {
    channel: 'msedge',
    name: 'Microsoft Edge',
    places: {
      linux: '/opt/microsoft/msedge/msedge',
      darwin: '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
      win32: '\\Microsoft\\Edge\\Application\\msedge.exe',
    },
  },
];

const WINDOWS_ROOTS = ['LOCALAPPDATA', 'PROGRAMFILES', 'PROGRAMFILES(X86)'];

export const NO_BROWSER =
  'No Chromium, Chrome or Edge for the browser tests, and none could be installed: run `npx playwright install chromium`, install Chrome or Chromium, or set CHROMIUM_PATH to a browser executable.';

export class BrowserPathError extends Error {}

function channelPlaces(machine: Machine, place: string): string[] {
  if (machine.platform !== 'win32') {
    return [place];
  }
  return WINDOWS_ROOTS.map(root => machine.env[root])
    .filter((root): root is string => Boolean(root))
    .map(root => `${root}${place}`);
}

/**
 * The browser for the roads, in this order: CHROMIUM_PATH, Playwright's own Chromium, a
 * Chromium, Chrome or Edge on PATH, then Chrome or Edge at its standard place. Null when none;
 * throws BrowserPathError when CHROMIUM_PATH names nothing runnable, as that is a typing error.
 */
export function findBrowser(machine: Machine = thisMachine()): Browser | null {
  const { env } = machine;
  if (env.CHROMIUM_PATH) {
    if (!machine.runnable(env.CHROMIUM_PATH)) {
      throw new BrowserPathError(`CHROMIUM_PATH names no runnable file: ${env.CHROMIUM_PATH}`);
    }
    return { executablePath: env.CHROMIUM_PATH, found: 'CHROMIUM_PATH' };
  }
  const own = machine.playwrightChromium();
  if (own && machine.runnable(own)) {
    return { executablePath: own, found: "Playwright's Chromium" };
  }
  const delimiter = machine.platform === 'win32' ? ';' : ':';
  const folders = (env.PATH ?? env.Path ?? '').split(delimiter).filter(Boolean);
  const suffix = machine.platform === 'win32' ? '.exe' : '';
  for (const name of ON_PATH) {
    for (const folder of folders) {
      const file = path.join(folder, name + suffix);
      if (machine.runnable(file)) {
        return { executablePath: file, found: file };
      }
    }
  }
  for (const { channel, name, places } of CHANNELS) {
    const place = places[machine.platform];
    if (place && channelPlaces(machine, place).some(file => machine.runnable(file))) {
      return { channel, found: name };
    }
  }
  return null;
}

const isDebianLike = (machine: Machine) =>
  machine.platform === 'linux' &&
  machine.distribution().some(word => word === 'debian' || word === 'ubuntu');

/**
 * Finds the browser, or installs one when there is none, saying so in one line: Playwright's own
 * Chromium, else on Debian or Ubuntu as root the distribution's package. Null when neither
 * worked (NO_BROWSER says what to install).
 */
export function findOrInstallBrowser(
  machine: Machine = thisMachine(),
  say: (line: string) => void = console.log,
): Browser | null {
  const found = findBrowser(machine);
  if (found) {
    return found;
  }
  const aptRoot = isDebianLike(machine) && machine.isRoot();
  say("No Chromium, Chrome or Edge found: installing Playwright's Chromium.");
  try {
    // As root on Debian or Ubuntu the libraries it needs come with it.
    machine.run('npx', ['playwright', 'install', ...(aptRoot ? ['--with-deps'] : []), 'chromium']);
    const installed = findBrowser(machine);
    if (installed) {
      return installed;
    }
  } catch {
    // Told below: the next way, or what to install.
  }
  if (aptRoot) {
    const distribution = machine.distribution().includes('ubuntu') ? 'Ubuntu' : 'Debian';
    const name = distribution === 'Ubuntu' ? 'chromium-browser' : 'chromium';
    say(`Playwright's download failed: installing ${distribution}'s ${name} package.`);
    try {
      machine.run('apt-get', ['update']);
      machine.run('apt-get', ['install', '-y', name]);
      return findBrowser(machine);
    } catch {
      return null;
    }
  }
  return null;
}

const runnable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function distribution(): string[] {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return [...release.matchAll(/^(?:ID|ID_LIKE)="?([^"\n]*)"?$/gm)].flatMap(match =>
      match[1].toLowerCase().split(/\s+/),
    );
  } catch {
    return [];
  }
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    platform: process.platform,
    runnable,
    playwrightChromium: () => chromium.executablePath(),
    distribution,
    isRoot: () => process.getuid?.() === 0,
    run: (command, args) => {
      execFileSync(command, args, {
        stdio: 'pipe',
        maxBuffer: 64 * 1024 * 1024,
        shell: process.platform === 'win32',
      });
    },
  };
}
