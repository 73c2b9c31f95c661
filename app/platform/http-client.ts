import { type IncomingMessage, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP } from 'node:net';

import {
  type HttpClient,
  type HttpClientFactory,
  HttpProtocolError,
  type HttpRequest,
  type HttpResponse,
  NetworkError,
  TimeoutError,
  TlsError,
} from './ports';

/**
 * The client for Node (tests and tools). Each request gets a connection of its own (`agent: false`)
 * and goes straight to the URL's host: node:http reads no proxy settings and follows no redirects.
 */
export const createHttpClient: HttpClientFactory = ({ connectTimeout }) => new NodeHttpClient(connectTimeout);

const closedByClient = () => new NetworkError('the exchange was closed by this client');

class NodeHttpClient implements HttpClient {
  private closed = false;
  /** Rejects the pending `send`, so that closing never leaves it hanging. */
  private readonly pendingSends = new Set<(error: Error) => void>();
  private readonly responses = new Set<NodeHttpResponse>();

  constructor(private readonly connectTimeout: number) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) return Promise.reject(closedByClient());
    return new Promise((resolve, reject) => {
      const url = new URL(request.url);
      const secure = url.protocol === 'https:';
      if (!secure && url.protocol !== 'http:') {
        reject(new TypeError(`no HTTP client for the scheme of ${request.url}`));
        return;
      }
      // URL keeps the brackets of an IPv6 host; the socket wants the bare address.
      const host = url.hostname.replace(/^\[(.*)\]$/, '$1');

      const headers = request.headers.map(([name, value]) => [name, value]);
      // With headers given as a list Node would frame a body as chunked; a length is plainer.
      if (request.body) headers.push(['content-length', String(request.body.byteLength)]);

      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.pendingSends.delete(fail);
        reject(error);
        req.destroy();
      };

      const options = {
        method: request.method,
        host,
        port: url.port === '' ? undefined : Number(url.port),
        path: `${url.pathname}${url.search}`,
        headers: headers.flat(),
        setHost: false,
        agent: false,
      } as const;
      const req = secure
        ? // SNI carries a name only; for an IP literal the certificate is checked against the IP itself.
          httpsRequest({ ...options, servername: isIP(host) ? '' : host })
        : httpRequest(options);
      this.pendingSends.add(fail);

      const timer = setTimeout(
        () => fail(new TimeoutError(`no connection to ${url.host} within ${this.connectTimeout} ms`)),
        this.connectTimeout,
      );
      req.once('socket', (socket) => {
        socket.once(secure ? 'secureConnect' : 'connect', () => clearTimeout(timer));
      });
      req.once('close', () => clearTimeout(timer));
      req.on('error', (error) => {
        if (settled) response?.fail(error);
        else fail(mapRequestError(error));
      });

      let response: NodeHttpResponse | undefined;
      req.once('response', (message) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.pendingSends.delete(fail);
        response = new NodeHttpResponse(message, () => {
          this.responses.delete(response!);
          req.destroy();
        });
        this.responses.add(response);
        resolve(response);
      });

      req.end(request.body);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const error = closedByClient();
    for (const fail of this.pendingSends) fail(error);
    for (const response of this.responses) response.stop(error);
  }
}

/**
 * The body is read on demand: the message stays in paused mode and is only read when the caller
 * asks, so Node stops reading the socket once its small buffer is full.
 */
class NodeHttpResponse implements HttpResponse {
  readonly status: number;
  private ended = false;
  private failure: Error | null = null;
  private waiter: { resolve(chunk: Uint8Array | null): void; reject(error: Error): void } | null = null;

  constructor(
    private readonly message: IncomingMessage,
    private readonly release: () => void,
  ) {
    this.status = message.statusCode ?? 0;
    message.on('readable', () => this.pump());
    message.once('end', () => {
      this.ended = true;
      this.pump();
    });
    // A connection that ends before the answer is complete makes Node fail the message ("aborted").
    message.on('error', (error) => this.fail(error));
  }

  header(name: string): string | null {
    const value = this.message.headers[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }

  read(): Promise<Uint8Array | null> {
    if (this.waiter) return Promise.reject(new Error('a read is already pending'));
    return new Promise((resolve, reject) => {
      this.waiter = { resolve, reject };
      this.pump();
    });
  }

  cancel(): void {
    this.stop(new NetworkError('reading the answer was cancelled'));
  }

  /** Ends reading for good: the pending and every later `read` reject with `error`. */
  stop(error: Error): void {
    this.failure ??= error;
    this.pump();
    this.release();
  }

  /** An answer that breaks off after its head is an answer cut short, whatever broke it. */
  fail(cause: Error): void {
    if (this.failure !== null || this.ended) return;
    this.failure = new HttpProtocolError(`the answer was cut short: ${cause.message}`, { cause });
    this.pump();
  }

  private pump(): void {
    const waiter = this.waiter;
    if (!waiter) return;
    if (this.failure) {
      this.waiter = null;
      waiter.reject(this.failure);
      return;
    }
    const chunk: Buffer | null = this.message.read();
    if (chunk !== null) {
      this.waiter = null;
      // A plain view, so that no caller meets Buffer's own meaning of `slice` and the like.
      waiter.resolve(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
    } else if (this.ended) {
      this.waiter = null;
      waiter.resolve(null);
    }
  }
}

// OpenSSL's certificate verification codes and Node's own TLS and SSL codes.
const tlsCodes =
  /^(ERR_TLS_|ERR_SSL_|UNABLE_TO_|CERT_|DEPTH_ZERO_|SELF_SIGNED_|HOSTNAME_MISMATCH$|INVALID_CA$|INVALID_PURPOSE$|PATH_LENGTH_EXCEEDED$|CRL_|ERROR_IN_(CERT|CRL)_)/;

/** The failure kind of an error met before the answer's head arrived. */
function mapRequestError(error: Error): Error {
  const code = (error as NodeJS.ErrnoException).code ?? '';
  if (tlsCodes.test(code)) {
    return new TlsError(`the TLS handshake failed: ${error.message}`, { cause: error });
  }
  if (code.startsWith('HPE_')) {
    return new HttpProtocolError(`the answer could not be parsed: ${error.message}`, { cause: error });
  }
  return new NetworkError(`the connection failed: ${error.message}`, { cause: error });
}
