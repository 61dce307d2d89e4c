#!/usr/bin/env node
// Builds the phones' release JavaScript as a phone build would, without a phone toolchain: Metro's
// minified bundles for Android and iOS, and the Android one compiled to Hermes bytecode with the
// compiler React Native ships. Fails on any error, and on a browser-only file in a phone bundle.
// KESTROVA_BUNDLE_KEEP=1 keeps the scratch folder and prints where it is.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const cli = require.resolve('react-native/cli.js', { paths: [root] });
const BROWSER_ONLY = /\.web\.[cm]?[jt]sx?$/;

function hermesCompiler() {
  const bin = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const file = bin && path.join(root, 'node_modules/hermes-compiler/hermesc', bin, exe);
  if (!file || !fs.existsSync(file)) {
    throw new Error(`No Hermes compiler for ${process.platform} in node_modules/hermes-compiler`);
  }
  return file;
}

function run(name, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) resolve();
      else reject(new Error(`${name} failed (exit ${code}):\n${output.slice(-8000)}`));
    });
  });
}

function metro(platform, dir) {
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(dir, `${platform}-assets`),
    '--max-workers',
    '4',
  ];
  return run(`Metro (${platform})`, process.execPath, args).then(() => bundle);
}

/** The browser-only files a bundle holds, read from its source map's module list. */
function browserOnlyModules(bundle) {
  const { sources } = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  if (!Array.isArray(sources) || sources.length === 0) {
    throw new Error(`${bundle}.map lists no modules`);
  }
  return sources.filter(source => BROWSER_ONLY.test(source));
}

function size(file) {
  return fs.statSync(file).size.toLocaleString('en-US');
}

async function main() {
  const started = Date.now();
  const hermesc = hermesCompiler();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-bundle-'));
  try {
    // iOS builds while the Android bundle goes through the Hermes compiler.
    const android = await metro('android', dir);
    const bytecode = path.join(dir, 'index.android.hbc');
    const [ios] = await Promise.all([
      metro('ios', dir),
      run('Hermes compiler', hermesc, ['-w', '-emit-binary', '-O', '-out', bytecode, android]),
    ]);

    const failures = [];
    for (const bundle of [android, ios]) {
      for (const file of browserOnlyModules(bundle)) {
        failures.push(
          `${path.basename(bundle)} holds a browser-only file: ${path.relative(root, file)}`,
        );
      }
    }
    if (failures.length > 0) throw new Error(failures.join('\n'));

    console.log(`Android JS        ${size(android)} B`);
    console.log(`Android bytecode  ${size(bytecode)} B`);
    console.log(`iOS JS            ${size(ios)} B`);
    console.log(`Phone bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    if (process.env.KESTROVA_BUNDLE_KEEP) console.log(`Bundles kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
