/**
 * One rule finds every test: a `*.test.tsx`, and any test under app/screens or beside the shell, renders
 * under the native preset; every other `*.test.ts` runs under Node. `npm test` first checks that every
 * test file in the tree is picked up by a project (`scripts/check-tests.js`).
 */
const screens = ['<rootDir>/app/screens/', '<rootDir>/app/[^/]+\\.test\\.tsx?$'];

module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/test/quiet-log.ts'],
      // `x.node.ts` is the Node variant of a platform adapter, as `x.native.ts` is the device's.
      haste: { defaultPlatform: 'node', platforms: ['node'] },
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', ...screens],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(@noble)/)'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/test/quiet-log.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/screens-time-limit.ts'],
      testMatch: ['<rootDir>/**/*.test.tsx', '<rootDir>/app/screens/**/*.test.ts', '<rootDir>/app/*.test.ts'],
    },
  ],
};
