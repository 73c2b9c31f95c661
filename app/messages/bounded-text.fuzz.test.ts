import * as fc from 'fast-check';

import { configureFuzz, holds } from '../../test/fuzz';
import * as withSegmenter from './bounded-text';

configureFuzz(500);

/** The module as a platform without `Intl.Segmenter` loads it, as some Hermes builds are. */
function loadedWithoutSegmenter(): typeof withSegmenter {
  const platform = Intl.Segmenter;
  let loaded: typeof withSegmenter | undefined;
  try {
    Reflect.deleteProperty(Intl, 'Segmenter');
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof withSegmenter>('./bounded-text');
    });
  } finally {
    Object.defineProperty(Intl, 'Segmenter', { value: platform, writable: true, configurable: true });
  }
  if (loaded === undefined) throw new Error('bounded-text did not load');
  return loaded;
}

const reference = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Where the platform's segmenter puts the grapheme boundaries of the whole text. */
function boundaries(text: string): Set<number> {
  const ends = new Set([0]);
  for (const { index, segment } of reference.segment(text)) ends.add(index + segment.length);
  return ends;
}

// Pieces of every kind that the cluster rules treat apart, the ones a cut once split among them: a
// prepended concatenation mark before its digits, and Hangul lead, vowel and trailing jamo.
const pieces = [
  'a',
  ' ',
  'ب',
  '\u0600',
  '\u0661',
  '\u0301',
  '\u093f',
  '\u0e33',
  '\u200c',
  '\u200d',
  '\r',
  '\n',
  '\u202e',
  '\u1100',
  '\u1161',
  '\u11a8',
  '\uac00',
  '\uac01',
  '\u0915',
  '\u094d',
  '\u0937',
  '\u{1f468}',
  '\u{1f3fb}',
  '\u2764',
  '\ufe0f',
  '\u{1f1e9}',
  '\u{1f1ea}',
  '\u{e0067}',
  '\u{1d11e}',
];

const texts = fc
  .tuple(
    fc.integer({ min: 160, max: 199 }),
    fc.array(fc.constantFrom(...pieces), { minLength: 40, maxLength: 80 }),
  )
  .map(([lead, tail]) => 'x'.repeat(lead) + tail.join(''));

describe.each([
  ['with Intl.Segmenter', withSegmenter],
  ['without Intl.Segmenter', loadedWithoutSegmenter()],
])('boundedText %s', (_, { boundedText, labelBound }) => {
  it('cuts a long text only at a grapheme boundary, at the last one within the bound', async () => {
    await holds(
      fc.property(texts, (text) => {
        const bounded = boundedText(text);
        if (text.length <= labelBound) return bounded === text;
        const kept = bounded.length - 1;
        const within = [...boundaries(text)].filter((end) => end <= labelBound);
        return bounded.endsWith('…') && boundaries(text).has(kept) && kept === Math.max(...within);
      }),
    );
  });
});
