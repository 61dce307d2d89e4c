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

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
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
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
