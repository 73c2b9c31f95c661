import { writeFileSync } from 'node:fs';

import { toQR } from 'toqr';

const width = 640;
const height = 480;
const frames = 10;
/** Light modules on each side, as many as readers expect. */
const quietZone = 4;
/** Level M, which the computer's own code uses as well. */
const errorCorrectionM = 0;

/**
 * The luma plane of one frame: the QR code of the text, black on white, centred and as large as fits
 * with its quiet zone, each module a whole number of pixels so that its edges stay sharp.
 */
function lumaOf(text: string): Uint8Array {
  const cells = toQR(text, errorCorrectionM);
  const size = Math.sqrt(cells.length);
  const scale = Math.floor(Math.min(width, height) / (size + 2 * quietZone));
  if (!Number.isInteger(size) || scale < 2) {
    throw new Error(`The pairing code is too long for a ${width}×${height} frame: ${size} modules`);
  }
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (cells[row * size + column] !== 1) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + row * scale + dy) * width + left + column * scale;
        luma.fill(0, start, start + scale);
      }
    }
  }
  return luma;
}

/**
 * Writes a short YUV4MPEG2 video (4:2:0, grey: both chroma planes at 128) that shows the QR code of
 * the text; Chromium's fake camera plays it in a loop.
 */
export function writeQrVideo(text: string, path: string): void {
  const luma = lumaOf(text);
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const frame = Buffer.concat([frameHeader, luma, chroma, chroma]);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
