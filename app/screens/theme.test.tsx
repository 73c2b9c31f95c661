/*
 * Checks which single family, not a browser's list, bodyMedium gets per language when the fonts
 * are loaded.
 */
import { buildTheme } from './theme';

describe('the theme', () => {
  it.each([
    ['ar', 'TavroUI-Medium'],
    ['vi', 'TavroUILatin-Medium'],
    ['he', 'TavroUIHebrew-Medium'],
    ['ja', 'System'],
  ] as const)('draws %s in %s', (language, family) => {
    expect(buildTheme(true, language).fonts.bodyMedium.fontFamily).toBe(family);
  });
});
