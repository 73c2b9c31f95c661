import { FormatError } from './format-error';
import { Deck, DeckButton, Session } from './records';

const incomplete = new FormatError('استجابة غير مكتملة من الكمبيوتر.');
// A 1x1 PNG.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function button(id: string, extra: Record<string, unknown> = {}) {
  return { id, label: `Label ${id}`, icon: null, action: { type: 'launch' }, ...extra };
}

function expectSameObjects(actual: readonly unknown[], expected: readonly unknown[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((item, i) => expect(item).toBe(expected[i]));
}

function deck(buttons: unknown[], hostId = 'host-1') {
  return new Deck({ hostId, buttons });
}

describe('DeckButton', () => {
  it('reads and writes its JSON form', () => {
    const made = new DeckButton({ id: ' ', label: '  Mail \t\n', action: { type: '' }, extra: 1 });
    expect(made).toMatchObject({ id: ' ', label: 'Mail', type: '' });
    expect(JSON.stringify(made.json)).toBe('{"id":" ","label":"Mail","icon":null,"action":{"type":""}}');
  });

  it.each([
    ['an empty id', { id: '', label: '', action: { type: 'x' } }, incomplete],
    ['a missing id', { label: '', action: { type: 'x' } }, incomplete],
    ['a missing label', { id: 'a', action: { type: 'x' } }, TypeError],
    ['a numeric label', { id: 'a', label: 3, action: { type: 'x' } }, TypeError],
    ['no action object', { id: 'a', label: '', action: 'launch' }, TypeError],
    ['a missing action type', { id: 'a', label: '', action: {} }, TypeError],
  ])('fails on %s', (_, json, failure) => {
    expect(() => new DeckButton(json)).toThrow(failure);
  });

  it.each([
    ['a PNG data URL', `data:image/png;base64,${png}`, true],
    ['an upper-case prefix', `DATA:IMAGE/PNG;BASE64,${png}`, true],
    ['a GIF data URL', `data:image/gif;base64,${png}`, false],
    ['broken Base64', 'data:image/png;base64,iVBOR*w0K', false],
    ['a plain URL', 'https://example.com/icon.png', false],
  ])('decodes %s only when it is a supported image', (_, icon, drawn) => {
    const made = new DeckButton(button('a', { icon }));
    expect(made.icon !== null).toBe(drawn);
    if (drawn) expect(Array.from(made.icon!.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    expect(made.json.icon).toBe(icon);
  });

  it.each([5, null, undefined, {}])('treats an icon of %j as none', (icon) => {
    const made = new DeckButton(button('a', { icon }));
    expect(made.icon).toBeNull();
    expect(made.json.icon).toBeNull();
  });

  it('decodes an icon once and keeps the result', () => {
    const made = new DeckButton(button('a', { icon: `data:image/png;base64,${png}` }));
    expect(made.icon).toBe(made.icon);
  });
});

describe('Deck', () => {
  it('reads an empty deck and writes compact JSON in key order', () => {
    const empty = deck([]);
    expect(empty.buttons).toEqual([]);
    expect(JSON.stringify(empty.json)).toBe('{"hostId":"host-1","buttons":[]}');
  });

  it('indexes buttons by id and keeps its list fixed', () => {
    const made = deck([button('a'), button('b')]);
    expect([made.indexOf('b'), made.indexOf('z')]).toEqual([1, null]);
    expect(Object.isFrozen(made.buttons)).toBe(true);
  });

  it.each([
    ['no host id', { buttons: [] }, incomplete],
    ['an empty host id', { hostId: '', buttons: [] }, incomplete],
    ['buttons that are not a list', { hostId: 'h', buttons: {} }, TypeError],
    ['a button that is not an object', { hostId: 'h', buttons: [button('a'), 'b'] }, TypeError],
    ['a deck that is a list', [], TypeError],
    [
      'two buttons of one id',
      { hostId: 'h', buttons: [button('a'), button('a')] },
      new FormatError('Duplicate deck button ID'),
    ],
    // The first failing button is reported before the duplicate check runs.
    [
      'a duplicate then a broken button',
      { hostId: 'h', buttons: [button('a'), button('a'), { id: '' }] },
      incomplete,
    ],
  ])('fails on %s', (_, json, failure) => {
    expect(() => new Deck(json)).toThrow(failure);
  });
});

describe('Deck.reuse', () => {
  const icon = `data:image/png;base64,${png}`;
  const previous = deck([button('a', { icon }), button('b'), button('c')]);

  it('gives the previous deck and its buttons when nothing changed', () => {
    const fetched = deck([button('a', { icon }), button('b'), button('c')]);
    expect(fetched.reuse(previous)).toBe(previous);
    expect(fetched.reuse(previous).buttons).toBe(previous.buttons);
    expect(previous.reuse(previous)).toBe(previous);
    expect(fetched.reuse(null)).toBe(fetched);
  });

  it('gives the same result when the same decks are merged again', () => {
    const fetched = deck([button('a', { icon, label: 'New' }), button('b'), button('c')]);
    const merged = fetched.reuse(previous);
    expect(fetched.reuse(previous)).toBe(merged);
    // Against another previous deck the merge is made afresh.
    expect(fetched.reuse(merged)).toBe(merged);
  });

  it('leaves a deck of another computer untouched', () => {
    const other = deck([button('a', { icon }), button('b'), button('c')], 'host-2');
    expect(other.reuse(previous)).toBe(other);
  });

  it('keeps every previous button in a new order', () => {
    const merged = deck([button('c'), button('a', { icon }), button('b')]).reuse(previous);
    expect(merged).not.toBe(previous);
    expectSameObjects(merged.buttons, [previous.buttons[2], previous.buttons[0], previous.buttons[1]]);
    expect(merged.indexOf('c')).toBe(0);
  });

  it('renews a relabelled button but keeps its decoded icon', () => {
    const decoded = previous.buttons[0]!.icon;
    const merged = deck([button('a', { icon, label: 'New' }), button('b'), button('c')]).reuse(previous);
    expect(merged.buttons[0]).not.toBe(previous.buttons[0]);
    expect(merged.buttons[0]!.label).toBe('New');
    expect(merged.buttons[0]!.icon).toBe(decoded);
    expectSameObjects(merged.buttons.slice(1), previous.buttons.slice(1));
  });

  it('leaves the fetched deck holding the icons of the deck shown, not copies of their texts', () => {
    const decoded = previous.buttons[0]!.icon;
    for (const label of ['Label a', 'New']) {
      const fetched = deck([button('a', { icon, label }), button('b'), button('c')]);
      fetched.reuse(previous);
      expect(fetched.buttons[0]!.icon).toBe(decoded);
      expect(fetched.buttons[0]!.iconSource).toBe(icon);
    }
  });

  it('decodes a changed icon afresh', () => {
    const decoded = previous.buttons[0]!.icon;
    const unpadded = `data:image/png;base64,${png.replace(/=+$/, '')}`;
    const merged = deck([button('a', { icon: unpadded }), button('b'), button('c')]).reuse(previous);
    expect(merged.buttons[0]).not.toBe(previous.buttons[0]);
    expect(merged.buttons[0]!.icon).not.toBe(decoded);
    expect(merged.buttons[0]!.icon).toEqual(decoded);
  });

  it('keeps the unchanged buttons when one is removed or added', () => {
    const removed = deck([button('a', { icon }), button('c')]).reuse(previous);
    expectSameObjects(removed.buttons, [previous.buttons[0], previous.buttons[2]]);
    const added = deck([button('a', { icon }), button('b'), button('c'), button('d')]).reuse(previous);
    expect(added).not.toBe(previous);
    expectSameObjects(added.buttons.slice(0, 3), previous.buttons);
  });
});

describe('Session', () => {
  const stored = { host: 'http://192.168.1.20:47321', token: 'secret', hostId: 'a'.repeat(32) };

  it('round-trips through its stored form', () => {
    const session = Session.fromJson(stored);
    expect(session.host).toEqual({ scheme: 'http', host: '192.168.1.20', port: 47321 });
    expect(JSON.stringify(session.toJson())).toBe(JSON.stringify(stored));
  });

  it.each([
    ['an empty token', { ...stored, token: '' }, incomplete],
    ['an empty host id', { ...stored, hostId: '' }, incomplete],
    ['a host that is not a string', { ...stored, host: 5 }, TypeError],
    ['a bad host', { ...stored, host: 'http://h:0' }, new FormatError('عنوان الكمبيوتر المحفوظ غير صالح.')],
    ['a session that is not an object', 'session', TypeError],
  ])('fails on %s', (_, json, failure) => {
    expect(() => Session.fromJson(json)).toThrow(failure);
  });
});
