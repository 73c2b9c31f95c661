/**
 * The app's own paths of showing a stored deck, adopting a changed one and polling an unchanged one,
 * timed inside whichever VM runs this bundle: the same code under Node and under Hermes.
 */
import { type Arrangement, arrangeDeck, defaultArrangement } from '../../app/controller/arrangement';
import { Arrangements } from '../../app/controller/arrangements';
import { matchingButtons, searchForm } from '../../app/controller/button-search';
import { DeckController } from '../../app/controller/deck-controller';
import { StoredPairing } from '../../app/controller/stored-pairing';
import { DeckApi } from '../../app/link/deck-api';
import { Deck, Session } from '../../app/link/records';
import { createHttpClient } from '../../app/platform/http-client.native';
import { MemoryStore } from '../../app/platform/memory-store';
import type { HttpRequest, KeyValueStore } from '../../app/platform/ports';
import { FileStore } from '../../app/platform/store.native';
import { cellCount, columnCount, gridLayout, rowsNearView } from '../../app/screens/deck-grid';
import { tileImage } from '../../app/screens/icon-source';
import { decodeUtf8 } from '../../app/shared/utf8';
import { chunkBytes, chunkedAnswer } from './chunked-answer';
import { type MountedDeck, deckStage, tilesDrawnSince } from './deck-render';
import { File, network, writes } from './expo-stand-ins';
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
  /** The tiles that the deck screen mounts at first and after its layout is known. */
  mounted: { first: number; laidOut: number };
  /** The tiles drawn again by a poll answered 304 and by a deck with one label changed. */
  redrawn: { unchanged: number; changed: number };
  /** The bytes of the stored copy's file, which the device writes synchronously. */
  fileBytes: number;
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
 * millisecond clock. With `part`, only the time that the body adds to it is counted: a clock read
 * around a part of each run, summed over many, comes out right on average even when the clock is coarse.
 */
async function measure(
  body: () => unknown,
  samples: number,
  part?: { ms: number },
): Promise<{ ms: number; standInMs: number }> {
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
    const timedPart = part?.ms ?? 0;
    for (let i = 0; i < batch; i++) await body();
    const standInMs = (standIns.ms - modelled) / batch;
    const ms = part ? (part.ms - timedPart) / batch : (now() - start) / batch - standInMs;
    timings.push({ ms, standInMs });
  }
  timings.sort((a, b) => a.ms - b.ms);
  return timings[timings.length >> 1] ?? { ms: NaN, standInMs: NaN };
}

/**
 * A computer behind the device's fetch that serves the bodies in turn, each with its own entity tag,
 * and 304 to the tag of the one it would serve; `hold` keeps every request waiting until `release`.
 * It answers from `serve` on. The bodies are encoded before any timing: a computer's work is not the
 * phone's.
 */
function computer(
  bodies: readonly Uint8Array<ArrayBuffer>[],
  hold = false,
): { serve: () => void; release: () => void } {
  const held: (() => void)[] = [];
  let turn = 0;
  const serve = () => {
    network.answer = (_url, init) => {
      if (hold) return new Promise((_, reject) => held.push(() => reject(new Error('released'))));
      const index = turn++ % bodies.length;
      const tag = `"${index}"`;
      const headers = init?.headers;
      const seen = Array.isArray(headers)
        ? headers.find(([name]) => name === 'if-none-match')?.[1]
        : undefined;
      const status = seen === tag ? 304 : 200;
      return Promise.resolve(
        chunkedAnswer(status, { etag: tag }, status === 200 ? (bodies[index] ?? null) : null),
      );
    };
  };
  serve();
  return { serve, release: () => held.splice(0).forEach((reject) => reject()) };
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

/**
 * Lets the link's steps of a long answer follow each other at once: on the phone the thread is let go
 * between them, and the wait is not work, which is what these figures count.
 */
const pause = () => Promise.resolve();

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

/** Waits until React has run the effects of what it drew, which it does in a task of its own. */
function effectsRun(): Promise<unknown> {
  return new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * The deck screen mounted on `controller` and laid out, adding to `clock` the time that React takes
 * to draw each change of the controller. The screen's listener asks React for a render, which a
 * phone's renderer does in a microtask and this one in a later task; the bench's listener, called
 * after it, has it drawn at once instead, and times it.
 */
async function drawnOn(
  show: (controller: DeckController) => MountedDeck,
  controller: DeckController,
  clock: { ms: number },
): Promise<MountedDeck> {
  const mounted = show(controller);
  mounted.layOut();
  await effectsRun();
  controller.addListener(() => {
    const start = now();
    mounted.drawPending();
    clock.ms += now() - start;
  });
  return mounted;
}

/** A GET of the deck through the device's HTTP client, read to its end and joined as the link does. */
async function fetchDeckBytes(): Promise<Uint8Array> {
  const client = createHttpClient({ connectTimeout: 5000 });
  const request: HttpRequest = {
    method: 'GET',
    url: `http://${address.host}:${address.port}/api/deck`,
    headers: [
      ['host', `${address.host}:${address.port}`],
      ['accept', 'application/json'],
      ['authorization', `Bearer ${token}`],
    ],
  };
  try {
    const response = await client.send(request);
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (let chunk = await response.read(); chunk !== null; chunk = await response.read()) {
      chunks.push(chunk);
      length += chunk.length;
    }
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return bytes;
  } finally {
    client.close();
  }
}

async function run(input: WorkloadInput): Promise<WorkloadResult> {
  const figures: Figure[] = [];
  const record = async (name: string, body: () => unknown, part?: { ms: number }) => {
    const figure = { name, ...(await measure(body, input.samples, part)) };
    figures.push(figure);
    return figure;
  };
  /** A row that adds up the rows under it, once they are measured. */
  const total = (name: string) => {
    const figure = { name, ms: 0, standInMs: 0 };
    figures.push(figure);
    return (parts: readonly Figure[]) => {
      for (const each of parts) figure.ms += each.ms;
    };
  };
  const { store, written } = watchedStore();
  await store.setItem('installation.v1', '0123456789abcdef0123456789abcdef');
  await store.setItem('connection.v1', input.stored);
  await written();
  const storedDeck = JSON.parse(input.stored).deck;
  const changedBytes = encoder.encode(input.changed);
  const stale = new Deck(storedDeck);
  let tiles = 0;
  const mounted = { first: 0, laidOut: 0 };

  // First show of the stored deck, whole and in parts: the deck ready, then drawn.
  const firstShow = total('first show');
  const ready = await record('  the stored deck ready', async () => {
    const held = computer([changedBytes], true);
    const controller = new DeckController({ store, api: new DeckApi({ pause }) });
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
  const waiting = computer([changedBytes], true);
  const showing = new DeckController({ store, api: new DeckApi({ pause }) });
  await showing.initialize();
  const arrangements = new Arrangements({ store });
  await arrangements.load();
  const mountDeck = await deckStage(arrangements);
  const mounting = { ms: 0 };
  const mount = await record(
    '  first mount',
    () => {
      const start = now();
      const screen = mountDeck(showing);
      mounting.ms += now() - start;
      mounted.first = screen.tiles();
      screen.unmount();
    },
    mounting,
  );
  const layingOut = { ms: 0 };
  const layout = await record(
    '  re-render after layout',
    () => {
      const screen = mountDeck(showing);
      const start = now();
      screen.layOut();
      layingOut.ms += now() - start;
      mounted.laidOut = screen.tiles();
      screen.unmount();
    },
    layingOut,
  );
  showing.dispose();
  waiting.release();
  firstShow([ready, mount, layout]);

  // A deck that changed on the computer, whole and in parts: adopted, then drawn.
  const changedDeck = total('changed deck');
  const session = new Session(address, token, hostId);
  const storedDeckText = JSON.stringify(storedDeck);
  const changing = computer([changedBytes, encoder.encode(storedDeckText)]);
  const adopting = new DeckController({ store, api: new DeckApi({ pause }) });
  await adopting.initialize();
  await settled(adopting);
  const adopted = await record('  adopted', async () => {
    await adopting.refresh();
    await written();
  });
  const rendering = { ms: 0 };
  const screen = await drawnOn(mountDeck, adopting, rendering);
  const before = screen.tileProps();
  await adopting.refresh();
  const redrawn = { unchanged: -1, changed: tilesDrawnSince(before, screen) };
  const render = await record(
    '  its render',
    async () => {
      await adopting.refresh();
      await written();
    },
    rendering,
  );
  screen.unmount();
  adopting.dispose();
  changedDeck([adopted, render]);
  computer([changedBytes]);
  await record(`  fetch in ${chunkBytes / 1024} KiB chunks`, fetchDeckBytes);
  changing.serve();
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
  // The app's own path: each button's stored text is kept, so a change encodes its changed buttons alone
  // and joins; the store here is memory, since sealing and writing are the next rows.
  const kept = new StoredPairing(new MemoryStore());
  await kept.save(session, stale);
  let turn = 0;
  await record('  stored text', async () => {
    const outcome = await kept.persist(session, turn++ % 2 === 0 ? merged : stale);
    if (outcome !== 'saved') throw new Error(`The stored text was not made: ${outcome}`);
  });
  const storedText = JSON.stringify({ session: session.toJson(), deck: merged.json });
  await record('  seal and write', () => store.setItem('bench.v1', storedText));
  const fileBytes = writes.last;
  const sealed = new Uint8Array(fileBytes);
  const file = new File('file:///bench/write.bin');
  await record('  File.write of the sealed bytes', () => file.write(sealed));

  // A poll of the unchanged deck, answered 304.
  computer([encoder.encode(storedDeckText)]);
  const polling = new DeckController({ store, api: new DeckApi({ pause }) });
  await polling.initialize();
  await settled(polling);
  const polled = await drawnOn(mountDeck, polling, { ms: 0 });
  const unchanged = polled.tileProps();
  await polling.refresh();
  redrawn.unchanged = tilesDrawnSince(unchanged, polled);
  polled.unmount();
  await record('unchanged poll (304)', () => polling.refresh());
  polling.dispose();
  return { count: input.count, tiles, mounted, redrawn, fileBytes, figures };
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
