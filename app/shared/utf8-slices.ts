/**
 * The UTF-8 bytes of `text`, exactly as `TextEncoder.encode` gives them, made `sliceLength` code units
 * at a time into one buffer, with `between` awaited after each slice but the last: a text of many
 * megabytes then never holds the thread in one long step.
 */
export async function encodeUtf8InSlices(
  text: string,
  sliceLength: number,
  between: () => Promise<void>,
): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  // Exact for ASCII, which a deck mostly is; grown when a slice needs more.
  let buffer = new Uint8Array(text.length);
  let length = 0;
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + sliceLength, text.length);
    // A slice that ended between the two halves of a pair would encode each half as U+FFFD.
    if (isPair(text.charCodeAt(end - 1), text.charCodeAt(end))) end += 1;
    let rest = text.slice(start, end);
    for (;;) {
      const { read, written } = encoder.encodeInto(rest, buffer.subarray(length));
      length += written;
      if (read === rest.length) break;
      rest = rest.slice(read);
      // Three bytes at most for each unit of this slice, and one for each of the units after it.
      buffer = grown(buffer, length, length + 3 * rest.length + (text.length - end));
    }
    start = end;
    if (start < text.length) await between();
  }
  return buffer.subarray(0, length);
}

/** Whether two units are the high and low halves of one character; past the end a unit is NaN, which is neither. */
function isPair(high: number, low: number): boolean {
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
}

/** A larger buffer with the first `used` bytes of `buffer`; by at least a quarter, so growing stays rare. */
function grown(buffer: Uint8Array<ArrayBuffer>, used: number, needed: number): Uint8Array<ArrayBuffer> {
  const larger = new Uint8Array(Math.max(needed, Math.ceil(buffer.length * 1.25)));
  larger.set(buffer.subarray(0, used));
  return larger;
}
