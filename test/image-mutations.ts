/**
 * A generator of images whose headers have been mutated the ways a hostile computer might: bytes
 * overwritten, markers and chunks put in, parts cut out, sizes swapped for large ones. It starts from
 * real and tricky images, so that most mutants still look like an image to a reader and to a decoder.
 */
import * as fc from 'fast-check';

import { drawableIcon } from '../app/shared/image-header';
import { trickyImages } from './fixtures/tricky-images';

const be16 = (n: number) => [n >>> 8, n & 255];
const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, n >>> 8];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, n >>> 16];
const latin1 = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** Sizes around the bounds, the limits of the formats, and a few small ones. */
const side = fc.constantFrom(0, 1, 3, 16, 2048, 4096, 4097, 9000, 16000, 16383, 16384, 65500, 65535);

/** Bytes that mean something to one of the readers: markers, fill, stuffing, chunk tags, frame headers. */
const snippet: fc.Arbitrary<number[]> = fc.oneof(
  fc.constantFrom(
    [0xff, 0x00],
    [0xff, 0xff],
    [0xff, 0xff, 0xff],
    [0xff, 0xd0],
    [0xff, 0x01],
    [0xff, 0xd8],
    [0xff, 0xd9],
    [0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00],
    [0xff, 0xe1, 0x00, 0x02],
    [0xff, 0xc4, 0x00, 0x02],
    [0xff, 0xdd, 0x00, 0x04, 0x00, 0x01],
    [0x00, 0x00, 0x00, 0x00],
    latin1('IHDR'),
    latin1('IDAT'),
    latin1('VP8X'),
    latin1('VP8L'),
    latin1('VP8 '),
    latin1('ANMF'),
    [0x2c],
    [0x21, 0xf9, 0x04, 0, 0, 0, 0, 0],
    [0x3b],
  ),
  fc
    .tuple(fc.constantFrom(0xc0, 0xc1, 0xc2, 0xc3, 0xc9), side, side)
    .map(([marker, width, height]) => [
      0xff,
      marker,
      0x00,
      0x11,
      0x08,
      ...be16(height),
      ...be16(width),
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
  fc.uint8Array({ minLength: 1, maxLength: 8 }).map((bytes) => Array.from(bytes)),
);

type Mutation = (bytes: number[]) => number[];

/** A position in the bytes, most often in the first few hundred, where the headers are. */
const place = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 700 }) },
  { weight: 1, arbitrary: fc.nat() },
);
const at = (bytes: readonly number[], position: number) => position % (bytes.length + 1);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.tuple(place, fc.integer({ min: 0, max: 255 })).map(
    ([position, value]): Mutation =>
      (bytes) =>
        bytes.map((byte, i) => (i === at(bytes, position) ? value : byte)),
  ),
  fc
    .tuple(place, snippet)
    .map(([position, inserted]): Mutation => (bytes) => [
      ...bytes.slice(0, at(bytes, position)),
      ...inserted,
      ...bytes.slice(at(bytes, position)),
    ]),
  fc
    .tuple(place, fc.integer({ min: 1, max: 64 }))
    .map(([position, count]): Mutation => (bytes) => [
      ...bytes.slice(0, at(bytes, position)),
      ...bytes.slice(at(bytes, position) + count),
    ]),
  fc
    .tuple(place, side, fc.constantFrom(be16, be32, le16, le24))
    .map(([position, value, write]): Mutation => (bytes) => {
      const copy = bytes.slice();
      copy.splice(at(bytes, position), write(value).length, ...write(value));
      return copy.slice(0, Math.max(bytes.length, copy.length));
    }),
  place.map(
    (position): Mutation =>
      (bytes) =>
        bytes.slice(0, Math.max(1, at(bytes, position))),
  ),
);

// Mostly the images that are drawn, so that many mutants stay drawable and their sizes get compared.
const drawn = trickyImages.filter(({ bytes }) => drawableIcon(bytes) !== null);
const origin = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(...drawn) },
  { weight: 1, arbitrary: fc.constantFrom(...trickyImages) },
);

/** One of the real or tricky images with one to three mutations applied, and where it came from. */
export const mutatedImage = fc
  .tuple(origin, fc.array(mutation, { minLength: 1, maxLength: 3 }))
  .map(([origin, mutations]) => ({
    origin: origin.name,
    type: origin.type,
    bytes: Uint8Array.from(mutations.reduce((bytes, mutate) => mutate(bytes), Array.from(origin.bytes))),
  }));
