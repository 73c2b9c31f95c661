import { toQR } from 'toqr';

import { encodePng } from './png';

/** Light modules around the code, as much as readers expect. */
const quietZone = 4;

/** The modules of a QR code of the text, row by row, true for dark, with the quiet zone around them. */
export function qrModules(text: string): boolean[][] {
  // Error correction level M: readable from a screen at an angle, still a small code.
  const cells = toQR(text, 0);
  const size = Math.sqrt(cells.length);
  const full = size + 2 * quietZone;
  return Array.from({ length: full }, (_, y) =>
    Array.from({ length: full }, (_, x) => {
      const row = y - quietZone;
      const column = x - quietZone;
      return row >= 0 && row < size && column >= 0 && column < size && cells[row * size + column] === 1;
    }),
  );
}

/**
 * The code for a terminal, two module rows to a line with half blocks. The colours are set
 * explicitly (black on white), so the code reads the same on a dark or a light terminal.
 */
export function terminalQr(text: string): string {
  const modules = qrModules(text);
  const lines: string[] = [];
  for (let y = 0; y < modules.length; y += 2) {
    const top = modules[y]!;
    const bottom = modules[y + 1];
    const cells = top.map((dark, x) => {
      const below = bottom?.[x] ?? false;
      if (dark && below) return '█';
      if (dark) return '▀';
      return below ? '▄' : ' ';
    });
    lines.push(`\x1b[38;5;16;48;5;231m${cells.join('')}\x1b[0m`);
  }
  return lines.join('\n');
}

/** The code as a PNG image, `scale` pixels to a module. */
export function pngQr(text: string, scale = 8): Buffer {
  const modules = qrModules(text);
  const side = modules.length * scale;
  const pixels = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const shade = modules[Math.floor(y / scale)]![Math.floor(x / scale)] ? 0 : 255;
      pixels.set([shade, shade, shade, 255], (y * side + x) * 4);
    }
  }
  return encodePng(side, side, pixels);
}
