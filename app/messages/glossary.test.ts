/*
 * Holds each language's texts to its glossary in both directions: a chosen word must occur in at
 * least one text, and an avoided word in none. Both checks gather the texts through L10n, flatten
 * the glossary into a list of terms and turn each word into a pattern. A last group tests that
 * pattern on its own, since a matcher that found too little would let avoided words pass
 * unnoticed.
 */
import { glossaries } from './glossaries';
import type { Glossary, Term } from './glossary';
import { L10n, type LanguageCode, languageNames } from './l10n';
import { Msg } from './message';

/** Every text of a language, by its message name. */
function texts(code: LanguageCode): [string, string][] {
  // A numeric enum also lists its names among its values, so the numbers are filtered out of the
  // mix, and each is then turned back into its name through the enum.
  const l10n = new L10n(code);
  return Object.values(Msg)
    .filter((value): value is Msg => typeof value === 'number')
    .map((code_) => [Msg[code_], l10n.text(code_)]);
}

/** A glossary's word as a pattern: matched whole and in any case, a "*" at an end standing for any letters. */
function pattern(word: string): RegExp {
  const open = word.startsWith('*');
  const close = word.endsWith('*');
  // The outer stars are cut off and the rest is escaped, so other punctuation, even a "*" in the
  // middle, matches literally.
  const core = word.slice(open ? 1 : 0, close ? -1 : undefined).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const letters = '[\\p{L}\\p{M}]*';
  // A side without a star must not touch a letter or mark: "du" is refused in "Durch" because an r
  // follows. The usual \b would not do, as it does not count letters of scripts such as Arabic or
  // Chinese as word characters. A star may also stand for no letters at all, so "ordenador*" finds
  // the bare word too.
  return new RegExp(
    `${open ? letters : '(?<![\\p{L}\\p{M}])'}${core}${close ? letters : '(?![\\p{L}\\p{M}])'}`,
    'iu',
  );
}

function terms(glossary: Glossary): [string, Term][] {
  // The optional group is itself a record of terms, so it is taken out and its entries are added
  // beside the named ones; a glossary without it adds nothing.
  const { more, ...named } = glossary;
  return [...Object.entries(named), ...Object.entries(more ?? {})];
}

describe.each(languageNames.map(([code]) => code))('the glossary of %s', (code) => {
  const all = texts(code);
  const glossary = glossaries[code];

  it('names words that its texts use', () => {
    // One text is enough here. A chosen word found in none points to a glossary that no longer
    // fits its texts.
    const unused = terms(glossary)
      .filter(([, term]) => !all.some(([, text]) => pattern(term.use).test(text)))
      .map(([idea, term]) => `${idea}: "${term.use}"`);
    expect(unused).toEqual([]);
  });

  it('is kept by every text', () => {
    // Each avoided word is tried on all texts, and each hit is reported with its message name, so
    // a text breaking two rules is listed twice.
    const strays = terms(glossary).flatMap(([idea, term]) =>
      term.avoid.flatMap((variant) =>
        all
          .filter(([, text]) => pattern(variant).test(text))
          .map(([name, text]) => `${name}: "${variant}" for ${idea}, where "${term.use}" is chosen: ${text}`),
      ),
    );
    expect(strays).toEqual([]);
  });
});

describe('a glossary word', () => {
  // The rows cover a whole word in another case, the start of a longer word, an added ending,
  // scripts that attach or run words together, and a straight apostrophe that must not match a
  // curly one.
  it.each([
    ['du', 'Verbinde dich, du', true],
    ['du', 'Durch das Netzwerk', false],
    ['ordenador*', 'El ordenadores', true],
    ['*コンピュータ*', 'パソコンとコンピューター', true],
    ['*מחשב*', 'המחשב לא עונה', true],
    ["*'*", "Wataƙila a'a", true],
    ["*'*", 'Wataƙila a’a', false],
  ])('"%s" in "%s": %s', (word, text, found) => {
    expect(pattern(word).test(text)).toBe(found);
  });
});
