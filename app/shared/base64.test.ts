import { decodeBase64 } from './base64';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['TWFu', [77, 97, 110]],
    ['TWE=', [77, 97]],
    ['TWE', [77, 97]],
    ['TQ==', [77]],
    ['TQ', [77]],
    ['-_8=', [251, 255]],
    ['+/8=', [251, 255]],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(decodeBase64(text)!)).toEqual(bytes);
  });

  it.each(['T', 'TWFuT', 'TW=u', 'T===', 'TW u', 'TWFu\n', 'TWÄu'])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});
