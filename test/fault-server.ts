/** A computer on 127.0.0.1 that answers healthily or with one armed fault, over raw TCP sockets. */
import net from 'node:net';

import { createHttpClient } from '../app/platform/http-client.node';
import type { HttpClientFactory } from '../app/platform/ports';

/** A Jest limit for a test that streams 16 MiB or more, which a busy machine may take seconds over. */
export const streamingTestMs = 60_000;

/** Faults that a broken computer, a broken network or a hostile host can produce. */
export type Fault =
  | 'stall before the head'
  | 'stall in the body'
  | 'trickle'
  | 'short body, then close'
  | 'close before the head'
  | 'reset before the head'
  | 'reset mid-body'
  | 'garbage instead of HTTP'
  | 'oversized with a length'
  | 'oversized, chunked'
  | 'oversized until close'
  | 'redirect';

export interface FaultedRequest {
  method: string;
  path: string;
  headers: ReadonlyMap<string, string>;
  /** Resolves once the server's side of the connection has closed. */
  closed: Promise<void>;
  /** Body bytes that the server managed to hand to its socket before the client went away. */
  bodyWritten(): number;
}

// The server keeps real time under fake timers, so a trickle stays a trickle whatever the test fakes.
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

const sizeChunk = Buffer.alloc(1 << 16, 'x');
// Four times what a client may hold, so only a client that stops reading ends the answer early.
const oversizedLength = 4 * 0x1000000;

function head(status: string, headers: Record<string, string | number>): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status}\r\n${lines.join('')}\r\n`;
}

/** Writes `chunk`, framed, as fast as the peer takes it, up to `limit` bytes or until the socket closes. */
function stream(socket: net.Socket, chunk: Buffer, frame: (data: Buffer) => Buffer, limit: number) {
  let written = 0;
  const pump = () => {
    while (!socket.destroyed && written < limit) {
      written += chunk.length;
      if (!socket.write(frame(chunk))) return void socket.once('drain', pump);
    }
  };
  pump();
  return () => written;
}

/**
 * GET "/api/deck" is answered with `deck` and POST "/api/press" with "ok": true, until `arm` picks a
 * fault for the next request to a path. Every request and every press is counted.
 */
export class FaultServer {
  readonly requests: FaultedRequest[] = [];
  private readonly _server: net.Server;
  private readonly _sockets = new Set<net.Socket>();
  private _armed: { fault: Fault; path: string; hit(request: FaultedRequest): void } | null = null;
  private _afterHead: (() => void) | null = null;

  private constructor(
    readonly deck: object,
    private readonly _redirectTo: number,
  ) {
    this._server = net.createServer((socket) => this._accept(socket));
  }

  /** Starts a server whose healthy deck answer is `deck`; a redirect points at `redirectTo`. */
  static async start(deck: object, redirectTo: number): Promise<FaultServer> {
    const server = new FaultServer(deck, redirectTo);
    await new Promise<void>((resolve) => server._server.listen(0, '127.0.0.1', resolve));
    return server;
  }

  get port(): number {
    return (this._server.address() as net.AddressInfo).port;
  }

  get presses(): number {
    return this.requests.filter((request) => request.path === '/api/press').length;
  }

  /** The next request to `path` meets `fault`; the promise gives that request once it has arrived. */
  arm(fault: Fault, path = '/api/deck'): Promise<FaultedRequest> {
    return new Promise((hit) => (this._armed = { fault, path, hit }));
  }

  /**
   * The Node client, telling this server when an answer's head has reached it, so that a fault in
   * the middle of a body strikes after the head and not, by a race, before it.
   */
  readonly http: HttpClientFactory = (options) => {
    const client = createHttpClient(options);
    return {
      send: async (request) => {
        const response = await client.send(request);
        const next = this._afterHead;
        this._afterHead = null;
        next?.();
        return response;
      },
      close: () => client.close(),
    };
  };

  async close(): Promise<void> {
    const closed = new Promise((resolve) => this._server.close(resolve));
    for (const socket of this._sockets) socket.destroy();
    await closed;
  }

  private _accept(socket: net.Socket): void {
    this._sockets.add(socket);
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    socket.on('error', () => undefined);
    void closed.then(() => this._sockets.delete(socket));
    let received = Buffer.alloc(0);
    const onData = (data: Buffer) => {
      received = Buffer.concat([received, data]);
      const end = received.indexOf('\r\n\r\n');
      if (end < 0) return;
      const [requestLine = '', ...lines] = received.subarray(0, end).toString('latin1').split('\r\n');
      const headers = new Map(
        lines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
        }),
      );
      if (received.length - end - 4 < Number(headers.get('content-length') ?? 0)) return;
      socket.off('data', onData);
      const [method = '', path = ''] = requestLine.split(' ');
      let bodyWritten = () => 0;
      const request: FaultedRequest = { method, path, headers, closed, bodyWritten: () => bodyWritten() };
      this.requests.push(request);
      const armed = this._armed?.path === path ? this._armed : null;
      if (armed) {
        this._armed = null;
        bodyWritten = this._strike(armed.fault, socket, closed) ?? bodyWritten;
        armed.hit(request);
      } else {
        const body = JSON.stringify(path === '/api/press' ? { ok: true } : this.deck);
        socket.end(
          head('200 OK', { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) }) +
            body,
        );
      }
    };
    socket.on('data', onData);
  }

  /** Starts `fault` on the socket; for the oversized answers, gives the count of body bytes written. */
  private _strike(fault: Fault, socket: net.Socket, closed: Promise<void>): (() => number) | undefined {
    const partial = (length: number) => head('200 OK', { 'content-length': length }) + '{"hostId":';
    switch (fault) {
      case 'stall before the head':
        return;
      case 'stall in the body':
        return void socket.write(partial(100));
      case 'trickle': {
        socket.write(partial(1 << 20));
        const drip = realSetInterval(() => socket.write(' '), 50);
        return void closed.then(() => realClearInterval(drip));
      }
      case 'short body, then close':
        return void socket.end(partial(100));
      case 'close before the head':
        return void socket.end();
      case 'reset before the head':
        return void socket.resetAndDestroy();
      case 'reset mid-body':
        socket.write(partial(100));
        this._afterHead = () => socket.resetAndDestroy();
        return;
      case 'garbage instead of HTTP':
        return void socket.end('HELLO, this is not HTTP\r\n\r\n');
      case 'oversized with a length':
        socket.write(head('200 OK', { 'content-length': oversizedLength }));
        return stream(socket, sizeChunk, (data) => data, oversizedLength);
      case 'oversized, chunked': {
        socket.write(head('200 OK', { 'transfer-encoding': 'chunked' }));
        const frame = (data: Buffer) =>
          Buffer.concat([Buffer.from(`${data.length.toString(16)}\r\n`), data, Buffer.from('\r\n')]);
        return stream(socket, sizeChunk, frame, Infinity);
      }
      case 'oversized until close':
        socket.write(head('200 OK', { connection: 'close' }));
        return stream(socket, sizeChunk, (data) => data, Infinity);
      case 'redirect':
        return void socket.end(
          head('307 Temporary Redirect', {
            location: `http://127.0.0.1:${this._redirectTo}/api/deck`,
            'content-length': 0,
          }),
        );
    }
  }
}
