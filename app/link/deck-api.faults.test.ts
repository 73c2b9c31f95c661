import { type Fault, FaultServer, streamingTestMs } from '../../test/fault-server';
import { closeAllServers, failure, startRawServer } from '../../test/http-server';
import { Msg } from '../messages/message';
import { HttpProtocolError, NetworkError, TimeoutError } from '../platform/ports';
import { ApiException, DeckApi, maxAnswerBytes } from './deck-api';
import { Session } from './records';

const hostId = '0123456789abcdef0123456789abcdef';
const deck = { hostId, buttons: [{ id: 'b1', label: 'Mail', icon: null, action: { type: 'launch' } }] };
// What a client may hold, one chunk more, and the buffers of both sockets (a few MiB here) with room to spare.
const mostWritten = maxAnswerBytes + 0x1000000;
const limit = 500;
// Taken before any test fakes the timers: a real pause lets a stalled or trickled answer get under way.
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
let server: FaultServer;
let redirected = 0;
let session: Session;

beforeAll(async () => {
  const elsewhere = await startRawServer((socket) => {
    redirected += 1;
    socket.destroy();
  });
  server = await FaultServer.start(deck, elsewhere);
  session = new Session({ scheme: 'http', host: '127.0.0.1', port: server.port }, 'tok-1', hostId);
});

afterAll(async () => {
  await server.close();
  await closeAllServers();
});

// Only the request's time limit is fake, so that it runs out when a case says so and never because the
// machine is slow; the sockets and the server's own clock are real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const largeResponse = { error: '', status: 200, msg: Msg.largeResponse };

it.each<[Fault, string, abstract new (...args: never[]) => Error, Partial<ApiException> | null]>([
  ['stall before the head', 'the time-out', TimeoutError, null],
  ['stall in the body', 'the time-out', TimeoutError, null],
  ['trickle', 'the time-out', TimeoutError, null],
  ['short body, then close', 'a protocol failure', HttpProtocolError, null],
  ['reset mid-body', 'a protocol failure', HttpProtocolError, null],
  ['garbage instead of HTTP', 'a protocol failure', HttpProtocolError, null],
  ['close before the head', 'a network failure', NetworkError, null],
  ['reset before the head', 'a network failure', NetworkError, null],
  ['oversized with a length', 'Msg.largeResponse', ApiException, largeResponse],
  ['oversized, chunked', 'Msg.largeResponse', ApiException, largeResponse],
  ['oversized until close', 'Msg.largeResponse', ApiException, largeResponse],
  ['redirect', 'the status of the redirect', ApiException, { error: '', status: 307, msg: null }],
])(
  '%s: fails with %s, closes the connection, and the next request goes through',
  async (fault, _, kind, fields) => {
    const api = new DeckApi({ timeout: limit, http: server.http });
    const hit = server.arm(fault);

    const failed = failure(api.deck(session));
    const request = await hit;
    if (kind === TimeoutError) await pause(150).then(() => jest.advanceTimersByTimeAsync(limit));
    const caught = await failed;
    expect(caught).toBeInstanceOf(kind);
    if (fields) expect(caught).toMatchObject(fields);

    expect(request.headers.get('authorization')).toBe('Bearer tok-1');
    await request.closed;
    expect(request.bodyWritten()).toBeLessThan(mostWritten);
    expect(redirected).toBe(0);
    expect(await api.deck(session)).toMatchObject({ hostId });
  },
  streamingTestMs,
);

it('sends a press answered by a redirect nowhere else', async () => {
  const hit = server.arm('redirect', '/api/press');
  const caught = await failure(new DeckApi({ http: server.http }).press(session, 'b1'));
  expect(caught).toMatchObject({ error: '', status: 307, msg: null });
  const request = await hit;
  await request.closed;
  expect(redirected).toBe(0);
});
