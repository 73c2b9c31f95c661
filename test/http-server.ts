/** Servers on 127.0.0.1 (port 0) for tests, each one torn down by `closeAllServers`. */
import { readFileSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import net from 'node:net';
import path from 'node:path';

import { createHttpClient } from '../app/platform/http-client.node';
import type { HttpClientFactory, HttpResponse } from '../app/platform/ports';

/** A request as the server saw it: its header lines in order, lower-cased and raw, and its body. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: [string, string][];
  rawHeaders: string[];
  body: Buffer;
}

export interface TestServer {
  port: number;
  /** "http://127.0.0.1:port" */
  origin: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

export type Handler = (request: SeenRequest, response: ServerResponse, raw: IncomingMessage) => void;

const closers = new Set<() => Promise<void>>();

/** Listens on a free port of 127.0.0.1 and registers how to close the server and its connections. */
async function listen(
  server: net.Server,
  dropConnections: () => void,
): Promise<{ port: number; close(): Promise<void> }> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = async () => {
    if (!closers.delete(close)) return;
    const closed = new Promise((resolve) => server.close(resolve));
    dropConnections();
    await closed;
  };
  closers.add(close);
  return { port: (server.address() as net.AddressInfo).port, close };
}

/** An HTTP server that records every request and hands it to `handler` once its body has arrived. */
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
      const request = {
        method: raw.method ?? '',
        url: raw.url ?? '',
        headers,
        rawHeaders: raw.rawHeaders,
        body: Buffer.concat(chunks),
      };
      seen.push(request);
      handler(request, response, raw);
    });
  });
  const { port, close } = await listen(server, () => server.closeAllConnections());
  return { port, origin: `http://127.0.0.1:${port}`, seen, close };
}

/** An HTTPS server with a self-signed certificate for 127.0.0.1 that no client trusts; gives its origin. */
export async function startSelfSignedHttps(): Promise<string> {
  const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name));
  const server = createHttpsServer(
    { key: fixture('self-signed-key.pem'), cert: fixture('self-signed-cert.pem') },
    (_, response) => response.end('{}'),
  );
  // A client that rejects the certificate ends the handshake, which the server reports as an error.
  server.on('tlsClientError', () => {});
  const { port } = await listen(server, () => server.closeAllConnections());
  return `https://127.0.0.1:${port}`;
}

/** A TCP server that hands each connection to `onSocket`, for answers no HTTP server would give. */
export async function startRawServer(onSocket: (socket: net.Socket) => void): Promise<number> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => {});
    socket.once('close', () => sockets.delete(socket));
    onSocket(socket);
  });
  const { port } = await listen(server, () => sockets.forEach((socket) => socket.destroy()));
  return port;
}

/** A port on 127.0.0.1 where nothing listens. */
export async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Closes every server that a test left open. */
export async function closeAllServers(): Promise<void> {
  await Promise.all([...closers].map((close) => close()));
}

/** Resolves when the server's side of the connection has closed. */
export const closed = (socket: net.Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));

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

/** The whole body of an answer, read chunk by chunk. */
export async function readAll(response: HttpResponse): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  for (let chunk = await response.read(); chunk !== null; chunk = await response.read()) chunks.push(chunk);
  return Buffer.concat(chunks);
}
