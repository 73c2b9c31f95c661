/**
 * The app's own paths of showing a stored deck, adopting a changed one and polling an unchanged one,
 * timed inside whichever VM runs this bundle: the same code under Node and under Hermes.
 */
import { type Arrangement, arrangeDeck, defaultArrangement } from '../../app/controller/arrangement';
import { matchingButtons, searchForm } from '../../app/controller/button-search';
import { DeckController } from '../../app/controller/deck-controller';
import { DeckApi } from '../../app/link/deck-api';
import { Deck, Session } from '../../app/link/records';
import type { HttpClientFactory, HttpResponse, KeyValueStore } from '../../app/platform/ports';
import { FileStore } from '../../app/platform/store.native';
import { cellCount, columnCount, gridLayout, rowsNearView } from '../../app/screens/deck-grid';
import { tileImage } from '../../app/screens/icon-source';
import { decodeUtf8 } from '../../app/shared/utf8';
import { standIns } from './vm-globals';

export interface WorkloadInput {
  count: number;
  /** Timed samples per figure, of which the median is given. */
  samples: number;
  /** "connection.v1" as the controller writes it, with the deck the phone showed last. */
  stored: string;
  /** The deck as the computer serves it, with one button changed from the stored one. */
  changed: string;
}

export interface Figure {
  name: string;
  ms: number;
  /** Milliseconds per run in stand-ins for native work, left out of `ms`. */
  standInMs: number;
}

export interface WorkloadResult {
  count: number;
  /** The tiles whose images the first show draws. */
  tiles: number;
  figures: Figure[];
}

declare const print: ((text: string) => void) | undefined;
declare const performance: { now(): number } | undefined;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const encoder = new TextEncoder();
const address = { scheme: 'http', host: '192.168.1.20', port: 47321 } as const;
const hostId = '0123456789abcdef0123456789abcdef';
const token = 'bench-token';

/**
 * How long one run of `body` takes without the stand-ins for native work, the median of a few, and the
 * stand-ins' own share: long runs are timed one by one, short ones in batches long enough for a
 * millisecond clock.
 */
async function measure(body: () => unknown, samples: number): Promise<{ ms: number; standInMs: number }> {
  const first = now();
  await body();
  const once = now() - first;
  let batch = 1;
  if (once < 100) {
    for (;;) {
      const start = now();
      for (let i = 0; i < batch; i++) await body();
      if (now() - start >= 25 || batch >= 4096) break;
      batch *= 2;
    }
  }
  const timings: { ms: number; standInMs: number }[] = [];
  for (let sample = 0; sample < (once < 100 ? samples : Math.min(samples, 3)); sample++) {
    const start = now();
    const modelled = standIns.ms;
    for (let i = 0; i < batch; i++) await body();
    const standInMs = (standIns.ms - modelled) / batch;
    timings.push({ ms: (now() - start) / batch - standInMs, standInMs });
  }
  timings.sort((a, b) => a.ms - b.ms);
  return timings[timings.length >> 1] ?? { ms: NaN, standInMs: NaN };
}

/**
 * A computer that serves the bodies in turn, each with its own entity tag, and 304 to the tag of the
 * one it would serve; `hold` keeps every request waiting until `release`. The bodies are encoded before
 * any timing: a computer's work is not the phone's.
 */
function computer(
  bodies: readonly Uint8Array[],
  hold = false,
): { http: HttpClientFactory; release: () => void } {
  const held: (() => void)[] = [];
  let turn = 0;
  const http: HttpClientFactory = () => ({
    async send(request) {
      if (hold) await new Promise<void>((_, reject) => held.push(() => reject(new Error('released'))));
      const index = turn++ % bodies.length;
      const tag = `"${index}"`;
      const seen = request.headers.find(([name]) => name === 'if-none-match')?.[1];
      const status = seen === tag ? 304 : 200;
      let unread = status === 200 ? (bodies[index] ?? null) : null;
      const response: HttpResponse = {
        status,
        header: (name) => (name === 'etag' ? tag : null),
        read: async () => {
          const chunk = unread;
          unread = null;
          return chunk;
        },
        cancel: () => undefined,
      };
      return response;
    },
    close: () => undefined,
  });
  return { http, release: () => held.splice(0).forEach((reject) => reject()) };
}

/** The device store, with a way to wait for the write that the controller does not await. */
function watchedStore(): { store: KeyValueStore; written: () => Promise<unknown> } {
  const inner = new FileStore();
  let last: Promise<unknown> = Promise.resolve();
  return {
    store: {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        const write = inner.setItem(key, value);
        last = write;
        return write;
      },
      removeItem: (key) => inner.removeItem(key),
    },
    written: () => last,
  };
}

/** Waits out the fetch that `initialize` starts, whose every step here is a microtask. */
async function settled(controller: DeckController): Promise<void> {
  while (controller.refreshing) await Promise.resolve();
}

// A phone 412 × 915 wide and high: the grid is 380 wide, under a header of about 120.
const phone = { width: 380, height: 915, header: 120, fontScale: 1, size: 'medium' } as const;

/** The images of the tiles that the first show mounts: the rows near the top of the grid. */
function firstTileImages(deck: Deck): number {
  const cells = cellCount(deck.buttons.length, columnCount(phone.width, phone.size));
  const layout = gridLayout(phone, cells);
  const rows = rowsNearView(layout, cells, { top: -phone.header, height: phone.height }, phone.height);
  let drawn = 0;
  for (const button of deck.buttons.slice(rows.first * layout.columns, rows.end * layout.columns)) {
    if (tileImage(button) !== null) drawn++;
  }
  return drawn;
}

/** An arrangement that touches every button: the order reversed, every tenth hidden, every seventh guarded. */
function arrangedByUser(deck: Deck): Arrangement {
  const ids = deck.buttons.map((button) => button.id);
  return {
    ...defaultArrangement,
    order: [...ids].reverse(),
    hidden: new Set(ids.filter((_, i) => i % 10 === 0)),
    guards: new Map(ids.filter((_, i) => i % 7 === 0).map((id) => [id, 'ask'])),
  };
}

async function run(input: WorkloadInput): Promise<WorkloadResult> {
  const figures: Figure[] = [];
  const record = async (name: string, body: () => unknown) =>
    figures.push({ name, ...(await measure(body, input.samples)) });
  const { store, written } = watchedStore();
  await store.setItem('installation.v1', '0123456789abcdef0123456789abcdef');
  await store.setItem('connection.v1', input.stored);
  await written();
  const storedDeck = JSON.parse(input.stored).deck;
  const changedBytes = encoder.encode(input.changed);
  const stale = new Deck(storedDeck);
  let tiles = 0;

  // First show of the stored deck, whole and in parts.
  await record('first show', async () => {
    const held = computer([changedBytes], true);
    const controller = new DeckController({ store, api: new DeckApi({ http: held.http }) });
    await controller.initialize();
    if (controller.deck === null) throw new Error('The stored deck did not show');
    tiles = firstTileImages(controller.deck);
    controller.dispose();
    held.release();
  });
  await record('  open the sealed text', () => new FileStore().getItem('connection.v1'));
  await record('  JSON.parse', () => JSON.parse(input.stored));
  const storedJson = JSON.parse(input.stored);
  await record('  Session and Deck', () => [Session.fromJson(storedJson.session), new Deck(storedJson.deck)]);
  await record('  first tile images', () => firstTileImages(new Deck(storedDeck)));

  // A deck that changed on the computer, whole and in parts.
  const session = new Session(address, token, hostId);
  const storedDeckText = JSON.stringify(storedDeck);
  const changing = computer([changedBytes, encoder.encode(storedDeckText)]);
  const adopting = new DeckController({ store, api: new DeckApi({ http: changing.http }) });
  await adopting.initialize();
  await settled(adopting);
  await record('changed deck', async () => {
    await adopting.refresh();
    await written();
  });
  adopting.dispose();
  await record('  decode the body', () => decodeUtf8(changedBytes));
  const javascriptDecoder = new TextDecoder();
  await record("  decode by Expo's JavaScript TextDecoder", () => javascriptDecoder.decode(changedBytes));
  await record('  JSON.parse', () => JSON.parse(input.changed));
  const changedJson = JSON.parse(input.changed);
  await record('  Deck', () => new Deck(changedJson));
  await record('  merge', () => new Deck(changedJson).reuse(stale));
  const merged = new Deck(changedJson).reuse(stale);
  const arrangement = arrangedByUser(merged);
  await record('  arrange', () => arrangeDeck(merged, arrangement));
  // The first keystroke puts every label in its search form; the ones after it only compare.
  await record('  search forms of the labels', () =>
    merged.buttons.map((button) => searchForm(button.label)),
  );
  await record('  search, next keystroke', () => matchingButtons(merged.buttons, 'program 12'));
  const text = () => JSON.stringify({ session: session.toJson(), deck: merged.json });
  await record('  stored text', text);
  const storedText = text();
  await record('  seal and write', () => store.setItem('bench.v1', storedText));

  // A poll of the unchanged deck, answered 304.
  const polling = new DeckController({
    store,
    api: new DeckApi({ http: computer([encoder.encode(storedDeckText)]).http }),
  });
  await polling.initialize();
  await settled(polling);
  await record('unchanged poll (304)', () => polling.refresh());
  polling.dispose();
  return { count: input.count, tiles, figures };
}

/** Runs every deck in turn. */
export async function runWorkloads(inputs: readonly WorkloadInput[]): Promise<WorkloadResult[]> {
  const results: WorkloadResult[] = [];
  for (const input of inputs) results.push(await run(input));
  return results;
}

/** Prints one line where this VM can: Hermes has `print`, Node its console. */
export function report(line: string): void {
  if (typeof print === 'function') print(line);
  else console.log(line);
}
