// Expo's flat config, plus type-only imports, typed promise checks, and the walls between the plain
// core, the platform, Node and the test helpers, with the one-way order of the app's folders.
const { builtinModules } = require('node:module');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformModules = ['react', 'react-*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];
// The Node variants of the platform adapters; their .native and .web siblings are what the app bundles.
const nodeAdapters = ['app/platform/*.node.ts'];

// What each folder of app/ may import besides itself; app/main.tsx, the shell, may import them all.
const folderOrder = {
  shared: [],
  messages: ['shared'],
  platform: ['shared'],
  link: ['shared', 'messages', 'platform'],
  controller: ['shared', 'messages', 'platform', 'link'],
  screens: ['shared', 'messages', 'platform', 'link', 'controller'],
};
const folderZones = Object.entries(folderOrder).map(([folder, allowed]) => ({
  target: `./app/${folder}`,
  from: './app',
  except: [folder, ...allowed].map((name) => `./${name}`),
  message: `app/${folder} may import ${allowed.length > 0 ? `only ${allowed.join(', ')}` : 'nothing else in app/'}: the folders depend one way.`,
}));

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
const noVariant = {
  regex: 'platform/[^/]+\\.(native|web|node)$',
  message: 'Import a platform adapter by its plain name: the bundler or the test runner picks the variant.',
};
const linkThroughPorts = {
  regex: '^\\.\\./platform/(?!(ports|http-client|resolver|next-task)$)',
  message:
    'The link reaches the platform through ports.ts; the only adapters it names are the client factory, resolver and pause it takes by default.',
};
const noPlatformOs = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Which platform the app runs on is asked of app/platform/platform-kind.ts.',
};
const nodeGlobals = ['Buffer', 'process', '__dirname', '__filename', 'require', 'module', 'exports', 'global']
  .concat(['setImmediate', 'clearImmediate'])
  .map((name) => ({ name, message: 'A Node global; the app reaches Node only through app/platform.' }));

const restrictedImports = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*', 'android/*', 'ios/*'],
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
      // Constants are camelCase like every other variable (components and classes held in one, PascalCase);
      // a leading underscore is kept for private members.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'variable', format: ['camelCase', 'PascalCase'], leadingUnderscore: 'forbid' },
      ],
    },
  },
  {
    // A stand-in keeps the names of the module it answers for.
    files: ['bench/hermes/expo-stand-ins.ts'],
    rules: { '@typescript-eslint/naming-convention': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: [...tests, 'test/**', 'bench/**', 'e2e/**'],
    rules: restrictedImports([noTestHelpers]),
  },
  {
    files: ['index.ts', 'app/**'],
    ignores: [...tests, ...nodeAdapters],
    rules: {
      ...restrictedImports([noTestHelpers, noNode]),
      'no-restricted-globals': ['error', ...nodeGlobals],
    },
  },
  {
    files: ['index.ts', 'app/*', 'app/screens/**'],
    ignores: tests,
    rules: restrictedImports([noTestHelpers, noNode, noVariant], [noPlatformOs]),
  },
  {
    files: ['app/messages/**', 'app/controller/**', 'app/shared/**'],
    ignores: tests,
    rules: restrictedImports([noTestHelpers, noNode, noPlatform, noVariant]),
  },
  {
    files: ['app/link/**'],
    ignores: tests,
    rules: restrictedImports([noTestHelpers, noNode, noPlatform, linkThroughPorts]),
  },
  {
    files: ['app/messages/**', 'app/link/**', 'app/controller/**', 'app/shared/**'].map(
      (folder) => `${folder}/*.test.ts`,
    ),
    rules: restrictedImports([noPlatform]),
  },
  {
    // Node's modules, then packages, then the project's files further up, then those beside: each sorted by path.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['index.ts', 'app/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: folderZones }],
    },
  },
]);
