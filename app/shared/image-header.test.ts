/*
 * Pins what the header reader returns for concrete bytes, and which of those headers may be drawn
 * as an icon. Many inputs are a real file or a built one changed in a single place, so a refusal
 * points to that change. One table feeds the same bytes to readImageHeader and drawableIcon, the
 * tricky fixtures carry their own expected reading, and a hand-built JPEG exercises the marker
 * walk. The last test cuts the tricky images at every length to hold readHeaderStart to the whole
 * file's answer.
 */
import { encodePng } from '../../computer/png';
import { realImages } from '../../test/fixtures/real-images';
import {
  jpegFrameOf,
  jpegWith,
  pngOf,
  trickyImages,
  webpCanvasOver,
  webpLosslessOf,
} from '../../test/fixtures/tricky-images';
import { needsMore } from './image-bytes';
import { type ImageHeader, drawableIcon, readHeaderStart, readImageHeader } from './image-header';

const real = (name: keyof typeof realImages) => new Uint8Array(Buffer.from(realImages[name], 'base64'));

/** A copy of the bytes with some of them overwritten from `at`. */
function patched(bytes: Uint8Array, at: number, values: readonly number[]): Uint8Array {
  // slice copies, where subarray would give a view, so the overwrite cannot reach the caller's
  // array.
  const copy = bytes.slice();
  copy.set(values, at);
  return copy;
}

const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * JPEG segment lengths count their own two bytes. be16(66) therefore leaves a body of 64, while a
 * single 8-bit quantisation table takes 1 + 64 = 65, so the table overruns and is refused.
 */
const be16 = (n: number) => [n >>> 8, n & 255];
/**
 * Offset of the 0xFF that opens the frame header in the real JPEG. The patches below count from
 * it: length at +2, sample precision at +4, height at +5, width at +7, component count at +9.
 */
const jpegSof = 0x278;

/** The real JPEG with a frame header of another size, or of another kind. */
const jpegOf = (width: number, height: number, marker?: number) =>
  jpegWith(jpegFrameOf(width, height, marker));
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

const png = (width: number, height: number): ImageHeader => ({ type: 'image/png', width, height });
const jpeg = (width: number, height: number): ImageHeader => ({ type: 'image/jpeg', width, height });
const webp = (width: number, height: number): ImageHeader => ({ type: 'image/webp', width, height });

describe('readImageHeader and drawableIcon', () => {
  // Guards the patches at jpegSof: with another fixture they would hit unrelated bytes, and the
  // refusals could still pass for the wrong reason.
  it('finds the JPEG frame header where the fixture says', () => {
    expect([...real('jpeg').subarray(jpegSof, jpegSof + 2)]).toEqual([0xff, 0xc0]);
  });

  // Columns: case name, bytes, the header expected from readImageHeader, and whether drawableIcon
  // lets it through. The rows at the bound separate its two limits: 2048 × 2048 and 4096 × 1024
  // are both exactly 4,194,304 pixels and pass, 2048 × 2049 is 4,196,352 and fails on pixels
  // alone, and 4097 × 1 fails on its side alone.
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
    ['a PNG of 2³¹ − 1 a side', pngOf(0x7fffffff, 1), png(0x7fffffff, 1), false],
    ['a JPEG of 65500 × 65500, the most its decoders take', jpegOf(65500, 65500), jpeg(65500, 65500), false],
    ['a JPEG of 1024 × 4096', jpegOf(1024, 4096), jpeg(1024, 4096), true],
    ['a progressive JPEG frame of 9000 × 9000', jpegOf(9000, 9000, 0xc2), jpeg(9000, 9000), false],
    [
      'a WebP canvas of 16384 × 16384',
      webpCanvasOver([16384, 16384], [16384, 16384]),
      webp(16384, 16384),
      false,
    ],
    ['a WebP canvas of 2048 × 2048', webpCanvasOver([2048, 2048], [2048, 2048]), webp(2048, 2048), true],
    ['a lossless WebP of 16384 × 16384', webpLosslessOf(16384, 16384), webp(16384, 16384), false],
    ['a lossless WebP of 2048 × 2048', webpLosslessOf(2048, 2048), webp(2048, 2048), true],
    // Headers cut short, and forged ones that decoders refuse.
    ['the PNG signature alone', real('png').subarray(0, 8), null, false],
    ['a PNG cut inside IHDR', real('png').subarray(0, 23), null, false],
    ['a PNG whose first chunk is not IHDR', patched(real('png'), 12, [...ascii('IDAT')]), null, false],
    ['a PNG with an IHDR of the wrong length', patched(real('png'), 8, be32(12)), null, false],
    ['a PNG of width 0', pngOf(0, 2), null, false],
    ['a PNG of 2³² − 1 a side, over what decoders take', pngOf(0xffffffff, 1), null, false],
    ['a PNG of bit depth 3', patched(pngOf(3, 2), 24, [3]), null, false],
    ['a JPEG of 65535 × 65535, over what decoders take', jpegOf(65535, 65535), null, false],
    ['a lossless JPEG frame, which its decoders do not draw', jpegOf(5, 3, 0xc3), null, false],
    ['a hierarchical JPEG frame', jpegOf(5, 3, 0xc5), null, false],
    ['a JPEG of 12-bit samples', patched(real('jpeg'), jpegSof + 4, [12]), null, false],
    ['a JPEG frame of two components', patched(real('jpeg'), jpegSof + 9, [2]), null, false],
    [
      'a JPEG whose frame header is longer than its components',
      patched(real('jpeg'), jpegSof + 2, be16(20)),
      null,
      false,
    ],
    ['a JPEG with a second start of image', jpegWith(jpegFrameOf(5, 3), [0xff, 0xd8]), null, false],
    ['a JPEG with an end of image before its frame', jpegWith(jpegFrameOf(5, 3), [0xff, 0xd9]), null, false],
    [
      'a JPEG with a marker that decoders do not know',
      jpegWith(jpegFrameOf(5, 3), [0xff, 0xf0, 0, 2]),
      null,
      false,
    ],
    ['a JPEG with a segment of length 1', jpegWith(jpegFrameOf(5, 3), [0xff, 0xe3, 0, 1]), null, false],
    [
      'a JPEG whose quantisation table overruns its segment',
      patched(real('jpeg'), 0x1ee + 2, be16(66)),
      null,
      false,
    ],
    ['a JPEG cut after its frame header, before its scan', real('jpeg').subarray(0, 0x2e5), null, false],
    ['a GIF cut inside its logical screen', real('gif').subarray(0, 9), null, false],
    ['a JPEG cut before its frame header', real('jpeg').subarray(0, jpegSof + 4), null, false],
    ['a JPEG cut inside its frame header', real('jpeg').subarray(0, jpegSof + 8), null, false],
    ['a JPEG whose scan comes before any frame header', patched(real('jpeg'), 2, [0xff, 0xda]), null, false],
    ['a JPEG segment without its marker', patched(real('jpeg'), 2, [0x00]), null, false],
    ['a JPEG of height 0, to be given later', jpegOf(5, 0), null, false],
    ['a WebP cut inside its canvas', real('webpExtended').subarray(0, 29), null, false],
    [
      'a WebP canvas of 16384 × 16384 over a frame of 9 × 6',
      patched(real('webpExtended'), 24, [0xff, 0x3f, 0, 0xff, 0x3f, 0]),
      null,
      false,
    ],
    [
      'a lossless WebP of another version',
      patched(real('webpLossless'), 24, [real('webpLossless')[24]! | 0x20]),
      null,
      false,
    ],
    ['a lossy WebP without its start code', patched(real('webpLossy'), 23, [0, 0, 0]), null, false],
    ['a lossless WebP without its signature byte', patched(real('webpLossless'), 20, [0]), null, false],
    ['a WebP with an unknown first chunk', patched(real('webpLossy'), 12, [...ascii('VP9 ')]), null, false],
    // Not images at all, whatever type their data URL claimed.
    ['nothing', new Uint8Array(0), null, false],
    ['an HTML page', ascii('<!doctype html><title>PNG</title>'), null, false],
    ['a WAVE sound', patched(real('webpLossy'), 8, [...ascii('WAVE')]), null, false],
    ['an SVG text', ascii('<svg xmlns="http://www.w3.org/2000/svg" width="9e9" height="9e9"/>'), null, false],
  ])('%s', (_, bytes, header, drawable) => {
    // readImageHeader folds needsMore into null, so the rows for cut files do not tell a refusal
    // from bytes that end too early.
    expect(readImageHeader(bytes)).toEqual(header);
    // A header with drawable false is one that reads well but is a GIF or over the bound; with a
    // null header the flag makes no difference.
    expect(drawableIcon(bytes)).toEqual(drawable ? header : null);
  });

  it.each(trickyImages.map((image) => [image.name, image] as const))(
    'reads %s as decoders do',
    (_, image) => {
      expect(readImageHeader(image.bytes)).toEqual(image.reads);
    },
  );

  it('walks over fill bytes, restart markers and segments of every kind to the scan', () => {
    // One table: class and slot 0, sixteen code counts that sum to 1, then that one symbol. These
    // 18 bytes give a segment length of 20.
    const huffman = [0x00, 1, ...Array<number>(15).fill(0), 0x05];
    // The signature's third 0xFF already belongs to the next marker, so three of them run up to
    // 0xE1 and the extra ones are fill. 0xE1 has length 2, hence an empty body; 0xD0 and 0x01
    // carry no length at all. The 0xC1 frame's length of 11 leaves a body of 9 = 6 + 3 × 1, and
    // the scan's body is 6 = 4 + 2 × 1, naming the frame's component 1.
    const segments = [
      ...[0xff, 0xd8, 0xff],
      ...[0xff, 0xff, 0xe1, 0x00, 0x02],
      ...[0xff, 0xd0, 0xff, 0x01],
      ...[0xff, 0xdb, 0x00, 0x43, 0x00, ...Array<number>(64).fill(1)],
      ...[0xff, 0xc4, ...be16(2 + huffman.length), ...huffman],
      ...[0xff, 0xcc, 0x00, 0x04, 0x00, 0x10],
      ...[0xff, 0xdd, 0x00, 0x04, 0x00, 0x00],
      ...[0xff, 0xfe, 0x00, 0x03, 0xc0],
      ...[0xff, 0xc1, 0x00, 0x0b, 0x08, ...be16(30), ...be16(40), 0x01, 0x01, 0x11, 0x00],
      ...[0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00],
    ];
    // The frame stores height before width, so 30 then 40 reads as 40 × 30. The bytes end with the
    // scan header, because the reader answers there without any image data.
    expect(readImageHeader(new Uint8Array(segments))).toEqual(jpeg(40, 30));
  });

  // From its first 12 bytes on, where every type's signature has been seen.
  it('reads from any first part of an image either its whole reading or that it needs more', () => {
    for (const { name, bytes } of trickyImages) {
      const whole = readImageHeader(bytes);
      for (let length = 0; length < bytes.length; length++) {
        const reading = readHeaderStart(bytes.subarray(0, length));
        // needsMore is accepted at any cut, but any other reading is final and must match the
        // whole file, or a caller that reads as bytes arrive would settle on a wrong size. Name
        // and length are in the compared arrays so that a failure shows which cut broke.
        if (reading !== needsMore && length >= 12)
          expect([name, length, reading]).toEqual([name, length, whole]);
      }
    }
  });
});
