module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Release builds import each Paper control from its own file, so the ones the app never uses are
    // left out of the bundle.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./plugins/paper-mappings') }]],
      },
    },
  };
};
