// Expo's bundler settings, less the whole icon font that Paper would bring for its default icons:
// the app hands Paper its own icons (see app/main.tsx), so that font would never be drawn.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The names under which Paper looks for its default icon font.
const paperIconFonts = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconFonts.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Expo's runtime, which runs before the app, puts its JavaScript `TextDecoder` in place of the VM's own;
// the app takes the VM's decoder first, in a module run ahead of every other one.
const runBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [
  require.resolve('./app/shared/native-decoder.ts'),
  ...runBeforeMain(entryFilePath),
];

module.exports = config;
