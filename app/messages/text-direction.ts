/** A writing direction: left to right or right to left. */
export type TextDirection = 'ltr' | 'rtl';

// Code point ranges, sorted, that hold no strongly directional letter: digits (the Arabic-Indic ones
// too), punctuation, symbols, spaces, combining marks and emoji. A text is read past them.
const neutral: readonly (readonly [number, number])[] = [
  [0x0000, 0x0040],
  [0x005b, 0x0060],
  [0x007b, 0x00a9],
  [0x00ab, 0x00b4],
  [0x00b6, 0x00b9],
  [0x00bb, 0x00bf],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x02b9, 0x02ff],
  [0x0300, 0x036f],
  [0x0591, 0x05bd],
  [0x0600, 0x061a],
  [0x064b, 0x066d],
  [0x06d6, 0x06ed],
  [0x06f0, 0x06f9],
  [0x2000, 0x2bff],
  [0x2e00, 0x2e7f],
  [0x3000, 0x3004],
  [0x3008, 0x3020],
  [0xfe00, 0xfe6f],
  [0xfeff, 0xff20],
  [0xff3b, 0xff40],
  [0xff5b, 0xff65],
  [0xfff0, 0xffff],
  [0x1f000, 0x1faff],
];

// The scripts written right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const rightToLeft: readonly (readonly [number, number])[] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfefe],
  [0x10800, 0x10fff],
  [0x1e800, 0x1efff],
];

function within(ranges: readonly (readonly [number, number])[], point: number): boolean {
  return ranges.some(([first, last]) => point >= first && point <= last);
}

/**
 * The direction of a text by its first strongly directional letter, as the platforms lay out a
 * paragraph of their own; `fallback` when it has none (digits, symbols or nothing at all).
 */
export function firstStrongDirection(text: string, fallback: TextDirection): TextDirection {
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (within(neutral, point)) continue;
    return within(rightToLeft, point) ? 'rtl' : 'ltr';
  }
  return fallback;
}

// The explicit bidirectional controls, and the characters that end a paragraph and with it every isolate.
const bidiControlOrBreak = /[\u202a-\u202e\u2066-\u2069\n\r\u001c-\u001e\u0085\u2029]/g;

/**
 * The text inside a first-strong isolate (U+2068 … U+2069), so that text around it keeps its own order.
 * Its own controls are balanced first, so that none of them can end that isolate or reach past it: a
 * closing mark without its opening one is dropped, isolates left open are closed, and paragraph breaks,
 * which would end every isolate, become spaces.
 */
export function isolated(text: string): string {
  const open: ('isolate' | 'embedding')[] = [];
  const body = text.replace(bidiControlOrBreak, (char) => {
    if (char === '\u202c') {
      if (open[open.length - 1] !== 'embedding') return '';
      open.pop();
      return char;
    }
    if (char === '\u2069') {
      const last = open.lastIndexOf('isolate');
      if (last < 0) return '';
      open.length = last;
      return char;
    }
    if (char >= '\u202a' && char <= '\u202e') open.push('embedding');
    else if (char >= '\u2066' && char <= '\u2068') open.push('isolate');
    else return ' ';
    return char;
  });
  const unclosed = open.filter((kind) => kind === 'isolate').length;
  return `\u2068${body}${'\u2069'.repeat(unclosed)}\u2069`;
}
