import { loggedAs } from '../shared/log';
import {
  type HttpClient,
  type HttpClientFactory,
  HttpProtocolError,
  type HttpRequest,
  type HttpResponse,
  NetworkError,
  TimeoutError,
} from './ports';

/** What this client hands to a platform's fetch; the platform adds its own options to it. */
export interface FetchInit {
  method: string;
  headers: [string, string][];
  body?: Uint8Array<ArrayBuffer>;
  redirect: 'manual';
  signal: AbortSignal;
}

/** The part of a fetch answer that this client reads. */
export interface FetchAnswer {
  readonly status: number;
  readonly type?: string;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface FetchPlatform {
  fetch(url: string, init: FetchInit): Promise<FetchAnswer>;
  /** Whether the caller's "host" header is passed on; a browser sets its own and refuses ours. */
  readonly passesHostHeader: boolean;
  /** The failure kind for an error with which `fetch` rejected. */
  classify(error: unknown): Error;
}

/**
 * An HTTP client over a fetch function, for a device and a browser. fetch has no connection time-out,
 * so the time-out runs until the answer's head has arrived; `close` and `cancel` abort the fetch.
 */
export function createFetchHttpClientFactory(platform: FetchPlatform): HttpClientFactory {
  return ({ connectTimeout }) => new FetchHttpClient(platform, connectTimeout);
}

const closedByClient = () => new NetworkError('the exchange was closed by this client');

class FetchHttpClient implements HttpClient {
  private readonly _abort = new AbortController();
  private _closed = false;
  /** Rejects every promise still open, so that closing never leaves one hanging. */
  private readonly _stoppers = new Set<(error: Error) => void>();

  constructor(
    private readonly _platform: FetchPlatform,
    private readonly _connectTimeout: number,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this._closed) return Promise.reject(closedByClient());
    return new Promise((resolve, reject) => {
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this._stoppers.delete(fail);
        reject(error);
        this._abort.abort(error);
      };
      this._stoppers.add(fail);
      const timer = setTimeout(
        () => fail(new TimeoutError(`no answer within ${this._connectTimeout} ms`)),
        this._connectTimeout,
      );

      const headers = request.headers
        .filter(([name]) => this._platform.passesHostHeader || name.toLowerCase() !== 'host')
        .map(([name, value]): [string, string] => [name, value]);
      const init: FetchInit = {
        method: request.method,
        headers,
        redirect: 'manual',
        signal: this._abort.signal,
      };
      // A copy, so that the platform gets bytes of its own whatever buffer the caller's view is on.
      if (request.body) init.body = request.body.slice();

      this._platform.fetch(request.url, init).then(
        (answer) => {
          if (settled) {
            answer.body?.cancel().catch(loggedAs('fetch-http-client/late-answer'));
            return;
          }
          if (answer.type === 'opaqueredirect' || answer.status === 0) {
            fail(new HttpProtocolError('the answer is a redirect that this client may not read'));
            return;
          }
          settled = true;
          clearTimeout(timer);
          this._stoppers.delete(fail);
          resolve(new FetchHttpResponse(answer, this._stoppers, (error) => this._abort.abort(error)));
        },
        (error: unknown) => fail(this._platform.classify(error)),
      );
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const error = closedByClient();
    for (const stop of [...this._stoppers]) stop(error);
    this._abort.abort(error);
  }
}

class FetchHttpResponse implements HttpResponse {
  readonly status: number;
  private _reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  private _failure: Error | null = null;
  private _rejectRead: ((error: Error) => void) | null = null;

  constructor(
    private readonly _answer: FetchAnswer,
    private readonly _stoppers: Set<(error: Error) => void>,
    private readonly _abort: (error: Error) => void,
  ) {
    this.status = this._answer.status;
    this._stoppers.add(this._stop);
  }

  header(name: string): string | null {
    return this._answer.headers.get(name);
  }

  read(): Promise<Uint8Array | null> {
    if (this._failure) return Promise.reject(this._failure);
    const body = this._answer.body;
    if (!body) return Promise.resolve(null);
    if (this._rejectRead) return Promise.reject(new Error('a read is already pending'));
    this._reader ??= body.getReader();
    const reader = this._reader;
    return new Promise((resolve, reject) => {
      this._rejectRead = reject;
      reader.read().then(
        (result) => {
          this._rejectRead = null;
          resolve(result.done ? null : result.value);
        },
        (error: unknown) => {
          this._rejectRead = null;
          // An answer that breaks off after its head is an answer cut short, whatever broke it.
          this._failure ??= new HttpProtocolError('the answer was cut short', { cause: error });
          reject(this._failure);
        },
      );
    });
  }

  cancel(): void {
    this._stop(new NetworkError('reading the answer was cancelled'));
  }

  /** Ends reading for good: the pending and every later `read` reject with `error`. */
  private readonly _stop = (error: Error): void => {
    if (this._failure) return;
    this._failure = error;
    this._stoppers.delete(this._stop);
    this._rejectRead?.(error);
    this._rejectRead = null;
    (this._reader ?? this._answer.body)?.cancel(error).catch(loggedAs('fetch-http-client/cancel'));
    this._abort(error);
  };
}
