/**
 * The largest picture read for codes. A decoder allocates what the header declares, four bytes a pixel,
 * before anything is scaled down: 64 megapixels are 256 MB, and the photos of today's phones stay
 * below that, while a file that declares more is refused before a byte of it is decoded.
 */
export const maxPicturePixels = 64 * 1024 * 1024;
export const maxPictureSide = 16384;

/** Whether a picture of that size, as its header declares it, may be decoded to look for codes. */
export function withinPictureBounds({ width, height }: { width: number; height: number }): boolean {
  return width <= maxPictureSide && height <= maxPictureSide && width * height <= maxPicturePixels;
}

/**
 * How long a picture is searched for codes before the search gives up with what it has found: the
 * fast passes of a busy photo take about a second, and the windows of a picture of many codes more.
 */
export const pictureTimeLimit = 5000;
