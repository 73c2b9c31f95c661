module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The React Compiler memoises the app's components and hooks, in .ts files as in .tsx, for the
    // device and web builds and for Jest alike; listed here rather than through Metro's experiment flag,
    // which Jest's transform never sees. Tests are left as written. Metro also asks for the config
    // without a file, which a pattern cannot be matched against.
    overrides: [
      {
        test: (filename) =>
          filename !== undefined && /[\\/]app[\\/]/.test(filename) && !/\.test\.tsx?$/.test(filename),
        plugins: [['babel-plugin-react-compiler', { target: '19' }]],
      },
    ],
    // Release builds import each Paper control from its own file, so the ones the app never uses are
    // left out of the bundle.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./plugins/paper-mappings') }]],
      },
    },
  };
};
