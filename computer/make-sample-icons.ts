/**
 * Writes computer/sample-deck.json: a dozen buttons of the three action types, each with a small
 * PNG icon drawn here as a data URL. Run it with `npx tsx computer/make-sample-icons.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * The glyph covers 8 cells × `scale` 2 = 16 pixels, which leaves (32 − 16) / 2 = 8 on each side.
 * `icon` writes that margin as a plain 8, so a change of `side` or `scale` has to change it too.
 */
const side = 32;
const scale = 2;

/** An 8×8 glyph, "#" for a white pixel, drawn at twice its size in the middle of the tile. */
type Glyph = readonly [string, string, string, string, string, string, string, string];

/**
 * `satisfies` holds each glyph to eight rows while keeping the exact keys, so a misspelt glyph
 * name fails to compile. The length of a row is not checked: a missing character counts as tile
 * colour.
 */
const glyphs = {
  globe: ['..####..', '.#.##.#.', '#..##..#', '########', '#..##..#', '#..##..#', '.#.##.#.', '..####..'],
  mail: ['........', '########', '##....##', '#.#..#.#', '#..##..#', '#......#', '########', '........'],
  terminal: ['........', '#.......', '.#......', '..#.....', '.#......', '#.......', '....####', '........'],
  note: ['....####', '....####', '....#..#', '....#..#', '....#..#', '.####..#', '#####.##', '.###.##.'],
  document: ['#####...', '#...##..', '#...###.', '#.....##', '#.###..#', '#......#', '#.####.#', '########'],
  sheet: ['########', '#..#...#', '########', '#..#...#', '########', '#..#...#', '#..#...#', '########'],
  slides: ['########', '#......#', '#..#...#', '#..##..#', '#..#...#', '#......#', '########', '...##...'],
  copy: ['####....', '#..#....', '#.######', '#.#....#', '###....#', '..#....#', '..#....#', '..######'],
  paste: ['..####..', '##.##.##', '#......#', '#.####.#', '#......#', '#.###..#', '#......#', '########'],
  mute: ['...#....', '..##....', '####.#.#', '####..#.', '####.#.#', '..##....', '...#....', '........'],
  screenshot: [
    '###..###',
    '#......#',
    '#......#',
    '...##...',
    '...##...',
    '#......#',
    '#......#',
    '###..###',
  ],
} satisfies Record<string, Glyph>;

function icon(glyph: Glyph, [r, g, b]: readonly [number, number, number]): string {
  // Zeroed bytes are transparent pixels, so the corners skipped below need no write of their own.
  const pixels = new Uint8Array(side * side * 4);
  const radius = 6;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Distance outside the inner square whose corners are rounded off by the radius.
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (side - radius), 0);
      // Distances are taken from the pixel's centre. At (0, 0) both are 5.5, and the sum of
      // squares, 60.5, is over 36, so the pixel stays transparent; at (2, 1) they are 3.5 and 4.5,
      // and 32.5 leaves it coloured.
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (side - radius), 0);
      if (dx * dx + dy * dy > radius * radius) continue;
      // Pixels 8 and 9 fall in glyph cell 0 and pixels 22 and 23 in cell 7; pixel 24 gives 8,
      // which is outside the glyph.
      const gx = Math.floor((x - 8) / scale);
      const gy = Math.floor((y - 8) / scale);
      const white = x >= 8 && y >= 8 && gx < 8 && gy < 8 && glyph[gy]?.[gx] === '#';
      pixels.set(white ? [255, 255, 255, 255] : [r, g, b, 255], (y * side + x) * 4);
    }
  }
  return `data:image/png;base64,${encodePng(side, side, pixels).toString('base64')}`;
}

/**
 * Each colour goes with one action type: blue for launch, amber for file, purple for hotkey. `as
 * const` makes it the triple that `icon` takes instead of a plain `number[]`.
 */
const blue = [33, 110, 220] as const;
const amber = [214, 140, 20] as const;
const purple = [130, 70, 200] as const;

const buttons = [
  { id: 'browser', label: 'Browser', icon: icon(glyphs.globe, blue), action: { type: 'launch' } },
  { id: 'mail', label: 'Mail', icon: icon(glyphs.mail, blue), action: { type: 'launch' } },
  { id: 'terminal', label: 'Terminal', icon: icon(glyphs.terminal, blue), action: { type: 'launch' } },
  { id: 'music', label: 'Music', icon: icon(glyphs.note, blue), action: { type: 'launch' } },
  { id: 'report', label: 'Report.pdf', icon: icon(glyphs.document, amber), action: { type: 'file' } },
  { id: 'budget', label: 'Budget.xlsx', icon: icon(glyphs.sheet, amber), action: { type: 'file' } },
  { id: 'slides', label: 'Slides', icon: icon(glyphs.slides, amber), action: { type: 'file' } },
  { id: 'notes', label: 'الملاحظات', icon: icon(glyphs.document, amber), action: { type: 'file' } },
  { id: 'copy', label: 'Copy', icon: icon(glyphs.copy, purple), action: { type: 'hotkey' } },
  { id: 'paste', label: 'Paste', icon: icon(glyphs.paste, purple), action: { type: 'hotkey' } },
  { id: 'mute', label: 'Mute', icon: icon(glyphs.mute, purple), action: { type: 'hotkey' } },
  {
    id: 'screenshot',
    label: 'Screenshot',
    icon: icon(glyphs.screenshot, purple),
    action: { type: 'hotkey' },
  },
  // Without an icon, so the deck shows how a tile looks without an image.
  { id: 'lock', label: 'Lock screen', icon: null, action: { type: 'hotkey' } },
];

// The path starts from the script's own folder, so the working directory does not matter. An
// existing file is replaced, and the lock button's null icon stays in the JSON as null.
writeFileSync(join(__dirname, 'sample-deck.json'), `${JSON.stringify({ buttons }, null, 2)}\n`);
