import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
