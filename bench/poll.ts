import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { DeckApi } from '../app/link/deck-api';
import { type Deck, Session } from '../app/link/records';
import { createHttpClient } from '../app/platform/http-client.node';
import type { HttpClientFactory } from '../app/platform/ports';
import { type TestServer, header, startServer } from '../test/http-server';
import { benchHostId } from './deck-text';
import { repeat, timedAsync } from './timing';

const token = 'bench-token';

/** Serves one deck on 127.0.0.1 with an entity tag, and 304 to a request that already holds it. */
async function startDeckServer(
  text: string,
): Promise<{ server: TestServer; tag: string; answers: Map<number, number> }> {
  const tag = `"${createHash('sha256').update(text).digest('base64url').slice(0, 22)}"`;
  const answers = new Map<number, number>();
  const server = await startServer((seen, response) => {
    const status =
      header(seen, 'authorization') !== `Bearer ${token}`
        ? 401
        : header(seen, 'if-none-match') === tag
          ? 304
          : 200;
    answers.set(status, (answers.get(status) ?? 0) + 1);
    if (status === 200) {
      response.writeHead(200, { 'content-type': 'application/json', etag: tag });
      response.end(text);
    } else {
      response.writeHead(status, { etag: tag });
      response.end();
    }
  });
  return { server, tag, answers };
}

/** The Node client, counting every body byte that its callers actually read. */
function countingHttp(counter: { bytes: number }): HttpClientFactory {
  return (options) => {
    const client = createHttpClient(options);
    return {
      async send(outgoing) {
        const response = await client.send(outgoing);
        return {
          status: response.status,
          header: (name) => response.header(name),
          async read() {
            const chunk = await response.read();
            if (chunk) counter.bytes += chunk.length;
            return chunk;
          },
          cancel: () => response.cancel(),
        };
      },
      close: () => client.close(),
    };
  };
}

/** A plain GET of the deck that holds the tag already, with a connection of its own, read to its end. */
function bareGet(port: number, tag: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/deck',
        agent: false,
        headers: { accept: 'application/json', authorization: `Bearer ${token}`, 'if-none-match': tag },
      },
      (response) => {
        response.resume();
        response.once('end', () => resolve(response.statusCode ?? 0));
        response.once('error', reject);
      },
    );
    outgoing.once('error', reject);
    outgoing.end();
  });
}

export interface PollFigures {
  /** Body bytes read by the first fetch, which has no tag yet. */
  firstFetchBytes: number;
  /** Body bytes read by each timed poll. */
  pollBytes: number[];
  /** How many timed polls gave back the very deck of the first fetch. */
  sameDeck: number;
  pollMs: number[];
  bareMs: number[];
  /** Every bare request's status, which must be 304 for the comparison to hold. */
  bareStatuses: Set<number>;
  /** How often the server gave each status. */
  answers: Map<number, number>;
}

/** Polls an unchanged deck with `DeckApi.deck` and with a bare GET, alternating which goes first. */
export async function measurePolls(text: string, warmups: number, count: number): Promise<PollFigures> {
  const { server, tag, answers } = await startDeckServer(text);
  try {
    const counter = { bytes: 0 };
    const api = new DeckApi({ http: countingHttp(counter) });
    const session = new Session({ scheme: 'http', host: '127.0.0.1', port: server.port }, token, benchHostId);
    const first: Deck = await api.deck(session);
    const firstFetchBytes = counter.bytes;

    const poll = async () => {
      const before = counter.bytes;
      const { ms, value } = await timedAsync(() => api.deck(session));
      return { ms, bytes: counter.bytes - before, same: value === first };
    };
    const bare = () => timedAsync(() => bareGet(server.port, tag));

    let round = 0;
    const rounds = await repeat(warmups, count, async () => {
      if (round++ % 2 === 0) {
        const polled = await poll();
        return { polled, bare: await bare() };
      }
      const bared = await bare();
      return { polled: await poll(), bare: bared };
    });
    return {
      firstFetchBytes,
      pollBytes: rounds.map((r) => r.polled.bytes),
      sameDeck: rounds.filter((r) => r.polled.same).length,
      pollMs: rounds.map((r) => r.polled.ms),
      bareMs: rounds.map((r) => r.bare.ms),
      bareStatuses: new Set(rounds.map((r) => r.bare.value)),
      answers,
    };
  } finally {
    await server.close();
  }
}
