import * as fc from 'fast-check';

import { configureFuzz } from '../../test/fuzz';
import { encodeUtf8InSlices } from './utf8-slices';

configureFuzz(300);

const encoder = new TextEncoder();

async function sliced(text: string, sliceLength: number): Promise<{ bytes: Uint8Array; pauses: number }> {
  let pauses = 0;
  const bytes = await encodeUtf8InSlices(text, sliceLength, () => {
    pauses += 1;
    return Promise.resolve();
  });
  return { bytes, pauses };
}

describe('encodeUtf8InSlices', () => {
  it.each([
    ['the empty text', ''],
    ['ASCII', '{"label":"Mute"}'],
    ['two-byte letters', 'déjà vu, naïve façade'],
    ['Arabic', 'كتم الصوت'],
    ['pairs of surrogates back to back', '🎛️🎚️🎙️😀😀'],
    ['a pair after every ASCII letter', 'a😀b😀c😀'],
    ['a lone high surrogate, also at the end', 'x\ud83dy\ud83d'],
    ['a lone high surrogate before a pair', '\ud83d\ud800\udc00'],
    ['a lone low surrogate', '\ude00ab'],
    ['the halves of a pair in the wrong order', '\ude00\ud83d'],
    ['a text that keeps outgrowing its buffer', '€'.repeat(50)],
  ])('gives the bytes of one encode for %s, whatever the slice', async (_, text) => {
    const whole = encoder.encode(text);
    for (const sliceLength of [1, 2, 3, 5, 64]) {
      const { bytes, pauses } = await sliced(text, sliceLength);
      expect(Buffer.from(bytes).equals(Buffer.from(whole))).toBe(true);
      // A slice takes one more unit only to keep a pair whole, so the pauses never outnumber the slices.
      expect(pauses).toBeLessThanOrEqual(Math.max(0, Math.ceil(text.length / sliceLength) - 1));
    }
  });

  it('pauses between slices and not after the last', async () => {
    expect((await sliced('a'.repeat(10), 4)).pauses).toBe(2);
    expect((await sliced('a'.repeat(8), 4)).pauses).toBe(1);
    expect((await sliced('a'.repeat(4), 4)).pauses).toBe(0);
  });

  it('gives the bytes of one encode for any text, lone surrogates included', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({
          unit: fc.oneof(
            fc.constantFrom('a', '\u00e9', '\u0643', '\ud83d', '\ude00'),
            fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
          ),
        }),
        fc.integer({ min: 1, max: 9 }),
        async (text, sliceLength) => {
          const { bytes } = await sliced(text, sliceLength);
          expect(Buffer.from(bytes).equals(Buffer.from(encoder.encode(text)))).toBe(true);
        },
      ),
    );
  });
});
