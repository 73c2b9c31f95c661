import type { Socket } from 'node:net';

import { type FetchAnswer, type FetchInit, createFetchHttpClientFactory } from './fetch-http-client';
import { createHttpClient } from './http-client.web';
import { type HttpClient, HttpProtocolError, type HttpResponse, NetworkError, TimeoutError } from './ports';

import { type SeenRequest, closeAllServers, closed, closedPort, startServer } from '../../test/http-server';

// The browser's client runs here on Node's own fetch, which streams, aborts and fails like a browser's.
let client: HttpClient;

beforeEach(() => {
  client = createHttpClient({ connectTimeout: 2000 });
});

afterEach(async () => {
  client.close();
  await closeAllServers();
});

async function readAll(response: HttpResponse): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  for (let chunk = await response.read(); chunk !== null; chunk = await response.read()) chunks.push(chunk);
  return Buffer.concat(chunks);
}

describe('over a real fetch', () => {
  it('carries a POST body exactly, keeps the order of the headers and reads the answer', async () => {
    let seen: SeenRequest | undefined;
    const { origin } = await startServer((request, res) => {
      seen = request;
      res.writeHead(200, { ETag: '"e1"' });
      res.end('{"ok":true}');
    });
    const body = new Uint8Array([...Buffer.from('{"id":"زر"}'), 0]);

    const response = await client.send({
      method: 'POST',
      url: `${origin}/api/press`,
      headers: [
        ['host', 'computer.local:47321'],
        ['accept', 'application/json'],
        ['authorization', 'Bearer t0'],
        ['content-type', 'application/json; charset=utf-8'],
      ],
      body,
    });

    expect(response.status).toBe(200);
    expect(response.header('ETag')).toBe('"e1"');
    expect((await readAll(response)).toString()).toBe('{"ok":true}');
    expect(seen!.method).toBe('POST');
    expect(seen!.url).toBe('/api/press');
    expect(seen!.body).toEqual(Buffer.from(body));
    const names = seen!.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
    const ours = names.filter((name) => ['accept', 'authorization', 'content-type'].includes(name));
    expect(ours).toEqual(['accept', 'authorization', 'content-type']);
  });

  it('returns a 301 as it is and never asks where it points', async () => {
    let followed = 0;
    const { origin: elsewhere } = await startServer((_, res) => {
      followed += 1;
      res.end('{}');
    });
    const { origin } = await startServer((_, res) => {
      res.writeHead(301, { Location: `${elsewhere}/` });
      res.end();
    });

    const response = await client.send({ method: 'GET', url: origin, headers: [] });

    expect(response.status).toBe(301);
    expect(await readAll(response)).toHaveLength(0);
    expect(followed).toBe(0);
  });

  it('fails a refused connection as a network failure', async () => {
    const url = `http://127.0.0.1:${await closedPort()}/`;

    const failure = client.send({ method: 'GET', url, headers: [] });

    await expect(failure).rejects.toThrow(NetworkError);
    await expect(failure).rejects.toHaveProperty('cause.name', 'TypeError');
  });

  it('fails a body cut short as a protocol failure', async () => {
    const { origin } = await startServer((_, res) => {
      res.writeHead(200, { 'content-length': '100' });
      res.write('{"partial":', () => res.socket!.destroy());
    });

    const response = await client.send({ method: 'GET', url: origin, headers: [] });

    await expect(readAll(response)).rejects.toThrow(HttpProtocolError);
  });

  it('gives up with a time-out when the answer does not start in time, and drops the connection', async () => {
    let serverSocket: Socket | undefined;
    const { origin } = await startServer((_, res) => (serverSocket = res.socket!));
    const hasty = createHttpClient({ connectTimeout: 100 });

    await expect(hasty.send({ method: 'GET', url: origin, headers: [] })).rejects.toThrow(TimeoutError);
    await closed(serverSocket!);
    hasty.close();
  });

  it('settles a pending send on close and drops the connection', async () => {
    let serverSocket: Socket | undefined;
    let arrived: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    const { origin } = await startServer((_, res) => {
      serverSocket = res.socket!;
      arrived();
    });

    const sending = client.send({ method: 'GET', url: origin, headers: [] });
    await requestArrived;
    client.close();

    await expect(sending).rejects.toThrow(NetworkError);
    await closed(serverSocket!);
  });

  it.each([
    ['close', (c: HttpClient) => c.close()],
    ['cancel', (_: HttpClient, r: HttpResponse) => r.cancel()],
  ])('%s settles a pending read, fails later ones and drops the connection', async (_, stop) => {
    let serverSocket: Socket | undefined;
    const { origin } = await startServer((__, res) => {
      serverSocket = res.socket!;
      res.writeHead(200, { 'content-length': '1000' });
      res.write('{"first":');
    });
    const response = await client.send({ method: 'GET', url: origin, headers: [] });
    expect(Buffer.from((await response.read())!).toString()).toBe('{"first":');

    const reading = response.read();
    stop(client, response);

    await expect(reading).rejects.toThrow(NetworkError);
    await expect(response.read()).rejects.toThrow(NetworkError);
    await closed(serverSocket!);
  });
});

describe('what it hands to the platform', () => {
  const answer = (status: number, type?: string): FetchAnswer => ({
    status,
    type,
    headers: new Headers(),
    body: null,
  });

  function recording(passesHostHeader: boolean, reply: FetchAnswer) {
    const calls: { url: string; init: FetchInit }[] = [];
    const factory = createFetchHttpClientFactory({
      fetch: async (url, init) => {
        calls.push({ url, init });
        return reply;
      },
      passesHostHeader,
      classify: (error) => new NetworkError('failed', { cause: error }),
    });
    return { client: factory({ connectTimeout: 1000 }), calls };
  }

  const headers = [
    ['host', 'computer.local'],
    ['accept', 'application/json'],
  ] as const;

  it.each([
    [true, headers],
    [false, headers.slice(1)],
  ])('with passesHostHeader %s sends the headers %j and never follows a redirect', async (passes, sent) => {
    const platform = recording(passes, answer(204));

    await platform.client.send({ method: 'GET', url: 'http://192.168.1.20:47321/api/deck', headers });

    expect(platform.calls).toHaveLength(1);
    expect(platform.calls[0]!.init).toMatchObject({ method: 'GET', headers: sent, redirect: 'manual' });
  });

  it.each([
    ['an opaque redirect', answer(0, 'opaqueredirect')],
    ['an answer without a status', answer(0)],
  ])('refuses %s as a protocol failure', async (_, reply) => {
    const platform = recording(false, reply);

    await expect(
      platform.client.send({ method: 'GET', url: 'http://192.168.1.20/', headers }),
    ).rejects.toThrow(HttpProtocolError);
  });
});
