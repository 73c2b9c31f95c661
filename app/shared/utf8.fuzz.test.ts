import * as fc from 'fast-check';

import { configureFuzz } from '../../test/fuzz';
import { decodeStrictUtf8, decodeUtf8With } from './utf8';

configureFuzz(300);

const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** What a strict standard decoder makes of the bytes, or null where it refuses them. */
function expected(bytes: Uint8Array): string | null {
  try {
    return strict.decode(bytes);
  } catch {
    return null;
  }
}

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));

// Both paths: the strict decoder alone, as on a VM without a built-in one, and a built-in decoder
// checked by the strict one.
describe.each([
  ['the strict decoder', decodeStrictUtf8],
  [
    'a built-in decoder with the strict fallback',
    decodeUtf8With(new TextDecoder('utf-8', { ignoreBOM: true })),
  ],
])('%s', (_, decodeUtf8) => {
  it.each([
    ['a lone continuation byte', '41 80 41'],
    ['an overlong slash', 'c0 af'],
    ['an overlong three-byte form', 'e0 80 af'],
    ['an overlong four-byte form', 'f0 80 80 af'],
    ['a surrogate', 'ed a0 80'],
    ['a code point above U+10FFFF', 'f4 90 80 80'],
    ['a lead byte of five', 'f8 88 80 80 80'],
    ['a sequence cut by the end', '7b 22 e2 82'],
    ['a sequence cut by ASCII', 'e2 82 41'],
    ['the byte FF', 'ff'],
    ['a U+FFFD that was really sent, then a malformed byte', 'ef bf bd 80'],
  ])('refuses %s', (_, bytes) => {
    expect(decodeUtf8(hex(bytes))).toBeNull();
    expect(expected(hex(bytes))).toBeNull();
  });

  it.each([
    ['nothing', ''],
    ['a byte-order mark, kept as text', 'ef bb bf 7b 7d'],
    ['the highest code point', 'f4 8f bf bf'],
    ['two, three and four bytes between ASCII', '41 c3 a9 42 e2 82 ac 43 f0 9f 8e 9b 44'],
    ['a U+FFFD that was really sent', '22 ef bf bd 22'],
  ])('decodes %s as the standard decoder does', (_, bytes) => {
    expect(decodeUtf8(hex(bytes))).toBe(expected(hex(bytes)));
  });

  it('decodes long runs of ASCII and of other text whole', () => {
    const text = `${'{"label":"x"}'.repeat(5000)}${'تافرو 🎛 '.repeat(5000)}${'a'.repeat(20000)}`;
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });

  it('finds a byte that is not ASCII at any place within a word, at any offset into the buffer', () => {
    const mostlyAscii = fc.oneof(
      { weight: 20, arbitrary: fc.integer({ min: 0, max: 0x7f }) },
      { weight: 1, arbitrary: fc.integer({ min: 0x80, max: 0xff }) },
    );
    fc.assert(
      fc.property(
        fc.array(mostlyAscii, { maxLength: 120 }),
        fc.integer({ min: 0, max: 3 }),
        (values, offset) => {
          const buffer = new Uint8Array(offset + values.length);
          buffer.set(values, offset);
          const bytes = buffer.subarray(offset);
          expect(decodeUtf8(bytes)).toBe(expected(bytes));
        },
      ),
    );
  });

  it('agrees with the standard strict decoder on any text and on any bytes', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (text) => {
        expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
      }),
    );
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(decodeUtf8(bytes)).toBe(expected(bytes));
      }),
    );
  });
});
