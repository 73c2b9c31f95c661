import type { Socket } from 'node:net';

import { closeAllServers, closed, startServer } from '../../test/http-server';
import { type FetchAnswer, type FetchInit, createFetchHttpClientFactory } from './fetch-http-client';
import { createHttpClient } from './http-client.web';
import { HttpProtocolError, NetworkError, TimeoutError } from './ports';

// The browser's client runs here on Node's own fetch, which streams, aborts and fails like a browser's.
afterEach(() => closeAllServers());

describe('over a real fetch', () => {
  it('gives up with a time-out when the answer does not start in time, and drops the connection', async () => {
    let serverSocket: Socket | undefined;
    const { origin } = await startServer((_, res) => (serverSocket = res.socket!));
    const hasty = createHttpClient({ connectTimeout: 100 });

    await expect(hasty.send({ method: 'GET', url: origin, headers: [] })).rejects.toThrow(TimeoutError);
    await closed(serverSocket!);
    hasty.close();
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
