import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type Browser,
  BrowserPathError,
  findBrowser,
  findOrInstallBrowser,
  type Machine,
} from './browser';

const OWN = '/root/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

/** A made-up machine: the files that run, and what each command installs (or a failure). */
function machine(
  files: string[],
  options: {
    env?: NodeJS.ProcessEnv;
    platform?: NodeJS.Platform;
    distribution?: string[];
    root?: boolean;
    installs?: Record<string, string | Error>;
  } = {},
) {
  const present = new Set(files);
  const commands: string[] = [];
  const fake: Machine = {
    env: options.env ?? { PATH: '/usr/local/bin:/usr/bin' },
    platform: options.platform ?? 'linux',
    runnable: file => present.has(file),
    playwrightChromium: () => OWN,
    distribution: () => options.distribution ?? [],
    isRoot: () => options.root ?? false,
    run: (command, args) => {
      const line = [command, ...args].join(' ');
      commands.push(line);
      const outcome = options.installs?.[line];
      if (outcome instanceof Error || outcome === undefined) {
        throw outcome ?? new Error(`${line} failed`);
      }
      if (outcome) {
        present.add(outcome);
      }
    },
  };
  return { fake, commands };
}

describe('findBrowser', () => {
  const cases: [string, string[], Parameters<typeof machine>[1], Browser | null][] = [
    [
      'CHROMIUM_PATH comes first',
      ['/x/chrome', OWN, '/usr/bin/chromium'],
      { env: { CHROMIUM_PATH: '/x/chrome', PATH: '/usr/bin' } },
      { executablePath: '/x/chrome', found: 'CHROMIUM_PATH' },
    ],
    [
      "Playwright's own Chromium before one on PATH",
      [OWN, '/usr/bin/chromium'],
      {},
      { executablePath: OWN, found: "Playwright's Chromium" },
    ],
    [
      'a Chromium on PATH, in PATH order',
      ['/usr/bin/chromium', '/usr/local/bin/chromium'],
      {},
      { executablePath: '/usr/local/bin/chromium', found: '/usr/local/bin/chromium' },
    ],
    [
      'Chromium before Chrome on PATH',
      ['/usr/local/bin/google-chrome', '/usr/bin/chromium'],
      {},
      { executablePath: '/usr/bin/chromium', found: '/usr/bin/chromium' },
    ],
    [
      'Edge on PATH',
      ['/usr/bin/microsoft-edge'],
      {},
      { executablePath: '/usr/bin/microsoft-edge', found: '/usr/bin/microsoft-edge' },
    ],
    [
      'Chrome at its place on a Mac, through its channel',
      ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      { platform: 'darwin' },
      { channel: 'chrome', found: 'Google Chrome' },
    ],
    [
      'Edge under Program Files on Windows',
      ['C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe'],
      {
        platform: 'win32',
        env: { PROGRAMFILES: 'C:\\Program Files', 'PROGRAMFILES(X86)': 'C:\\Program Files (x86)' },
      },
      { channel: 'msedge', found: 'Microsoft Edge' },
    ],
    [
      'Chrome on PATH before Chrome at its place',
      ['/opt/google/chrome/chrome', '/usr/bin/google-chrome-stable'],
      {},
      { executablePath: '/usr/bin/google-chrome-stable', found: '/usr/bin/google-chrome-stable' },
    ],
    ['none at all', [], {}, null],
    [
      'a Mac place is no Linux place',
      ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      {},
      null,
    ],
  ];
  for (const [name, files, options, expected] of cases) {
    it(name, () => {
      assert.deepEqual(findBrowser(machine(files, options).fake), expected);
    });
  }

  it('refuses a CHROMIUM_PATH that names nothing runnable rather than taking another', () => {
    const { fake } = machine([OWN], { env: { CHROMIUM_PATH: '/no/such' } });
    assert.throws(() => findBrowser(fake), BrowserPathError);
  });
});

describe('findOrInstallBrowser', () => {
  const PLAYWRIGHT = 'npx playwright install chromium';
  const WITH_DEPS = 'npx playwright install --with-deps chromium';
  const cases: [string, Parameters<typeof machine>[1], string[], string[], Browser | null][] = [
    [
      "Playwright's download",
      { installs: { [PLAYWRIGHT]: OWN } },
      [PLAYWRIGHT],
      ["No Chromium, Chrome or Edge found: installing Playwright's Chromium."],
      { executablePath: OWN, found: "Playwright's Chromium" },
    ],
    [
      'with its libraries as root on Debian',
      { root: true, distribution: ['debian'], installs: { [WITH_DEPS]: OWN } },
      [WITH_DEPS],
      ["No Chromium, Chrome or Edge found: installing Playwright's Chromium."],
      { executablePath: OWN, found: "Playwright's Chromium" },
    ],
    [
      "Debian's package when the download fails, as root",
      {
        root: true,
        distribution: ['debian'],
        installs: { 'apt-get update': '', 'apt-get install -y chromium': '/usr/bin/chromium' },
      },
      [WITH_DEPS, 'apt-get update', 'apt-get install -y chromium'],
      [
        "No Chromium, Chrome or Edge found: installing Playwright's Chromium.",
        "Playwright's download failed: installing Debian's chromium package.",
      ],
      { executablePath: '/usr/bin/chromium', found: '/usr/bin/chromium' },
    ],
    [
      "Ubuntu's package",
      {
        root: true,
        distribution: ['ubuntu', 'debian'],
        installs: {
          'apt-get update': '',
          'apt-get install -y chromium-browser': '/usr/bin/chromium-browser',
        },
      },
      [WITH_DEPS, 'apt-get update', 'apt-get install -y chromium-browser'],
      [
        "No Chromium, Chrome or Edge found: installing Playwright's Chromium.",
        "Playwright's download failed: installing Ubuntu's chromium-browser package.",
      ],
      { executablePath: '/usr/bin/chromium-browser', found: '/usr/bin/chromium-browser' },
    ],
    [
      'no package manager try without root',
      { distribution: ['debian'] },
      [PLAYWRIGHT],
      ["No Chromium, Chrome or Edge found: installing Playwright's Chromium."],
      null,
    ],
    [
      'none on a Mac whose download fails',
      { platform: 'darwin', root: true },
      [PLAYWRIGHT],
      ["No Chromium, Chrome or Edge found: installing Playwright's Chromium."],
      null,
    ],
    [
      'apt failing too',
      { root: true, distribution: ['debian'] },
      [WITH_DEPS, 'apt-get update'],
      [
        "No Chromium, Chrome or Edge found: installing Playwright's Chromium.",
        "Playwright's download failed: installing Debian's chromium package.",
      ],
      null,
    ],
  ];
  for (const [name, options, commands, lines, expected] of cases) {
    it(name, () => {
      const { fake, commands: ran } = machine([], options);
      const said: string[] = [];
      assert.deepEqual(
        findOrInstallBrowser(fake, line => said.push(line)),
        expected,
      );
      assert.deepEqual(ran, commands);
      assert.deepEqual(said, lines);
    });
  }

  it('installs nothing and says nothing when a browser is there', () => {
    const { fake, commands } = machine(['/usr/bin/chromium'], {
      root: true,
      distribution: ['debian'],
    });
    const said: string[] = [];
    assert.ok(findOrInstallBrowser(fake, line => said.push(line)));
    assert.deepEqual([commands, said], [[], []]);
  });
});
