/*
 * Tests what is particular to the Node client, against real servers: the exact bytes and header
 * order on the wire, the error kind chosen for each Node or OpenSSL code, the connection time-out,
 * and reading the body no faster than the caller asks. Most cases share a client made anew for
 * each of them; the time-out case builds its own with a shorter limit.
 */
import http, { type ClientRequest, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import {
  type SeenRequest,
  closeAllServers,
  closed,
  closedPort,
  startRawServer,
  startSelfSignedHttps,
  startServer,
  readAll,
} from '../../test/http-server';
import { createHttpClient } from './http-client.node';
import { type HttpClient, HttpProtocolError, NetworkError, TimeoutError, TlsError } from './ports';

const host = [['host', 'computer.local']] as const;
let client: HttpClient;

beforeEach(() => {
  client = createHttpClient({ connectTimeout: 2000 });
});

// Restoring the mocks takes the spy off `http.request`, so it cannot leak into another case.
afterEach(async () => {
  client.close();
  jest.restoreAllMocks();
  await closeAllServers();
});

/** A server that records the one request it gets and leaves the answer to `answer`. */
async function recordingServer(answer: (res: ServerResponse) => void) {
  let seen: SeenRequest | undefined;
  const { origin } = await startServer((request, res) => {
    seen = request;
    answer(res);
  });
  // `seen` is a function because no request has arrived yet when this returns; a plain value would
  // stay undefined.
  return { origin, seen: () => seen };
}

describe('round trips', () => {
  // Serves as both request and answer body. Its 27 characters take 32 bytes in UTF-8, one of them
  // a raw zero, so a wrong length or a detour through text would show.
  const json = Buffer.from('{"name":"تافرو","zero":"\u0000"}');

  it.each([
    ['GET', undefined],
    ['POST', json],
  ] as const)(
    '%s sends the headers in order, the "host" as given and the body bytes exactly',
    async (method, body) => {
      const server = await recordingServer((res) => {
        res.writeHead(201, { ETag: '"e1"', 'Content-Type': 'application/json' });
        res.end(json);
      });
      const headers = [
        ['host', 'computer.local:47321'],
        ['accept', 'application/json'],
        ['authorization', 'Bearer t0'],
        ['if-none-match', '"e0"'],
        ...(body ? [['content-type', 'application/json; charset=utf-8'] as const] : []),
      ] as const;

      const response = await client.send({ method, url: `${server.origin}/api/deck?x=1`, headers, body });

      expect(response.status).toBe(201);
      expect(response.header('etag')).toBe('"e1"');
      expect(response.header('ETag')).toBe('"e1"');
      expect(response.header('x-missing')).toBeNull();
      expect(await readAll(response)).toEqual(json);
      expect(await response.read()).toBeNull();

      const seen = server.seen()!;
      expect(seen.method).toBe(method);
      expect(seen.url).toBe('/api/deck?x=1');
      // Names and values alternate, hence twice the count: the POST's 5 headers fill the first 10
      // places. Whatever the client or Node adds must come after them.
      expect(seen.rawHeaders.slice(0, 2 * headers.length)).toEqual(headers.flat());
      expect(seen.body).toEqual(body ?? Buffer.alloc(0));
      const lower = seen.rawHeaders.map((text) => text.toLowerCase());
      // The length is sent only with a body, and the body is never chunked.
      expect(lower.includes('content-length')).toBe(body !== undefined);
      expect(lower).not.toContain('transfer-encoding');
    },
  );
});

describe('failures before the answer', () => {
  // The addresses come from functions, so that each server starts inside its own case and is
  // closed after it. The raw servers wait for the first data, which lets the connection succeed
  // before the answer goes wrong.
  it.each([
    [
      'a refused connection',
      async () => `http://127.0.0.1:${await closedPort()}/`,
      NetworkError,
      'ECONNREFUSED',
    ],
    [
      'a connection reset before the answer',
      async () =>
        `http://127.0.0.1:${await startRawServer((socket) => socket.once('data', () => socket.destroy()))}/`,
      NetworkError,
      'ECONNRESET',
    ],
    [
      'a malformed status line',
      async () =>
        `http://127.0.0.1:${await startRawServer((socket) => socket.once('data', () => socket.end('HTTP/1.1 2OO OK\r\n\r\n')))}/`,
      HttpProtocolError,
      'HPE_INVALID_STATUS',
    ],
    ['a self-signed certificate', () => startSelfSignedHttps(), TlsError, 'DEPTH_ZERO_SELF_SIGNED_CERT'],
  ])('%s', async (_, url, kind, code) => {
    const failure = client.send({ method: 'GET', url: await url(), headers: host });

    await expect(failure).rejects.toBeInstanceOf(kind);
    // The original Node error stays reachable as the cause, with its code intact.
    await expect(failure).rejects.toHaveProperty('cause.code', code);
  });

  it('gives up with a time-out when the connection is not made in time, and drops it', async () => {
    // A TCP server that never speaks leaves the TLS handshake hanging, which loopback TCP cannot.
    let socket: Socket | undefined;
    const port = await startRawServer((accepted) => {
      socket = accepted;
      // Reading is how the server side notices the client hang up.
      accepted.resume();
    });
    // A limit of its own keeps the wait to 100 ms instead of the shared client's 2000.
    const hasty = createHttpClient({ connectTimeout: 100 });

    // The TCP connection itself succeeds here. For https the client's timer runs on until the TLS
    // handshake is done, so it still fires.
    await expect(
      hasty.send({ method: 'GET', url: `https://127.0.0.1:${port}/`, headers: host }),
    ).rejects.toThrow(TimeoutError);
    await closed(socket!);
    // The shared clean-up knows only `client`, so this one is closed here.
    hasty.close();
  });
});

describe('the body', () => {
  it('is read only as fast as the caller reads it', async () => {
    // Makes 1024 pieces of 64 KiB, meant to be far more than the buffers between both ends can
    // hold.
    const total = 64 * 1024 * 1024;
    const piece = Buffer.alloc(64 * 1024, 0x61);
    let serverBlocked = false;
    let serverDone = false;
    const { origin } = await startServer((__, res) => {
      res.writeHead(200, { 'content-length': String(total) });
      let sent = 0;
      const pump = () => {
        while (sent < total) {
          // Counted before the result is looked at, because `write` takes the piece even when it
          // returns false. False only asks to wait for "drain", which then resumes the loop.
          sent += piece.length;
          if (!res.write(piece)) {
            serverBlocked = true;
            res.once('drain', () => {
              serverBlocked = false;
              pump();
            });
            return;
          }
        }
        res.end(() => (serverDone = true));
      };
      pump();
    });
    // The spy still calls the real function and merely keeps the request it returns, which gives
    // access to the client's socket. It has to be in place before `send`.
    const requests = jest.spyOn(http, 'request');

    const response = await client.send({ method: 'GET', url: origin, headers: host });
    expect((await response.read())!.byteLength).toBeGreaterThan(0);

    // A client that kept reading would let the server finish; one that waits stops the socket and
    // the server's writes back up. Whichever comes first shows which kind this client is.
    const socket = (requests.mock.results[0]!.value as ClientRequest).socket!;
    // Server and client share this process, so each round yields to the event loop to let both
    // make progress.
    while (!serverDone && !(serverBlocked && socket.isPaused())) await new Promise(setImmediate);
    expect(serverDone).toBe(false);
    // After a single read, less than 1 MiB of the 64 has left the socket.
    expect(socket.bytesRead).toBeLessThan(1024 * 1024);
  });
});
