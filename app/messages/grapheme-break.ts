/**
 * The extended grapheme cluster rules, for platforms without `Intl.Segmenter`: whether a text may be cut
 * at a position without splitting what a reader sees as one character.
 */

import { extendingBeyondMarks, inRanges, pictographs } from './grapheme-data';

const enum Kind {
  other,
  cr,
  lf,
  control,
  extend,
  zwj,
  regional,
  prepend,
  spacingMark,
  hangulL,
  hangulV,
  hangulT,
  hangulLV,
  hangulLVT,
}

// Format characters break like controls, except the joiners, the tags that extend an emoji flag and the
// concatenation marks that prepend; unassigned ignorables break like controls too.
const control = /^[\p{Cc}\p{Zl}\p{Zp}\u2065\ufff0-\ufff8\u{e0000}\u{e0002}-\u{e001f}\u{e0080}-\u{e0fff}]$/u;
const format = /^\p{Cf}$/u;
const mark = /^[\p{Mn}\p{Me}]$/u;
const spacingMark = /^[\p{Mc}\u0e33\u0eb3]$/u;
// Spacing marks of Myanmar, Tai Tham, Tai Viet and Ahom that the rules leave as letters of their own.
const notSpacingMark =
  /^[\u102b\u102c\u1038\u1062-\u1064\u1067-\u106d\u1083\u1087-\u108c\u108f\u109a-\u109c\u1a61\u1a63\u1a64\uaa7b\uaa7d\u{11720}\u{11721}]$/u;
const prepend =
  /^[\u0600-\u0605\u06dd\u070f\u0890\u0891\u08e2\u0d4e\u{110bd}\u{110cd}\u{111c2}\u{111c3}\u{1193f}\u{11941}\u{113d1}\u{11a84}-\u{11a89}\u{11d46}\u{11f02}]$/u;
// The viramas and the consonants that they join into one cluster, in the scripts that write conjuncts.
const linker =
  /^[\u094d\u09cd\u0acd\u0b4d\u0c4d\u0d4d\u1039\u17d2\u1a60\u1b44\u1bab\ua9c0\uaaf6\u{10a3f}\u{11133}\u{113d0}\u{1193e}\u{11a47}\u{11a99}\u{11f42}]$/u;
const conjunctConsonant =
  /^[\u0915-\u0939\u0958-\u095f\u0978-\u097f\u0995-\u09a8\u09aa-\u09b0\u09b2\u09b6-\u09b9\u09dc-\u09dd\u09df\u09f0-\u09f1\u0a95-\u0aa8\u0aaa-\u0ab0\u0ab2-\u0ab3\u0ab5-\u0ab9\u0af9\u0b15-\u0b28\u0b2a-\u0b30\u0b32-\u0b33\u0b35-\u0b39\u0b5c-\u0b5d\u0b5f\u0b71\u0c15-\u0c28\u0c2a-\u0c39\u0c58-\u0c5a\u0d15-\u0d3a\u1000-\u102a\u103f\u1050-\u1055\u105a-\u105d\u1061\u1065-\u1066\u106e-\u1070\u1075-\u1081\u108e\u1780-\u17b3\u1a20-\u1a54\u1b0b-\u1b0c\u1b13-\u1b33\u1b45-\u1b4c\u1b83-\u1ba0\u1bae-\u1baf\u1bbb-\u1bbd\ua989-\ua98b\ua98f-\ua9b2\ua9e0-\ua9e4\ua9e7-\ua9ef\ua9fa-\ua9fe\uaa60-\uaa6f\uaa71-\uaa73\uaa7a\uaa7e-\uaa7f\uaae0-\uaaea\uabc0-\uabda\u{10a00}\u{10a10}-\u{10a13}\u{10a15}-\u{10a17}\u{10a19}-\u{10a35}\u{11103}-\u{11126}\u{11144}\u{11147}\u{11380}-\u{11389}\u{1138b}\u{1138e}\u{11390}-\u{113b5}\u{11900}-\u{11906}\u{11909}\u{1190c}-\u{11913}\u{11915}-\u{11916}\u{11918}-\u{1192f}\u{11a00}\u{11a0b}-\u{11a32}\u{11a50}\u{11a5c}-\u{11a83}\u{11f04}-\u{11f10}\u{11f12}-\u{11f33}]$/u;

function kindOf(point: number): Kind {
  if (point === 0x0d) return Kind.cr;
  if (point === 0x0a) return Kind.lf;
  if (point === 0x200d) return Kind.zwj;
  if (point >= 0x1f1e6 && point <= 0x1f1ff) return Kind.regional;
  if (point >= 0xac00 && point <= 0xd7a3) return (point - 0xac00) % 28 === 0 ? Kind.hangulLV : Kind.hangulLVT;
  if ((point >= 0x1100 && point <= 0x115f) || (point >= 0xa960 && point <= 0xa97c)) return Kind.hangulL;
  if ((point >= 0x1160 && point <= 0x11a7) || (point >= 0xd7b0 && point <= 0xd7c6)) return Kind.hangulV;
  // Kirat Rai's vowel signs join a lead jamo as Hangul vowels do.
  if (point === 0x16d63 || (point >= 0x16d67 && point <= 0x16d6a)) return Kind.hangulV;
  if ((point >= 0x11a8 && point <= 0x11ff) || (point >= 0xd7cb && point <= 0xd7fb)) return Kind.hangulT;
  const char = String.fromCodePoint(point);
  if (prepend.test(char)) return Kind.prepend;
  if (isExtending(point)) return Kind.extend;
  if (control.test(char) || format.test(char)) return Kind.control;
  if (spacingMark.test(char) && !notSpacingMark.test(char)) return Kind.spacingMark;
  return Kind.other;
}

const isExtending = (point: number) =>
  mark.test(String.fromCodePoint(point)) || inRanges(extendingBeyondMarks, point);

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Where the code point that ends at `at` starts. */
function previousStart(text: string, at: number): number {
  return at >= 2 && isLow(text.charCodeAt(at - 1)) && isHigh(text.charCodeAt(at - 2)) ? at - 2 : at - 1;
}

const pointAt = (text: string, at: number) => text.codePointAt(at) ?? 0;

/** Whether a cut at `at`, a UTF-16 index, falls between two grapheme clusters; both ends of the text do. */
export function isGraphemeBoundary(text: string, at: number): boolean {
  if (at <= 0 || at >= text.length) return true;
  if (isLow(text.charCodeAt(at)) && isHigh(text.charCodeAt(at - 1))) return false;
  const beforeAt = previousStart(text, at);
  const before = kindOf(pointAt(text, beforeAt));
  const after = kindOf(pointAt(text, at));
  if (before === Kind.cr && after === Kind.lf) return false;
  if (before === Kind.cr || before === Kind.lf || before === Kind.control) return true;
  if (after === Kind.cr || after === Kind.lf || after === Kind.control) return true;
  if (joinsHangul(before, after)) return false;
  if (after === Kind.extend || after === Kind.zwj || after === Kind.spacingMark) return false;
  if (before === Kind.prepend) return false;
  if (conjunctContinues(text, at)) return false;
  if (before === Kind.zwj && inRanges(pictographs, pointAt(text, at))) {
    return !emojiBefore(text, beforeAt);
  }
  if (before === Kind.regional && after === Kind.regional) return regionalRunBefore(text, at) % 2 === 0;
  return true;
}

function joinsHangul(before: Kind, after: Kind): boolean {
  switch (before) {
    case Kind.hangulL:
      return (
        after === Kind.hangulL ||
        after === Kind.hangulV ||
        after === Kind.hangulLV ||
        after === Kind.hangulLVT
      );
    case Kind.hangulLV:
    case Kind.hangulV:
      return after === Kind.hangulV || after === Kind.hangulT;
    case Kind.hangulLVT:
    case Kind.hangulT:
      return after === Kind.hangulT;
    default:
      return false;
  }
}

/**
 * A consonant after a virama, with only marks between, that follows a consonant: one conjunct. A
 * zero-width non-joiner extends the cluster before it but is written to keep the conjunct apart, so it
 * ends the search.
 */
function conjunctContinues(text: string, at: number): boolean {
  if (!conjunctConsonant.test(String.fromCodePoint(pointAt(text, at)))) return false;
  let linked = false;
  for (let i = previousStart(text, at); i >= 0; i = previousStart(text, i)) {
    const point = pointAt(text, i);
    const char = String.fromCodePoint(point);
    if (linker.test(char)) linked = true;
    else if (point === 0x200c || (!isExtending(point) && point !== 0x200d)) {
      return linked && conjunctConsonant.test(char);
    }
    if (i === 0) return false;
  }
  return false;
}

/** An emoji, with only extending marks after it, ends just before the joiner at `joiner`. */
function emojiBefore(text: string, joiner: number): boolean {
  for (let i = joiner; i > 0;) {
    i = previousStart(text, i);
    const point = pointAt(text, i);
    if (inRanges(pictographs, point)) return true;
    if (kindOf(point) !== Kind.extend) return false;
  }
  return false;
}

/** How many regional indicators come right before `at`. */
function regionalRunBefore(text: string, at: number): number {
  let run = 0;
  for (let i = at; i > 0;) {
    i = previousStart(text, i);
    if (kindOf(pointAt(text, i)) !== Kind.regional) break;
    run++;
  }
  return run;
}
