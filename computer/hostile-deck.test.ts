/*
 * Follows the hostile decks from the flag's text to what would be served: parseHostile reads the
 * text, hostileDeck builds the buttons, and serveDeck must accept the result as an ordinary valid
 * deck. The icons are then decoded from their data URLs, to show that their headers declare the
 * huge size while the bytes stay few. The last group inflates uniformPng's output and checks the
 * raw rows behind that.
 */
import { inflateSync } from 'node:zlib';

import { drawableIcon, readImageHeader } from '../app/shared/image-header';
import { serveDeck } from './deck-file';
import { type HostileKind, hostileDeck, parseHostile } from './hostile-deck';
import { uniformPng } from './png';

const hostId = '0123456789abcdef0123456789abcdef';

describe('parseHostile', () => {
  it.each<[string, HostileKind]>([
    ['buttons=30000', { kind: 'buttons', count: 30000 }],
    ['label=100000', { kind: 'label', length: 100000 }],
    ['image=16384', { kind: 'images', count: 1, side: 16384 }],
    ['images=9x8000', { kind: 'images', count: 9, side: 8000 }],
  ])('reads %s', (text, kind) => {
    // A single image has no kind of its own: it is read as "images" with a count of 1.
    expect(parseHostile(text)).toEqual(kind);
  });

  it.each([
    '',
    'buttons',
    'buttons=0',
    'buttons=-1',
    'buttons=2000000',
    'image=70000',
    'images=8000',
    'bomb=1',
  ])('refuses %p, naming the forms it takes', (text) => {
    // Some of these have the right form and fail on range: 2000000 is over the 1,000,000 buttons
    // allowed, and 70000 is over the side limit of 65,535.
    expect(() => parseHostile(text)).toThrow(/--hostile takes one of: buttons=N/);
  });
});

describe('hostileDeck', () => {
  it('serves 30,000 buttons in an answer far below the size limit', () => {
    const { body, deck } = serveDeck(JSON.stringify(hostileDeck(parseHostile('buttons=30000'))), hostId);
    expect(deck.buttons).toHaveLength(30000);
    expect(deck.buttons[0]?.label).toBe('Hostile 1');
    expect(body.length).toBeLessThan(4 * 1024 * 1024);
  });

  it('serves one label of the length asked, without a space', () => {
    const { deck } = serveDeck(JSON.stringify(hostileDeck(parseHostile('label=100000'))), hostId);
    // The long label stands between two ordinary ones, "Hostile 1" with 9 letters and "Button 3"
    // with 8.
    expect(deck.buttons.map((button) => button.label.length)).toEqual([9, 100000, 8]);
    expect(deck.buttons[1]?.label).not.toMatch(/\s/);
  });

  it('serves icons that declare the side asked, each of its own colour, and that no tile draws', () => {
    // Two icons make three buttons, as the first is the plain "Hostile 1"; slice(1) skips it
    // because its icon is null.
    const { buttons } = hostileDeck(parseHostile('images=2x16384'));
    expect(serveDeck(JSON.stringify({ buttons }), hostId).deck.buttons).toHaveLength(3);
    const icons = buttons.slice(1).map(({ icon }) => {
      expect(icon).toMatch(/^data:image\/png;base64,/);
      return new Uint8Array(Buffer.from(icon!.slice('data:image/png;base64,'.length), 'base64'));
    });
    expect(icons.map(readImageHeader)).toEqual([
      { type: 'image/png', width: 16384, height: 16384 },
      { type: 'image/png', width: 16384, height: 16384 },
    ]);
    expect(icons.map(drawableIcon)).toEqual([null, null]);
    // Red and green come from the index modulo 256: 67 and 131 for the first icon, 134 and 6 for
    // the second.
    expect(icons[0]).not.toEqual(icons[1]);
    expect(icons[0]!.length).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe('uniformPng', () => {
  it.each([
    [1, 1],
    [3, 2],
    [300, 20000],
  ])('inflates, checksum and all, to %i × %i pixels of its colour', (width, height) => {
    const png = uniformPng(width, height, [10, 20, 30, 255]);
    // After the signature and the IHDR chunk, the IDAT chunk's data, up to its CRC and the IEND chunk.
    const rows = inflateSync(png.subarray(8 + 25 + 8, png.length - 4 - 12));
    // One filter byte, then four bytes a pixel: 13 bytes for a width of 3, so 26 for the 3 × 2
    // picture.
    const rowLength = 1 + width * 4;
    expect(rows.length).toBe(rowLength * height);
    expect([...rows.subarray(0, 5)]).toEqual([0, 10, 20, 30, 255]);
    // Rows after the first use PNG filter 2, which stores the difference from the row above. In a
    // picture of one colour that is all zeros, so only the filter byte at each row's start is not
    // 0. With a height of 1 nothing is left to check, and every() is true.
    expect(rows.subarray(rowLength).every((byte, i) => byte === (i % rowLength === 0 ? 2 : 0))).toBe(true);
  });
});
