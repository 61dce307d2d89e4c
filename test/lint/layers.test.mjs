// The lint rules that keep imports running down the layers: an upward import and a circle fail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const eslint = new ESLint();

async function ruleIds(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map(message => message.ruleId);
}

const CASES = [
  {
    name: 'a helper importing a screen',
    filePath: 'src/utils/newHelper.ts',
    code: "import { ROUTES } from '../screens/Navigation/routes';\n\nexport const names = Object.keys(ROUTES);\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    name: 'a kit component importing the route table',
    filePath: 'src/components/atoms/NewLink.ts',
    code: "import { ROUTES } from '../../screens/Navigation/routes';\n\nexport const home = ROUTES.entry.route;\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    name: 'a service importing the store',
    filePath: 'src/services/storage/newBinding.ts',
    code: "import { appStore } from '../../store/appStore';\n\nexport const store = appStore;\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    name: 'a reducer importing a screen that reads the store',
    filePath: 'src/reducers/newSlice.ts',
    code: "import Settings from '../screens/Settings';\n\nexport const screen = Settings;\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    name: 'the shared texts importing a screen that imports them',
    filePath: 'src/constants/display.ts',
    code: "import Login from '../screens/Login';\n\nexport const screen = Login;\n",
    rule: 'import-x/no-cycle',
  },
];

for (const { name, filePath, code, rule } of CASES) {
  test(`lint fails on ${name}`, async () => {
    assert.ok((await ruleIds(filePath, code)).includes(rule));
  });
}

test('lint accepts an import down the layers', async () => {
  const ids = await ruleIds(
    'src/screens/NewScreen.ts',
    "import { ROUTE_NAMES } from '../constants/routeNames';\n\nexport const home = ROUTE_NAMES.entry;\n",
  );
  assert.deepEqual(ids, []);
});
