import { isGraphemeBoundary } from './grapheme-break';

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

/** The platform's grapheme segmenter; some Hermes builds have none, and the cut then follows the rules. */
const platformSegmenter: GraphemeSegmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The text when it has at most `max` UTF-16 units, else its longest prefix that ends at a grapheme
 * boundary within them, followed by an ellipsis. The work done is bounded by `max`, however long the text.
 */
export function boundedText(
  text: string,
  max: number = labelBound,
  segmenter: GraphemeSegmenter | null = platformSegmenter,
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

/** Steps back from `max` while a cut there would split a grapheme cluster by the rules. */
function ruleCut(text: string, max: number): number {
  for (let cut = max; cut > 0 && max - cut <= clusterReach; cut--) {
    if (isGraphemeBoundary(text, cut)) return cut;
  }
  return 0;
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** `max`, or one less when that would split a surrogate pair. */
function codePointCut(text: string, max: number): number {
  const unit = text.charCodeAt(max);
  return unit >= 0xdc00 && unit <= 0xdfff && isHigh(text.charCodeAt(max - 1)) ? max - 1 : max;
}
