import { createHash } from 'node:crypto';

import { streamingTestMs } from '../../test/fault-server';
import {
  type TestServer,
  closeAllServers,
  divertedTo,
  failure,
  header,
  reply,
  startServer,
} from '../../test/http-server';
import { Msg } from '../messages/message';
import { TimeoutError } from '../platform/ports';
import type { JsonObject } from '../shared/json';
import type { ComputerAddress } from './address';
import { ApiException, DeckApi, type RequestOptions, maxAnswerBytes } from './deck-api';
import { FormatError } from './format-error';
import { PairingQr } from './pairing-code';
import { Deck, Session } from './records';

const hostId = '0123456789abcdef0123456789abcdef';
const ticket = 'A'.repeat(43);
const deckJson = { hostId, buttons: [{ id: 'b1', label: 'Mail', icon: null, action: { type: 'launch' } }] };

afterEach(async () => {
  jest.useRealTimers();
  await closeAllServers();
});

function local(port: number): ComputerAddress {
  return { scheme: 'http', host: '127.0.0.1', port };
}

function sessionFor(server: TestServer, token = 'tok-1'): Session {
  return new Session(local(server.port), token, hostId);
}

type Exchange = (address: ComputerAddress, path: string, options?: RequestOptions) => Promise<JsonObject>;

/** The private exchange, for the behaviour that only its options show. */
function request(api: DeckApi, address: ComputerAddress, path: string, options?: RequestOptions) {
  return (api as unknown as { _request: Exchange })._request(address, path, options);
}

describe('the request frame', () => {
  it('sends a POST with exactly its JSON bytes and the fixed headers', async () => {
    const server = await startServer((_, response) => reply(response, 200, { ok: true }));
    await new DeckApi().press(sessionFor(server), 'ünï');
    const [seen] = server.seen;
    expect(seen!.method).toBe('POST');
    expect(seen!.url).toBe('/api/press');
    expect(seen!.body.toString('utf8')).toBe('{"id":"ünï"}');
    expect(seen!.headers.map(([name]) => name).slice(0, 4)).toEqual([
      'host',
      'accept',
      'authorization',
      'content-type',
    ]);
    expect(header(seen!, 'host')).toBe(`127.0.0.1:${server.port}`);
    expect(header(seen!, 'authorization')).toBe('Bearer tok-1');
    expect(header(seen!, 'content-type')).toBe('application/json; charset=utf-8');
    expect(header(seen!, 'content-length')).toBe(String(Buffer.byteLength('{"id":"ünï"}')));
  });

  it('sends a GET without body or content type', async () => {
    const server = await startServer((_, response) => reply(response, 200, deckJson));
    await new DeckApi().deck(sessionFor(server));
    const [seen] = server.seen;
    expect(seen!.method).toBe('GET');
    expect(seen!.body).toHaveLength(0);
    expect(header(seen!, 'content-type')).toBeUndefined();
    expect(header(seen!, 'accept')).toBe('application/json');
  });

  it('keeps the paired name in "host" while connecting to the chosen local address', async () => {
    const server = await startServer((_, response) => reply(response, 200, deckJson));
    const resolve = jest.fn(async () => [
      { family: 4 as const, bytes: Uint8Array.of(8, 8, 8, 8), text: '8.8.8.8' },
      { family: 4 as const, bytes: Uint8Array.of(127, 0, 0, 1), text: '127.0.0.1' },
    ]);
    const api = new DeckApi({ resolve });
    await api.deck(new Session({ scheme: 'http', host: 'deck.test', port: server.port }, 't', hostId));
    expect(resolve).toHaveBeenCalledWith('deck.test');
    expect(header(server.seen[0]!, 'host')).toBe(`deck.test:${server.port}`);
  });

  it('refuses a name that resolves only to public addresses before connecting', async () => {
    const client = { send: jest.fn(), close: jest.fn() };
    const http = jest.fn(() => client);
    const api = new DeckApi({
      http,
      resolve: async () => [{ family: 4, bytes: Uint8Array.of(8, 8, 8, 8), text: '8.8.8.8' }],
    });
    const caught = await failure(
      api.deck(new Session({ scheme: 'http', host: 'deck.test', port: 1 }, 't', hostId)),
    );
    expect(caught).toEqual(new ApiException('', null, Msg.localOnly));
    expect(caught).toMatchObject({ error: '', status: null, msg: Msg.localOnly });
    expect(client.send).not.toHaveBeenCalled();
  });

  it('refuses a public IP literal without resolving it', async () => {
    const resolve = jest.fn();
    const caught = await failure(
      new DeckApi({ resolve }).deck(
        new Session({ scheme: 'http', host: '93.184.216.34', port: 80 }, 't', hostId),
      ),
    );
    expect(caught).toMatchObject({ msg: Msg.localOnly });
    expect(resolve).not.toHaveBeenCalled();
  });

  it('does not follow a redirect', async () => {
    const second = await startServer((_, response) => reply(response, 200, deckJson));
    const first = await startServer((_, response) =>
      reply(response, 301, '', { location: `http://127.0.0.1:${second.port}/api/deck` }),
    );
    const caught = await failure(new DeckApi().deck(sessionFor(first)));
    expect(caught).toMatchObject({ status: 301, error: '', msg: null });
    expect(second.seen).toHaveLength(0);
  });

  it('fails with the time-out when a computer trickles its answer past the limit', async () => {
    const server = await startServer((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"a":"');
      const drip = setInterval(() => response.write('x'), 20);
      response.on('close', () => clearInterval(drip));
    });
    const caught = await failure(new DeckApi({ timeout: 300 }).deck(sessionFor(server)));
    expect(caught).toBeInstanceOf(TimeoutError);
  });

  it('gives a press 15 seconds and the other requests the default limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const server = await startServer(() => undefined);
    const api = new DeckApi();
    const press = failure(api.press(sessionFor(server), 'b1'));
    const deck = failure(api.deck(sessionFor(server)));
    let pressDone = false;
    void press.then(() => (pressDone = true));
    await jest.advanceTimersByTimeAsync(6000);
    expect(await deck).toBeInstanceOf(TimeoutError);
    await jest.advanceTimersByTimeAsync(8999);
    expect(pressDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await press).toBeInstanceOf(TimeoutError);
  });
});

describe('answers', () => {
  const bigObject = (size: number) => {
    const frame = '{"a":""}';
    return `{"a":"${'x'.repeat(size - frame.length)}"}`;
  };

  it.each([
    ['with a length', true],
    ['streamed without a length', false],
  ])(
    'accepts exactly 16 MiB and refuses one byte more, %s',
    async (_, withLength) => {
      let size = maxAnswerBytes;
      const server = await startServer((_, response) => {
        const body = bigObject(size);
        response.writeHead(200, withLength ? { 'content-length': String(body.length) } : {});
        for (let i = 0; i < body.length; i += 1 << 16) response.write(body.slice(i, i + (1 << 16)));
        response.end();
      });
      const api = new DeckApi({ timeout: 20000 });
      const answer = await request(api, local(server.port), '/x');
      expect((answer.a as string).length).toBe(maxAnswerBytes - 8);
      size += 1;
      const caught = await failure(request(api, local(server.port), '/x'));
      expect(caught).toEqual(new ApiException('', 200, Msg.largeResponse));
      expect(caught).toMatchObject({ status: 200, msg: Msg.largeResponse });
    },
    streamingTestMs,
  );

  it.each([
    ['a short object', '{"a":1}', 0, true],
    ['an object past 256 KiB', bigObject(0x40001), 2, true],
    ['a text past 256 KiB that is not JSON', 'x'.repeat(0x40001), 1, false],
    [
      'malformed UTF-8 past 256 KiB',
      Buffer.concat([Buffer.from(bigObject(0x40001)), Buffer.from([0xc3])]),
      0,
      false,
    ],
  ])(
    'lets the thread go after the decode and the parse of %s only when long',
    async (_, body, pauses, valid) => {
      const server = await startServer((_, response) => reply(response, 200, body));
      const pause = jest.fn(() => Promise.resolve());
      const answer = request(new DeckApi({ pause }), local(server.port), '/x');
      if (valid) await expect(answer).resolves.toBeInstanceOf(Object);
      else await expect(answer).rejects.toMatchObject({ msg: Msg.badResponse });
      expect(pause).toHaveBeenCalledTimes(pauses);
    },
  );

  it.each([
    ['an empty body', ''],
    ['a JSON array', '[1]'],
    ['malformed UTF-8', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d])],
    ['JSON null', 'null'],
  ])('refuses a 2xx answer of %s and still captures its tag', async (_, body) => {
    const server = await startServer((_, response) => reply(response, 200, body, { etag: '"t1"' }));
    const captureTag = jest.fn();
    const caught = await failure(request(new DeckApi(), local(server.port), '/x', { captureTag }));
    expect(caught).toMatchObject({ error: '', status: null, msg: Msg.badResponse });
    expect(captureTag).toHaveBeenCalledWith('"t1"');
  });

  it.each([
    ['an error text', { error: 'المسار غير متوفر.' }, 'المسار غير متوفر.'],
    ['a body that is not JSON', 'Not found', ''],
    ['an error that is a number', { error: 4 }, ''],
  ])('carries a refusal with %s', async (_, body, error) => {
    const server = await startServer((_, response) => reply(response, 404, body));
    const caught = await failure(request(new DeckApi(), local(server.port), '/x'));
    expect(caught).toEqual(new ApiException(error, 404, null));
    expect(caught).toMatchObject({ error, status: 404, msg: null });
  });

  it('treats a 304 that answers no tag as a refusal', async () => {
    const server = await startServer((_, response) => reply(response, 304, ''));
    const onNotModified = jest.fn();
    const caught = await failure(request(new DeckApi(), local(server.port), '/x', { onNotModified }));
    expect(caught).toMatchObject({ status: 304, msg: null });
    expect(onNotModified).not.toHaveBeenCalled();
  });
});

describe('DeckApi.deck and its entity-tag cache', () => {
  const tagOf = (body: unknown) => `"${createHash('sha256').update(JSON.stringify(body)).digest('hex')}"`;

  function deckServer(tagged = true) {
    let body: unknown = deckJson;
    const server = startServer((request, response) => {
      const tag = tagOf(body);
      if (tagged && header(request, 'if-none-match') === tag) return reply(response, 304, '');
      reply(response, 200, body, tagged ? { etag: tag } : {});
    });
    return { server, set: (value: unknown) => (body = value) };
  }

  it('sends the tag only for the same session object and returns the cached deck on 304', async () => {
    const { server: started } = deckServer();
    const server = await started;
    const api = new DeckApi();
    const session = sessionFor(server);
    const first = await api.deck(session);
    const second = await api.deck(session);
    expect(second).toBe(first);
    await api.deck(sessionFor(server));
    const tags = server.seen.map((seen) => header(seen, 'if-none-match'));
    expect(tags).toEqual([undefined, tagOf(deckJson), undefined]);
  });

  it('never sends a tag when the computer sent none', async () => {
    const { server: started } = deckServer(false);
    const server = await started;
    const api = new DeckApi();
    const session = sessionFor(server);
    const first = await api.deck(session);
    const second = await api.deck(session);
    expect(second).not.toBe(first);
    expect(server.seen.map((seen) => header(seen, 'if-none-match'))).toEqual([undefined, undefined]);
  });

  it('refuses a deck of another computer and keeps the cached one', async () => {
    const { server: started, set } = deckServer();
    const server = await started;
    const api = new DeckApi();
    const session = sessionFor(server);
    const first = await api.deck(session);
    set({ ...deckJson, hostId: 'f'.repeat(32) });
    expect(await failure(api.deck(session))).toEqual(new ApiException('', 401, Msg.wrongHost));
    set(deckJson);
    expect(await api.deck(session)).toBe(first);
  });

  it('asks about a held deck before its first answer and hands it back on 304, with its tag', async () => {
    const { server: started } = deckServer();
    const server = await started;
    const api = new DeckApi();
    const held = new Deck(deckJson);
    const session = sessionFor(server);
    expect(await api.deck(session, { deck: held, tag: tagOf(deckJson) })).toBe(held);
    expect(api.tagOf(held)).toBe(tagOf(deckJson));
    expect(await api.deck(session, { deck: new Deck(deckJson), tag: '"other"' })).toBe(held);
    const other = new Deck({ ...deckJson, hostId: 'f'.repeat(32) });
    expect(await api.deck(sessionFor(server), { deck: other, tag: tagOf(deckJson) })).not.toBe(other);
    expect(server.seen.map((seen) => header(seen, 'if-none-match'))).toEqual([
      tagOf(deckJson),
      tagOf(deckJson),
      undefined,
    ]);
  });

  it.each([
    ['a strong tag', '"a1"', '"a1"'],
    ['a weak tag', 'W/"a1"', 'W/"a1"'],
    ['a tag without quotes', 'a1', null],
    ['a tag with a space', '"a 1"', null],
  ])('keeps %s to send back', async (_, etag, kept) => {
    const server = await startServer((_, response) => reply(response, 200, deckJson, { etag }));
    const api = new DeckApi();
    expect(api.tagOf(await api.deck(sessionFor(server)))).toBe(kept);
  });

  it('fails on a malformed deck with its record failure', async () => {
    const { server: started, set } = deckServer();
    const server = await started;
    set({ hostId, buttons: [{ id: '', label: '', action: { type: '' } }] });
    expect(await failure(new DeckApi().deck(sessionFor(server)))).toBeInstanceOf(FormatError);
  });
});

describe('DeckApi.press', () => {
  it.each([
    ['false', { ok: false }],
    ['1', { ok: 1 }],
    ['"true"', { ok: 'true' }],
    ['a missing key', {}],
  ])('refuses a press answered with ok %s', async (_, body) => {
    const server = await startServer((_, response) => reply(response, 200, body));
    expect(await failure(new DeckApi().press(sessionFor(server), 'b1'))).toEqual(
      new ApiException('', null, Msg.unconfirmed),
    );
  });
});

describe('DeckApi.pair', () => {
  const code = PairingQr.parse(JSON.stringify({ v: 1, host: 'http://10.0.0.2:47321', hostId, ticket }));

  it('sends the ticket and the phone and gets a session for the code address', async () => {
    const server = await startServer((_, response) =>
      reply(response, 200, { hostId, token: 'tok', extra: 1 }),
    );
    const urls: string[] = [];
    const session = await new DeckApi({ http: divertedTo(server.port, urls) }).pair(
      code,
      'd'.repeat(32),
      'Tavro',
    );
    expect(session).toEqual(new Session(code.host, 'tok', hostId));
    expect(urls).toEqual(['http://10.0.0.2:47321/api/pair']);
    const [seen] = server.seen;
    expect(seen!.body.toString()).toBe(
      `{"ticket":"${ticket}","hostId":"${hostId}","deviceId":"${'d'.repeat(32)}","name":"Tavro"}`,
    );
    expect(header(seen!, 'host')).toBe('10.0.0.2:47321');
    expect(header(seen!, 'authorization')).toBeUndefined();
  });

  it.each([
    ['an empty token', { hostId, token: '' }, new FormatError('استجابة غير مكتملة من الكمبيوتر.')],
    ['no host id', { token: 'tok' }, new FormatError('استجابة غير مكتملة من الكمبيوتر.')],
    ['another computer', { hostId: 'f'.repeat(32), token: 'tok' }, new ApiException('', null, Msg.wrongHost)],
  ])('refuses an answer with %s', async (_, body, expected) => {
    const server = await startServer((_, response) => reply(response, 200, body));
    const api = new DeckApi({ http: divertedTo(server.port) });
    const caught = await failure(api.pair(code, 'd'.repeat(32), 'Tavro'));
    expect(caught).toBeInstanceOf(expected.constructor);
    expect(caught).toEqual(expected);
  });
});
