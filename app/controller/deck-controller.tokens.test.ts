/*
 * Checks which tokens the controller accepts, running one table of tokens through two routes: a
 * fresh pairing reply and a session already in the store. Each case starts a local HTTP server as
 * the computer, then drives a real controller against it. A usable token must come back unchanged
 * in the session and in the Authorization header of the deck request. An unusable one must leave
 * no session and cause no deck request. Length is tested at its edge: 4,096 visible characters
 * pass and 4,097 do not.
 */
import {
  connectionKey,
  deckJsonOf,
  hostId,
  installationId,
  installationKey,
  pairingCode,
} from '../../test/fixtures/records';
import { closeAllServers, divertedTo, header, reply, startServer } from '../../test/http-server';
import { TestStore } from '../../test/test-store';
import { until } from '../../test/until';
import { DeckApi } from '../link/deck-api';
import { Msg } from '../messages/message';
import { DeckController } from './deck-controller';

const code = pairingCode();
const deckJson = deckJsonOf('Mail');

/** Every visible ASCII character in turn, "!" to "~", as long as asked. */
const visible = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(0x21 + (i % 94))).join('');

// Whether each token can be used: it must reach the computer exactly as issued, in a header value.
const tokens: { what: string; token: string; usable: boolean }[] = [
  { what: 'a normal 43-character token', token: 'Zk3_q-9LmX0aB7cD1eF2gH3iJ4kL5mN6oP7qR8sT9uV', usable: true },
  { what: '4,096 visible characters', token: visible(4096), usable: true },
  { what: '4,097 visible characters', token: visible(4097), usable: false },
  { what: 'a line break', token: 'tok\nen', usable: false },
  { what: 'CR LF and a header after it', token: 'tok\r\nx-injected: 1', usable: false },
  { what: 'a NUL', token: 'tok\u0000en', usable: false },
  { what: 'a tab', token: 'tok\ten', usable: false },
  { what: 'a DEL', token: 'token\u007f', usable: false },
  { what: 'a space inside', token: 'tok en', usable: false },
  { what: 'a space before it', token: ' token', usable: false },
  { what: 'a space after it', token: 'token ', usable: false },
  { what: 'a Latin-1 letter beyond ASCII', token: 'tokén', usable: false },
  { what: 'a character beyond Latin-1', token: 'tok€n', usable: false },
];

/** A computer that pairs with `token` and serves one deck to whoever asks. */
function startComputer(token: string) {
  return startServer((request, response) =>
    reply(response, 200, request.url === '/api/pair' ? { hostId, token } : deckJson),
  );
}

/**
 * Resolves after one turn of the event loop, which gives a stray request or write a chance to
 * start before a test asserts that there was none. It works under the fake timers because
 * setImmediate is left real.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

// The poll timer stays pending and never fires, so only the first fetch reaches the computer.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await closeAllServers();
});

it.each(tokens)('a pairing answered with $what (usable: $usable)', async ({ token, usable }) => {
  const server = await startComputer(token);
  const store = new TestStore({ [installationKey]: installationId });
  const controller = new DeckController({ store, api: new DeckApi({ http: divertedTo(server.port) }) });
  try {
    await controller.initialize();
    await controller.pair(code, 'Tavro');
    if (usable) {
      await until(controller, () => controller.deck !== null);
      expect(controller).toMatchObject({ error: null, session: { token } });
      expect(JSON.parse(store.values.get(connectionKey)!).session.token).toBe(token);
      // Request 0 is the pairing call, so the first deck fetch, which carries the token, is
      // request 1.
      expect(header(server.seen[1]!, 'authorization')).toBe(`Bearer ${token}`);
    } else {
      await settled();
      expect(controller).toMatchObject({ session: null, pairing: false, error: Msg.badResponse });
      // The installation id is in the store from the start, so even initialize has nothing to
      // save, and a single write here would mean the refused pairing was stored.
      expect(store.writes).toEqual([]);
      expect(server.seen.map(({ url }) => url)).toEqual(['/api/pair']);
    }
  } finally {
    controller.dispose();
  }
});

it.each(tokens)('a stored pairing with $what (usable: $usable)', async ({ token, usable }) => {
  const server = await startComputer(token);
  // The host is the test server's own address, so this controller needs no diverted HTTP and runs
  // with its default api.
  const session = { host: `http://127.0.0.1:${server.port}`, token, hostId };
  const store = new TestStore({
    [installationKey]: installationId,
    [connectionKey]: JSON.stringify({ session, deck: null }),
  });
  const controller = new DeckController({ store });
  try {
    await controller.initialize();
    if (usable) {
      await until(controller, () => controller.deck !== null);
      expect(controller.session?.token).toBe(token);
      expect(header(server.seen[0]!, 'authorization')).toBe(`Bearer ${token}`);
    } else {
      await settled();
      // Unlike a refused pairing, which reports badResponse, a stored session with an unusable
      // token is dropped without any error.
      expect(controller).toMatchObject({ session: null, error: null, storageError: null });
      expect(server.seen).toEqual([]);
    }
  } finally {
    // Runs even when an assertion throws, so a failed case doesn't leave its controller active
    // while the servers close.
    controller.dispose();
  }
});
