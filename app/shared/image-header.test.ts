import { encodePng } from '../../computer/png';
import { type ImageHeader, drawableIcon, readImageHeader } from './image-header';

import { realImages } from '../../test/fixtures/real-images';

const real = (name: keyof typeof realImages) => new Uint8Array(Buffer.from(realImages[name], 'base64'));

/** A copy of the bytes with some of them overwritten from `at`. */
function patched(bytes: Uint8Array, at: number, values: readonly number[]): Uint8Array {
  const copy = bytes.slice();
  copy.set(values, at);
  return copy;
}

const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [n >>> 8, n & 255];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, n >>> 16];

/** The real PNG with the size in its IHDR replaced; decoders take the size from there alone. */
const pngOf = (width: number, height: number) => patched(real('png'), 16, [...be32(width), ...be32(height)]);
/** The real JPEG's frame header (SOF0, at 0x278 past its JFIF and ICC segments) with another size. */
const jpegSof = 0x278;
const jpegOf = (width: number, height: number) =>
  patched(real('jpeg'), jpegSof + 5, [...be16(height), ...be16(width)]);
const webpCanvasOf = (width: number, height: number) =>
  patched(real('webpExtended'), 24, [...le24(width - 1), ...le24(height - 1)]);
const vp8lOf = (width: number, height: number) => {
  const bits = (width - 1) | ((height - 1) << 14);
  return patched(real('webpLossless'), 21, [
    bits & 255,
    (bits >>> 8) & 255,
    (bits >>> 16) & 255,
    bits >>> 24,
  ]);
};
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

const png = (width: number, height: number): ImageHeader => ({ type: 'image/png', width, height });
const jpeg = (width: number, height: number): ImageHeader => ({ type: 'image/jpeg', width, height });
const webp = (width: number, height: number): ImageHeader => ({ type: 'image/webp', width, height });

describe('readImageHeader and drawableIcon', () => {
  it('finds the JPEG frame header where the fixture says', () => {
    expect([...real('jpeg').subarray(jpegSof, jpegSof + 2)]).toEqual([0xff, 0xc0]);
  });

  it.each<[string, Uint8Array, ImageHeader | null, boolean]>([
    // Real files, as encoders wrote them.
    ['a real PNG', real('png'), png(3, 2), true],
    ['a PNG written by the stand-in computer', encodePng(4, 1, new Uint8Array(16)), png(4, 1), true],
    ['a real JPEG with JFIF and ICC segments', real('jpeg'), jpeg(5, 3), true],
    ['a real lossy WebP', real('webpLossy'), webp(7, 5), true],
    ['a real lossless WebP', real('webpLossless'), webp(6, 4), true],
    ['a real extended WebP', real('webpExtended'), webp(9, 6), true],
    [
      'a real GIF, a type the tile does not draw',
      real('gif'),
      { type: 'image/gif', width: 1, height: 1 },
      false,
    ],
    // Declared sizes at and over the bound: 4 megapixels, and 4096 a side.
    ['a PNG of 2048 × 2048', pngOf(2048, 2048), png(2048, 2048), true],
    ['a PNG of 2048 × 2049', pngOf(2048, 2049), png(2048, 2049), false],
    ['a PNG of 4096 × 1024', pngOf(4096, 1024), png(4096, 1024), true],
    ['a PNG of 4097 × 1', pngOf(4097, 1), png(4097, 1), false],
    ['a PNG bomb of 16384 × 16384', pngOf(16384, 16384), png(16384, 16384), false],
    ['a PNG of 2³² − 1 a side', pngOf(0xffffffff, 1), png(0xffffffff, 1), false],
    ['a JPEG of 65535 × 65535', jpegOf(65535, 65535), jpeg(65535, 65535), false],
    ['a JPEG of 1024 × 4096', jpegOf(1024, 4096), jpeg(1024, 4096), true],
    [
      'a progressive JPEG frame of 9000 × 9000',
      patched(jpegOf(9000, 9000), jpegSof + 1, [0xc2]),
      jpeg(9000, 9000),
      false,
    ],
    ['a WebP canvas of 16384 × 16384', webpCanvasOf(16384, 16384), webp(16384, 16384), false],
    ['a WebP canvas of 2²⁴ × 1', webpCanvasOf(2 ** 24, 1), webp(2 ** 24, 1), false],
    ['a lossless WebP of 16384 × 16384', vp8lOf(16384, 16384), webp(16384, 16384), false],
    ['a lossless WebP of 2048 × 2048', vp8lOf(2048, 2048), webp(2048, 2048), true],
    // Headers cut short, and forged ones that decoders refuse.
    ['the PNG signature alone', real('png').subarray(0, 8), null, false],
    ['a PNG cut inside IHDR', real('png').subarray(0, 23), null, false],
    ['a PNG whose first chunk is not IHDR', patched(real('png'), 12, [...ascii('IDAT')]), null, false],
    ['a PNG with an IHDR of the wrong length', patched(real('png'), 8, be32(12)), null, false],
    ['a PNG of width 0', pngOf(0, 2), null, false],
    ['a GIF cut inside its logical screen', real('gif').subarray(0, 9), null, false],
    ['a JPEG cut before its frame header', real('jpeg').subarray(0, jpegSof + 4), null, false],
    ['a JPEG cut inside its frame header', real('jpeg').subarray(0, jpegSof + 8), null, false],
    ['a JPEG whose scan comes before any frame header', patched(real('jpeg'), 2, [0xff, 0xda]), null, false],
    ['a JPEG segment without its marker', patched(real('jpeg'), 2, [0x00]), null, false],
    ['a JPEG of height 0, to be given later', jpegOf(5, 0), null, false],
    ['a WebP cut inside its canvas', real('webpExtended').subarray(0, 29), null, false],
    ['a lossy WebP without its start code', patched(real('webpLossy'), 23, [0, 0, 0]), null, false],
    ['a lossless WebP without its signature byte', patched(real('webpLossless'), 20, [0]), null, false],
    ['a WebP with an unknown first chunk', patched(real('webpLossy'), 12, [...ascii('VP9 ')]), null, false],
    // Not images at all, whatever type their data URL claimed.
    ['nothing', new Uint8Array(0), null, false],
    ['an HTML page', ascii('<!doctype html><title>PNG</title>'), null, false],
    ['a WAVE sound', patched(real('webpLossy'), 8, [...ascii('WAVE')]), null, false],
    ['an SVG text', ascii('<svg xmlns="http://www.w3.org/2000/svg" width="9e9" height="9e9"/>'), null, false],
  ])('%s', (_, bytes, header, drawable) => {
    expect(readImageHeader(bytes)).toEqual(header);
    expect(drawableIcon(bytes)).toEqual(drawable ? header : null);
  });

  it('walks over fill bytes, restart markers and segments of every length to the frame header', () => {
    const segments = [
      ...[0xff, 0xd8],
      ...[0xff, 0xff, 0xff, 0xe1, 0x00, 0x02],
      ...[0xff, 0xd0],
      ...[0xff, 0xc4, 0x00, 0x05, 0xc0, 0xc0, 0xc0],
      ...[0xff, 0xcc, 0x00, 0x04, 0xc0, 0xc0],
      ...[0xff, 0xc1, 0x00, 0x0b, 0x08, ...be16(30), ...be16(40), 0x01, 0x01, 0x11, 0x00],
    ];
    expect(readImageHeader(new Uint8Array(segments))).toEqual(jpeg(40, 30));
  });
});
