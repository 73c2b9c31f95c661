import { arGlossary } from './catalogs/ar.glossary';
import { bnGlossary } from './catalogs/bn.glossary';
import { deGlossary } from './catalogs/de.glossary';
import { enGlossary } from './catalogs/en.glossary';
import { esGlossary } from './catalogs/es.glossary';
import { faGlossary } from './catalogs/fa.glossary';
import { frGlossary } from './catalogs/fr.glossary';
import { haGlossary } from './catalogs/ha.glossary';
import { heGlossary } from './catalogs/he.glossary';
import { hiGlossary } from './catalogs/hi.glossary';
import { idGlossary } from './catalogs/id.glossary';
import { itGlossary } from './catalogs/it.glossary';
import { jaGlossary } from './catalogs/ja.glossary';
import { jvGlossary } from './catalogs/jv.glossary';
import { koGlossary } from './catalogs/ko.glossary';
import { mrGlossary } from './catalogs/mr.glossary';
import { paGlossary } from './catalogs/pa.glossary';
import { pcmGlossary } from './catalogs/pcm.glossary';
import { ptGlossary } from './catalogs/pt.glossary';
import { ruGlossary } from './catalogs/ru.glossary';
import { swGlossary } from './catalogs/sw.glossary';
import { taGlossary } from './catalogs/ta.glossary';
import { teGlossary } from './catalogs/te.glossary';
import { trGlossary } from './catalogs/tr.glossary';
import { urGlossary } from './catalogs/ur.glossary';
import { viGlossary } from './catalogs/vi.glossary';
import { zhGlossary } from './catalogs/zh.glossary';
import type { Glossary } from './glossary';
import type { LanguageCode } from './l10n';

/** Every language's glossary, which its texts must keep to. */
export const glossaries: Readonly<Record<LanguageCode, Glossary>> = {
  ar: arGlossary,
  en: enGlossary,
  ur: urGlossary,
  tr: trGlossary,
  hi: hiGlossary,
  fa: faGlossary,
  he: heGlossary,
  zh: zhGlossary,
  es: esGlossary,
  fr: frGlossary,
  bn: bnGlossary,
  ru: ruGlossary,
  pt: ptGlossary,
  de: deGlossary,
  ja: jaGlossary,
  ko: koGlossary,
  id: idGlossary,
  it: itGlossary,
  ha: haGlossary,
  vi: viGlossary,
  pa: paGlossary,
  mr: mrGlossary,
  ta: taGlossary,
  te: teGlossary,
  sw: swGlossary,
  jv: jvGlossary,
  pcm: pcmGlossary,
};
