import type { DeckButton } from '../link/records';
import { decodeBase64, encodeBase64 } from '../shared/base64';
import { needsMore } from '../shared/image-bytes';
import { type ImageHeader, drawableIcon, readHeaderStart, withinIconBounds } from '../shared/image-header';

const servedForm = /^data:(image\/(?:png|jpeg|webp));base64,/i;
const paddedBase64 = /^[A-Za-z0-9+/]*={0,2}$/;
// 64 letters give 48 bytes, which hold the size of a PNG or a simple WebP; a JPEG's scan and an extended
// WebP's frame come after other segments, so each further try reads eight times as many letters.
const headerLetters = 64;

// A button keeps its object across refreshes, so polling an unchanged deck works nothing out again.
const sources = new WeakMap<DeckButton, string | null>();

/**
 * What a tile draws for a button: its served icon text itself when that is already a plain Base64 data
 * URL of the very image type its first bytes announce, or else the image re-encoded under the type its
 * bytes announce; null when the icon does not draw, or declares more pixels than an icon may have, so
 * that such an image never reaches a decoder.
 */
export function tileImage(button: DeckButton): string | null {
  let source = sources.get(button);
  if (source === undefined) {
    source = served(button.iconSource) ?? reencoded(button.icon);
    sources.set(button, source);
  }
  return source;
}

/** The served text, when it can be drawn as it is; only its first letters are decoded. */
function served(text: string | null): string | null {
  const prefix = text === null ? null : servedForm.exec(text);
  if (text === null || prefix === null) return null;
  const base64 = text.slice(prefix[0].length);
  if (base64.length % 4 !== 0 || !paddedBase64.test(base64)) return null;
  const header = servedHeader(base64);
  if (header === null || !withinIconBounds(header) || header.type !== prefix[1]?.toLowerCase()) return null;
  const canonical = `data:${header.type};base64,`;
  return prefix[0] === canonical ? text : canonical + base64;
}

/** The header read from the first letters, reading more only while the reader needs more to be sure. */
function servedHeader(base64: string): ImageHeader | null {
  for (let letters = headerLetters; ; letters *= 8) {
    const head = decodeBase64(base64.slice(0, letters));
    if (head === null) return null;
    const reading = readHeaderStart(head);
    if (reading !== needsMore) return reading;
    if (letters >= base64.length) return null;
  }
}

function reencoded(bytes: Uint8Array | null): string | null {
  const header = bytes === null ? null : drawableIcon(bytes);
  return bytes === null || header === null ? null : `data:${header.type};base64,${encodeBase64(bytes)}`;
}
