import { realImages } from '../../test/fixtures/real-images';
import { pngOf as sizedPng, trickyImages } from '../../test/fixtures/tricky-images';
import { DeckButton } from '../link/records';
import * as base64 from '../shared/base64';
import { drawableIcon } from '../shared/image-header';
import { tileImage } from './icon-source';

// Real images, whose headers declare their size; a bomb is the PNG with a larger size in its header.
const real = (name: keyof typeof realImages) => Buffer.from(realImages[name], 'base64');
const pngBytes = real('png');
const jpegBytes = real('jpeg');
const webpBytes = real('webpLossy');
const gifBytes = real('gif');
const pngOf = (width: number, height: number) => Buffer.from(sizedPng(width, height));
const b64 = (bytes: Buffer) => bytes.toString('base64');
const urlSafe = (bytes: Buffer) => bytes.toString('base64url');

const withIcon = (icon: string | null) =>
  new DeckButton({ id: 'a', label: '', icon, action: { type: 'launch' } });

describe('tileImage', () => {
  it.each([
    ['a PNG', `data:image/png;base64,${b64(pngOf(1024, 1024))}`, 64],
    ['a WebP', `data:image/webp;base64,${b64(webpBytes)}`, 64],
    // Its frame header follows a JFIF and an ICC segment, 632 bytes in.
    ['a JPEG', `data:image/jpeg;base64,${b64(jpegBytes)}`, b64(jpegBytes).length],
  ])('draws %s from the served text itself, decoding only the letters up to its size', (_, icon, letters) => {
    const decode = jest.spyOn(base64, 'decodeBase64');
    const button = withIcon(icon);
    expect(tileImage(button)).toBe(icon);
    expect(decode).toHaveBeenCalled();
    expect(Math.max(...decode.mock.calls.map(([text]) => text.length))).toBeLessThanOrEqual(letters);
    decode.mockRestore();
  });

  it.each([
    ['an upper-case prefix', `DATA:IMAGE/PNG;BASE64,${b64(pngBytes)}`, 'image/png', pngBytes],
    ['the URL-safe alphabet', `data:image/jpeg;base64,${urlSafe(jpegBytes)}`, 'image/jpeg', jpegBytes],
    ['missing padding', `data:image/png;base64,${b64(pngBytes).replace(/=+$/, '')}`, 'image/png', pngBytes],
    ['a JPEG declared as PNG', `data:image/png;base64,${b64(jpegBytes)}`, 'image/jpeg', jpegBytes],
    ['a WebP declared as JPEG', `data:image/jpeg;base64,${b64(webpBytes)}`, 'image/webp', webpBytes],
  ])('draws an icon with %s under the type its bytes announce, in plain Base64', (_, icon, type, bytes) => {
    expect(tileImage(withIcon(icon))).toBe(`data:${type};base64,${b64(bytes)}`);
  });

  it.each([
    ['no icon', null],
    ['a GIF', `data:image/gif;base64,${b64(gifBytes)}`],
    ['GIF bytes declared as PNG', `data:image/png;base64,${b64(gifBytes)}`],
    ['broken Base64', `data:image/png;base64,${b64(pngBytes).slice(0, 20)}*${b64(pngBytes).slice(21)}`],
    ['a plain URL', 'https://example.com/icon.png'],
    ['a PNG that declares 16384 × 16384 pixels', `data:image/png;base64,${b64(pngOf(16384, 16384))}`],
    ['the same bomb declared as JPEG', `data:image/jpeg;base64,${b64(pngOf(16384, 16384))}`],
    ['a PNG that declares 1 × 8192 pixels', `data:image/png;base64,${b64(pngOf(1, 8192))}`],
    ['a JPEG cut before its frame header', `data:image/jpeg;base64,${b64(jpegBytes.subarray(0, 600))}`],
  ])('draws nothing for %s', (_, icon) => {
    expect(tileImage(withIcon(icon))).toBeNull();
  });

  it.each(trickyImages.map((image) => [image.name, image] as const))(
    'draws %s from its first letters exactly when its whole bytes may be drawn',
    (_, { type, bytes }) => {
      const icon = `data:${type};base64,${b64(Buffer.from(bytes))}`;
      expect(tileImage(withIcon(icon))).toBe(drawableIcon(bytes) === null ? null : icon);
    },
  );

  it('encodes every length of tail exactly as the standard alphabet does', () => {
    for (let extra = 0; extra < 3; extra++) {
      const bytes = Buffer.concat([pngBytes, Buffer.from([0xfb, 0xff, 0xfe].slice(0, extra))]);
      expect(tileImage(withIcon(`data:image/png;base64,${urlSafe(bytes)}`))).toBe(
        `data:image/png;base64,${b64(bytes)}`,
      );
    }
  });

  it('works a button out once', () => {
    const button = withIcon(`data:image/png;base64,${urlSafe(pngBytes)}`);
    expect(tileImage(button)).toBe(tileImage(button));
    const encode = jest.spyOn(base64, 'encodeBase64');
    tileImage(button);
    expect(encode).not.toHaveBeenCalled();
    encode.mockRestore();
  });
});
