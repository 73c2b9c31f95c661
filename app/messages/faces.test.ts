/*
 * Checks that each bundled font can draw the languages assigned to it. The languages that
 * languageFaces gives a bundled face are paired with both weights, and each pair becomes a test
 * that loads the font file and looks up a glyph for each letter the language needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fontkit from 'fontkit';

import { type BundledFace, faceFiles, languageFaces } from './faces';
import { L10n, languageNames } from './l10n';

// Format controls (joiners, direction isolates) and spaces are not drawn as letters.
const undrawn = /[\u200b-\u200f\u2066-\u2069\ufeff]|\s/u;

/**
 * Reads from the assets folder relative to this test, so moving either one breaks the path.
 */
function readFont(name: string): fontkit.Font {
  return fontkit.create(readFileSync(join(__dirname, '../../assets/fonts', `${name}.ttf`))) as fontkit.Font;
}

describe('font faces', () => {
  // Languages on the platform's own face drop out, since there is no font file to look into. The
  // inner array keeps each triple whole, because flatMap removes one level of nesting.
  const bundled = languageNames.flatMap(([code, name]) => {
    const face = languageFaces[code];
    return face === 'system' ? [] : [[code, name, face] as const];
  });

  it.each(
    bundled.flatMap(([code, name, face]) =>
      (['regular', 'medium'] as const).map((weight) => [code, name, face, weight] as const),
    ),
  )('draws every letter of %s in its face', (code, name, face: BundledFace, weight) => {
    const font = readFont(faceFiles[face][weight]);
    // Spreading a string goes by code point, so a letter beyond the 16-bit range stays in one
    // piece. The language's own name and the brand are added because they may hold letters that
    // its texts lack.
    const letters = new Set([...L10n.catalogs[code].join(''), ...name, ...new L10n(code).brand]);
    const missing = [...letters].filter(
      (letter) => !undrawn.test(letter) && !font.hasGlyphForCodePoint(letter.codePointAt(0) ?? 0),
    );
    // Comparing the list itself, rather than its length, makes a failure print the letters that
    // the font lacks.
    expect(missing).toEqual([]);
  });
});
