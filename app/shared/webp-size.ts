import {
  type ImageSize,
  type SizeReading,
  ascii,
  needsMore,
  startsWith,
  u16le,
  u24le,
  u32le,
} from './image-bytes';

export const riff = ascii('RIFF');
export const webp = ascii('WEBP');
const vp8 = ascii('VP8 ');
const vp8l = ascii('VP8L');
const vp8x = ascii('VP8X');
const anmf = ascii('ANMF');
const vp8StartCode = [0x9d, 0x01, 0x2a];
const vp8lSignature = 0x2f;
const animationFlag = 0x02;
const chunkHeader = 8;

interface Chunk {
  readonly tag: Uint8Array;
  /** The size that the chunk declares. */
  readonly size: number;
  /** As much of its contents as the bytes hold. */
  readonly body: Uint8Array;
  readonly complete: boolean;
  /** Where the next chunk starts, past the padding to an even length. */
  readonly next: number;
}

/** The chunk at `at`, or needs-more when the bytes end inside its header. */
function chunkAt(bytes: Uint8Array, at: number): Chunk | typeof needsMore {
  if (at + chunkHeader > bytes.length) return needsMore;
  const size = u32le(bytes, at + 4);
  const end = at + chunkHeader + size;
  const body = bytes.subarray(at + chunkHeader, Math.min(end, bytes.length));
  return {
    tag: bytes.subarray(at, at + 4),
    size,
    body,
    complete: end <= bytes.length,
    next: end + (size & 1),
  };
}

const is = (chunk: Chunk, tag: readonly number[]) => startsWith(chunk.tag, 0, tag);

/**
 * The size as the common decoder takes it: the frame of a simple lossy or lossless file; for an extended
 * one its canvas, which the still image must match exactly and every frame of an animation must fit in.
 * A first chunk of any other kind is refused, since that decoder would read its bytes as a bare frame.
 */
export function webpSize(bytes: Uint8Array): SizeReading {
  const first = chunkAt(bytes, 12);
  if (first === needsMore) return needsMore;
  if (is(first, vp8x)) return extendedSize(bytes, first);
  return is(first, vp8) || is(first, vp8l) ? frameSize(first) : null;
}

/** The size in a VP8 key frame's header, or a VP8L header, checked as the decoder checks them. */
function frameSize(chunk: Chunk): SizeReading {
  const b = chunk.body;
  if (is(chunk, vp8l)) {
    if (chunk.size < 5) return null;
    if (b.length < 5) return needsMore;
    if (b[0] !== vp8lSignature || (b[4] ?? 0) >> 5 !== 0) return null;
    const bits = u32le(b, 1);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (!is(chunk, vp8) || chunk.size < 10) return null;
  if (b.length < 10) return needsMore;
  const tag = u24le(b, 0);
  const keyFrame = (tag & 1) === 0;
  const shown = ((tag >> 4) & 1) === 1;
  if (!keyFrame || ((tag >> 1) & 7) > 3 || !shown || tag >>> 5 >= chunk.size) return null;
  if (!startsWith(b, 3, vp8StartCode)) return null;
  const width = u16le(b, 6) & 0x3fff;
  const height = u16le(b, 8) & 0x3fff;
  return width > 0 && height > 0 ? { width, height } : null;
}

function extendedSize(bytes: Uint8Array, header: Chunk): SizeReading {
  if (header.size !== 10) return null;
  if (!header.complete) return needsMore;
  const canvas = { width: u24le(header.body, 4) + 1, height: u24le(header.body, 7) + 1 };
  if (canvas.width * canvas.height >= 2 ** 32) return null;
  const animated = ((header.body[0] ?? 0) & animationFlag) !== 0;
  // The file ends where its RIFF header says, so an animation is known to be read to its last frame.
  const end = 8 + u32le(bytes, 4);
  let frames = 0;
  for (let at = header.next; at < end;) {
    const chunk = chunkAt(bytes, at);
    if (chunk === needsMore) return needsMore;
    if (!animated && (is(chunk, vp8) || is(chunk, vp8l))) {
      const frame = frameSize(chunk);
      if (frame === null || frame === needsMore) return frame;
      return frame.width === canvas.width && frame.height === canvas.height ? canvas : null;
    }
    if (animated && is(chunk, anmf)) {
      if (!chunk.complete) return needsMore;
      if (!animationFrameFits(chunk.body, canvas)) return null;
      frames++;
    }
    at = chunk.next;
  }
  return animated && frames > 0 ? canvas : null;
}

/** An animation frame whose image has the size it declares and lies inside the canvas. */
function animationFrameFits(body: Uint8Array, canvas: ImageSize): boolean {
  if (body.length < 16) return false;
  const left = 2 * u24le(body, 0);
  const top = 2 * u24le(body, 3);
  const width = u24le(body, 6) + 1;
  const height = u24le(body, 9) + 1;
  if (left + width > canvas.width || top + height > canvas.height) return false;
  for (let at = 16; at < body.length;) {
    const chunk = chunkAt(body, at);
    if (chunk === needsMore) return false;
    if (is(chunk, vp8) || is(chunk, vp8l)) {
      const frame = frameSize(chunk);
      return frame !== null && frame !== needsMore && frame.width === width && frame.height === height;
    }
    at = chunk.next;
  }
  return false;
}
