import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';

// Native-only libraries: reachable only through the platform layer.
const nativeOnly = [
  'expo-secure-store',
  'react-native-webview',
  'react-native-maps',
  'expo-file-system',
  'expo-file-system/*',
  'expo-contacts',
  'expo-image-picker',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'expo-notifications',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-sharing',
  'react-native-toast-message',
  '@react-native-cookies/cookies',
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'babel.config.js', 'jest.config.js'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly
            .filter((name) => !name.includes('*'))
            .map((name) => ({ name, message: 'Reach native services through src/platform/.' })),
          patterns: [
            {
              group: ['expo-file-system/*'],
              message: 'Reach native services through src/platform/.',
            },
          ],
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'tools/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
