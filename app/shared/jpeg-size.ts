import { type ImageSize, type SizeReading, needsMore, u16be } from './image-bytes';

export const jpegSignature = [0xff, 0xd8, 0xff];

const soi = 0xd8;
const eoi = 0xd9;
const sos = 0xda;
const dht = 0xc4;
const dac = 0xcc;
const dqt = 0xdb;
const dri = 0xdd;
const dnl = 0xdc;
const com = 0xfe;
// Baseline, extended, progressive, and their arithmetic-coded forms: the frames that decoders draw.
const drawnFrames = new Set([0xc0, 0xc1, 0xc2, 0xc9, 0xca]);
// The largest side that the common decoder takes.
const largestSide = 65500;

interface Frame extends ImageSize {
  readonly components: readonly number[];
}

/**
 * Reads the markers as the common decoder does up to the first scan, which is where it knows the
 * size: bytes between segments that are not a marker are skipped, `FF 00` is a stuffed zero and `FF FF…`
 * are fill bytes, restart markers have no length, and every segment before the scan must be one it
 * accepts, with contents that fill its length exactly. A second frame header is refused: decoders that
 * take the first and those that take the last would disagree on the size.
 */
export function jpegSize(bytes: Uint8Array): SizeReading {
  let frame: Frame | null = null;
  for (let at = 2; ;) {
    let code = 0;
    while (code === 0) {
      while (at < bytes.length && bytes[at] !== 0xff) at++;
      while (at < bytes.length && bytes[at] === 0xff) at++;
      if (at >= bytes.length) return needsMore;
      code = bytes[at++] ?? 0;
    }
    if (code === 0x01 || (code >= 0xd0 && code <= 0xd7)) continue;
    if (code === soi || code === eoi) return null;
    if (at + 2 > bytes.length) return needsMore;
    const end = at + u16be(bytes, at);
    if (end < at + 2) return null;
    if (end > bytes.length) return needsMore;
    const body = bytes.subarray(at + 2, end);
    if (code === sos) {
      return frame !== null && scanFits(body, frame) ? { width: frame.width, height: frame.height } : null;
    }
    if (drawnFrames.has(code)) {
      if (frame !== null) return null;
      frame = frameOf(body);
      if (frame === null) return null;
    } else if (!segmentFits(code, body)) {
      return null;
    }
    at = end;
  }
}

function frameOf(body: Uint8Array): Frame | null {
  const [precision, , , , , count = 0] = body;
  const height = u16be(body, 1);
  const width = u16be(body, 3);
  if (precision !== 8 || ![1, 3, 4].includes(count) || body.length !== 6 + 3 * count) return null;
  if (width === 0 || height === 0 || width > largestSide || height > largestSide) return null;
  const components: number[] = [];
  for (let i = 6; i < body.length; i += 3) {
    const sampling = body[i + 1] ?? 0;
    const horizontal = sampling >> 4;
    const vertical = sampling & 15;
    if (horizontal < 1 || horizontal > 4 || vertical < 1 || vertical > 4 || (body[i + 2] ?? 0) > 3)
      return null;
    components.push(body[i] ?? 0);
  }
  return { width, height, components };
}

/** A scan header of its exact length whose components are the frame's. */
function scanFits(body: Uint8Array, frame: Frame): boolean {
  const count = body[0] ?? 0;
  if (count < 1 || count > 4 || body.length !== 4 + 2 * count) return false;
  for (let i = 1; i < 1 + 2 * count; i += 2) {
    if (!frame.components.includes(body[i] ?? -1)) return false;
  }
  return true;
}

/** Whether a segment before the scan is one decoders accept, its tables filling its length exactly. */
function segmentFits(code: number, body: Uint8Array): boolean {
  if ((code >= 0xe0 && code <= 0xef) || code === com || code === dnl) return true;
  if (code === dri) return body.length === 2;
  if (code === dqt) return quantTablesFit(body);
  if (code === dht) return huffmanTablesFit(body);
  if (code === dac) return arithmeticTablesFit(body);
  return false;
}

function quantTablesFit(body: Uint8Array): boolean {
  let at = 0;
  while (at < body.length) {
    // The high half is the table's precision (8 or 16 bits), the low half its slot.
    const precisionAndSlot = body[at] ?? 0;
    if ((precisionAndSlot & 15) > 3) return false;
    at += 1 + 64 * (precisionAndSlot >> 4 === 0 ? 1 : 2);
  }
  return at === body.length;
}

function huffmanTablesFit(body: Uint8Array): boolean {
  let at = 0;
  while (body.length - at > 16) {
    // The high half is the table's class (DC or AC), the low half its slot.
    const classAndSlot = body[at] ?? 0;
    if (classAndSlot >> 4 > 1 || (classAndSlot & 15) > 3) return false;
    let count = 0;
    for (let i = 1; i <= 16; i++) count += body[at + i] ?? 0;
    at += 17;
    if (count > 256 || count > body.length - at) return false;
    at += count;
  }
  return at === body.length;
}

function arithmeticTablesFit(body: Uint8Array): boolean {
  if (body.length % 2 !== 0) return false;
  for (let at = 0; at < body.length; at += 2) {
    const index = body[at] ?? 0;
    const value = body[at + 1] ?? 0;
    if (index >= 0x20 || (index & 0x0f) > 3) return false;
    if (index >> 4 === 1 ? value < 1 || value > 63 : (value & 15) > value >> 4) return false;
  }
  return true;
}
