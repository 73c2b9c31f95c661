/*
 * Checks that boundedText returns a text within labelBound untouched and cuts a longer one at the
 * last grapheme boundary that fits, adding an ellipsis. Both tables of cases run twice, once with
 * the platform's segmenter and once by the grapheme break rules, and expect identical results from
 * the two. The expected cut positions are written out by hand as UTF-16 counts for a bound of 200,
 * so a new labelBound means working them out again.
 */
import { boundedText, labelBound } from './bounded-text';

/**
 * Three emoji of two units each and two joiners make eight units that count as a single grapheme.
 */
const family = '\u{1f468}\u200d\u{1f469}\u200d\u{1f467}';
/**
 * Two regional indicators of two units each. A cut between them would split no surrogate pair and
 * still break the flag, so this case needs more than a code point check.
 */
const flag = '\u{1f1e9}\u{1f1ea}';

// The two values differ on purpose: undefined lets the default parameter pick the platform's
// segmenter, while null is passed through as it is and selects the rule-based cut.
describe.each([
  ['with the platform segmenter', undefined],
  ['by the rules used where there is none', null],
])('boundedText %s', (_, segmenter) => {
  // The bound is spelled out only because the segmenter is the third parameter.
  const bound = (text: string) => boundedText(text, labelBound, segmenter);

  // The last two cases sit exactly on the bound, which is inclusive: 100 emoji of two units each
  // are 200 units and must come back without an ellipsis.
  it.each([
    ['an empty text', ''],
    ['a short label', 'Browser'],
    ['a label of exactly the bound', 'a'.repeat(labelBound)],
    ['emoji up to the bound', '\u{1f600}'.repeat(labelBound / 2)],
  ])('keeps %s as it is', (_, text) => {
    expect(bound(text)).toBe(text);
  });

  // The number is how many UTF-16 units stay before the ellipsis. The leading x's shift the
  // clusters so that unit 200 falls inside one: after one x, two-unit emoji end at 3, 5 and so on
  // up to 199, and the next would end at 201. With the families, 8 + 188 = 196 units fit and the
  // second family would end at 204. In the last case the whole text is one cluster, so no boundary
  // lies within reach and the cut falls back to the full 200.
  it.each<[string, string, number]>([
    ['a label of 100,000 letters without spaces', 'a'.repeat(100_000), 200],
    ['emoji whose pair the bound would split', `x${'\u{1f600}'.repeat(150)}`, 199],
    ['letters with combining accents', `x${'e\u0301'.repeat(150)}`, 199],
    ['families joined by zero-width joiners', `${family}${'a'.repeat(188)}${family}`, 196],
    ['flags, pairs of regional indicators', `xx${flag.repeat(60)}`, 198],
    ['line ends of CR LF', `x${'\r\n'.repeat(150)}`, 199],
    ['Arabic number signs before their digits', `x${'\u0600\u0661'.repeat(150)}`, 199],
    ['Hangul syllables of lead and vowel jamo', `x${'\u1100\u1161'.repeat(150)}`, 199],
    ['Hangul syllables with a trailing jamo', `x${'\uac00\u11a8'.repeat(150)}`, 199],
    ['letters followed by zero-width non-joiners', `x${'a\u200c'.repeat(150)}`, 199],
    ['Thai letters with the vowel sign sara am', `x${'\u0e01\u0e33'.repeat(150)}`, 199],
    [
      'Devanagari conjuncts of consonant, virama and consonant',
      `xxx${'\u0915\u094d\u0937'.repeat(100)}`,
      198,
    ],
    [
      'Devanagari consonants that zero-width non-joiners keep apart',
      `x${'\u0915\u094d\u200c'.repeat(100)}`,
      199,
    ],
    ['one letter with 100,000 combining marks, cut at a code point', `a${'\u0301'.repeat(100_000)}`, 200],
  ])('cuts %s at a grapheme boundary and marks the cut', (_, text, kept) => {
    // The ellipsis comes on top of the kept units, so a result may be one unit longer than the
    // bound: 200 kept letters give 201.
    expect(bound(text)).toBe(`${text.slice(0, kept)}…`);
  });
});
