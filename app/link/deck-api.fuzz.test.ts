import * as fc from 'fast-check';

import { configureFuzz, holds } from '../../test/fuzz';
import { type TestServer, closeAllServers, startServer } from '../../test/http-server';
import { Msg } from '../messages/message';
import type { JsonObject } from '../shared/json';
import type { ComputerAddress } from './address';
import { ApiException, DeckApi, type RequestOptions } from './deck-api';

// Every case is a real request, so fewer of them.
configureFuzz(100, 0.25);

interface Answer {
  status: number;
  body: Uint8Array;
  /** Where the body is cut into the chunks that the server writes. */
  cuts: number[];
  withLength: boolean;
  etag: string | null;
}

let next: Answer | null = null;
let server: TestServer;

beforeAll(async () => {
  server = await startServer((_, response) => {
    const { status, body, cuts, withLength, etag } = next!;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (withLength) headers['content-length'] = String(body.length);
    if (etag !== null) headers.etag = etag;
    response.writeHead(status, headers);
    let from = 0;
    for (const cut of [...cuts.map((at) => at % (body.length + 1)).sort((a, b) => a - b), body.length]) {
      if (cut > from) response.write(body.subarray(from, cut));
      from = Math.max(from, cut);
    }
    response.end();
  });
});

afterAll(closeAllServers);

type Exchange = (address: ComputerAddress, path: string, options?: RequestOptions) => Promise<JsonObject>;

const api = new DeckApi();
const exchange = (options: RequestOptions) =>
  (api as unknown as { _request: Exchange })._request(
    { scheme: 'http', host: '127.0.0.1', port: server.port },
    '/api/deck',
    options,
  );

/** The object that a body carries by the rules: strict UTF-8 of a JSON object, or nothing. */
function objectIn(body: Uint8Array): Record<string, unknown> | null {
  const bytes = Buffer.from(body);
  const text = bytes.toString('utf8');
  // The lenient decoder replaces every malformed sequence, so a strict text is one that encodes back.
  if (!Buffer.from(text, 'utf8').equals(bytes)) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const anyJson = fc.jsonValue({ maxDepth: 2 });
const object = fc
  .tuple(
    fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 4 }),
    fc.option(fc.oneof(fc.string(), anyJson)),
  )
  .map(([keys, error]) => (error === null ? keys : { ...keys, error }));
const objectBytes = fc
  .tuple(object, fc.constantFrom(undefined, 1, '\t'))
  .map(([value, indent]) => utf8(JSON.stringify(value, null, indent)));

// Overlong, surrogate, out-of-range, stray and cut-off sequences, and a byte-order mark.
const badSequences = [
  [0xc0, 0x80],
  [0xed, 0xa0, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0xff],
  [0x80],
  [0xe2, 0x82],
];
const insertion = fc.oneof(
  fc.constantFrom(...badSequences, [0xef, 0xbb, 0xbf], [0x20], [0x22], [0x7d]),
  fc.uint8Array({ minLength: 1, maxLength: 3 }).map((bytes) => [...bytes]),
);
const damagedObject = fc
  .tuple(objectBytes, fc.array(fc.tuple(fc.nat(), insertion), { minLength: 1, maxLength: 3 }), fc.boolean())
  .map(([bytes, inserts, truncate]) => {
    let out = [...bytes];
    for (const [at, piece] of inserts) {
      const position = at % (out.length + 1);
      out = [...out.slice(0, position), ...piece, ...out.slice(position)];
    }
    return Uint8Array.from(truncate ? out.slice(0, out.length - 1) : out);
  });

const body = fc.oneof(
  { arbitrary: objectBytes, weight: 3 },
  { arbitrary: damagedObject, weight: 2 },
  objectBytes.map((bytes) => Uint8Array.from([0xef, 0xbb, 0xbf, ...bytes])),
  fc.uint8Array({ maxLength: 64 }),
  anyJson.map((value) => utf8(JSON.stringify(value))),
  fc.string({ unit: 'binary' }).map((text) => utf8(`{"a":${JSON.stringify(text)}}`)),
);

const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 202, 203, 206, 299),
    fc.constantFrom(300, 301, 302, 307, 400, 401, 404, 409, 500, 503),
  ),
  body,
  cuts: fc.array(fc.nat(), { maxLength: 4 }),
  withLength: fc.boolean(),
  etag: fc.option(fc.stringMatching(/^(?:W\/)?"[a-z0-9]{0,8}"$/)),
});

describe('the request transport on arbitrary answers', () => {
  it('gives the object of a 2xx answer, refuses any other body, and carries a refusal', async () => {
    await holds(
      fc.asyncProperty(answer, async (served) => {
        next = served;
        const captureTag = jest.fn();
        const expected = objectIn(served.body);
        let result: unknown;
        try {
          result = await exchange({ captureTag });
        } catch (failure) {
          result = failure;
        }
        if (served.status < 200 || served.status > 299) {
          const error = typeof expected?.error === 'string' ? expected.error : '';
          expect(result).toEqual(new ApiException(error, served.status, null));
          expect(result).toMatchObject({ error, status: served.status, msg: null });
          expect(captureTag).not.toHaveBeenCalled();
          return;
        }
        if (expected === null) {
          expect(result).toBeInstanceOf(ApiException);
          expect(result).toMatchObject({ error: '', status: null, msg: Msg.badResponse });
        } else {
          expect(result).toEqual(expected);
        }
        expect(captureTag.mock.calls).toEqual([[served.etag]]);
      }),
    );
  });
});
