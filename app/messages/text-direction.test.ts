/*
 * Tests how a text's direction is read from its first letter, and how a text is wrapped so that
 * its own direction marks cannot affect its surroundings. Fixed examples pin single rules, and a
 * property over random mixes of marks, breaks and letters covers their combinations.
 */
import * as fc from 'fast-check';

import { isolateEnd } from '../../test/bidi';
import { configureFuzz, holds } from '../../test/fuzz';
import { firstStrongDirection, isolated } from './text-direction';

configureFuzz(500);

describe('firstStrongDirection', () => {
  // In the first eight rows the fallback is the opposite of the expected result, so only a letter
  // found in the text can make them pass. "2024" and the empty text have no letter and return the
  // fallback.
  it.each([
    ['Mail', 'rtl', 'ltr'],
    ['بريد', 'ltr', 'rtl'],
    ['דואר', 'ltr', 'rtl'],
    ['12 · بريد', 'ltr', 'rtl'],
    ['(٣) Mail', 'rtl', 'ltr'],
    ['«Ωmega»', 'rtl', 'ltr'],
    ['中文', 'rtl', 'ltr'],
    ['🎵 موسيقى', 'ltr', 'rtl'],
    ['ـ ۱۲۳', 'rtl', 'rtl'],
    ['2024', 'rtl', 'rtl'],
    ['', 'ltr', 'ltr'],
  ] as const)('reads %j as %s-fallback to %s', (text, fallback, expected) => {
    expect(firstStrongDirection(text, fallback)).toBe(expected);
  });
});

// Everything that opens, closes or ends an embedding, override or isolate, and letters of both directions.
const bidiPieces = [
  ...'\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069\u200e\u200f\u061c',
  ...'\n\r\u001c\u001d\u001e\u0085\u2029\u2028\t',
  'a',
  'ب',
  '1',
  ' ',
];

describe('isolated', () => {
  // An open override gets no closing mark of its own, because the end of the enclosing isolate
  // ends it too; only open isolates add a U+2069.
  it.each([
    ['a plain text', 'Mail', '\u2068Mail\u2069'],
    ['a stray closing isolate and an override', 'a\u2069\u202eb', '\u2068a\u202eb\u2069'],
    ['a closing embedding mark without its opening one', 'a\u202cb', '\u2068ab\u2069'],
    [
      'a closing embedding mark inside an isolate it cannot reach past',
      '\u202ba\u2067\u202c\u2069',
      '\u2068\u202ba\u2067\u2069\u2069',
    ],
    ['an isolate left open', 'a\u2067b', '\u2068a\u2067b\u2069\u2069'],
    ['a line break and a paragraph separator', 'a\nb\u2029c', '\u2068a b c\u2069'],
    [
      'balanced marks of its own',
      '\u2067بريد\u2069 \u202bx\u202c',
      '\u2068\u2067بريد\u2069 \u202bx\u202c\u2069',
    ],
  ])('wraps %s', (_, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });

  it('gives an isolate that no character of the text can end early or leave open', async () => {
    await holds(
      fc.property(fc.array(fc.constantFrom(...bidiPieces), { maxLength: 40 }), (pieces) => {
        const wrapped = isolated(pieces.join(''));
        // The isolate opened at index 0 must end exactly at the last character: an earlier end
        // would let the text escape.
        return isolateEnd(wrapped, 0) === wrapped.length - 1;
      }),
    );
  });
});
