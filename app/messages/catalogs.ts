import { ar } from './catalogs/ar';
import { bn } from './catalogs/bn';
import { de } from './catalogs/de';
import { en } from './catalogs/en';
import { es } from './catalogs/es';
import { fa } from './catalogs/fa';
import { fr } from './catalogs/fr';
import { ha } from './catalogs/ha';
import { he } from './catalogs/he';
import { hi } from './catalogs/hi';
import { id } from './catalogs/id';
import { it } from './catalogs/it';
import { ja } from './catalogs/ja';
import { jv } from './catalogs/jv';
import { ko } from './catalogs/ko';
import { mr } from './catalogs/mr';
import { pa } from './catalogs/pa';
import { pcm } from './catalogs/pcm';
import { pt } from './catalogs/pt';
import { ru } from './catalogs/ru';
import { sw } from './catalogs/sw';
import { ta } from './catalogs/ta';
import { te } from './catalogs/te';
import { tr } from './catalogs/tr';
import { ur } from './catalogs/ur';
import { vi } from './catalogs/vi';
import { zh } from './catalogs/zh';
import type { LanguageCode } from './l10n';
import { type Catalog, type MessageName, Msg, messageGroups } from './message';

/** Every language's texts by message name, in the order of `languageNames`. */
const namedCatalogs: Readonly<Record<LanguageCode, Catalog>> = {
  ar,
  en,
  ur,
  tr,
  hi,
  fa,
  he,
  zh,
  es,
  fr,
  bn,
  ru,
  pt,
  de,
  ja,
  ko,
  id,
  it,
  ha,
  vi,
  pa,
  mr,
  ta,
  te,
  sw,
  jv,
  pcm,
};

/** The raw form of one language's texts: a line per group of codes, each ended by "\n", its texts joined by "|". */
function rawText(catalog: Catalog): string {
  return messageGroups
    .map((group) => `${group.map((code) => catalog[Msg[code] as MessageName]).join('|')}\n`)
    .join('');
}

/**
 * The texts of every message code in each supported language, in the order of `languageNames`, in the raw
 * form that `L10n.catalogs` splits once, on first use. Derived from the texts written by name, which are
 * the only place a text is written.
 */
export const rawCatalogs: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(namedCatalogs).map(([code, catalog]) => [code, rawText(catalog)]),
  ) as Record<LanguageCode, string>,
);
