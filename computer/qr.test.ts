/*
 * Checks the pairing code's two drawings by reading them back: the PNG goes through a small
 * decoder and a QR reader, and the terminal text is turned into modules again. The results are
 * compared with the text and the module grid they were drawn from, so a slip in scaling, half
 * blocks or PNG encoding shows up as a mismatch.
 */
import { crc32, inflateSync } from 'node:zlib';
import jsQR from 'jsqr';

import { pngQr, qrModules, terminalQr } from './qr';

const payload =
  '{"v":1,"host":"http://192.168.1.20:47321","hostId":"0123456789abcdef0123456789abcdef",' +
  '"ticket":"Ab-_0123456789Ab-_0123456789Ab-_0123456789A"}';

/** Reads back what `encodePng` writes (8-bit RGBA, unfiltered rows), checking every chunk's CRC. */
function readPng(png: Buffer): { width: number; height: number; data: Uint8ClampedArray } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  // A chunk takes 12 bytes beyond its data: length, type and CRC, four each. IHDR holds 13, so the
  // second chunk starts at 8 + 25 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.set(typed.subarray(0, 4).toString('latin1'), typed.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  expect(chunks.has('IEND')).toBe(true);
  const rows = inflateSync(chunks.get('IDAT')!);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    // Only filter type 0 leaves the bytes as the pixels themselves, so the copy below needs no
    // unfiltering.
    expect(rows[row]).toBe(0);
    data.set(rows.subarray(row + 1, row + 1 + width * 4), y * width * 4);
  }
  return { width, height, data };
}

describe('the pairing code image', () => {
  it('is a valid PNG that a QR reader turns back into the exact text', () => {
    const { width, height, data } = readPng(pngQr(payload, 4));
    expect(width).toBe(qrModules(payload).length * 4);
    expect(jsQR(data, width, height)?.data).toBe(payload);
  });

  it('draws the same modules in the terminal, two rows to a line, in a light quiet zone', () => {
    const modules = qrModules(payload);
    const lines = terminalQr(payload).split('\n');
    expect(lines).toHaveLength(Math.ceil(modules.length / 2));
    const halves: Record<string, [boolean, boolean]> = {
      '█': [true, true],
      '▀': [true, false],
      '▄': [false, true],
      ' ': [false, false],
    };
    const redrawn: boolean[][] = [];
    for (const line of lines) {
      const cells = [...line.replace(/\x1b\[[0-9;]*m/g, '')].map((cell) => halves[cell]!);
      redrawn.push(
        cells.map(([top]) => top),
        cells.map(([, bottom]) => bottom),
      );
    }
    // A QR code has an odd number of modules a side and the quiet zone adds 8, so the last line
    // has only an upper row. The light row redrawn beneath it is cut off here.
    expect(redrawn.slice(0, modules.length)).toEqual(modules);
    for (const edge of [modules[0]!, modules.at(-1)!, modules.map((row) => row[0])]) {
      expect(edge.every((dark) => !dark)).toBe(true);
    }
  });
});
