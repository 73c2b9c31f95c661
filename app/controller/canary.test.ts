import { randomBytes } from 'node:crypto';
import { inspect } from 'node:util';
import { IDBFactory } from 'fake-indexeddb';

import { device as deviceFiles } from '../../test/device-fakes';
import { connectionKey, deckJsonOf, hostId, pairingCode } from '../../test/fixtures/records';
import { closeAllServers, header, reply, startServer } from '../../test/http-server';
import { until } from '../../test/until';
import { DeckApi } from '../link/deck-api';
import { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import { createHttpClient } from '../platform/http-client.node';
import type { HttpClientFactory, KeyValueStore } from '../platform/ports';
import { FileStore } from '../platform/store.native';
import { IndexedDbStore } from '../platform/store.web';
import { type LogRecord, setLogSink } from '../shared/log';
import { DeckController } from './deck-controller';

jest.mock('expo-file-system', () => jest.requireActual('../../test/device-fakes').fileSystem);
jest.mock('expo-secure-store', () => jest.requireActual('../../test/device-fakes').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../../test/device-fakes').deviceCrypto);

const canary = `canary-${randomBytes(20).toString('hex')}`;
const code = pairingCode();
const deckJson = deckJsonOf('Mail');
const etag = '"deck-1"';
const unpairedText = 'الهاتف غير مقترن.';

const utf8 = (text: string) => Buffer.from(text, 'utf8');
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The canary in every form it could be kept or shown in: its text (which, being ASCII, is also its
 * UTF-8 bytes), the hex of those bytes, and their Base64, standard and URL-safe, at each of the three
 * alignments that the bytes before it can give; the groups shared with neighbouring bytes are dropped.
 */
const forms: ReadonlyMap<string, string> = (() => {
  const bytes = utf8(canary);
  const found = new Map([
    ['text', canary],
    ['hex', bytes.toString('hex')],
    ['HEX', bytes.toString('hex').toUpperCase()],
  ]);
  for (let shift = 0; shift < 3; shift++) {
    const encoded = Buffer.concat([Buffer.alloc(shift), bytes]).toString('base64');
    const core = encoded.slice(shift === 0 ? 0 : 4, -4);
    found.set(`Base64 at +${shift}`, core);
    found.set(`Base64url at +${shift}`, core.replaceAll('+', '-').replaceAll('/', '_'));
  }
  return found;
})();

/** The forms of the canary found in a text or in raw bytes. */
function formsIn(value: string | Uint8Array): string[] {
  const haystack = typeof value === 'string' ? utf8(value) : Buffer.from(value);
  return [...forms].filter(([, needle]) => haystack.includes(needle, 0, 'latin1')).map(([name]) => name);
}

interface Place {
  where: string;
  value: string | Uint8Array;
}

/** Every finding as "where: form", so that a leak names its place. */
const leaks = (places: Place[]) =>
  places.flatMap(({ where, value }) => formsIn(value).map((f) => `${where}: ${f}`));

/** A JSON text of anything, with cycles cut. */
function jsonOf(value: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, (_, inner: unknown) => {
    if (typeof inner !== 'object' || inner === null) return inner;
    if (seen.has(inner)) return '[cycle]';
    seen.add(inner);
    return inner;
  });
  return text ?? String(value);
}

/**
 * Every text a value can give away: String(), message, stack, the JSON of its own properties and
 * Node's inspection, and the same of every object among its own properties (its cause and the like).
 */
function textsOf(value: unknown, where: string, seen = new Set<unknown>()): Place[] {
  if (typeof value !== 'object' || value === null) return [{ where, value: String(value) }];
  if (seen.has(value)) return [];
  seen.add(value);
  const names = Object.getOwnPropertyNames(value);
  const own = Object.fromEntries(names.map((name) => [name, Reflect.get(value, name)]));
  const texts: Place[] = [
    { where: `${where} String()`, value: String(value) },
    { where: `${where} own properties`, value: jsonOf(own) },
    { where: `${where} inspected`, value: inspect(value, { depth: null, showHidden: true }) },
  ];
  if (value instanceof Error) {
    texts.push({ where: `${where} message`, value: value.message });
    texts.push({ where: `${where} stack`, value: value.stack ?? '' });
  }
  for (const name of names) {
    const inner: unknown = own[name];
    if (typeof inner === 'object' && inner !== null) texts.push(...textsOf(inner, `${where}.${name}`, seen));
  }
  return texts;
}

/** The store under test, and what it holds at rest read from below it. */
interface Backend {
  store: KeyValueStore;
  /** What is at rest now, plus, on the device, every write since the last call. */
  atRest(): Promise<Place[]>;
}

const deviceFolder = 'file:///data/user/0/app/files/key-value.v1';
const deviceFile = (key: string, ending: 'bin' | 'tmp') =>
  `${deviceFolder}/${utf8(key).toString('hex')}.${ending}`;

function device(): Backend {
  deviceFiles.reset();
  return {
    store: new FileStore(),
    atRest: async () => [
      ...[...deviceFiles.disk].flatMap(([uri, bytes]) => [
        { where: `the name of ${uri}`, value: uri },
        { where: `the file ${uri}`, value: bytes },
      ]),
      ...deviceFiles.writes.splice(0).map(({ uri, bytes }) => ({ where: `a write to ${uri}`, value: bytes })),
      ...[...deviceFiles.keychain].map(([name, { value }]) => ({
        where: `the secure store's ${name}`,
        value: name + value,
      })),
    ],
  };
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

/** Bytes of a stored value: a typed array as it is, anything else (such as a CryptoKey) as inspected. */
function bytesOf(value: unknown): Uint8Array {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return utf8(typeof value === 'string' ? value : inspect(value, { depth: null, showHidden: true }));
}

function web(): Backend {
  const factory = new IDBFactory();
  return {
    store: new IndexedDbStore(factory),
    async atRest() {
      const places: Place[] = [];
      for (const { name } of await factory.databases()) {
        if (name === undefined) continue;
        const database = await request(factory.open(name));
        try {
          for (const storeName of Array.from(database.objectStoreNames)) {
            const objects = database.transaction(storeName, 'readonly').objectStore(storeName);
            const [keys, values] = await Promise.all([
              request(objects.getAllKeys()),
              request(objects.getAll()),
            ]);
            const at = `${name}/${storeName}`;
            places.push({ where: `the names ${at}`, value: at });
            keys.forEach((key, i) => {
              places.push({ where: `the key ${String(key)} in ${at}`, value: bytesOf(key) });
              places.push({ where: `the value of ${String(key)} in ${at}`, value: bytesOf(values[i]) });
            });
          }
        } finally {
          database.close();
        }
      }
      return places;
    },
  };
}

/** Passes every call through to the store under test, and knows when none is in flight. */
class Watched implements KeyValueStore {
  private _pending = 0;

  constructor(private readonly _inner: KeyValueStore) {}

  getItem(key: string): Promise<string | null> {
    return this._track(this._inner.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this._track(this._inner.setItem(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this._track(this._inner.removeItem(key));
  }

  /** Resolves once the writes that the controller queued without waiting have all ended. */
  async settled(): Promise<void> {
    do await tick();
    while (this._pending > 0);
  }

  private async _track<T>(call: Promise<T>): Promise<T> {
    this._pending += 1;
    try {
      return await call;
    } finally {
      this._pending -= 1;
    }
  }
}

/** The real link, recording every failure of its three operations on the way to the controller. */
class RecordingApi extends DeckApi {
  readonly failures: { operation: string; failure: unknown }[] = [];

  override pair(...args: Parameters<DeckApi['pair']>) {
    return this._recorded('pair', super.pair(...args));
  }

  override deck(...args: Parameters<DeckApi['deck']>) {
    return this._recorded('deck', super.deck(...args));
  }

  override press(...args: Parameters<DeckApi['press']>) {
    return this._recorded('press', super.press(...args));
  }

  private async _recorded<T>(operation: string, running: Promise<T>): Promise<T> {
    try {
      return await running;
    } catch (failure) {
      this.failures.push({ operation, failure });
      throw failure;
    }
  }
}

/** Answers other than the healthy one, each for the next request to a path. */
type Answer = 'stall' | 'refused' | 'cut short' | 'redirect' | 'busy' | 'failed' | 'unpaired';

/**
 * The computer: it issues the canary at pairing and wants it back on every other request, answers the
 * deck with an entity tag and then 304, and presses with "ok". An armed answer replaces the healthy one
 * once; "refused" is played by the client, which sends that request to the port of a closed server.
 */
async function startComputer() {
  const gone = await startServer(() => undefined);
  await gone.close();
  const armed = new Map<string, Answer>();
  let notModified = 0;
  const server = await startServer((seen, response, raw) => {
    const answer = armed.get(seen.url);
    armed.delete(seen.url);
    const healthy =
      seen.url === '/api/pair'
        ? JSON.stringify({ hostId, token: canary })
        : JSON.stringify(seen.url === '/api/press' ? { ok: true } : deckJson);
    switch (answer) {
      case 'stall':
        return;
      case 'cut short':
        // The head promises the whole body; the connection ends two bytes short (after the token at pairing).
        response.writeHead(200, {
          'content-type': 'application/json',
          'content-length': String(Buffer.byteLength(healthy)),
        });
        response.write(healthy.slice(0, -2), () => response.destroy());
        return;
      case 'redirect':
        return reply(response, 302, '', {
          location: `http://127.0.0.1:${raw.socket.localPort}/stolen?token=${canary}`,
        });
      case 'busy':
        return reply(response, 409, { error: 'هناك أمر قيد التنفيذ. حاول مرة أخرى.' });
      case 'failed':
        return reply(response, 500, { error: 'تعذر إكمال العملية على ويندوز.' });
      case 'unpaired':
        return reply(response, 401, { error: unpairedText });
    }
    if (seen.url === '/api/pair') return reply(response, 200, healthy);
    if (header(seen, 'authorization') !== `Bearer ${canary}`)
      return reply(response, 401, { error: unpairedText });
    if (seen.url === '/api/deck' && header(seen, 'if-none-match') === etag) {
      notModified += 1;
      response.writeHead(304, { etag });
      return response.end();
    }
    reply(response, 200, healthy, { etag });
  });
  /** Pairing codes name a private address on the link port; this client takes those requests to the server. */
  const http: HttpClientFactory = (options) => {
    const client = createHttpClient(options);
    return {
      send: (sent) => {
        const path = new URL(sent.url).pathname;
        const refused = armed.get(path) === 'refused' && armed.delete(path);
        const port = refused ? gone.port : server.port;
        return client.send({ ...sent, url: sent.url.replace('10.0.0.2:47321', `127.0.0.1:${port}`) });
      },
      close: () => client.close(),
    };
  };
  return { server, armed, http, notModified: () => notModified };
}

interface Journey {
  /** Each step with the message it ended on: the press result, else the controller's `error`. */
  steps: [string, Msg | null][];
  authorizations: { url: string; value: string | undefined }[];
  storedWhilePaired: string | null;
  storedAtEnd: string | null;
  notModified: number;
  followed: string[];
  logs: { method: string; args: unknown[] }[];
  /** What the app's own log was given. */
  logged: LogRecord[];
  failures: { operation: string; failure: unknown }[];
  shown: Msg[];
  atRest: Place[];
}

const faults = ['stall', 'refused', 'cut short', 'redirect'] as const;
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Pairs (after four failed tries), fetches, polls a 304, presses (done, 409, 500 and three
 * faults), meets every fault on the deck, and is unpaired by a 401, collecting everything the canary
 * could leak into on the way.
 */
async function travel(backend: Backend): Promise<Journey> {
  const logs: Journey['logs'] = [];
  const logged: LogRecord[] = [];
  const quiet = setLogSink((entry) => logged.push(entry));
  const spies = consoleMethods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logs.push({ method, args })),
  );
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const computer = await startComputer();
  const api = new RecordingApi({ timeout: 1000, http: computer.http });
  const store = new Watched(backend.store);
  const controller = new DeckController({ store, api });
  const shown: Msg[] = [];
  controller.addListener(() => {
    for (const message of [controller.error, controller.storageError])
      if (message !== null) shown.push(message);
  });
  const steps: Journey['steps'] = [];
  const atRest: Place[] = [];

  /** Lets the fetch that a pairing or a lost press started end, then looks at the store at rest. */
  const record = async (step: string, outcome: Msg | null) => {
    await until(controller, () => !controller.refreshing);
    await store.settled();
    atRest.push(...(await backend.atRest()));
    steps.push([step, outcome]);
  };
  /** Starts an operation and, for a stalled answer, lets fake time run out once the computer has it. */
  const run = async <T>(path: string, answer: Answer | undefined, start: () => Promise<T>): Promise<T> => {
    if (answer !== undefined) computer.armed.set(path, answer);
    const running = start();
    if (answer === 'stall') {
      while (computer.armed.has(path)) await tick();
      await jest.advanceTimersByTimeAsync(api.timeout);
    }
    return running;
  };
  const named = (operation: string, answer?: Answer) => (answer ? `${operation} (${answer})` : operation);
  const pair = async (answer?: Answer) => {
    await run('/api/pair', answer, () => controller.pair(code, 'Tavro'));
    await record(named('pair', answer), controller.error);
  };
  const refresh = async (answer?: Answer) => {
    await run('/api/deck', answer, () => controller.refresh());
    await record(named('refresh', answer), controller.error);
  };
  const press = async (answer?: Answer) => {
    const button = controller.deck?.buttons[0];
    if (button === undefined) throw new Error('no deck to press');
    const result = await run('/api/press', answer, () => controller.press(button));
    if (result !== null) shown.push(result);
    await record(named('press', answer), result);
  };

  let storedWhilePaired: string | null = null;
  try {
    // What a write cut off would leave: a text that no longer parses, whose parse failure quotes it.
    await backend.store.setItem(
      connectionKey,
      `{"session":{"host":"http://10.0.0.2:47321","token":"${canary}"`,
    );
    await controller.initialize();
    await record('start', controller.error);
    for (const fault of faults) await pair(fault);
    await pair();
    storedWhilePaired = await backend.store.getItem(connectionKey);
    await refresh();
    await press();
    await press('busy');
    await press('failed');
    // A press cannot stall here: its own time limit is 15 s, during which the 4 s poll would fire.
    for (const fault of faults.filter((fault) => fault !== 'stall')) await press(fault);
    for (const fault of faults) {
      await refresh(fault);
      await refresh();
    }
    await refresh('unpaired');
  } finally {
    controller.dispose();
    jest.useRealTimers();
    spies.forEach((spy) => spy.mockRestore());
    setLogSink(quiet);
  }
  const seen = computer.server.seen;
  return {
    steps,
    authorizations: seen.map((sent) => ({ url: sent.url, value: header(sent, 'authorization') })),
    storedWhilePaired,
    storedAtEnd: await backend.store.getItem(connectionKey),
    notModified: computer.notModified(),
    followed: seen.filter(({ url }) => url.startsWith('/stolen')).map(({ url }) => url),
    logs,
    logged,
    failures: api.failures,
    shown,
    atRest,
  };
}

afterAll(closeAllServers);

describe.each<[string, () => Backend, string, string[]]>([
  [
    'FileStore (device)',
    device,
    'every file and its name, every write (temporary files too), the secure store',
    [deviceFile(connectionKey, 'bin'), deviceFile(connectionKey, 'tmp'), "the secure store's"],
  ],
  [
    'IndexedDbStore (web)',
    web,
    'every key and value of every IndexedDB database and object store',
    [`the value of ${connectionKey}`, 'the value of 0', 'the key installation.v1'],
  ],
])('a canary bearer token, over %s', (_, backend, places, mustSee) => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await travel(backend());
  });

  it('is seen: in every "authorization: Bearer …" after pairing, and in "connection.v1" as read back while paired', () => {
    const steps: [string, Msg | null][] = [
      ['start', null],
      ['pair (stall)', Msg.timeout],
      ['pair (refused)', Msg.unreachable],
      ['pair (cut short)', Msg.unreachable],
      ['pair (redirect)', Msg.rejected],
      ['pair', null],
      ['refresh', null],
      ['press', Msg.done],
      ['press (busy)', Msg.windowsBusy],
      ['press (failed)', Msg.windowsFailed],
      ['press (refused)', Msg.unconfirmed],
      ['press (cut short)', Msg.unconfirmed],
      ['press (redirect)', Msg.rejected],
      ...faults.flatMap((fault): [string, Msg | null][] => [
        [
          `refresh (${fault})`,
          fault === 'stall' ? Msg.timeout : fault === 'redirect' ? Msg.rejected : Msg.unreachable,
        ],
        ['refresh', null],
      ]),
      ['refresh (unpaired)', Msg.unpaired],
    ];
    expect(journey.steps).toEqual(steps);

    const paired = journey.authorizations.filter(({ url }) => url !== '/api/pair');
    expect(paired.length).toBeGreaterThan(10);
    expect(new Set(paired.map(({ value }) => value))).toEqual(new Set([`Bearer ${canary}`]));
    const pairing = journey.authorizations.filter(({ url }) => url === '/api/pair');
    expect(new Set(pairing.map(({ value }) => value))).toEqual(new Set([undefined]));
    expect(journey.notModified).toBeGreaterThan(0);
    expect(journey.followed).toEqual([]);

    const stored = journey.storedWhilePaired ?? '';
    expect(JSON.parse(stored)).toMatchObject({ session: { token: canary } });
    expect(journey.storedAtEnd).toBeNull();
    // The detector itself finds the token in every form, at every offset.
    expect(formsIn(stored)).toEqual(['text']);
    expect(formsIn(utf8(stored).toString('hex'))).toEqual(['hex']);
    for (const prefix of ['', 'a', 'ab']) {
      const encoded = utf8(prefix + stored).toString('base64');
      expect(formsIn(encoded).filter((form) => form.startsWith('Base64 '))).toHaveLength(1);
      expect(formsIn(encoded.replaceAll('+', '-').replaceAll('/', '_'))).not.toEqual([]);
    }
  });

  it('is in no console.log, console.info, console.warn, console.error or console.debug call', () => {
    expect(leaks(journey.logs.flatMap(({ method, args }) => textsOf(args, `console.${method}`)))).toEqual([]);
  });

  it("is in no record of the app's log, which notes the stored text that no longer parses", () => {
    expect(journey.logged).toContainEqual({ tag: 'stored-pairing/restore', kind: 'SyntaxError' });
    expect(leaks(textsOf(journey.logged, 'the log'))).toEqual([]);
  });

  it('is in no failure of pair, deck or press that reached the controller: message, stack, String(), own properties, causes', () => {
    expect(journey.failures.map(({ operation }) => operation)).toEqual([
      ...Array(4).fill('pair'),
      ...Array(5).fill('press'),
      ...Array(5).fill('deck'),
    ]);
    const places = journey.failures.flatMap(({ operation, failure }, i) =>
      textsOf(failure, `failure ${i} of ${operation}`),
    );
    expect(leaks(places)).toEqual([]);
  });

  it('is in no message shown: controller.error, controller.storageError and press results, in all 27 languages', () => {
    const codes = [...new Set(journey.shown)];
    expect(codes).toEqual(
      expect.arrayContaining([Msg.timeout, Msg.unconfirmed, Msg.windowsBusy, Msg.unpaired]),
    );
    expect(L10n.locales).toHaveLength(27);
    const texts = codes.flatMap((code) =>
      L10n.locales.map((language) => ({
        where: `Msg.${Msg[code]} in ${language}`,
        value: new L10n(language).text(code),
      })),
    );
    expect(leaks(texts)).toEqual([]);
  });

  it(`is in no byte at rest, read below the store after every step: ${places}`, () => {
    for (const place of mustSee) expect(journey.atRest.some(({ where }) => where.includes(place))).toBe(true);
    expect(leaks(journey.atRest)).toEqual([]);
  });
});
