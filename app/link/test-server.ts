import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../platform/http-client';
import type { HttpClientFactory } from '../platform/ports';

/** A request as the server saw it, with its raw header lines in order. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: Buffer;
}

export interface TestServer {
  port: number;
  seen: SeenRequest[];
  close(): Promise<void>;
}

export type Handler = (request: SeenRequest, response: ServerResponse, raw: IncomingMessage) => void;

const open = new Set<Server>();

/** An HTTP server on 127.0.0.1 that records every request and answers through `handler`. */
export async function startServer(handler: Handler): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((raw, response) => {
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    raw.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < raw.rawHeaders.length; i += 2) {
        headers.push([raw.rawHeaders[i]!.toLowerCase(), raw.rawHeaders[i + 1]!]);
      }
      const request = { method: raw.method ?? '', url: raw.url ?? '', headers, body: Buffer.concat(chunks) };
      seen.push(request);
      handler(request, response, raw);
    });
  });
  open.add(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as AddressInfo).port, seen, close: () => shut(server) };
}

function shut(server: Server): Promise<void> {
  open.delete(server);
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Closes every server that a test left open. */
export async function closeAllServers(): Promise<void> {
  await Promise.all([...open].map(shut));
}

/** Answers with a JSON value (or raw text) and optional headers. */
export function reply(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(text);
}

export function header(request: SeenRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key === name)?.[1];
}

/** The failure of a promise that must fail. */
export async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (caught) {
    return caught;
  }
  throw new Error('expected a failure');
}

/**
 * An HTTP client that takes requests for the pairing address 10.0.0.2:47321 to a local server instead:
 * pairing codes name a private address on the link port, and tests listen on 127.0.0.1.
 */
export function divertedTo(port: number, urls: string[] = []): HttpClientFactory {
  return (options) => {
    const client = createHttpClient(options);
    return {
      send: (sent) => {
        urls.push(sent.url);
        return client.send({ ...sent, url: sent.url.replace('10.0.0.2:47321', `127.0.0.1:${port}`) });
      },
      close: () => client.close(),
    };
  };
}
