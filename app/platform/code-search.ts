import jsQR, { type QRCode } from 'jsqr';

export type Inversion = 'dontInvert' | 'onlyInvert';

/**
 * One look at the picture: scaled to a longest side, read as it is or with light and dark swapped,
 * whole or in overlapping windows of a half or a quarter of each side (the reader takes only one
 * code at a time, and two codes in one view keep it from reading either).
 */
export interface SearchPass {
  readonly width: number;
  readonly height: number;
  readonly inversion: Inversion;
  readonly tiles: 1 | 2 | 4;
}

// A code that fills much of a screenshot reads at the small side in a fraction of the time; the
// large side finds the small codes of a photo or of a whole desktop.
const passSides = [800, 2000];

/**
 * The passes in the order they are tried, fastest first: each side dark on light, then light on dark
 * (a code on a dark-themed screen), the small side before the large one; then the windows of the
 * largest, where a picture of several codes shows one at a time. A picture no larger than the small
 * side is read at its own size.
 */
export function searchPasses(width: number, height: number): SearchPass[] {
  const longest = Math.max(width, height);
  const sizes: { width: number; height: number }[] = [];
  for (const side of passSides) {
    const scale = Math.min(1, side / longest);
    const size = {
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    };
    if (sizes.every((seen) => seen.width !== size.width)) sizes.push(size);
    if (scale === 1) break;
  }
  const largest = sizes[sizes.length - 1]!;
  const inversions: Inversion[] = ['dontInvert', 'onlyInvert'];
  return [
    ...sizes.flatMap((size) => inversions.map((inversion) => ({ ...size, inversion, tiles: 1 as const }))),
    ...inversions.flatMap((inversion) =>
      ([2, 4] as const).map((tiles) => ({ ...largest, inversion, tiles })),
    ),
  ];
}

/**
 * Every code that one pass finds in the pixels of its size, in the order found: after each, its box
 * is painted over (in `source` itself unless the pass inverts) so that the next look finds another
 * one. The caller may stop at any code.
 */
export function* codesInPass(source: Uint8ClampedArray, pass: SearchPass): Generator<string> {
  const { width, height, inversion, tiles } = pass;
  const pixels = inversion === 'onlyInvert' ? inverted(source) : source;
  const [tileWidth, tileHeight] = [Math.ceil(width / tiles), Math.ceil(height / tiles)];
  // Windows overlap by half, so that a code up to half a window wide lies whole in one of them.
  const steps = (size: number, tile: number) =>
    Array.from({ length: tiles * 2 - 1 }, (_, i) => Math.min(Math.round((i * tile) / 2), size - tile));
  for (const top of steps(height, tileHeight)) {
    for (const left of steps(width, tileWidth)) {
      const window = { left, top, width: tileWidth, height: tileHeight };
      for (;;) {
        const view = tiles === 1 ? pixels : windowOf(pixels, width, window);
        const found = readOne(view, window.width, window.height);
        if (found === null) break;
        yield found.data;
        paintOver(pixels, width, height, found.location, window);
      }
    }
  }
}

/**
 * The pixels with light and dark swapped. The reader's own 'onlyInvert' fails on every picture (it
 * never makes the inverted image that it then reads), so the pass inverts the pixels itself.
 */
function inverted(pixels: Uint8ClampedArray): Uint8ClampedArray {
  const swapped = new Uint8ClampedArray(pixels.length);
  for (let at = 0; at < pixels.length; at += 4) {
    swapped[at] = 255 - (pixels[at] ?? 0);
    swapped[at + 1] = 255 - (pixels[at + 1] ?? 0);
    swapped[at + 2] = 255 - (pixels[at + 2] ?? 0);
    swapped[at + 3] = 255;
  }
  return swapped;
}

/** The reader's one code in the pixels; the reader throws on some patterns, which hold no code it can read. */
function readOne(pixels: Uint8ClampedArray, width: number, height: number): QRCode | null {
  try {
    return jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  } catch {
    return null;
  }
}

interface Window {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function windowOf(pixels: Uint8ClampedArray, width: number, window: Window): Uint8ClampedArray {
  const view = new Uint8ClampedArray(window.width * window.height * 4);
  for (let y = 0; y < window.height; y += 1) {
    const from = ((window.top + y) * width + window.left) * 4;
    view.set(pixels.subarray(from, from + window.width * 4), y * window.width * 4);
  }
  return view;
}

const white = [255, 255, 255, 255];

/** Fills the box around a found code, with a margin of a tenth of its size, in white. */
function paintOver(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  location: QRCode['location'],
  window: Window,
): void {
  const corners = [
    location.topLeftCorner,
    location.topRightCorner,
    location.bottomLeftCorner,
    location.bottomRightCorner,
  ];
  const xs = corners.map((point) => point.x + window.left);
  const ys = corners.map((point) => point.y + window.top);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const margin = Math.ceil(Math.max(maxX - minX, maxY - minY) / 10);
  const left = Math.max(0, Math.floor(minX) - margin);
  const right = Math.min(width, Math.ceil(maxX) + margin);
  const top = Math.max(0, Math.floor(minY) - margin);
  const bottom = Math.min(height, Math.ceil(maxY) + margin);
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) pixels.set(white, (y * width + x) * 4);
  }
}
