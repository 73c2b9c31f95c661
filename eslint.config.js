// Expo's flat config, plus type-only imports, typed promise checks, and the walls between the plain
// core, the platform, Node and the test helpers.
const { builtinModules } = require('node:module');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformModules = ['react', 'react-*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];
// The Node variants of the platform adapters; their .native and .web siblings are what the app bundles.
const nodeAdapters = ['app/platform/*.node.ts'];

const noTestHelpers = {
  regex: '^(\\.\\./)+test/',
  message: 'Only tests, benchmarks and browser tests use the helpers in test/.',
};
const noNode = {
  group: ['node:*', ...builtinModules.filter((name) => !name.startsWith('_'))],
  message:
    'The app runs on phones and in browsers: Node is reached only through the adapters in app/platform.',
};
const noPlatform = {
  group: platformModules,
  message: 'The core reaches the platform only through app/platform.',
};
const nodeGlobals = ['Buffer', 'process', '__dirname', '__filename', 'require', 'module', 'exports', 'global']
  .concat(['setImmediate', 'clearImmediate'])
  .map((name) => ({ name, message: 'A Node global; the app reaches Node only through app/platform.' }));

const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    // CommonJS tools and configs that find their files beside them.
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: [...tests, 'test/**', 'bench/**', 'e2e/**'],
    rules: restrictedImports(noTestHelpers),
  },
  {
    files: ['index.ts', 'app/**'],
    ignores: [...tests, ...nodeAdapters],
    rules: {
      ...restrictedImports(noTestHelpers, noNode),
      'no-restricted-globals': ['error', ...nodeGlobals],
    },
  },
  {
    files: ['app/messages/**', 'app/link/**', 'app/controller/**', 'app/shared/**'],
    ignores: tests,
    rules: restrictedImports(noTestHelpers, noNode, noPlatform),
  },
  {
    files: ['app/messages/**', 'app/link/**', 'app/controller/**', 'app/shared/**'].map(
      (folder) => `${folder}/*.test.ts`,
    ),
    rules: restrictedImports(noPlatform),
  },
]);
