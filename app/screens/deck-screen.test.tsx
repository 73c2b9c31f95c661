import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostChildren, layOutDeck, layout, scrollParts } from '../../test/deck-layout';
import { type Call, FakeApi } from '../../test/fake-api';
import { realImages } from '../../test/fixtures/real-images';
import {
  connectionKey,
  connectionText,
  hostId,
  installationId,
  installationKey,
  sessionOf,
} from '../../test/fixtures/records';
import { pngOf as sizedPng } from '../../test/fixtures/tricky-images';
import { renderInApp } from '../../test/render-in-app';
import { TestStore } from '../../test/test-store';
import type { Guard } from '../controller/arrangement';
import { Arrangements, arrangementsKey } from '../controller/arrangements';
import { ConnectionCheck } from '../controller/connection-check';
import { DeckController, LinkState } from '../controller/deck-controller';
import { holdMs, hintMs } from '../controller/press-guard';
import { ApiException } from '../link/deck-api';
import { Deck, type DeckButton, type DeckButtonJson } from '../link/records';
import { Msg } from '../messages/message';
import { NetworkError, TimeoutError } from '../platform/ports';
import type { JsonObject } from '../shared/json';
import { DeckScreen } from './deck-screen';
import type * as DeckTile from './deck-tile';
import { colors } from './theme';

// Every tile counts its renders; it draws as before.
const tileRenders = { count: 0 };
jest.mock('./deck-tile', () => {
  const actual = jest.requireActual<typeof DeckTile>('./deck-tile');
  return {
    ...actual,
    Tile: (props: DeckTile.TileProps) => {
      tileRenders.count += 1;
      return actual.Tile(props);
    },
  };
});

const session = sessionOf();
const white = '#FFFFFF';

function button(id: string, label: string, type = 'launch', icon: string | null = null): DeckButtonJson {
  return { id, label, icon, action: { type } };
}

function deckOf(...buttons: DeckButtonJson[]): Deck {
  return new Deck({ hostId, buttons });
}

const mail = button('mail', 'Mail');
const music = button('music', 'Music', 'file');

let controller: DeckController | null = null;

/**
 * The screen over a controller restored from a stored pairing and deck, its first fetch still open, laid
 * out on a phone's screen unless told otherwise.
 */
async function show(stored: Deck, arrangement?: JsonObject, { laidOut = true } = {}) {
  const store = new TestStore({
    [installationKey]: installationId,
    [connectionKey]: connectionText(session, stored),
    ...(arrangement && { [arrangementsKey]: JSON.stringify({ computers: { [hostId]: arrangement } }) }),
  });
  const api = new FakeApi();
  const current = new DeckController({ store, api });
  controller = current;
  const onPress = jest.fn(async (pressed: DeckButton) => void (await current.press(pressed)));
  const onFailure = jest.fn<void, [Msg]>();
  await act(() => current.initialize());
  const arrangements = new Arrangements({ store });
  await act(() => arrangements.load());
  await renderInApp(
    <DeckScreen controller={current} arrangements={arrangements} onPress={onPress} onFailure={onFailure} />,
  );
  if (laidOut) await layOutDeck(412, 915, 100);
  return { store, api, controller: current, arrangements, onPress, onFailure };
}

/** Settles the last open call and lets the controller and the screen catch up. */
async function settle<R>(calls: Call<unknown[], R>[], outcome: { value: R } | { failure: unknown }) {
  await act(async () => {
    const call = calls.at(-1)!;
    if ('value' in outcome) call.resolve(outcome.value);
    else call.reject(outcome.failure);
  });
}

const tile = (name: string | RegExp) => screen.getByRole('button', { name });
const text = (shown: string) => screen.getByText(shown, { includeHiddenElements: true });
const glyph = (name: ComponentProps<typeof MaterialCommunityIcons>['name']) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  controller?.dispose();
  controller = null;
  jest.useRealTimers();
});

describe('the link state', () => {
  it.each([
    ['connecting', null, 'Connecting', colors.muted, true],
    ['online', { value: deckOf(mail, music) }, 'Connected', colors.accent, false],
    ['offline', { failure: new NetworkError('refused') }, 'Disconnected', colors.notice, true],
  ] as const)(
    '%s: the badge, the saved-copy note and the tiles',
    async (_, outcome, badge, color, cached) => {
      const { api } = await show(deckOf(mail, music));
      if (outcome !== null) await settle(api.decks, outcome);
      expect(screen.getByText(badge)).toHaveStyle({ color });
      expect(screen.queryByText('Saved copy · Buttons are disabled') !== null).toBe(cached);
      for (const [name, label] of [
        [/Mail/, 'Mail'],
        [/Music/, 'Music'],
      ] as const) {
        if (cached) expect(tile(name)).toBeDisabled();
        else expect(tile(name)).toBeEnabled();
        expect(text(label)).toHaveStyle({ color: cached ? colors.muted : white });
      }
    },
  );

  it('disables the refresh button while a fetch runs, and refreshes from it otherwise', async () => {
    const { api } = await show(deckOf(mail));
    const refresh = () => screen.getByRole('button', { name: 'Refresh buttons' });
    expect(refresh()).toBeDisabled();
    await settle(api.decks, { value: deckOf(mail) });
    expect(refresh()).toBeEnabled();
    await fireEventAsync.press(refresh());
    expect(api.decks).toHaveLength(2);
    expect(refresh()).toBeDisabled();
  });
});

describe('pressing', () => {
  it('disables only the pressed tile and shows it running until the press ends', async () => {
    const { api, onPress } = await show(deckOf(mail, music));
    await settle(api.decks, { value: deckOf(mail, music) });
    await fireEventAsync.press(tile(/Mail/));
    expect(onPress).toHaveBeenCalledWith(controller!.deck!.buttons[0]);
    expect(api.presses.map((call) => call.args[1])).toEqual(['mail']);
    expect(tile(/Mail/)).toBeDisabled();
    expect(tile(/Mail/)).toHaveAccessibilityValue({ text: 'Running' });
    expect(text('Mail')).toHaveStyle({ color: white });
    expect(screen.getAllByTestId('press-progress', { includeHiddenElements: true })).toHaveLength(1);
    expect(tile(/Music/)).toBeEnabled();

    await settle(api.presses, { value: undefined });
    expect(tile(/Mail/)).toBeEnabled();
    expect(tile(/Mail/)).not.toHaveAccessibilityValue({ text: 'Running' });
    expect(screen.queryByTestId('press-progress', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a guarded tile', () => {
  const shutDown = button('shut', 'Shut down');
  const touch = { nativeEvent: {} };
  const key = { nativeEvent: { key: 'Enter' } };

  async function guarded(kind: Guard) {
    const shown = await show(deckOf(mail, shutDown), { guards: { shut: kind } });
    await settle(shown.api.decks, { value: deckOf(mail, shutDown) });
    return { ...shown, pressed: () => shown.api.presses.map((call) => call.args[1]) };
  }
  const dialog = () => screen.queryByTestId('guard-dialog');
  const choose = (name: string) => fireEventAsync.press(within(dialog()!).getByRole('button', { name }));

  /** A finger on the tile for `ms`, then lifted; the tap that ends it comes only when it was not dragged away. */
  async function hold(ms: number) {
    await fireEventAsync(tile(/Shut down/), 'pressIn', touch);
    await act(() => jest.advanceTimersByTimeAsync(ms));
    await fireEventAsync(tile(/Shut down/), 'pressOut', touch);
    await fireEventAsync.press(tile(/Shut down/), touch);
  }

  it.each([
    ['"Run"', 'Run', ['shut']],
    ['"Cancel"', 'Cancel', []],
  ])('that asks sends nothing on a tap, then one press after %s', async (_, choice, presses) => {
    const { pressed, onPress } = await guarded('ask');
    await fireEventAsync(tile(/Shut down/), 'pressIn', touch);
    await act(() => jest.advanceTimersByTimeAsync(holdMs * 2));
    await fireEventAsync.press(tile(/Shut down/), touch);
    expect(pressed()).toEqual([]);
    expect(within(dialog()!).getByRole('heading')).toHaveTextContent('Run \u2068Shut down\u2069?');
    await choose(choice);
    expect(dialog()).toBeNull();
    expect(pressed()).toEqual(presses);
    expect(onPress).toHaveBeenCalledTimes(presses.length);
  });

  it('that must be held sends nothing on a short tap and says how to run it', async () => {
    const { pressed } = await guarded('hold');
    await hold(holdMs / 2);
    expect(pressed()).toEqual([]);
    expect(screen.queryByTestId('hold-ring', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tile-hint')).toHaveTextContent('Hold \u2068Shut down\u2069 to run it');
    expect(dialog()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(hintMs));
    expect(screen.queryByTestId('tile-hint')).toBeNull();
  });

  it('that must be held shows the ring while held and sends one press at the end of the hold, none on the lift', async () => {
    const { api, pressed, onPress } = await guarded('hold');
    await fireEventAsync(tile(/Shut down/), 'pressIn', touch);
    await act(() => jest.advanceTimersByTimeAsync(holdMs - 1));
    expect(screen.getByTestId('hold-ring', { includeHiddenElements: true })).toBeTruthy();
    expect(pressed()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pressed()).toEqual(['shut']);
    expect(screen.queryByTestId('hold-ring', { includeHiddenElements: true })).toBeNull();
    // The press is done before the finger is lifted, so the tile takes the lift again.
    await settle(api.presses, { value: undefined });
    await fireEventAsync(tile(/Shut down/), 'pressOut', touch);
    await fireEventAsync.press(tile(/Shut down/), touch);
    expect(pressed()).toEqual(['shut']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tile-hint')).toBeNull();
  });

  it.each([
    [
      'a keyboard',
      async () => {
        await fireEventAsync(tile(/Shut down/), 'pressIn', key);
        await act(() => jest.advanceTimersByTimeAsync(holdMs * 2));
        await fireEventAsync.press(tile(/Shut down/), key);
      },
    ],
    // A browser's screen reader clicks with no finger down; a device's asks for the tile's activation.
    ['a press with no finger down', () => fireEventAsync.press(tile(/Shut down/))],
    [
      'a screen reader',
      () =>
        fireEventAsync(tile(/Shut down/), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('that must be held opens the dialog for %s, and "Run" sends one press', async (_, activate) => {
    const { pressed } = await guarded('hold');
    await activate();
    expect(pressed()).toEqual([]);
    expect(screen.queryByTestId('hold-ring', { includeHiddenElements: true })).toBeNull();
    await choose('Run');
    expect(pressed()).toEqual(['shut']);
  });

  it('says its guard to a screen reader, and leaves an unguarded tile as it was', async () => {
    await guarded('hold');
    expect(tile(/Shut down/)).toHaveProp('accessibilityHint', 'Hold to run');
    expect(tile(/Mail/)).not.toHaveProp('accessibilityHint');
    expect(tile(/Mail/)).not.toHaveProp('accessibilityActions');
  });
});

describe('the message area', () => {
  it('puts a failure, a storage problem and the empty-deck line in the notice colour, cut at four lines', async () => {
    const { api, store } = await show(deckOf(mail));
    store.failWhen = ([kind, key]) => kind === 'set' && key === connectionKey;
    await settle(api.decks, { value: deckOf() });
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await settle(api.decks, { failure: new NetworkError('refused') });

    const whole = [
      'Couldn’t reach the computer. Check that both devices are on the same network.',
      'Couldn’t update saved phone data.',
      'Add buttons in the Windows app to see them here.',
    ].join('\n');
    const message = screen.getByText(whole);
    expect(message).toHaveStyle({ color: colors.notice });
    expect(message.props.numberOfLines).toBe(4);
    // The message is no control of its own: the only buttons are the refresh and the connection check.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Refresh buttons' }),
      screen.getByRole('button', { name: 'Check the connection' }),
    ]);

    await fireEventAsync(message, 'longPress');
    expect(screen.getAllByText(whole, { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText(whole)).toHaveLength(1);
    await fireEventAsync(message, 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getAllByText(whole, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows the empty-deck line alone in the muted colour', async () => {
    const { api } = await show(deckOf());
    await settle(api.decks, { value: deckOf() });
    expect(screen.getByText('Add buttons in the Windows app to see them here.')).toHaveStyle({
      color: colors.muted,
    });
  });
});

describe('the connection check', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a network failure', new NetworkError('refused'), true],
    ['a time-out', new TimeoutError('no answer'), true],
    ['a failure of the computer', new ApiException('', 500, null), false],
  ])(
    'is offered after %s only, for the paired computer, and leaves the link alone',
    async (_, failure, offered) => {
      const run = jest.spyOn(ConnectionCheck.prototype, 'run').mockResolvedValue();
      const { api, controller: current } = await show(deckOf(mail));
      await settle(api.decks, { failure });
      const paired = current.session;
      const check = screen.queryByRole('button', { name: 'Check the connection' });
      expect(check !== null).toBe(offered);
      if (check !== null) await fireEventAsync.press(check);
      expect(run.mock.calls).toEqual(offered ? [[session.host]] : []);
      expect(current.session).toBe(paired);
      expect(current.linkState).toBe(LinkState.offline);
      expect(api.decks).toHaveLength(1);
    },
  );

  it('goes away once the link is back', async () => {
    const { api } = await show(deckOf(mail));
    await settle(api.decks, { failure: new NetworkError('refused') });
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await settle(api.decks, { value: deckOf(mail) });
    expect(screen.queryByRole('button', { name: 'Check the connection' })).toBeNull();
  });
});

describe('tiles', () => {
  const long = 'x'.repeat(100_000);
  const cut = `${'x'.repeat(200)}…`;

  it.each([
    ['a label', 'Mail', 'Mail', '\u2068Mail\u2069 · Button 1'],
    ['a right-to-left label', 'بريد', 'بريد', '\u2068بريد\u2069 · Button 1'],
    ['no label', '', '', 'Button 1'],
    ['the first 200 characters of a label of 100,000', long, cut, `\u2068${cut}\u2069 · Button 1`],
  ])('speak %s as one element', async (_, label, shown, spoken) => {
    await show(deckOf(button('a', label)));
    expect(tile(spoken)).toBeOnTheScreen();
    if (label !== '') {
      expect(screen.queryByText(shown)).toBeNull();
      expect(text(shown)).toBeOnTheScreen();
    }
  });

  it('speak their position in the grid', async () => {
    await show(deckOf(button('a', ''), button('b', '')));
    expect(tile('Button 2')).toBeOnTheScreen();
  });

  it.each([
    ['launch', 'rocket-launch-outline'],
    ['file', 'file-document-outline'],
    ['hotkey', 'keyboard'],
    ['Launch', 'view-grid'],
    ['', 'view-grid'],
  ] as const)('show the action icon of type "%s"', async (type, icon) => {
    await show(deckOf(button('a', 'A', type)));
    expect(within(tile(/^\u2068A\u2069/)).getByText(glyph(icon))).toBeOnTheScreen();
  });

  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const { jpeg, webpLossy: webp } = realImages;
  const images = (element: ReactTestInstance) => element.findAll((node) => String(node.type) === 'Image');
  /** A real PNG with another size in its header, which is all a decoder allocates by. */
  const pngOf = (width: number, height: number) => Buffer.from(sizedPng(width, height)).toString('base64');

  it.each([
    ['a PNG', `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ['a JPEG sent as WebP', `data:image/webp;base64,${jpeg}`, `data:image/jpeg;base64,${jpeg}`],
    ['a WebP sent as PNG', `data:image/png;base64,${webp}`, `data:image/webp;base64,${webp}`],
  ])(
    'draw %s by its own signature, stretched over the tile and decoded at its size',
    async (_, icon, url) => {
      await show(deckOf(button('a', 'A', 'launch', icon)));
      const [image, ...others] = images(tile(/^\u2068A\u2069/));
      expect(others).toEqual([]);
      expect(image!.props).toMatchObject({
        source: { uri: url },
        resizeMode: 'stretch',
        resizeMethod: 'resize',
      });
      expect(within(tile(/^\u2068A\u2069/)).queryByText(glyph('rocket-launch-outline'))).toBeNull();
    },
  );

  it('show the action icon, and no image view, for an icon that declares more pixels than allowed', async () => {
    await show(
      deckOf(
        button('bomb', 'Bomb', 'file', `data:image/png;base64,${pngOf(16384, 16384)}`),
        button('tall', 'Tall', 'hotkey', `data:image/png;base64,${pngOf(1, 8192)}`),
        button('fits', 'Fits', 'launch', `data:image/png;base64,${pngOf(1024, 1024)}`),
      ),
    );
    expect(images(tile(/Bomb/))).toEqual([]);
    expect(within(tile(/Bomb/)).getByText(glyph('file-document-outline'))).toBeOnTheScreen();
    expect(images(tile(/Tall/))).toEqual([]);
    expect(within(tile(/Tall/)).getByText(glyph('keyboard'))).toBeOnTheScreen();
    expect(images(tile(/Fits/))).toHaveLength(1);
  });

  it('show the action icon for bytes that are not an image, and for an image that fails to decode', async () => {
    await show(
      deckOf(
        button('text', 'Text', 'file', 'data:image/png;base64,aGVsbG8='),
        button('broken', 'Broken', 'hotkey', `data:image/png;base64,${png.slice(0, 60)}`),
      ),
    );
    expect(images(tile(/Text/))).toEqual([]);
    expect(within(tile(/Text/)).getByText(glyph('file-document-outline'))).toBeOnTheScreen();
    await fireEventAsync(images(tile(/Broken/))[0]!, 'error');
    expect(images(tile(/Broken/))).toEqual([]);
    expect(within(tile(/Broken/)).getByText(glyph('keyboard'))).toBeOnTheScreen();
  });

  it('keep the last picture under a new one until it has loaded', async () => {
    const first = `data:image/png;base64,${png}`;
    const { api } = await show(deckOf(button('a', 'A', 'launch', first)));
    await fireEventAsync(images(tile(/^\u2068A\u2069/))[0]!, 'load');
    await settle(api.decks, {
      value: deckOf(button('a', 'A', 'launch', `data:image/jpeg;base64,${jpeg}`)),
    });
    const uris = () => images(tile(/^\u2068A\u2069/)).map((image) => image.props.source.uri as string);
    expect(uris()).toEqual([first, `data:image/jpeg;base64,${jpeg}`]);
    await fireEventAsync(images(tile(/^\u2068A\u2069/))[1]!, 'load');
    expect(uris()).toEqual([`data:image/jpeg;base64,${jpeg}`]);
  });
});

describe('layout', () => {
  it('sizes the tiles from the grid width, the visible height and the header, and keeps room for messages', async () => {
    await show(deckOf(...Array.from({ length: 10 }, (_, i) => button(`b${i}`, `B${i}`))));
    const { scroll, parts } = scrollParts();
    expect(scroll.props).toMatchObject({
      alwaysBounceVertical: true,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(scroll.props.refreshControl).toBeUndefined();
    const [, grid, messages] = parts;
    await layOutDeck(400, 600, 100);

    // The test renderer reports a text scale of 2, so each label block is 2 × 13 × 1.3 × 2 + 7 high.
    const label = 74.6;
    const diameter = (600 - 100 - 28) / 3 - label;
    const size = StyleSheet.flatten(tile(/B9/).props.style);
    expect(size.width).toBeCloseTo(diameter, 6);
    expect(size.borderRadius).toBeCloseTo(diameter / 2, 6);
    expect(StyleSheet.flatten(grid!.props.style).height).toBeCloseTo(4 * (diameter + label) + 3 * 14, 6);
    expect(messages).toHaveStyle({ height: 2 * 14 * 4 * 1.4, marginVertical: 12 });
  });

  it('spreads a wide grid over more columns while the header and the messages keep a readable width', async () => {
    await show(deckOf(...Array.from({ length: 13 }, (_, i) => button(`b${i}`, `B${i}`))));
    const [scroll] = screen.root!.findAll((node) => String(node.type) === 'RCTScrollView');
    let content = scroll!;
    while (hostChildren(content).length === 1) content = hostChildren(content)[0]!;
    const [header, grid, messages] = hostChildren(content);
    // A phone of 915 on its side, less the page's margins.
    await fireEventAsync(scroll!, 'layout', layout(883, 2000));
    await fireEventAsync(header!, 'layout', layout(538, 100));
    await fireEventAsync(grid!, 'layout', layout(883, 0));

    const cellWidth = (883 - 5 * 14) / 6;
    const cells = hostChildren(grid!);
    expect(cells).toHaveLength(13);
    expect(StyleSheet.flatten(cells[5]!.props.style)).toMatchObject({
      top: 0,
      start: expect.closeTo(5 * (cellWidth + 14), 6),
      width: expect.closeTo(cellWidth, 6),
    });
    expect(StyleSheet.flatten(cells[6]!.props.style)).toMatchObject({ start: 0 });
    expect(StyleSheet.flatten(tile(/B12/).props.style).width).toBe(112);
    for (const block of [header, messages]) expect(block).toHaveStyle({ maxWidth: 538, alignSelf: 'center' });
  });
});

const many = (count: number) =>
  deckOf(...Array.from({ length: count }, (_, i) => button(`b${i}`, `Program ${i}`)));
const tilesShown = () =>
  screen
    .queryAllByRole('button')
    .map((node) => /Program (\d+)/.exec(String(node.props.accessibilityLabel))?.[1])
    .filter((n) => n !== undefined)
    .map(Number);

/** Lays out a screen of 400 × 800 with a header of 100; the tiles' size and the distance between rows. */
async function laidOut() {
  await layOutDeck(400, 800, 100);
  const size = StyleSheet.flatten(tile(/Program 0\u2069/).props.style).width as number;
  return { size, pitch: size + 74.6 + 14 };
}

describe('what is drawn', () => {
  it('draws no tile again for a poll that brings the same deck, and only the pressed one for a press', async () => {
    const { api, controller: current } = await show(many(30));
    await settle(api.decks, { value: current.deck! });
    await act(() => jest.advanceTimersByTimeAsync(4000));
    tileRenders.count = 0;
    await settle(api.decks, { value: current.deck! });
    expect(tileRenders.count).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(4000));
    await fireEventAsync.press(tile(/Program 3\u2069/));
    expect(tileRenders.count).toBe(1);
    await settle(api.presses, { value: undefined });
    expect(tileRenders.count).toBe(2);
  });

  it('mounts only the rows near the view of a deck of 2,000 buttons, once measured, and follows the scrolling', async () => {
    tileRenders.count = 0;
    await show(many(2000), undefined, { laidOut: false });
    const { scroll, parts } = scrollParts();
    const [header, search, grid] = parts;
    for (const [part, height] of [
      [grid, 0],
      [scroll, 800],
      [header, 100],
    ] as const) {
      await fireEventAsync(part!, 'layout', layout(400, height));
      expect(tileRenders.count).toBe(0);
    }
    await fireEventAsync(search!, 'layout', layout(400, 48));
    // Each tile is drawn once, at its size.
    expect(tileRenders.count).toBe(tilesShown().length);
    const size = StyleSheet.flatten(tile(/Program 0\u2069/).props.style).width as number;
    const pitch = size + 74.6 + 14;
    // The rows in view, and as many again above and below it.
    const most = 3 * (Math.ceil((3 * 800) / pitch) + 2);

    expect(tilesShown()[0]).toBe(0);
    expect(tilesShown().length).toBeLessThanOrEqual(most);
    expect(tilesShown().length).toBeGreaterThanOrEqual(3 * Math.ceil(800 / pitch));

    const y = 100 + 400 * pitch;
    await fireEventAsync.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    const shown = tilesShown();
    expect(shown.length).toBeLessThanOrEqual(most);
    expect(shown).toEqual(expect.arrayContaining([1200, 1201, 1202]));
    expect(shown).not.toContain(0);
    expect(StyleSheet.flatten(tile(/Program 1200\u2069/).props.style).width).toBe(size);
  });
});

describe('the arrangement', () => {
  const ids = (...names: string[]) => names.map((name) => button(name, name.toUpperCase()));
  const shownLabels = () =>
    screen.queryAllByRole('button').flatMap((node) => {
      const label = /^\u2068(.+)\u2069 · Button (\d+)$/.exec(String(node.props.accessibilityLabel));
      return label === null ? [] : [`${label[2]}:${label[1]}`];
    });
  const storedOrder = async (store: TestStore) =>
    (
      JSON.parse((await store.getItem(arrangementsKey))!) as {
        computers: Record<string, { order: string[] }>;
      }
    ).computers[hostId]!.order;

  it('lays out the deck in its order without its hidden buttons, and follows a deck that changes', async () => {
    const { api, store } = await show(deckOf(...ids('a', 'b', 'c', 'd')), {
      order: ['c', 'a', 'b', 'd'],
      hidden: ['b'],
    });
    expect(shownLabels()).toEqual(['1:C', '2:A', '3:D']);

    // The computer drops "a", adds "e" first and renames "c": "e" goes last, "c" keeps its place.
    await settle(api.decks, { value: deckOf(button('e', 'E'), button('c', 'C2'), ...ids('b', 'd')) });
    expect(shownLabels()).toEqual(['1:C2', '2:D', '3:E']);
    expect(await storedOrder(store)).toEqual(['c', 'b', 'd', 'e']);

    // Kept where it came in, "e" stays before a button added after it, though the computer lists it later.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await settle(api.decks, { value: deckOf(button('f', 'F'), ...ids('b', 'c', 'd', 'e')) });
    expect(shownLabels()).toEqual(['1:C', '2:D', '3:E', '4:F']);
  });

  it('shows a change of the arrangement at once', async () => {
    const { arrangements } = await show(deckOf(...ids('a', 'b', 'c')));
    await act(() => arrangements.set(hostId, { ...arrangements.of(hostId), order: ['b', 'c', 'a'] }));
    expect(shownLabels()).toEqual(['1:B', '2:C', '3:A']);
  });

  it('draws no tile again for an unchanged poll, and only the renamed one for a new label', async () => {
    const deck = ids('a', 'b', 'c', 'd', 'e');
    const { api, controller: current } = await show(deckOf(...deck), {
      order: ['e', 'd', 'c', 'b', 'a'],
      hidden: ['c'],
    });
    await settle(api.decks, { value: current.deck! });
    await act(() => jest.advanceTimersByTimeAsync(4000));
    tileRenders.count = 0;
    await settle(api.decks, { value: deckOf(...deck) });
    expect(tileRenders.count).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(4000));
    await settle(api.decks, {
      value: deckOf(...deck.map((each) => (each.id === 'b' ? button('b', 'Bee') : each))),
    });
    expect(tileRenders.count).toBe(1);
    expect(shownLabels()).toEqual(['1:E', '2:D', '3:Bee', '4:A']);
  });

  it.each([
    ['small', 4, 72],
    ['medium', 3, (380 - 28) / 3 - 8],
    ['large', 3, (380 - 28) / 3 - 8],
  ])('draws %s tiles in %d columns', async (size, columns, diameter) => {
    await show(deckOf(...ids('a', 'b', 'c', 'd', 'e')), { size });
    const { scroll, parts } = scrollParts();
    const [header, grid] = parts;
    await fireEventAsync(scroll, 'layout', layout(380, 2000));
    await fireEventAsync(header!, 'layout', layout(380, 100));
    await fireEventAsync(grid!, 'layout', layout(380, 0));
    expect(StyleSheet.flatten(tile(/^\u2068A/).props.style).width).toBeCloseTo(diameter, 6);
    expect(StyleSheet.flatten(hostChildren(grid!)[columns]!.props.style)).toMatchObject({ start: 0 });
  });
});

describe('search', () => {
  const field = () => screen.queryByRole('searchbox', { name: 'Search buttons' });
  const clear = () => fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));

  it.each([
    [24, false],
    [25, true],
  ])('over a deck of %i buttons: %s', async (count, shown) => {
    await show(many(count));
    expect(field() !== null).toBe(shown);
  });

  it('rings the whole rounded field, not the text alone, while it has the focus', async () => {
    await show(many(25));
    const ring = () => {
      const box = screen.getByTestId('deck-search-field');
      return [
        StyleSheet.flatten(box.props.style).outlineWidth ?? 0,
        StyleSheet.flatten(field()!.props.style).outlineWidth,
      ];
    };
    expect(ring()).toEqual([0, 0]);
    await fireEventAsync(field()!, 'focus');
    expect(ring()).toEqual([1, 0]);
    await fireEventAsync(field()!, 'blur');
    expect(ring()).toEqual([0, 0]);
  });

  it('shows the matches in the order of the deck, ignoring case and accents, and says when none match', async () => {
    const labels = ['Café noir', 'Mail', 'CAFE', 'Music', 'Décaféiné'];
    const deck = deckOf(
      ...labels.map((label, i) => button(`m${i}`, label)),
      ...Array.from({ length: 25 }, (_, i) => button(`b${i}`, `Program ${i}`)),
    );
    const { api } = await show(deck);
    // A screen tall enough for the whole deck to be near the view.
    await layOutDeck(412, 2000, 100);
    await settle(api.decks, { value: deck });
    await fireEventAsync.changeText(field()!, '  cafe ');
    const names = () =>
      screen
        .queryAllByTestId('tile-label', { includeHiddenElements: true })
        .map((node) => node.props.children as string);
    expect(names()).toEqual(['Café noir', 'CAFE', 'Décaféiné']);
    expect(screen.queryByText('No buttons match')).toBeNull();

    await fireEventAsync.changeText(field()!, 'thé');
    expect(names()).toEqual([]);
    expect(screen.getByText('No buttons match')).toBeTruthy();
    await clear();
    expect(field()).toHaveProp('value', '');
    expect(names()).toHaveLength(30);
    expect(screen.queryByText('No buttons match')).toBeNull();
  });

  it('brings back the whole grid where it was scrolled when cleared', async () => {
    await show(many(2000));
    const { pitch } = await laidOut();
    const { scroll } = scrollParts();
    const y = 100 + 400 * pitch;
    await fireEventAsync.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    await fireEventAsync.changeText(field()!, 'program 1234');
    expect(tilesShown()).toEqual([1234]);
    await clear();
    expect(tilesShown()).toEqual(expect.arrayContaining([1200, 1201, 1202]));
    expect(tilesShown()).not.toContain(0);
  });
});

describe('arranging', () => {
  const abc = () => deckOf(button('a', 'A'), button('b', 'B'), button('c', 'C'));
  const order = () =>
    screen
      .queryAllByRole('button')
      .flatMap((node) => /^\u2068(\w)\u2069 · Button/.exec(String(node.props.accessibilityLabel))?.[1] ?? []);
  const letter = (name: string) => screen.getByRole('button', { name: new RegExp(`^\u2068${name}\u2069`) });
  const arrange = () => fireEventAsync.press(screen.getByRole('button', { name: 'Arrange' }));
  const sheet = () => screen.getByTestId('button-sheet');

  it('opens a sheet for a tapped tile in place of a press, and goes back to pressing with "Done"', async () => {
    const { api } = await show(abc());
    await settle(api.decks, { value: abc() });
    await arrange();
    await fireEventAsync.press(letter('B'));
    expect(api.presses).toHaveLength(0);
    expect(within(sheet()).getByRole('heading', { name: 'B' })).toBeOnTheScreen();
    expect(within(sheet()).getByRole('radio', { name: 'No guard' })).toBeChecked();
    expect(screen.queryByRole('button', { name: /^\u2068A\u2069/ })).toBeNull();

    await fireEventAsync.press(within(sheet()).getByRole('radio', { name: 'Ask before running' }));
    expect(screen.queryByTestId('button-sheet')).toBeNull();
    expect(letter('B')).toHaveProp('accessibilityHint', 'Ask before running');
    expect(screen.getByTestId('guard-mark-ask', { includeHiddenElements: true })).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('guard-mark-ask', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEventAsync.press(letter('A'));
    expect(api.presses).toHaveLength(1);
  });

  it.each([
    ['"Move later" on the first', 'A', 'Move later', ['B', 'A', 'C']],
    ['"Move earlier" on the last', 'C', 'Move earlier', ['A', 'C', 'B']],
    ['"Hide"', 'B', 'Hide', ['A', 'C']],
  ])('applies %s and stores it', async (_, name, choice, after) => {
    const { store } = await show(abc());
    await arrange();
    await fireEventAsync.press(letter(name));
    await fireEventAsync.press(within(sheet()).getByRole('button', { name: choice }));
    expect(order()).toEqual(after);
    expect(store.writes.at(-1)?.[1]).toBe(arrangementsKey);
  });

  it('moves a tile by the actions of a screen reader, and says which moves it has', async () => {
    await show(abc());
    await arrange();
    expect(letter('A').props.accessibilityActions).toEqual([
      { name: 'moveEarlier', label: 'Move earlier' },
      { name: 'moveLater', label: 'Move later' },
    ]);
    await fireEventAsync(letter('A'), 'accessibilityAction', { nativeEvent: { actionName: 'moveLater' } });
    await fireEventAsync(letter('A'), 'accessibilityAction', { nativeEvent: { actionName: 'moveLater' } });
    expect(order()).toEqual(['B', 'C', 'A']);
    // Past the end it stays where it is.
    await fireEventAsync(letter('A'), 'accessibilityAction', { nativeEvent: { actionName: 'moveLater' } });
    expect(order()).toEqual(['B', 'C', 'A']);
    await fireEventAsync(letter('C'), 'accessibilityAction', { nativeEvent: { actionName: 'moveEarlier' } });
    expect(order()).toEqual(['C', 'B', 'A']);
  });

  it('lists the hidden buttons with "Show", which puts each back in its place', async () => {
    await show(abc(), { hidden: ['a', 'c'] });
    expect(order()).toEqual(['B']);
    await arrange();
    expect(screen.getByRole('heading', { name: 'Hidden buttons' })).toBeOnTheScreen();
    await fireEventAsync.press(within(screen.getByLabelText('C')).getByRole('button', { name: 'Show' }));
    expect(order()).toEqual(['B', 'C']);
    await fireEventAsync.press(within(screen.getByLabelText('A')).getByRole('button', { name: 'Show' }));
    expect(order()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByRole('heading', { name: 'Hidden buttons' })).toBeNull();
  });

  it('changes the tile size from its radio group', async () => {
    const { arrangements } = await show(abc());
    await arrange();
    const sizes = within(screen.getByLabelText('Tile size'));
    expect(sizes.getByRole('radio', { name: 'Medium' })).toBeChecked();
    await fireEventAsync.press(sizes.getByRole('radio', { name: 'Small' }));
    expect(sizes.getByRole('radio', { name: 'Small' })).toBeChecked();
    expect(arrangements.of(hostId).size).toBe('small');
  });

  it('stores a dragged tile at the place it was dropped, as the moves of the actions are', async () => {
    const { store } = await show(abc());
    const { scroll, parts } = scrollParts();
    const [header, grid] = [parts[0]!, parts[1]!];
    await fireEventAsync(scroll, 'layout', layout(400, 800));
    await fireEventAsync(header, 'layout', layout(400, 100));
    await fireEventAsync(grid, 'layout', layout(400, 0));
    await arrange();
    let time = 0;
    const at = (pageX: number, pageY: number) => {
      time += 16;
      const start = { touchActive: true, startPageX: 60, startPageY: 160, startTimeStamp: 0 };
      const now = { currentPageX: pageX, currentPageY: pageY, currentTimeStamp: time };
      const before = { previousPageX: pageX, previousPageY: pageY, previousTimeStamp: time };
      const touchBank = [{ ...start, ...now, ...before }];
      const touchHistory = {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank,
      };
      return { touchHistory, nativeEvent: { pageX, pageY, touches: [], changedTouches: [] } };
    };
    // The grid says it wants no touch of its own, so Testing Library hands it none: its handlers are called.
    const gesture = (name: string, event: ReturnType<typeof at>) =>
      act(() => (grid.props as Record<string, (event: unknown) => void>)[name]!(event));
    await fireEventAsync(letter('A'), 'longPress', at(60, 160));
    await gesture('onResponderGrant', at(62, 160));
    // Three columns 124 wide with gaps of 14: two columns on is 276 across.
    await gesture('onResponderMove', at(60 + 276, 160));
    await gesture('onResponderRelease', at(60 + 276, 160));
    expect(order()).toEqual(['A', 'B', 'C']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(order()).toEqual(['B', 'C', 'A']);
    expect(store.writes.at(-1)?.[1]).toBe(arrangementsKey);
  });

  it('says that a change could not be stored, and shows the arrangement as stored', async () => {
    const { store, onFailure } = await show(abc());
    await arrange();
    store.failWhen = ([kind]) => kind === 'set';
    await fireEventAsync(letter('A'), 'accessibilityAction', { nativeEvent: { actionName: 'moveLater' } });
    expect(onFailure).toHaveBeenCalledWith(Msg.storageUpdate);
    expect(order()).toEqual(['A', 'B', 'C']);
  });
});
