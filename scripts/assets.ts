// Renders every image the app ships from the one brand mark in assets/brand/mark.svg, cuts the icon
// font down to the glyphs the app draws, and cuts the Latin and Hebrew faces of TavroUI down to the
// letters of their scripts. Run with `npm run assets` after changing either source; the
// output is committed, and the same sources always give the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import subsetFont from 'subset-font';

import { iconNames } from '../app/screens/icon-names';
import { renameFont } from './font-names';

const projectDir = resolve(__dirname, '..');
const markPath = join(projectDir, 'assets', 'brand', 'mark.svg');
const imagesDir = join(projectDir, 'assets', 'images');
const iconsDir = join(projectDir, 'assets', 'icons');
const fontsDir = join(projectDir, 'assets', 'fonts');
const googleFonts = join(projectDir, 'node_modules', '@expo-google-fonts');
const vectorIcons = join(
  projectDir,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The mark's own canvas and the box of its grid of squares, in the units of mark.svg. */
const markSize = 42;
const grid = { x: 11, y: 11, size: 20 };

interface MarkParts {
  tile: string;
  squares: string;
  /** The tile's fill, which is also the icon's background. */
  tileFill: string;
}

/** The tile and the group of squares of the mark, taken from the source as they are written. */
function readMark(): MarkParts {
  const source = readFileSync(markPath, 'utf8');
  const tile = /<rect id="tile"[^>]*\/>/.exec(source)?.[0];
  const squares = /<g id="squares">[\s\S]*?<\/g>/.exec(source)?.[0];
  const tileFill = tile === undefined ? undefined : /fill="([^"]+)"/.exec(tile)?.[1];
  if (tile === undefined || squares === undefined || tileFill === undefined) {
    throw new Error(`${markPath} must hold a filled <rect id="tile"/> and a <g id="squares">…</g>.`);
  }
  return { tile, squares, tileFill };
}

/** A square canvas of `size` pixels with `content` drawn in the mark's units, scaled and moved. */
function canvas(size: number, content: string, scale: number, offset: number, background?: string): string {
  const fill =
    background === undefined ? '' : `<rect width="${size}" height="${size}" fill="${background}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${fill}<g transform="translate(${offset} ${offset}) scale(${scale})">${content}</g></svg>`
  );
}

/** The grid alone, `side` pixels wide, centred on a canvas of `size` pixels. */
function gridOnly(parts: MarkParts, size: number, side: number, background?: string): string {
  const scale = side / grid.size;
  const offset = (size - side) / 2 - grid.x * scale;
  return canvas(size, parts.squares, scale, offset, background);
}

/** The whole framed tile, `side` pixels wide, centred on a transparent canvas of `size` pixels. */
function wholeMark(parts: MarkParts, size: number, side: number): string {
  const scale = side / markSize;
  return canvas(size, parts.tile + parts.squares, scale, (size - side) / 2);
}

/**
 * The squares in white with the lit one fully opaque and the others half, since a themed icon keeps
 * only the alpha of its picture.
 */
function monochrome(parts: MarkParts): MarkParts {
  const squares = parts.squares.replace(
    /<rect( id="lit")?([^>]*?) fill="[^"]+"/g,
    (_, lit: string | undefined, rest: string) =>
      lit === undefined ? `<rect${rest} fill="#FFFFFF" fill-opacity="0.5"` : `<rect${rest} fill="#FFFFFF"`,
  );
  return { ...parts, squares };
}

function png(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
}

function write(path: string, bytes: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relative(projectDir, path)} (${Buffer.byteLength(bytes)} bytes)`);
}

/** The icon font with only the app's glyphs, and the map from their names to their code points. */
async function writeIcons(): Promise<void> {
  const allGlyphs = JSON.parse(
    readFileSync(join(vectorIcons, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const glyphs = Object.fromEntries(
    iconNames.map((name) => {
      const code = allGlyphs[name];
      if (code === undefined) throw new Error(`The icon font has no glyph named "${name}".`);
      return [name, code];
    }),
  );
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(
    readFileSync(join(vectorIcons, 'Fonts', 'MaterialCommunityIcons.ttf')),
    text,
    {
      targetFormat: 'sfnt',
    },
  );
  write(join(iconsDir, 'TavroIcons.ttf'), font);
  write(join(iconsDir, 'glyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
}

/** Every character of the code point ranges, first and last included. */
function characters(ranges: readonly (readonly [number, number])[]): string {
  return ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
    )
    .join('');
}

// Punctuation, spaces and the currency signs of the languages these faces serve.
const common: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x20aa, 0x20ac],
  [0x20ba, 0x20ba],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2212, 0x2212],
];

/**
 * The faces that widen TavroUI beyond the Arabic script and basic Latin, from the same family: one for
 * the Latin script with its extensions and Vietnamese, and Cyrillic, and one for Hebrew; each weight of
 * each, cut down to its scripts so that a phone loads no more than it draws.
 */
const faces = [
  {
    name: 'TavroUILatin',
    family: 'TavroUI Latin',
    source: (weight: string) => join(googleFonts, 'ibm-plex-sans', weight, `IBMPlexSans_${weight}.ttf`),
    ranges: [
      ...common,
      [0x0100, 0x024f],
      [0x0250, 0x02ff],
      [0x0300, 0x036f],
      [0x0400, 0x052f],
      [0x1e00, 0x1eff],
    ],
  },
  {
    name: 'TavroUIHebrew',
    family: 'TavroUI Hebrew',
    source: (weight: string) =>
      join(googleFonts, 'ibm-plex-sans-hebrew', weight, `IBMPlexSansHebrew_${weight}.ttf`),
    ranges: [...common, [0x0590, 0x05ff], [0xfb1d, 0xfb4f]],
  },
] as const;

async function writeFaces(): Promise<void> {
  for (const face of faces) {
    for (const [weight, suffix] of [
      ['400Regular', 'Regular'],
      ['500Medium', 'Medium'],
    ] as const) {
      // Hinting is left out: phone screens are dense enough to draw well without it, at half the size.
      // The option is the subsetter's own, though its published types do not list it.
      const options = { targetFormat: 'sfnt', noHinting: true, noLayoutClosure: true } as const;
      const font = await subsetFont(readFileSync(face.source(weight)), characters(face.ranges), options);
      const name = `${face.name}-${suffix}`;
      write(join(fontsDir, `${name}.ttf`), renameFont(font, face.family, suffix, name));
    }
  }
}

async function main(): Promise<void> {
  const mark = readMark();
  // iOS masks the icon itself, so it is the tile's fill edge to edge with the grid in its middle.
  write(join(imagesDir, 'icon.png'), png(gridOnly(mark, 1024, 520, mark.tileFill)));
  // Android shows the middle 72 of the foreground's 108 units and may cut that to a circle of 66: the
  // grid's corners stay inside that circle.
  write(join(imagesDir, 'adaptive-icon.png'), png(gridOnly(mark, 1024, 420)));
  write(join(imagesDir, 'adaptive-icon-monochrome.png'), png(gridOnly(monochrome(mark), 1024, 420)));
  write(join(imagesDir, 'splash-icon.png'), png(wholeMark(mark, 512, 512)));
  write(join(imagesDir, 'favicon.png'), png(wholeMark(mark, 48, 46)));
  await writeIcons();
  await writeFaces();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
