/*
 * Holds the HTTP clients for Node, the browser and the device to one set of expectations, so that
 * callers can swap one for another. Each case gets a new client and starts the servers it needs,
 * then judges both ends: what the caller receives, and what the server saw or whether its socket
 * closed. The cases follow an exchange from a full round trip through a redirect, a refused
 * connection and a broken-off body to stopping it by hand.
 */
import type { Socket } from 'node:net';

import type * as DeviceFetchModule from 'expo/fetch';

import {
  type SeenRequest,
  closeAllServers,
  closed,
  closedPort,
  readAll,
  startServer,
} from '../../test/http-server';
import { createHttpClient as createDeviceClient } from './http-client.native';
import { createHttpClient as createNodeClient } from './http-client.node';
import { createHttpClient as createBrowserClient } from './http-client.web';
import {
  type HttpClient,
  type HttpClientFactory,
  HttpProtocolError,
  type HttpResponse,
  NetworkError,
} from './ports';

// The device's fetch streams, aborts and fails as Node's own does, which stands in for it here; the
// device's own failure texts are read in http-client.native.test.ts.
jest.mock('expo/fetch', (): Pick<typeof DeviceFetchModule, 'fetch'> => ({
  // The clients pass a URL text and a plain init, which both fetches read alike; their answer types
  // differ only in name.
  fetch: ((url: string, init?: RequestInit) =>
    globalThis.fetch(url, init)) as unknown as typeof DeviceFetchModule.fetch,
}));

// Every request of the link names its computer; the browser leaves this one out and writes its own.
const host = ['host', 'computer.local:47321'] as const;

/**
 * The first entry names the group in the test report, the second builds its client. A row added
 * here runs through every case below.
 */
const clients: [string, HttpClientFactory][] = [
  ['the Node client', createNodeClient],
  ['the browser client', createBrowserClient],
  ['the device client', createDeviceClient],
];

describe.each(clients)('%s', (_, createHttpClient) => {
  let client: HttpClient;

  beforeEach(() => {
    client = createHttpClient({ connectTimeout: 2000 });
  });

  // The client goes first, so that an exchange a case left open is dropped before the servers
  // close. One case has closed the client by then, so a second `close` must do no harm.
  afterEach(async () => {
    client.close();
    await closeAllServers();
  });

  it('carries a POST body exactly, keeps the order of the headers and reads the answer', async () => {
    let seen: SeenRequest | undefined;
    const { origin } = await startServer((request, res) => {
      seen = request;
      res.writeHead(201, { ETag: '"e1"', 'Content-Type': 'application/json' });
      res.end('{"ok":true}');
    });
    // The text has 11 characters but 13 bytes in UTF-8, and the zero makes 14. A length counted in
    // characters, or a body cut at a zero byte, would fail the comparison below.
    const body = new Uint8Array([...Buffer.from('{"id":"زر"}'), 0]);

    const response = await client.send({
      method: 'POST',
      url: `${origin}/api/press?x=1`,
      headers: [
        host,
        ['accept', 'application/json'],
        ['authorization', 'Bearer t0'],
        ['if-none-match', '"e0"'],
        ['content-type', 'application/json; charset=utf-8'],
      ],
      body,
    });

    expect(response.status).toBe(201);
    // Header names match in either case, and a missing header gives null rather than undefined.
    expect(response.header('etag')).toBe('"e1"');
    expect(response.header('ETag')).toBe('"e1"');
    expect(response.header('x-missing')).toBeNull();
    expect((await readAll(response)).toString()).toBe('{"ok":true}');
    // Once the body has ended, a further read gives null again instead of hanging or failing.
    expect(await response.read()).toBeNull();
    expect(seen).toMatchObject({ method: 'POST', url: '/api/press?x=1', body: Buffer.from(body) });
    // `rawHeaders` alternates names and values, so the even places hold the names. They are
    // lowercased because clients may write them differently.
    const names = seen!.rawHeaders.filter((__, i) => i % 2 === 0).map((name) => name.toLowerCase());
    // A client may add headers of its own anywhere in the list, so only the relative order of
    // these four is compared.
    const ours = names.filter((name) =>
      ['accept', 'authorization', 'if-none-match', 'content-type'].includes(name),
    );
    expect(ours).toEqual(['accept', 'authorization', 'if-none-match', 'content-type']);
  });

  it('returns a 301 as it is and never asks where it points', async () => {
    // Counts what reaches the second server; a client that followed the redirect would leave 1
    // here.
    let followed = 0;
    const { origin: elsewhere } = await startServer((__, res) => {
      followed += 1;
      res.end('{}');
    });
    const { origin } = await startServer((__, res) => {
      res.writeHead(301, { Location: `${elsewhere}/api/deck` });
      res.end('{"error":"moved"}');
    });

    const response = await client.send({ method: 'GET', url: `${origin}/api/deck`, headers: [host] });

    expect(response.status).toBe(301);
    expect(response.header('location')).toBe(`${elsewhere}/api/deck`);
    expect((await readAll(response)).toString()).toBe('{"error":"moved"}');
    expect(followed).toBe(0);
  });

  it('fails a refused connection as a network failure', async () => {
    const url = `http://127.0.0.1:${await closedPort()}/`;

    await expect(client.send({ method: 'GET', url, headers: [host] })).rejects.toThrow(NetworkError);
  });

  // The first two bodies promise 100 bytes and deliver 11. The third declares no length, so Node
  // sends it chunked and only the closing chunk could mark its end.
  it.each([
    ['ends before its Content-Length with a reset', { 'content-length': '100' }, (s: Socket) => s.destroy()],
    [
      'ends before its Content-Length with a clean close',
      { 'content-length': '100' },
      (s: Socket) => s.end(),
    ],
    ['is chunked and misses its last chunk', {}, (s: Socket) => s.destroy()],
  ])('fails as cut short when the body %s', async (__, headers, hangUp) => {
    const { origin } = await startServer((___, res) => {
      res.writeHead(200, headers);
      // Hanging up waits for the write to be handed over. Done earlier, it could cut off the head
      // too, and `send` would fail instead of the read.
      res.write('{"partial":', () => hangUp(res.socket!));
    });

    // The head arrived whole, so `send` must succeed; the failure belongs to reading the body.
    const response = await client.send({ method: 'GET', url: origin, headers: [host] });

    await expect(readAll(response)).rejects.toThrow(HttpProtocolError);
  });

  it('settles a pending send on close, drops the connection and sends nothing after', async () => {
    let serverSocket: Socket | undefined;
    let arrived: () => void;
    // The server never answers, it only signals that the request came. Waiting for that makes
    // `close` meet a request already under way, not one still connecting.
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    const { origin } = await startServer((__, res) => {
      serverSocket = res.socket!;
      arrived();
    });

    const sending = client.send({ method: 'GET', url: origin, headers: [host] });
    await requestArrived;
    client.close();

    await expect(sending).rejects.toThrow(NetworkError);
    // A settled promise alone would not prove that the connection is gone, so the server's end is
    // watched as well.
    await closed(serverSocket!);
    // The server still listens, so this failure can only come from the client being closed.
    await expect(client.send({ method: 'GET', url: origin, headers: [host] })).rejects.toThrow(NetworkError);
  });

  it.each([
    ['close', (c: HttpClient) => c.close()],
    ['cancel', (__: HttpClient, r: HttpResponse) => r.cancel()],
  ])('%s settles a pending read, fails later ones and drops the connection', async (__, stop) => {
    let serverSocket: Socket | undefined;
    const { origin } = await startServer((___, res) => {
      serverSocket = res.socket!;
      // Only 9 of the 1000 promised bytes are sent, which leaves the second read waiting until it
      // is stopped.
      res.writeHead(200, { 'content-length': '1000' });
      res.write('{"first":');
    });
    const response = await client.send({ method: 'GET', url: origin, headers: [host] });
    expect(Buffer.from((await response.read())!).toString()).toBe('{"first":');

    const reading = response.read();
    stop(client, response);

    await expect(reading).rejects.toThrow(NetworkError);
    // A later read must fail rather than give null, which would pass a stopped answer off as a
    // complete one.
    await expect(response.read()).rejects.toThrow(NetworkError);
    await closed(serverSocket!);
  });
});
