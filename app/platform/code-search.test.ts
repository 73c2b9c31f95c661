import { qrModules } from '../../computer/qr';
import { codesInPass, searchPasses } from './code-search';

const moduleSize = 4;
const quietZone = 4;

/** A picture of codes side by side, drawn dark on light, or light on dark when `inverted`. */
function pictureOf(texts: readonly string[], inverted = false) {
  const codes = texts.map((text) => qrModules(text));
  const cell = Math.max(...codes.map((modules) => modules.length + 2 * quietZone)) * moduleSize;
  const columns = Math.ceil(Math.sqrt(codes.length));
  const width = columns * cell;
  const height = Math.ceil(codes.length / columns) * cell;
  const [dark, light] = inverted ? [255, 0] : [0, 255];
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let at = 0; at < pixels.length; at += 4) pixels.set([light, light, light, 255], at);
  codes.forEach((modules, index) => {
    const left = (index % columns) * cell + quietZone * moduleSize;
    const top = Math.floor(index / columns) * cell + quietZone * moduleSize;
    modules.forEach((row, y) =>
      row.forEach((on, x) => {
        if (!on) return;
        for (let dy = 0; dy < moduleSize; dy += 1) {
          for (let dx = 0; dx < moduleSize; dx += 1) {
            pixels.set(
              [dark, dark, dark, 255],
              ((top + y * moduleSize + dy) * width + left + x * moduleSize + dx) * 4,
            );
          }
        }
      }),
    );
  });
  return { pixels, width, height };
}

describe('codesInPass', () => {
  it.each([
    ['dark on light', false, 'dontInvert'],
    ['light on dark', true, 'onlyInvert'],
  ] as const)('finds every code of a picture of several, %s', (_, inverted, inversion) => {
    const texts = ['https://example.com/menu', 'WIFI:S:cafe;;', 'not a pairing code', '{"v":1,"host":"x"}'];
    const { pixels, width, height } = pictureOf(texts, inverted);
    const found = searchPasses(width, height)
      .filter((pass) => pass.inversion === inversion && pass.width === width)
      .flatMap((pass) => [...codesInPass(pixels, pass)]);
    expect(new Set(found)).toEqual(new Set(texts));
  });

  it('finds nothing in a picture without a code, and nothing with the wrong inversion', () => {
    const blank = new Uint8ClampedArray(64 * 48 * 4).fill(255);
    expect([...codesInPass(blank, { width: 64, height: 48, inversion: 'dontInvert', tiles: 1 })]).toEqual([]);
    const { pixels, width, height } = pictureOf(['only light on dark'], true);
    expect([...codesInPass(pixels, { width, height, inversion: 'dontInvert', tiles: 1 })]).toEqual([]);
  });
});

describe('searchPasses', () => {
  const sizes = (width: number, height: number) =>
    searchPasses(width, height).map(
      (pass) => `${pass.width}x${pass.height} ${pass.inversion}${pass.tiles > 1 ? ` in ${pass.tiles}` : ''}`,
    );

  it.each([
    [
      'a photo: the small side each way, then the large one',
      4000,
      3000,
      [
        ...['800x600 dontInvert', '800x600 onlyInvert', '2000x1500 dontInvert', '2000x1500 onlyInvert'],
        ...['2000x1500 dontInvert in 2', '2000x1500 dontInvert in 4'],
        ...['2000x1500 onlyInvert in 2', '2000x1500 onlyInvert in 4'],
      ],
    ],
    [
      'an upright screenshot between the two sides',
      1080,
      1920,
      [
        ...['450x800 dontInvert', '450x800 onlyInvert', '1080x1920 dontInvert', '1080x1920 onlyInvert'],
        ...['1080x1920 dontInvert in 2', '1080x1920 dontInvert in 4'],
        ...['1080x1920 onlyInvert in 2', '1080x1920 onlyInvert in 4'],
      ],
    ],
    [
      'a picture below the small side, at its own size',
      640,
      480,
      [
        '640x480 dontInvert',
        '640x480 onlyInvert',
        '640x480 dontInvert in 2',
        '640x480 dontInvert in 4',
        '640x480 onlyInvert in 2',
        '640x480 onlyInvert in 4',
      ],
    ],
  ])('%s', (_, width, height, expected) => {
    expect(sizes(width, height)).toEqual(expected);
  });
});
