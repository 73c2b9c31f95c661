// Pieces of text are made this many code units at a time, well under any VM's argument limit.
const pieceLength = 0x2000;

/**
 * Decodes strict UTF-8: an overlong form, a surrogate, a code point above U+10FFFF or a cut sequence
 * gives null, as does a decoder with `fatal` set. A byte-order mark is kept as text. Runs of ASCII,
 * which are most of a deck, are turned into text a piece at a time.
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  const pieces: string[] = [];
  const units: number[] = [];
  let i = 0;
  const length = bytes.length;
  while (i < length) {
    const start = i;
    while (i < length && (bytes[i] ?? 0) < 0x80 && i - start < pieceLength) i++;
    if (i > start) {
      if (units.length > 0) pieces.push(String.fromCharCode.apply(null, units.splice(0)));
      // `apply` takes any array-like, a typed array included, though its type asks for an array.
      pieces.push(String.fromCharCode.apply(null, bytes.subarray(start, i) as unknown as number[]));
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
