import { gif87, gif89, gifSize } from './gif-size';
import { type SizeReading, needsMore, startsWith } from './image-bytes';
import { jpegSignature, jpegSize } from './jpeg-size';
import { pngSignature, pngSize } from './png-size';
import { riff, webp, webpSize } from './webp-size';

/** The image types whose size can be read from their first bytes. */
export type ImageType = 'image/png' | 'image/gif' | 'image/jpeg' | 'image/webp';

/** What an image's header declares: its type by signature and its size in pixels. */
export interface ImageHeader {
  readonly type: ImageType;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest icon drawn. A decoder allocates what the header declares, four bytes a pixel, before it
 * scales anything down: 4 megapixels are 16 MB, while Android refuses bitmaps of about 100 MB by throwing
 * and iOS ends an app that needs a gigabyte for one picture. No side may pass 4096 either, the smallest
 * texture size that phones still draw.
 */
export const maxIconPixels = 4 * 1024 * 1024;
export const maxIconSide = 4096;

/** Reads the size of a whole image as decoders will; one that is cut short, or that they refuse, reads as none. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const reading = readHeaderStart(bytes);
  return reading === needsMore ? null : reading;
}

/** Whether an image of that header may go to an image view: a drawn type within the bounds above. */
export function withinIconBounds({ type, width, height }: ImageHeader): boolean {
  // Icons come as PNG, JPEG or WebP; GIF bytes behind one of those types are not drawn, and their frames
  // may be larger than the logical screen that the header declares.
  if (type === 'image/gif') return false;
  return width <= maxIconSide && height <= maxIconSide && width * height <= maxIconPixels;
}

/** The header of an icon that may go to an image view, else none. */
export function drawableIcon(bytes: Uint8Array): ImageHeader | null {
  const header = readImageHeader(bytes);
  return header !== null && withinIconBounds(header) ? header : null;
}

/**
 * Reads the size as decoders will, from the first bytes: the header, or null where decoders refuse the
 * image or would read it otherwise, or needs-more when the bytes end before the size is certain.
 */
export function readHeaderStart(bytes: Uint8Array): ImageHeader | null | typeof needsMore {
  const type = sniffedType(bytes);
  if (type === null) return null;
  const reading = readers[type](bytes);
  return reading === null || reading === needsMore ? reading : { type, ...reading };
}

const readers: Readonly<Record<ImageType, (bytes: Uint8Array) => SizeReading>> = {
  'image/png': pngSize,
  'image/gif': gifSize,
  'image/jpeg': jpegSize,
  'image/webp': webpSize,
};

/** The type by the signature that browsers sniff, whatever type the image was sent as. */
function sniffedType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, 0, pngSignature)) return 'image/png';
  if (startsWith(bytes, 0, gif87) || startsWith(bytes, 0, gif89)) return 'image/gif';
  if (startsWith(bytes, 0, jpegSignature)) return 'image/jpeg';
  if (startsWith(bytes, 0, riff) && startsWith(bytes, 8, webp)) return 'image/webp';
  return null;
}
