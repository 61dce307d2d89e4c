import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Native libraries live behind the services in src/services, so that a web binding can stand
// beside each native one and tests can swap in the fakes.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-clipboard/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@sentry/*',
  'mixpanel-react-native',
  'react-native-background-geolocation',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-keyboard-aware-scroll-view',
  'react-native-nitro-*',
  'react-native-restart',
  'react-native-svg',
  'react-native-uuid',
  'react-native-vision-camera',
  'react-native-webview',
];

// The demo back-end stands in for outside servers: the app reaches it only through its settings.
const DEMO_BACK_END = {
  group: ['**/demo', '**/demo/**'],
  message: 'The app never imports the demo back-end.',
};

// The layers of ARCHITECTURE.md, outside in: a file imports only from its own layer or one below.
// The header presets (constants/navigation) are built from kit components, so they sit with the
// kit; the action records, their builders, the design tokens and the web build's addresses import
// nothing of the app and sit beneath everything.
const LAYERS = [
  ['entry', ['index.js', 'index.web.js', 'src/App/**']],
  ['screens', ['src/screens/**']],
  ['UI kit', ['src/components/**', 'src/styles/!(tokens).ts', 'src/constants/navigation.tsx']],
  [
    'store',
    ['src/store/**', 'src/middleware/**', 'src/reducers/**', 'src/actions/!(types|actionUtils).ts'],
  ],
  ['API client', ['src/api/**']],
  ['helpers', ['src/utils/**', 'src/constants/!(navigation|webAddresses.web).{ts,tsx}']],
  ['services', ['src/services/**']],
  [
    'base',
    [
      'src/actions/types.ts',
      'src/actions/actionUtils.ts',
      'src/styles/tokens.ts',
      'src/constants/webAddresses.web.ts',
    ],
  ],
];

const LAYER_ZONES = LAYERS.flatMap(([name, files], index) =>
  index === 0
    ? []
    : files.flatMap(target =>
        LAYERS.slice(0, index).flatMap(([above, from]) =>
          from.map(source => ({
            target,
            from: source,
            message: `The ${name} layer does not import from the ${above} layer above it.`,
          })),
        ),
      ),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'coverage/**',
      '*.config.js',
      '.prettierrc.js',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_LIBRARIES,
              message: 'Native libraries are reached only through src/services.',
            },
            DEMO_BACK_END,
          ],
        },
      ],
    },
  },
  {
    files: ['index.js', 'index.web.js', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEMO_BACK_END] }] },
  },
  {
    // Node code beside the app: the demo back-end, the browser roads and their set-up.
    files: ['demo/**', 'e2e/**', 'playwright.config.ts'],
    rules: {
      'no-restricted-imports': 'off',
      // Playwright's fixtures are no React hooks, and take {} when they need no other fixture.
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['test/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
