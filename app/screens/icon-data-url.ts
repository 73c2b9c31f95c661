import { encodeBase64 } from '../link/base64';
import { imageType } from './image-type';

// A button keeps its bytes object across refreshes, so polling an unchanged deck encodes nothing again.
const dataUrls = new WeakMap<Uint8Array, string | null>();

/** The image as a data URL, or null when its bytes are none of the drawable types. */
export function iconDataUrl(bytes: Uint8Array): string | null {
  let url = dataUrls.get(bytes);
  if (url === undefined) {
    const type = imageType(bytes);
    url = type === null ? null : `data:${type};base64,${encodeBase64(bytes)}`;
    dataUrls.set(bytes, url);
  }
  return url;
}
