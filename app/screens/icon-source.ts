import { decodeBase64, encodeBase64 } from '../link/base64';
import type { DeckButton } from '../link/records';
import { imageType } from './image-type';

const servedForm = /^data:(image\/(?:png|jpeg|webp));base64,/i;
const paddedBase64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Sixteen letters give twelve bytes, which hold every signature that `imageType` reads.
const signatureLetters = 16;

// A button keeps its object across refreshes, so polling an unchanged deck works nothing out again.
const sources = new WeakMap<DeckButton, string | null>();

/**
 * What a tile draws for a button: its served icon text itself when that is already a plain Base64 data
 * URL of the very image type its first bytes announce, or else the image re-encoded under the type its
 * bytes announce; null when the icon does not draw.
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
  const head = decodeBase64(base64.slice(0, signatureLetters));
  const type = head === null ? null : imageType(head);
  if (type === null || type !== prefix[1]?.toLowerCase()) return null;
  const canonical = `data:${type};base64,`;
  return prefix[0] === canonical ? text : canonical + base64;
}

function reencoded(bytes: Uint8Array | null): string | null {
  const type = bytes === null ? null : imageType(bytes);
  return bytes === null || type === null ? null : `data:${type};base64,${encodeBase64(bytes)}`;
}
