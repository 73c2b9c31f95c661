import { type SizeReading, ascii, needsMore, u16le } from './image-bytes';

export const gif87 = ascii('GIF87a');
export const gif89 = ascii('GIF89a');

const extensionIntroducer = 0x21;
const imageSeparator = 0x2c;
const trailer = 0x3b;

const colourTableBytes = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);

/** Where the sub-blocks that start at `at` end, past their empty terminator; -1 when the bytes end first. */
function afterSubBlocks(bytes: Uint8Array, at: number): number {
  for (let i = at; i < bytes.length; i += 1 + (bytes[i] ?? 0)) {
    if (bytes[i] === 0) return i + 1;
  }
  return -1;
}

/**
 * The area that a decoder's canvas must cover: the logical screen, grown to every image descriptor's
 * frame, since decoders draw a frame that reaches past the screen rather than refuse it.
 */
export function gifSize(bytes: Uint8Array): SizeReading {
  if (bytes.length < 13) return needsMore;
  let width = u16le(bytes, 6);
  let height = u16le(bytes, 8);
  let at = 13 + colourTableBytes(bytes[10] ?? 0);
  for (;;) {
    if (at >= bytes.length) return needsMore;
    const block = bytes[at];
    if (block === trailer) break;
    if (block === extensionIntroducer) {
      at = afterSubBlocks(bytes, at + 2);
    } else if (block === imageSeparator) {
      if (at + 10 > bytes.length) return needsMore;
      width = Math.max(width, u16le(bytes, at + 1) + u16le(bytes, at + 5));
      height = Math.max(height, u16le(bytes, at + 3) + u16le(bytes, at + 7));
      // The descriptor, its local colour table and the LZW code size, then the image data.
      at = afterSubBlocks(bytes, at + 10 + colourTableBytes(bytes[at + 9] ?? 0) + 1);
    } else {
      return null;
    }
    if (at < 0) return needsMore;
  }
  return width > 0 && height > 0 ? { width, height } : null;
}
