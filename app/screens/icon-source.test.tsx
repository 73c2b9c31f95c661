import * as base64 from '../link/base64';
import { DeckButton } from '../link/records';
import { tileImage } from './icon-source';

// The first bytes of each image type, padded so that every case spans the letters the signature needs.
const pngBytes = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(40, 7)]);
const jpegBytes = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(41, 250)]);
const webpBytes = Buffer.concat([Buffer.from('RIFF\x10\x00\x00\x00WEBP', 'latin1'), Buffer.alloc(33, 251)]);
const gifBytes = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(40, 1)]);
const b64 = (bytes: Buffer) => bytes.toString('base64');
const urlSafe = (bytes: Buffer) => bytes.toString('base64url');

const withIcon = (icon: string | null) =>
  new DeckButton({ id: 'a', label: '', icon, action: { type: 'launch' } });

describe('tileImage', () => {
  it.each([
    ['a PNG', `data:image/png;base64,${b64(pngBytes)}`],
    ['a JPEG', `data:image/jpeg;base64,${b64(jpegBytes)}`],
    ['a WebP', `data:image/webp;base64,${b64(webpBytes)}`],
  ])('draws %s from the served text itself, decoding only its first letters', (_, icon) => {
    const decode = jest.spyOn(base64, 'decodeBase64');
    const button = withIcon(icon);
    expect(tileImage(button)).toBe(icon);
    expect(decode).toHaveBeenCalled();
    expect(Math.max(...decode.mock.calls.map(([text]) => text.length))).toBeLessThanOrEqual(16);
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
  ])('draws nothing for %s', (_, icon) => {
    expect(tileImage(withIcon(icon))).toBeNull();
  });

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
