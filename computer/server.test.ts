/*
 * Talks to the computer's server over real HTTP requests, covering pairing, refusals, the deck
 * with its tags, presses, CORS and finally the phone's own client. The usual path is to start a
 * computer, read the ticket from the code it shows, trade it for a token, and send that token with
 * later requests. A ticket is replaced once it is used or has expired, so bodies are built from
 * the code on show just before they are sent. Refusals also pass through the phone's error
 * mapping, which ties the server's texts to the messages the app shows.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { describeError } from '../app/controller/describe-error';
import { ApiException, DeckApi } from '../app/link/deck-api';
import { PairingQr } from '../app/link/pairing-code';
import { Msg } from '../app/messages/message';
import {
  type Answer,
  bearer,
  call,
  cleanUp,
  deckCopy,
  pairPhone,
  postJson,
  sampleDeck,
  stop,
  tempFolder,
  testComputer,
} from '../test/computer';
import { divertedTo } from '../test/http-server';
import { type Computer, maxBodyBytes, parseAdvertise } from './server';
import { refusal } from './texts';
import { ticketLifetime } from './tickets';

afterEach(cleanUp);

/**
 * Device ids are 32 characters in lower case; the refusals below show that the same length in
 * capitals is turned away.
 */
const phone = 'd'.repeat(32);
const sample = JSON.parse(readFileSync(sampleDeck, 'utf8')) as { buttons: { id: string }[] };

/**
 * Reads the code afresh on each call, so a call after a successful pairing gives the next ticket,
 * not the one just used.
 */
function ticketOf(computer: Computer): string {
  return (JSON.parse(computer.qrText()) as { ticket: string }).ticket;
}

/**
 * `changes` is spread last, so a case can spoil one field of an otherwise good body. The ticket is
 * the one on show at the time of the call.
 */
function pairBody(computer: Computer, changes: Record<string, unknown> = {}) {
  return { ticket: ticketOf(computer), hostId: computer.hostId, deviceId: phone, name: 'Phone', ...changes };
}

/** Waits for something the computer does in the background, such as starting a press. */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` lets the event loop handle sockets between checks; a loop over resolved
  // promises alone would starve them. There is no limit here, so a condition that stays false ends
  // with the test's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('pairing', () => {
  it('shows a code that the phone accepts, and writes it and its image to the data folder', async () => {
    const dataDir = tempFolder();
    const computer = await testComputer({ dataDir, advertise: '10.0.0.2:47321', qrPng: undefined });
    const code = PairingQr.parse(computer.qrText());
    expect(code.host).toEqual({ scheme: 'http', host: '10.0.0.2', port: 47321 });
    expect(code.hostId).toBe(computer.hostId);
    expect(computer.hostId).toMatch(/^[0-9a-f]{32}$/);
    expect(readFileSync(join(dataDir, 'pairing.json'), 'utf8')).toBe(computer.qrText());
    expect(readFileSync(join(dataDir, 'host-id'), 'utf8').trim()).toBe(computer.hostId);
    // The first byte of a PNG signature is 0x89, and the letters PNG follow it in bytes 1 to 3.
    expect(readFileSync(join(dataDir, 'pairing-qr.png')).subarray(1, 4).toString()).toBe('PNG');
  });

  it('names the listening address and port in the code when no other is advertised', async () => {
    const computer = await testComputer();
    expect(JSON.parse(computer.qrText()).host).toBe(`http://127.0.0.1:${computer.port}`);
    // An address advertised without a port gets the port the server listens on.
    const advertised = await testComputer({ advertise: '192.168.1.9' });
    expect(JSON.parse(advertised.qrText()).host).toBe(`http://192.168.1.9:${advertised.port}`);
  });

  // Port 0 and 65536 are the first values outside 1 to 65535 on either side. The others are a host
  // name, an empty port, an IPv6 address and a part with a leading zero.
  it.each(['example.test', '10.0.0.2:0', '10.0.0.2:65536', '10.0.0.2:', 'fd00::2', '010.0.0.2'])(
    'refuses to advertise %j',
    (advertise) => {
      expect(() => parseAdvertise(advertise)).toThrow(/--advertise takes an IPv4 address/);
    },
  );

  it('trades a ticket once for a token and then shows a new code', async () => {
    const dataDir = tempFolder();
    const computer = await testComputer({ dataDir });
    const body = pairBody(computer);
    const answer = await postJson(computer, '/api/pair', body);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const { hostId, token } = answer.json as { hostId: string; token: string };
    expect(hostId).toBe(computer.hostId);
    // A token of 43 URL-safe Base64 characters carries 32 bytes without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await call(computer, 'GET', '/api/deck', { headers: bearer(token) })).status).toBe(200);

    // The second try comes from another device id, so the refusal cannot be put down to the phone
    // being paired already: the ticket itself is spent.
    const again = await postJson(computer, '/api/pair', { ...body, deviceId: 'e'.repeat(32) });
    expect([again.status, again.json]).toEqual([403, { error: refusal.badTicket }]);
    expect(ticketOf(computer)).not.toBe(body.ticket);
    // The file has to follow the new code as well, or whoever reads it would offer a spent ticket.
    expect(readFileSync(join(dataDir, 'pairing.json'), 'utf8')).toBe(computer.qrText());
  });

  it('ends the old token of a phone that pairs again', async () => {
    const computer = await testComputer();
    const old = await pairPhone(computer, phone);
    const renewed = await pairPhone(computer, phone);
    // Both tokens belong to one device id, and pairing again replaces the entry instead of adding
    // a second, which is why a single pairing is left below.
    expect((await call(computer, 'GET', '/api/deck', { headers: bearer(old) })).status).toBe(401);
    expect((await call(computer, 'GET', '/api/deck', { headers: bearer(renewed) })).status).toBe(200);
    expect(computer.tokens.pairings).toHaveLength(1);
  });

  it('refuses a ticket after five minutes and shows a new one', async () => {
    // The computer asks this closure for the time, so moving `now` ages the ticket without any
    // waiting.
    let now = 0;
    const computer = await testComputer({ now: () => now });
    const body = pairBody(computer);
    // The clock moves by exactly the lifetime, so this checks the boundary: a ticket that has
    // reached its full age is already refused.
    now += ticketLifetime;
    const answer = await postJson(computer, '/api/pair', body);
    expect([answer.status, answer.json]).toEqual([403, { error: refusal.badTicket }]);
    expect(ticketOf(computer)).not.toBe(body.ticket);
    // `pairBody` is called again here to pick up the ticket that replaced the expired one. The
    // clock has not moved since, so that one is still good.
    expect((await postJson(computer, '/api/pair', pairBody(computer))).status).toBe(200);
  });

  it('keeps its identity and pairings across a restart, and drops the pairings when told to forget', async () => {
    const dataDir = tempFolder();
    const first = await testComputer({ dataDir });
    const token = await pairPhone(first);
    // Each computer is stopped before the next one starts on the same folder, so what the later
    // one knows of the token comes from disk.
    await stop(first);
    const second = await testComputer({ dataDir });
    expect(second.hostId).toBe(first.hostId);
    expect((await call(second, 'GET', '/api/deck', { headers: bearer(token) })).status).toBe(200);
    await stop(second);
    const forgetful = await testComputer({ dataDir, forget: true });
    // Forgetting drops the pairings but not the identity, so the host id is the same across all
    // three runs.
    expect(forgetful.hostId).toBe(first.hostId);
    expect((await call(forgetful, 'GET', '/api/deck', { headers: bearer(token) })).status).toBe(401);
    expect(readFileSync(join(dataDir, 'pairings.json'), 'utf8')).not.toContain(token);
  });
});

describe('refusals', () => {
  let computer: Computer;
  let token: string;

  beforeEach(async () => {
    const deckPath = deckCopy();
    // The sample deck has no button with an action the computer cannot carry out, so a copy gets
    // one of type `macro`. It serves the case that expects 422.
    const deck = JSON.parse(readFileSync(deckPath, 'utf8'));
    deck.buttons.push({ id: 'macro', label: 'Macro', icon: null, action: { type: 'macro' } });
    writeFileSync(deckPath, JSON.stringify(deck));
    computer = await testComputer({ deckPath });
    // This phone's id differs from the one `pairBody` sends, so the pairing cases do not concern
    // the device that holds `token`.
    token = await pairPhone(computer, 'f'.repeat(32));
  });

  // These characters fill the limit by themselves, so any JSON wrapped around them takes the body
  // over it.
  const big = 'x'.repeat(maxBodyBytes);
  // Each request is a function because the table is built before `beforeEach` has set `computer`
  // and `token`; reading them here directly would give undefined. After it come the status, the
  // key of the server's text and the message the phone should show.
  const cases: [string, () => Promise<Answer>, number, keyof typeof refusal, Msg][] = [
    [
      'a pairing body that is not JSON',
      () => postJson(computer, '/api/pair', '{"ticket"'),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'a pairing body that is a list',
      () => postJson(computer, '/api/pair', [pairBody(computer)]),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'a ticket of 42 characters',
      () => postJson(computer, '/api/pair', pairBody(computer, { ticket: 'A'.repeat(42) })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      "another computer's identity",
      () => postJson(computer, '/api/pair', pairBody(computer, { hostId: '0'.repeat(32) })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'a device id in capitals',
      () => postJson(computer, '/api/pair', pairBody(computer, { deviceId: 'D'.repeat(32) })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'an empty name',
      () => postJson(computer, '/api/pair', pairBody(computer, { name: '' })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'a name that is not text',
      () => postJson(computer, '/api/pair', pairBody(computer, { name: 7 })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'an overlong name',
      () => postJson(computer, '/api/pair', pairBody(computer, { name: 'n'.repeat(257) })),
      400,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'a pairing body over 64 KiB',
      () => postJson(computer, '/api/pair', pairBody(computer, { name: big })),
      413,
      'badPairRequest',
      Msg.badPairRequest,
    ],
    [
      'an unknown ticket',
      () => postJson(computer, '/api/pair', pairBody(computer, { ticket: 'A'.repeat(43) })),
      403,
      'badTicket',
      Msg.badTicket,
    ],
    [
      'a deck request without a token',
      () => call(computer, 'GET', '/api/deck'),
      401,
      'unpaired',
      Msg.unpaired,
    ],
    [
      'a deck request with an unknown token',
      () => call(computer, 'GET', '/api/deck', { headers: bearer('A'.repeat(43)) }),
      401,
      'unpaired',
      Msg.unpaired,
    ],
    [
      'a token under another scheme',
      () => call(computer, 'GET', '/api/deck', { headers: { authorization: `Basic ${token}` } }),
      401,
      'unpaired',
      Msg.unpaired,
    ],
    [
      'a press without a token',
      () => postJson(computer, '/api/press', { id: 'mail' }),
      401,
      'unpaired',
      Msg.unpaired,
    ],
    [
      'a press body that is not an object',
      () => postJson(computer, '/api/press', '"mail"', bearer(token)),
      400,
      'badPressRequest',
      Msg.badPressRequest,
    ],
    [
      'a press of an id that is not text',
      () => postJson(computer, '/api/press', { id: 1 }, bearer(token)),
      400,
      'badPressRequest',
      Msg.badPressRequest,
    ],
    [
      'a press body over 64 KiB',
      () => postJson(computer, '/api/press', { id: big }, bearer(token)),
      413,
      'badPressRequest',
      Msg.badPressRequest,
    ],
    [
      'a press of an unknown button',
      () => postJson(computer, '/api/press', { id: 'nope' }, bearer(token)),
      404,
      'badButton',
      Msg.badButton,
    ],
    [
      'a press of a button with no action',
      () => postJson(computer, '/api/press', { id: 'macro' }, bearer(token)),
      422,
      'noAction',
      Msg.noAction,
    ],
    ['an unknown path', () => call(computer, 'GET', '/api/decks'), 404, 'missingRoute', Msg.missingRoute],
    [
      'a deck request by POST',
      () => postJson(computer, '/api/deck', {}, bearer(token)),
      404,
      'missingRoute',
      Msg.missingRoute,
    ],
    [
      'a press by GET',
      () => call(computer, 'GET', '/api/press', { headers: bearer(token) }),
      404,
      'missingRoute',
      Msg.missingRoute,
    ],
    [
      'a pairing by PUT',
      () => call(computer, 'PUT', '/api/pair', { body: '{}' }),
      404,
      'missingRoute',
      Msg.missingRoute,
    ],
  ];

  it.each(cases)('answers %s with %i and a text the phone knows', async (_, send, status, text, msg) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.json).toEqual({ error: refusal[text] });
    // The phone recognises a refusal by the server's text, so rewording one side alone would make
    // this fail.
    expect(describeError(new ApiException(refusal[text], status, null))).toBe(msg);
  });

  it('refuses a streamed body as soon as it passes 64 KiB', async () => {
    const answer = await new Promise<Answer>((resolve, reject) => {
      // No Content-Length is set, so Node sends the body in chunks and the server cannot know its
      // size beforehand; it has to count what arrives. `agent: false` gives the request a
      // connection of its own.
      const sent = request(
        { host: '127.0.0.1', port: computer.port, method: 'POST', path: '/api/pair', agent: false },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: {}, text, json: JSON.parse(text) }),
          );
        },
      );
      sent.on('error', reject);
      // The loop includes its upper bound: with a limit of 64 KiB it makes 65 writes of 1 KiB, one
      // more than is allowed.
      for (let i = 0; i <= maxBodyBytes / 1024; i++) sent.write('x'.repeat(1024));
      sent.end();
    });
    expect([answer.status, answer.json]).toEqual([413, { error: refusal.badPairRequest }]);
  });

  it('keeps the ticket on show when a pairing is refused for its form', async () => {
    const ticket = ticketOf(computer);
    await postJson(computer, '/api/pair', pairBody(computer, { name: '' }));
    // A malformed request must not use up the ticket, or the code a user is about to scan would
    // change under them.
    expect(ticketOf(computer)).toBe(ticket);
  });
});

describe('the deck', () => {
  it("is served under this computer's identity with a strong tag, and 304 for a matching one", async () => {
    const computer = await testComputer();
    const token = await pairPhone(computer);
    const first = await call(computer, 'GET', '/api/deck', { headers: bearer(token) });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    // The answer is the content of the deck file with the host id added, as the file itself does
    // not name a computer.
    expect(first.json).toEqual({ hostId: computer.hostId, ...sample });
    const tag = first.headers.etag as string;
    expect(tag).toMatch(/^"[A-Za-z0-9_-]{43}"$/);
    const second = await call(computer, 'GET', '/api/deck', { headers: bearer(token) });
    // The tag has to stay the same between requests for an unchanged deck, or polling would never
    // get a 304.
    expect(second.headers.etag).toBe(tag);

    // The header may hold a single tag, a list, or `*`. The list has the match in second place and
    // marked weak with `W/`, which still counts, since If-None-Match compares tags weakly.
    for (const ifNoneMatch of [tag, `"other", W/${tag}`, '*']) {
      const poll = await call(computer, 'GET', '/api/deck', {
        headers: { ...bearer(token), 'if-none-match': ifNoneMatch },
      });
      // A 304 has no body but repeats the tag, so the client can go on using the copy it holds.
      expect([poll.status, poll.text, poll.headers.etag]).toEqual([304, '', tag]);
    }
    const stale = await call(computer, 'GET', '/api/deck', {
      headers: { ...bearer(token), 'if-none-match': '"old"' },
    });
    expect(stale.status).toBe(200);
  });

  it('gets a new tag when its file is edited, and the old tag then gets the whole deck', async () => {
    const deckPath = deckCopy();
    const computer = await testComputer({ deckPath });
    const token = await pairPhone(computer);
    const before = await call(computer, 'GET', '/api/deck', { headers: bearer(token) });
    writeFileSync(
      deckPath,
      JSON.stringify({ buttons: [{ id: 'one', label: 'One', action: { type: 'launch' } }] }),
    );
    // The test asks for the reload and waits for it, so the next request does not race with the
    // reading of the edited file.
    await computer.reloadDeck();
    // The old tag is sent on purpose: a 200 here shows that it no longer matches.
    const after = await call(computer, 'GET', '/api/deck', {
      headers: { ...bearer(token), 'if-none-match': before.headers.etag as string },
    });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect((after.json as { buttons: unknown[] }).buttons).toHaveLength(1);
  });
});

describe('presses', () => {
  it('are recorded and logged, never run, and confirmed', async () => {
    const pressLog = join(tempFolder(), 'presses.jsonl');
    const lines: string[] = [];
    const computer = await testComputer({ pressLog, log: (line) => lines.push(line) });
    const token = await pairPhone(computer, phone, 'My phone');
    for (const id of ['mail', 'copy']) {
      const answer = await postJson(computer, '/api/press', { id }, bearer(token));
      expect([answer.status, answer.json]).toEqual([200, { ok: true }]);
    }
    // The log holds one JSON object a line. `trim` removes the line end after the last one, which
    // would otherwise leave an empty string that `JSON.parse` rejects.
    const logged = readFileSync(pressLog, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(logged).toEqual(computer.presses);
    // Only the fields the test can foretell are picked out for comparison. The name is the one
    // given when pairing, as the press itself sends just an id.
    expect(computer.presses.map(({ id, type, deviceId, name }) => ({ id, type, deviceId, name }))).toEqual([
      { id: 'mail', type: 'launch', deviceId: phone, name: 'My phone' },
      { id: 'copy', type: 'hotkey', deviceId: phone, name: 'My phone' },
    ]);
    expect(lines.filter((line) => line.startsWith('Press:'))).toHaveLength(2);
  });

  it('find the computer busy while a press runs, and free again when it ends', async () => {
    // Does nothing until the first call of `wait` puts the promise's `resolve` in its place.
    let finish = () => {};
    // The first press hangs until `finish` is called, and later ones end at once, so the test
    // decides when the computer is busy without real delays.
    const wait = jest
      .fn<Promise<void>, [number, AbortSignal]>()
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockResolvedValue(undefined);
    const computer = await testComputer({ slow: 2500, wait });
    const token = await pairPhone(computer);
    // Not awaited, because the answer comes only after `finish`; awaiting it here would hang the
    // test.
    const running = postJson(computer, '/api/press', { id: 'mail' }, bearer(token));
    // The second press must not be sent before the first is running, or it could be the one that
    // is accepted. It also makes sure that `finish` has been set.
    await until(() => wait.mock.calls.length === 1);
    expect(wait).toHaveBeenCalledWith(2500, expect.anything());

    const refused = await postJson(computer, '/api/press', { id: 'copy' }, bearer(token));
    expect([refused.status, refused.json]).toEqual([409, { error: refusal.windowsBusy }]);
    expect(describeError(new ApiException(refusal.windowsBusy, 409, null))).toBe(Msg.windowsBusy);
    finish();
    expect((await running).json).toEqual({ ok: true });
    expect((await postJson(computer, '/api/press', { id: 'copy' }, bearer(token))).status).toBe(200);
    // `copy` was sent twice but is listed once, so a refused press leaves no record.
    expect(computer.presses.map((press) => press.id)).toEqual(['mail', 'copy']);
  });

  it('never end when the computer is busy, so every later press is refused', async () => {
    const computer = await testComputer({ busy: true });
    const token = await pairPhone(computer);
    // The handler is attached at once because stopping the computer breaks this request off; a
    // rejection with no handler by then could fail the run. Null stands for the broken connection.
    const hanging = postJson(computer, '/api/press', { id: 'mail' }, bearer(token)).catch(() => null);
    // A press is recorded when it starts, not when it ends, so the record tells that the computer
    // is now busy.
    await until(() => computer.presses.length === 1);
    // The button that is already running is refused like any other, so pressing it again does not
    // count as a repeat of the same request.
    for (const id of ['copy', 'mail']) {
      expect((await postJson(computer, '/api/press', { id }, bearer(token))).status).toBe(409);
    }
    await stop(computer);
    expect(await hanging).toBeNull();
  });
});

describe('CORS', () => {
  const allowed = 'http://localhost:8081';
  const preflight = {
    origin: allowed,
    'access-control-request-method': 'GET',
    'access-control-request-headers': 'authorization, if-none-match',
  };

  it('answers a preflight from an allowed origin for each route', async () => {
    // The allowed origin is second in the list, so the answer has to name the origin that asked
    // and not simply the first entry.
    const computer = await testComputer({ allowOrigins: ['http://other.test', allowed] });
    for (const path of ['/api/pair', '/api/deck', '/api/press']) {
      const answer = await call(computer, 'OPTIONS', path, {
        headers: { ...preflight, 'access-control-request-private-network': 'true' },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': allowed,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'authorization, if-none-match, content-type',
        'access-control-expose-headers': 'etag',
        'access-control-max-age': '600',
        'access-control-allow-private-network': 'true',
        vary: 'origin',
      });
    }
    // The private network header is sent only in reply to a preflight that asks for it.
    const plain = await call(computer, 'OPTIONS', '/api/deck', { headers: preflight });
    expect(plain.headers['access-control-allow-private-network']).toBeUndefined();
  });

  it('lets an allowed page read answers and their tag, refusals included', async () => {
    const computer = await testComputer({ allowOrigins: [allowed] });
    const token = await pairPhone(computer);
    // The empty headers bring a refusal for lack of a token. It needs the CORS headers too, or the
    // browser would hide the error from the page and it could not tell the user to pair.
    for (const headers of [bearer(token), {}]) {
      const answer = await call(computer, 'GET', '/api/deck', { headers: { ...headers, origin: allowed } });
      expect(answer.headers['access-control-allow-origin']).toBe(allowed);
      expect(answer.headers['access-control-expose-headers']).toBe('etag');
    }
  });

  it('gives no CORS headers to an origin that is not on the list', async () => {
    const computer = await testComputer({ allowOrigins: [allowed] });
    const token = await pairPhone(computer);
    // The three are a preflight from a foreign origin, a request from the allowed host on another
    // port, 8082 instead of 8081, which makes it a different origin, and a request with no origin
    // at all.
    const answers = [
      await call(computer, 'OPTIONS', '/api/deck', { headers: { ...preflight, origin: 'http://evil.test' } }),
      await call(computer, 'GET', '/api/deck', {
        headers: { ...bearer(token), origin: 'http://localhost:8082' },
      }),
      await call(computer, 'GET', '/api/deck', { headers: bearer(token) }),
    ];
    for (const answer of answers) {
      expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    }
    // The request is still answered, since the token decides that. Without the CORS headers it is
    // the browser that keeps the answer from the page.
    expect(answers[1]!.status).toBe(200);
  });
});

describe("the phone's own client", () => {
  it('pairs, fetches the deck, polls it with a 304 and presses a button', async () => {
    const computer = await testComputer({ advertise: '10.0.0.2:47321' });
    const api = new DeckApi({ http: divertedTo(computer.port) });
    const session = await api.pair(PairingQr.parse(computer.qrText()), phone, 'Tavro Deck');
    expect(session.hostId).toBe(computer.hostId);

    const deck = await api.deck(session);
    expect(deck.buttons.map((button) => button.id)).toEqual(sample.buttons.map((button) => button.id));
    // The client has turned the data URL into bytes by now, so the PNG letters are found right
    // after the first byte.
    expect(deck.buttons[0]?.icon?.subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    // `toBe` asks for the very same object: when the deck has not changed, the client hands back
    // the one it already holds instead of building another.
    expect(await api.deck(session)).toBe(deck);

    await api.press(session, 'mail');
    expect(computer.presses.map((press) => [press.id, press.name])).toEqual([['mail', 'Tavro Deck']]);

    // Pairing the same device id outside the client ends the token in `session`, so the next fetch
    // is refused and must reach the user as the message to pair again.
    await pairPhone(computer, phone);
    const caught = await api.deck(session).catch((failure: unknown) => failure);
    expect(describeError(caught)).toBe(Msg.unpaired);
  });
});
