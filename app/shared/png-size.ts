import { type SizeReading, ascii, needsMore, startsWith, u32be } from './image-bytes';

export const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ihdr = ascii('IHDR');
// Signature, then IHDR's length, type, 13 bytes of data and CRC.
const headerEnd = 8 + 4 + 4 + 13 + 4;
const largestSide = 0x7fffffff;

// The bit depths allowed for each colour type: grey, RGB, palette, grey with alpha, RGBA.
const depths: Readonly<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The size in the IHDR chunk, which decoders require first, checked as they check it: its length, every
 * field and its CRC. A chunk before it (an iPhone's CgBI, say) is refused.
 */
export function pngSize(bytes: Uint8Array): SizeReading {
  if (bytes.length < headerEnd) return needsMore;
  if (u32be(bytes, 8) !== 13 || !startsWith(bytes, 12, ihdr)) return null;
  const width = u32be(bytes, 16);
  const height = u32be(bytes, 20);
  const [depth = 0, colour = 0, compression, filter, interlace = 0] = bytes.subarray(24, 29);
  if (width === 0 || height === 0 || width > largestSide || height > largestSide) return null;
  if (!(depths[colour]?.includes(depth) ?? false) || compression !== 0 || filter !== 0 || interlace > 1) {
    return null;
  }
  if (crc32(bytes.subarray(12, 29)) !== u32be(bytes, 29)) return null;
  return { width, height };
}
