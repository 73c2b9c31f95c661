/** Servers on 127.0.0.1 for the tests of the HTTP clients, each torn down by `closeAll`. */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import path from 'node:path';

export interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
}

export class TestServers {
  private readonly closers: (() => Promise<void>)[] = [];

  /** An HTTP server that hands each request to `handler` once its body has arrived. */
  async http(handler: (seen: Seen, res: http.ServerResponse) => void): Promise<string> {
    const server = http.createServer((req, res) => collect(req, (seen) => handler(seen, res)));
    return `http://127.0.0.1:${await this.listen(server, () => server.closeAllConnections())}`;
  }

  /** An HTTPS server with a self-signed certificate for 127.0.0.1 that no client trusts. */
  async selfSignedHttps(): Promise<string> {
    const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name));
    const server = https.createServer(
      { key: fixture('self-signed-key.pem'), cert: fixture('self-signed-cert.pem') },
      (_, res) => res.end('{}'),
    );
    // A client that rejects the certificate ends the handshake, which the server reports as an error.
    server.on('tlsClientError', () => {});
    return `https://127.0.0.1:${await this.listen(server, () => server.closeAllConnections())}`;
  }

  /** A TCP server that hands each connection to `onSocket`, for answers no HTTP server would give. */
  async raw(onSocket: (socket: net.Socket) => void): Promise<number> {
    const sockets = new Set<net.Socket>();
    const server = net.createServer((socket) => {
      sockets.add(socket);
      socket.on('error', () => {});
      socket.once('close', () => sockets.delete(socket));
      onSocket(socket);
    });
    return this.listen(server, () => sockets.forEach((socket) => socket.destroy()));
  }

  /** A port on 127.0.0.1 where nothing listens. */
  async closedPort(): Promise<number> {
    const server = net.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return port;
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.closers.splice(0).map((close) => close()));
  }

  private async listen(server: net.Server, dropConnections: () => void): Promise<number> {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.closers.push(async () => {
      const closed = new Promise((resolve) => server.close(resolve));
      dropConnections();
      await closed;
    });
    return (server.address() as net.AddressInfo).port;
  }
}

function collect(req: http.IncomingMessage, done: (seen: Seen) => void): void {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () =>
    done({
      method: req.method ?? '',
      url: req.url ?? '',
      rawHeaders: req.rawHeaders,
      body: Buffer.concat(chunks),
    }),
  );
}

/** Resolves when the server's side of the connection has closed. */
export const closed = (socket: net.Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));
