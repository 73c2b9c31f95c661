import { type Utf8Decoder, capturedDecoder } from './native-decoder';

// Pieces of text are made this many code units at a time, well under any VM's argument limit.
const pieceLength = 0x2000;
// The high bit of each of a word's four bytes: a word of ASCII has none of them set.
const highBits = 0x80808080;

/**
 * A strict decoder that asks `native` first: a standard decoder turns every malformed sequence into
 * U+FFFD, so a text without one came from valid bytes, and only a text with one is decoded again by
 * `decodeStrictUtf8`, which refuses malformed bytes and keeps a U+FFFD that was really sent.
 */
export function decodeUtf8With(native: Utf8Decoder | null): (bytes: Uint8Array) => string | null {
  if (native === null) return decodeStrictUtf8;
  return (bytes) => {
    const text = native.decode(bytes);
    return text.includes('\ufffd') ? decodeStrictUtf8(bytes) : text;
  };
}

/** Decodes strict UTF-8 by the VM's own decoder where it has one, else by `decodeStrictUtf8`. */
export const decodeUtf8 = decodeUtf8With(capturedDecoder);

/**
 * Decodes strict UTF-8: an overlong form, a surrogate, a code point above U+10FFFF or a cut sequence
 * gives null, as does a decoder with `fatal` set. A byte-order mark is kept as text. A deck is mostly
 * ASCII, so runs of it are found sixteen bytes at a time and turned into text a piece at a time; only
 * the bytes around other characters are looked at one by one.
 */
export function decodeStrictUtf8(bytes: Uint8Array): string | null {
  const scan = new AsciiScan(bytes);
  const pieces: string[] = [];
  const units: number[] = [];
  const length = bytes.length;
  let i = 0;
  while (i < length) {
    const end = scan.end(i);
    if (end > i) {
      if (units.length > 0) pieces.push(String.fromCharCode.apply(null, units.splice(0)));
      for (let start = i; start < end; start += pieceLength) {
        // `apply` takes any array-like, a typed array included, though its type asks for an array.
        const piece = bytes.subarray(start, Math.min(end, start + pieceLength)) as unknown as number[];
        pieces.push(String.fromCharCode.apply(null, piece));
      }
      i = end;
      continue;
    }
    const lead = bytes[i] ?? 0;
    let code: number;
    let need: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      code = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      code = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      return null;
    }
    for (let k = 1; k <= need; k++) {
      // Past the end reads as -1, so a cut sequence fails like a wrong byte.
      const next = bytes[i + k] ?? -1;
      if (next < lower || next > upper) return null;
      lower = 0x80;
      upper = 0xbf;
      code = (code << 6) | (next & 0x3f);
    }
    i += need + 1;
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length >= pieceLength) pieces.push(String.fromCharCode.apply(null, units.splice(0)));
  }
  if (units.length > 0) pieces.push(String.fromCharCode.apply(null, units));
  return pieces.join('');
}

/**
 * Finds where a run of ASCII ends by testing whole words of the bytes: a VM without a compiler pays
 * for every step of a loop, and one step here covers sixteen bytes.
 */
class AsciiScan {
  private readonly _bytes: Uint8Array;
  /** The words start at this byte, the first one on a four-byte boundary of the buffer. */
  private readonly _first: number;
  private readonly _words: Uint32Array;

  constructor(bytes: Uint8Array) {
    this._bytes = bytes;
    const first = (4 - (bytes.byteOffset & 3)) & 3;
    const whole = bytes.length >= first + 4;
    // Too short for a word: every byte is then looked at alone.
    this._first = whole ? first : bytes.length;
    this._words = whole
      ? new Uint32Array(bytes.buffer, bytes.byteOffset + first, (bytes.length - first) >> 2)
      : new Uint32Array(0);
  }

  /** The index of the first byte from `from` on that is not ASCII, or the length when there is none. */
  end(from: number): number {
    const bytes = this._bytes;
    const length = bytes.length;
    const first = this._first;
    let i = from;
    while (i < length && (i < first || ((i - first) & 3) !== 0)) {
      if ((bytes[i] ?? 0) >= 0x80) return i;
      i++;
    }
    if (i >= length) return length;
    const words = this._words;
    let w = (i - first) >> 2;
    const last = words.length - 4;
    // Every index read is below the length; `as` spares the VM a test per word that `??` would add.
    while (
      w <= last &&
      (((words[w] as number) |
        (words[w + 1] as number) |
        (words[w + 2] as number) |
        (words[w + 3] as number)) &
        highBits) ===
        0
    ) {
      w += 4;
    }
    for (i = Math.max(i, first + w * 4); i < length; i++) if ((bytes[i] ?? 0) >= 0x80) return i;
    return length;
  }
}
