// Where each export of Paper lives, for its Babel plugin; Paper's own list lacks the dark theme, and
// one import of it by name would pull in every control through Paper's index.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
