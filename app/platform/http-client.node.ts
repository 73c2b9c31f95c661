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
  private _closed = false;
  /** Rejects the pending `send`, so that closing never leaves it hanging. */
  private readonly _pendingSends = new Set<(error: Error) => void>();
  private readonly _responses = new Set<NodeHttpResponse>();

  constructor(private readonly _connectTimeout: number) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this._closed) return Promise.reject(closedByClient());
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
        this._pendingSends.delete(fail);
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
      this._pendingSends.add(fail);

      const timer = setTimeout(
        () => fail(new TimeoutError(`no connection to ${url.host} within ${this._connectTimeout} ms`)),
        this._connectTimeout,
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
        this._pendingSends.delete(fail);
        response = new NodeHttpResponse(message, () => {
          this._responses.delete(response!);
          req.destroy();
        });
        this._responses.add(response);
        resolve(response);
      });

      req.end(request.body);
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const error = closedByClient();
    for (const fail of this._pendingSends) fail(error);
    for (const response of this._responses) response.stop(error);
  }
}

/**
 * The body is read on demand: the message stays in paused mode and is only read when the caller
 * asks, so Node stops reading the socket once its small buffer is full.
 */
class NodeHttpResponse implements HttpResponse {
  readonly status: number;
  private _ended = false;
  private _failure: Error | null = null;
  private _waiter: { resolve(chunk: Uint8Array | null): void; reject(error: Error): void } | null = null;

  constructor(
    private readonly _message: IncomingMessage,
    private readonly _release: () => void,
  ) {
    this.status = this._message.statusCode ?? 0;
    this._message.on('readable', () => this._pump());
    this._message.once('end', () => {
      this._ended = true;
      this._pump();
    });
    // A connection that ends before the answer is complete makes Node fail the message ("aborted").
    this._message.on('error', (error) => this.fail(error));
  }

  header(name: string): string | null {
    const value = this._message.headers[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }

  read(): Promise<Uint8Array | null> {
    if (this._waiter) return Promise.reject(new Error('a read is already pending'));
    return new Promise((resolve, reject) => {
      this._waiter = { resolve, reject };
      this._pump();
    });
  }

  cancel(): void {
    this.stop(new NetworkError('reading the answer was cancelled'));
  }

  /** Ends reading for good: the pending and every later `read` reject with `error`. */
  stop(error: Error): void {
    this._failure ??= error;
    this._pump();
    this._release();
  }

  /** An answer that breaks off after its head is an answer cut short, whatever broke it. */
  fail(cause: Error): void {
    if (this._failure !== null || this._ended) return;
    this._failure = new HttpProtocolError(`the answer was cut short: ${cause.message}`, { cause });
    this._pump();
  }

  private _pump(): void {
    const waiter = this._waiter;
    if (!waiter) return;
    if (this._failure) {
      this._waiter = null;
      waiter.reject(this._failure);
      return;
    }
    const chunk: Buffer | null = this._message.read();
    if (chunk !== null) {
      this._waiter = null;
      // A plain view, so that no caller meets Buffer's own meaning of `slice` and the like.
      waiter.resolve(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
    } else if (this._ended) {
      this._waiter = null;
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
