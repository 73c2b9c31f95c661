/**
 * The most of a button's label that is drawn or announced. A tile shows two lines of it, so no real
 * label comes near this, while a label of a megabyte would otherwise be laid out in full on every draw.
 */
export const labelBound = 200;

/** The most of the message area's text that is drawn; its lines come from the catalogs, far below this. */
export const messageBound = 2000;

const ellipsis = '…';
// A cluster longer than this at the cut is cut inside, at a code point, rather than searched further.
const clusterReach = 32;

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ index: number; segment: string }>;
}

let shared: GraphemeSegmenter | null | undefined;

/** The platform's grapheme segmenter; Hermes has none, and the cut then follows the rules below. */
function platformSegmenter(): GraphemeSegmenter | null {
  shared ??=
    typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return shared;
}

/**
 * The text when it has at most `max` UTF-16 units, else its longest prefix that ends at a grapheme
 * boundary within them, followed by an ellipsis. The work done is bounded by `max`, however long the text.
 */
export function boundedText(
  text: string,
  max: number = labelBound,
  segmenter: GraphemeSegmenter | null = platformSegmenter(),
): string {
  if (text.length <= max) return text;
  const cut = segmenter === null ? ruleCut(text, max) : segmentedCut(text, max, segmenter);
  return text.slice(0, cut > 0 ? cut : codePointCut(text, max)) + ellipsis;
}

/** The end of the last whole cluster within `max`, from the segmenter, over a window just past the cut. */
function segmentedCut(text: string, max: number, segmenter: GraphemeSegmenter): number {
  let cut = 0;
  for (const { index, segment } of segmenter.segment(text.slice(0, max + clusterReach))) {
    if (index + segment.length > max) break;
    cut = index + segment.length;
  }
  return max - cut > clusterReach ? 0 : cut;
}

const mark = /^[\p{M}\u200d\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/u;
const isRegional = (code: number | undefined) => code !== undefined && code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * Steps back from `max` while the cut would split a cluster: a surrogate pair, a combining mark,
 * variation selector or emoji modifier after it, a joiner on either side, CR LF, or a flag's pair of
 * regional indicators.
 */
function ruleCut(text: string, max: number): number {
  for (let cut = max; cut > 0 && max - cut <= clusterReach; cut--) {
    if (!splitsCluster(text, cut)) return cut;
  }
  return 0;
}

function splitsCluster(text: string, at: number): boolean {
  const unit = text.charCodeAt(at);
  if (unit >= 0xdc00 && unit <= 0xdfff && isHigh(text.charCodeAt(at - 1))) return true;
  if (text[at - 1] === '\r' && text[at] === '\n') return true;
  if (mark.test(text.slice(at, at + 2))) return true;
  if (text[at - 1] === '\u200d') return true;
  if (isRegional(text.codePointAt(at)) && isRegional(codePointBefore(text, at))) {
    let run = 0;
    for (let i = at; i >= 2 && isRegional(codePointBefore(text, i)); i -= 2) run++;
    return run % 2 === 1;
  }
  return false;
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

function codePointBefore(text: string, at: number): number | undefined {
  if (at >= 2 && isHigh(text.charCodeAt(at - 2))) return text.codePointAt(at - 2);
  return at >= 1 ? text.charCodeAt(at - 1) : undefined;
}

/** `max`, or one less when that would split a surrogate pair. */
function codePointCut(text: string, max: number): number {
  const unit = text.charCodeAt(max);
  return unit >= 0xdc00 && unit <= 0xdfff && isHigh(text.charCodeAt(max - 1)) ? max - 1 : max;
}
