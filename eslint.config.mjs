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
  'expo-calendar',
  'expo-calendar/legacy',
  'react-native-toast-message',
  '@react-native-cookies/cookies',
];

const nativeMessage = 'Reach native services through src/platform/.';

// The system's pull control has no gesture in a browser; the app's own has one and a button.
const refreshControl = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message:
    'Lists refresh through ListRefresh (src/ui/refresh/), which browsers can pull and press.',
};

// A browser draws a placeholder without a colour of its own like typed text.
const textInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: "Text fields are the UI kit's TextField (src/ui/components/TextField.tsx).",
};

/**
 * Native-only libraries stay in the platform layer, lists refresh through the app's control and
 * text fields are the kit's; `more` forbids further modules.
 */
const restrictedImports = (more = [], { refresh = true, field = true } = {}) => [
  'error',
  {
    paths: [
      ...nativeOnly
        .filter((name) => !name.includes('*'))
        .map((name) => ({ name, message: nativeMessage })),
      ...(refresh ? [refreshControl] : []),
      ...(field ? [textInput] : []),
      ...more,
    ],
    patterns: [{ group: ['expo-file-system/*'], message: nativeMessage }],
  },
];

/**
 * The layers of src/, bottom to top; each may import only the layers below it. `effects` holds
 * the saga steps that the server calls and the workflows both use (the live connectivity query,
 * toasts, the offline warning, the pause between prefetched items), so it sits below both.
 * `sync/` keeps only the queue buffer's old path, re-exported from the workflows.
 */
const layers = [
  { name: 'platform', folders: ['src/platform'] },
  { name: 'localisation', folders: ['src/localisation'] },
  { name: 'state', folders: ['src/state'] },
  { name: 'navigation', folders: ['src/navigation'] },
  { name: 'effects', folders: ['src/effects'] },
  { name: 'server', folders: ['src/server'] },
  { name: 'workflows', folders: ['src/workflows', 'src/sync'] },
  { name: 'ui', folders: ['src/ui'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'app', folders: ['src/app'] },
];

const layerZones = layers.slice(0, -1).flatMap((layer, index) => {
  const above = layers.slice(index + 1);
  return layer.folders.map((target) => ({
    target,
    from: above.flatMap((higher) => higher.folders),
    message: `${layer.name} imports only the layers below it, never ${above.map((higher) => higher.name).join(', ')}.`,
  }));
});

// Production code only: tests, their helpers and integration tests may reach into any layer.
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/__integration__/**',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'screenshots/',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Type-only imports count: a cycle of types is still a knot a reader has to untie.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictedImports(),
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
    settings: {
      // Without the TypeScript extensions and parser, import-x reads no .ts file: no cycle is seen.
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': { typescript: true, node: true },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Shared components take what they show by props: store-connected ones belong to screens.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports([
        { name: 'react-redux', message: 'A component using the store belongs in src/screens/.' },
      ]),
    },
  },
  {
    // The phones' list refresh is the system's own control.
    files: ['src/ui/refresh/ListRefresh.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [{ name: 'react-redux', message: 'A component using the store belongs in src/screens/.' }],
        { refresh: false },
      ),
    },
  },
  {
    // The one place a text field is made.
    files: ['src/ui/components/TextField.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [{ name: 'react-redux', message: 'A component using the store belongs in src/screens/.' }],
        { field: false },
      ),
    },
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
