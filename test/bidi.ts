/**
 * Where the isolate that a mark U+2066, U+2067 or U+2068 at `start` opens ends, the way the
 * bidirectional algorithm pairs them: at its matching U+2069, or at the next paragraph break; -1 when it
 * runs to the end of the text.
 */
export function isolateEnd(text: string, start: number): number {
  let depth = 0;
  for (let at = start; at < text.length; at++) {
    const char = text[at] ?? '';
    if ('\u2066\u2067\u2068'.includes(char)) depth++;
    else if (char === '\u2069' && --depth === 0) return at;
    else if ('\n\r\u001c\u001d\u001e\u0085\u2029'.includes(char)) return at;
  }
  return -1;
}
