/** The image types whose size can be read from their first bytes. */
export type ImageType = 'image/png' | 'image/gif' | 'image/jpeg' | 'image/webp';

/** What an image's header declares: its type by signature and its size in pixels. */
export interface ImageHeader {
  readonly type: ImageType;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest icon drawn. A decoder allocates what the header declares, four bytes a pixel, before it
 * scales anything down: 4 megapixels are 16 MB, while Android refuses bitmaps of about 100 MB by throwing
 * and iOS ends an app that needs a gigabyte for one picture. No side may pass 4096 either, the smallest
 * texture size that phones still draw.
 */
export const maxIconPixels = 4 * 1024 * 1024;
export const maxIconSide = 4096;

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const u32le = (b: Uint8Array, at: number) => u16le(b, at) + u16le(b, at + 2) * 0x10000;

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[]): boolean {
  return expected.every((byte, i) => bytes[at + i] === byte);
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ihdr = ascii('IHDR');
const gif87 = ascii('GIF87a');
const gif89 = ascii('GIF89a');
const riff = ascii('RIFF');
const webp = ascii('WEBP');
const vp8 = ascii('VP8 ');
const vp8l = ascii('VP8L');
const vp8x = ascii('VP8X');
const vp8StartCode = [0x9d, 0x01, 0x2a];

/** Reads the declared size from the first bytes; a header that is cut short or inconsistent reads as none. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const found = sizeOf(bytes);
  if (found === null || found.width <= 0 || found.height <= 0) return null;
  return found;
}

/** Whether an image of that header may go to an image view: a drawn type within the bounds above. */
export function withinIconBounds({ type, width, height }: ImageHeader): boolean {
  // Icons come as PNG, JPEG or WebP; GIF bytes behind one of those types are not drawn, and their frames
  // may be larger than the logical screen that the header declares.
  if (type === 'image/gif') return false;
  return width <= maxIconSide && height <= maxIconSide && width * height <= maxIconPixels;
}

/** The header of an icon that may go to an image view, else none. */
export function drawableIcon(bytes: Uint8Array): ImageHeader | null {
  const header = readImageHeader(bytes);
  return header !== null && withinIconBounds(header) ? header : null;
}

function sizeOf(bytes: Uint8Array): ImageHeader | null {
  if (startsWith(bytes, 0, pngSignature)) {
    // The first chunk must be IHDR, 13 bytes long, or decoders refuse the file.
    if (bytes.length < 24 || u32be(bytes, 8) !== 13 || !startsWith(bytes, 12, ihdr)) return null;
    return { type: 'image/png', width: u32be(bytes, 16), height: u32be(bytes, 20) };
  }
  if (startsWith(bytes, 0, gif87) || startsWith(bytes, 0, gif89)) {
    if (bytes.length < 10) return null;
    return { type: 'image/gif', width: u16le(bytes, 6), height: u16le(bytes, 8) };
  }
  if (startsWith(bytes, 0, [0xff, 0xd8])) return jpegSize(bytes);
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, webp)) return webpSize(bytes);
  return null;
}

/** Walks the JPEG segments by their lengths to the first frame header, which holds the size. */
function jpegSize(bytes: Uint8Array): ImageHeader | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length of their own.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The image data or its end before any frame header: there is no size to read.
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = u16be(bytes, at + 2);
    if (length < 2) return null;
    // SOF0 to SOF15, except DHT (C4), JPG (C8) and DAC (CC), which share the range.
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      if (length < 8 || at + 9 > bytes.length) return null;
      return { type: 'image/jpeg', width: u16be(bytes, at + 7), height: u16be(bytes, at + 5) };
    }
    at += 2 + length;
  }
  return null;
}

/** The canvas of an extended WebP, or the frame size of a simple lossy or lossless one. */
function webpSize(bytes: Uint8Array): ImageHeader | null {
  if (startsWith(bytes, 12, vp8x)) {
    if (bytes.length < 30) return null;
    return { type: 'image/webp', width: u24le(bytes, 24) + 1, height: u24le(bytes, 27) + 1 };
  }
  if (startsWith(bytes, 12, vp8l)) {
    if (bytes.length < 25 || bytes[20] !== 0x2f) return null;
    const bits = u32le(bytes, 21);
    return { type: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (startsWith(bytes, 12, vp8)) {
    if (bytes.length < 30 || !startsWith(bytes, 23, vp8StartCode)) return null;
    return { type: 'image/webp', width: u16le(bytes, 26) & 0x3fff, height: u16le(bytes, 28) & 0x3fff };
  }
  return null;
}
