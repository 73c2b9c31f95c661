import { type Fault, FaultServer, streamingTestMs } from '../../test/fault-server';
import { connectionKey, hostId, installationId, installationKey } from '../../test/fixtures/records';
import { closeAllServers, startRawServer } from '../../test/http-server';
import { TestStore } from '../../test/test-store';
import { until } from '../../test/until';
import { DeckApi } from '../link/deck-api';
import { Msg } from '../messages/message';
import { DeckController, LinkState } from './deck-controller';

const deck = { hostId, buttons: [{ id: 'b1', label: 'Mail', icon: null, action: { type: 'launch' } }] };
const limit = 500;
const pressLimit = 15000;

// Taken before any test fakes the timers: a real pause lets a trickle get under way.
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
let redirected = 0;
let elsewhere: number;
let server: FaultServer | null = null;
let controller: DeckController | null = null;

beforeAll(async () => {
  elsewhere = await startRawServer((socket) => {
    redirected += 1;
    socket.destroy();
  });
});

// Only the time limits and the poll timer are fake; the sockets and the server's own clock are real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

afterEach(async () => {
  controller?.dispose();
  jest.useRealTimers();
  await server?.close();
  [server, controller] = [null, null];
});

afterAll(closeAllServers);

/** Waits for the fetches to end, and checks that the link is back online. */
async function backOnline(shown: DeckController): Promise<void> {
  await until(shown, () => !shown.refreshing);
  if (shown.linkState !== LinkState.online) {
    // A press that failed while a fetch ran has its outcome dropped and asks for a fetch at once.
    await jest.advanceTimersByTimeAsync(0);
    await until(shown, () => !shown.refreshing);
  }
  expect(shown.linkState).toBe(LinkState.online);
}

/** A controller restored from the store and online with the fault server, its next poll pending. */
async function online() {
  server = await FaultServer.start(deck, elsewhere);
  const stored = JSON.stringify({
    session: { host: `http://127.0.0.1:${server.port}`, token: 'tok-1', hostId },
    deck,
  });
  const store = new TestStore({
    [installationKey]: installationId,
    [connectionKey]: stored,
  });
  controller = new DeckController({ store, api: new DeckApi({ timeout: limit, http: server.http }) });
  await controller.initialize();
  await backOnline(controller);
  return { server, store, controller, stored, session: controller.session, shown: controller.deck };
}

/** The pairing and its stored copy are kept whatever the fault. */
function expectPairingKept(context: Awaited<ReturnType<typeof online>>): void {
  expect(context.controller.session).toBe(context.session);
  expect(context.store.values.get(connectionKey)).toBe(context.stored);
  expect(context.store.writes).toEqual([]);
}

// `refused`: the computer answered below status 500, so a press counts as refused, not as unanswered.
const faults: [Fault, { timesOut: boolean; message: Msg; refused: boolean }][] = [
  ['stall before the head', { timesOut: true, message: Msg.timeout, refused: false }],
  ['stall in the body', { timesOut: true, message: Msg.timeout, refused: false }],
  ['trickle', { timesOut: true, message: Msg.timeout, refused: false }],
  ['short body, then close', { timesOut: false, message: Msg.unreachable, refused: false }],
  ['reset mid-body', { timesOut: false, message: Msg.unreachable, refused: false }],
  ['garbage instead of HTTP', { timesOut: false, message: Msg.unreachable, refused: false }],
  ['close before the head', { timesOut: false, message: Msg.unreachable, refused: false }],
  ['reset before the head', { timesOut: false, message: Msg.unreachable, refused: false }],
  ['oversized with a length', { timesOut: false, message: Msg.largeResponse, refused: true }],
  ['oversized, chunked', { timesOut: false, message: Msg.largeResponse, refused: true }],
  ['oversized until close', { timesOut: false, message: Msg.largeResponse, refused: true }],
  ['redirect', { timesOut: false, message: Msg.rejected, refused: true }],
];

describe.each(faults)('a computer that fails with "%s"', (fault, { timesOut, message, refused }) => {
  it(
    `leaves a fetch offline with Msg.${Msg[message]}, keeps the pairing and retries after 2 s`,
    async () => {
      const context = await online();
      const { controller: shown } = context;
      const hit = context.server.arm(fault);
      void shown.refresh();
      const request = await hit;
      if (timesOut) await pause(150).then(() => jest.advanceTimersByTimeAsync(limit));
      await until(shown, () => !shown.refreshing);

      expect(shown).toMatchObject({ linkState: LinkState.offline, error: message });
      expect(shown.deck).toBe(context.shown);
      expectPairingKept(context);
      await request.closed;

      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1999);
      expect(shown.refreshing).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(shown.refreshing).toBe(true);
      await backOnline(shown);
      expect(shown.error).toBeNull();
      expectPairingKept(context);
      expect(redirected).toBe(0);
    },
    streamingTestMs,
  );

  const outcome = refused ? `Msg.${Msg[message]}` : 'Msg.unconfirmed';
  it(
    `gives a press ${outcome}, sends it once and keeps the pairing`,
    async () => {
      const context = await online();
      const { controller: shown } = context;
      const button = shown.deck!.buttons[0]!;
      const hit = context.server.arm(fault, '/api/press');
      const pressed = shown.press(button);
      expect(await shown.press(button)).toBeNull();
      const request = await hit;
      if (timesOut) await pause(150).then(() => jest.advanceTimersByTimeAsync(pressLimit));

      expect(await pressed).toBe(refused ? message : Msg.unconfirmed);
      // Without an answer the computer may be gone, so the link is marked offline and fetched at once.
      expect(shown).toMatchObject({
        linkState: refused ? LinkState.online : LinkState.offline,
        error: refused ? null : message,
        refreshing: !refused,
      });
      expect(shown.pressing.size).toBe(0);
      expectPairingKept(context);
      await request.closed;

      await backOnline(shown);
      await jest.advanceTimersByTimeAsync(4000);
      await backOnline(shown);
      expect(context.server.presses).toBe(1);
      expectPairingKept(context);
      expect(redirected).toBe(0);
    },
    streamingTestMs,
  );
});
