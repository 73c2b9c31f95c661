import { createFetchHttpClientFactory } from './fetch-http-client';
import { type HttpClientFactory, NetworkError } from './ports';

/**
 * The browser's own fetch. It tells no failure kinds apart: a refused connection, a failed name
 * lookup, a certificate it rejects and a refusal by CORS all reject with one `TypeError`, so every
 * failure is a `NetworkError`. A redirect answers as an opaque response, which the shared client
 * refuses. The browser writes "host" itself from the URL and forbids scripts to set it.
 */
export function browserHttpClient(browserFetch: typeof fetch): HttpClientFactory {
  return createFetchHttpClientFactory({
    fetch: (url, init) =>
      browserFetch(url, { ...init, mode: 'cors', credentials: 'omit', cache: 'no-store' }),
    passesHostHeader: false,
    classify: (error) => new NetworkError('the browser could not complete the request', { cause: error }),
  });
}

export const createHttpClient = browserHttpClient((url, init) => fetch(url, init));
