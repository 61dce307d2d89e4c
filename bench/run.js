// Runs a TypeScript benchmark under plain Node, compiled on the fly by the app's own Babel set-up,
// with the phone in the same fixed zone as the tests: `node bench/run.js bench/loads.bench.ts`.
process.env.TZ = 'UTC';

const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, { filename, cwd: root });
  module._compile(code, filename);
};

require(path.resolve(process.argv[2] ?? path.join(__dirname, 'loads.bench.ts')));
