/** Two projects: the plain TypeScript core under Node, and the screens under the native preset. */
module.exports = {
  // The first render of a whole screen loads the UI toolkit, which takes seconds on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/app/{messages,link,controller,platform}/**/*.test.ts',
        '<rootDir>/computer/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(@noble)/)'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/app/{screens,main}*/**/*.test.tsx', '<rootDir>/app/*.test.tsx'],
    },
  ],
};
