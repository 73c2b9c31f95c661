import type { LanguageCode } from './l10n';

/** A face of the TavroUI family, by the script it was made for. */
export type BundledFace = 'arabic' | 'latin' | 'hebrew';

/**
 * The face that draws each language: a TavroUI face that has every one of its letters, or the
 * platform's own face ("system") for a script that no bundled face covers. A language is drawn whole
 * in one face, rather than letter by letter from whatever face has the letter.
 */
export const languageFaces: Readonly<Record<LanguageCode, BundledFace | 'system'>> = Object.freeze({
  ar: 'arabic',
  en: 'latin',
  ur: 'arabic',
  tr: 'latin',
  hi: 'system',
  fa: 'arabic',
  he: 'hebrew',
  zh: 'system',
  es: 'latin',
  fr: 'latin',
  bn: 'system',
  ru: 'latin',
  pt: 'latin',
  de: 'latin',
  ja: 'system',
  ko: 'system',
  id: 'latin',
  it: 'latin',
  // The Latin face has no hooked ɓ, ɗ and ƙ.
  ha: 'system',
  vi: 'latin',
  pa: 'system',
  mr: 'system',
  ta: 'system',
  te: 'system',
  sw: 'latin',
  jv: 'latin',
  pcm: 'latin',
});

/** The file name of each weight of each face, as it lies in assets/fonts and is registered by name. */
export const faceFiles: Readonly<Record<BundledFace, { regular: string; medium: string }>> = Object.freeze({
  arabic: { regular: 'TavroUI-Regular', medium: 'TavroUI-Medium' },
  latin: { regular: 'TavroUILatin-Regular', medium: 'TavroUILatin-Medium' },
  hebrew: { regular: 'TavroUIHebrew-Regular', medium: 'TavroUIHebrew-Medium' },
});
