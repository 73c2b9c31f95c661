import { rawCatalogs } from './catalogs';
import { Msg } from './message';

/** The supported languages with their own names, in the order of the language picker and of the catalogs. */
export const languageNames = [
  ['ar', 'العربية'],
  ['en', 'English'],
  ['ur', 'اردو'],
  ['tr', 'Türkçe'],
  ['hi', 'हिन्दी'],
  ['fa', 'فارسی'],
  ['he', 'עברית'],
  ['zh', '中文'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['bn', 'বাংলা'],
  ['ru', 'Русский'],
  ['pt', 'Português'],
  ['de', 'Deutsch'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['id', 'Bahasa Indonesia'],
  ['it', 'Italiano'],
  ['ha', 'Hausa'],
  ['vi', 'Tiếng Việt'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['mr', 'मराठी'],
  ['ta', 'தமிழ்'],
  ['te', 'తెలుగు'],
  ['sw', 'Kiswahili'],
  ['jv', 'Basa Jawa'],
  ['pcm', 'Naijá (Nigerian Pidgin)'],
] as const;

/** The code of a supported language: a language subtag alone, without region or script. */
export type LanguageCode = (typeof languageNames)[number][0];

const supportedCodes: ReadonlySet<string> = new Set(languageNames.map(([code]) => code));

/** Whether a text is exactly one of the supported codes, without any of the lenient locale rules. */
export function isLanguageCode(code: string): code is LanguageCode {
  return supportedCodes.has(code);
}

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'ur', 'fa', 'he']);

// Only Arabic writes the app's name in its own script; every other language writes the Latin name.
const ownBrands: Partial<Record<LanguageCode, string>> = { ar: 'تافرو' };
const latinBrand = 'Tavro';

// Android still reports the withdrawn ISO 639 codes of Indonesian, Hebrew and Javanese.
const outdatedCodes: ReadonlyMap<string, LanguageCode> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['jw', 'jv'],
]);

/** The writing direction of a language code; anything but the four right-to-left languages is left-to-right. */
export function languageDirection(code: string): 'rtl' | 'ltr' {
  return rightToLeft.has(code) ? 'rtl' : 'ltr';
}

/**
 * The supported language of a locale tag such as "fr-CA", "zh-Hant-TW" or "iw": its language subtag in
 * lower case, after the outdated-code rule; null when that language has no catalog.
 */
export function supportedLanguage(locale: string): LanguageCode | null {
  const [subtag = ''] = locale.toLowerCase().split(/[-_]/, 1);
  const code = outdatedCodes.get(subtag) ?? subtag;
  return isLanguageCode(code) ? code : null;
}

/** Whether a locale tag names one of the supported languages. */
export function isSupportedLanguage(locale: string): boolean {
  return supportedLanguage(locale) !== null;
}

type Catalogs = Readonly<Record<LanguageCode, readonly string[]>>;

function buildCatalogs(): Catalogs {
  const entries = languageNames.map(([code]) => {
    const pieces = rawCatalogs[code]
      .trim()
      .split(/[|\n]/)
      .map((piece) => piece.trim());
    return [code, Object.freeze(pieces)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<LanguageCode, readonly string[]>);
}

/** The texts of one active language. Screens get theirs from `useL10n()`. */
export class L10n {
  private static _builtCatalogs: Catalogs | null = null;
  private static _builtLocales: readonly LanguageCode[] | null = null;

  readonly language: LanguageCode;

  constructor(language: LanguageCode) {
    this.language = language;
  }

  /** The texts of every message code in every language, split from `rawCatalogs` on first use and frozen. */
  static get catalogs(): Catalogs {
    L10n._builtCatalogs ??= buildCatalogs();
    return L10n._builtCatalogs;
  }

  /** The supported language codes in the order of `languageNames`. */
  static get locales(): readonly LanguageCode[] {
    L10n._builtLocales ??= Object.freeze(languageNames.map(([code]) => code));
    return L10n._builtLocales;
  }

  /**
   * The language to use for the device's preferred locale tags, best first: the first whose language is
   * supported, else English. `supported` is accepted for the shape of a platform's locale callback and
   * not read, since the answer is always one of the supported languages.
   */
  static resolve(
    preferred: readonly (string | null | undefined)[] | null | undefined,
    supported?: readonly string[],
  ): LanguageCode {
    for (const locale of preferred ?? []) {
      const language = locale == null ? null : supportedLanguage(locale);
      if (language !== null) return language;
    }
    return 'en';
  }

  /** The app's name as this language writes it. */
  get brand(): string {
    return ownBrands[this.language] ?? latinBrand;
  }

  /** The writing direction of `brand`: a Latin name stays left-to-right in every language. */
  get brandDirection(): 'rtl' | 'ltr' {
    return this.language in ownBrands ? languageDirection(this.language) : 'ltr';
  }

  /**
   * The text of a code, with every "{x}" replaced by `x` in plain form (a number in the digits 0 to 9 in
   * every language); without `x`, or with null, the text keeps its "{x}".
   */
  text(code: Msg, x?: unknown): string {
    const text = L10n.catalogs[this.language][code];
    if (text === undefined) throw new RangeError(`No text for Msg.${Msg[code] ?? code}`);
    if (x === undefined || x === null) return text;
    const value = String(x);
    // A replacer function, so that "$&" and its kin in the value are not read as patterns.
    return text.replaceAll('{x}', () => value);
  }
}
