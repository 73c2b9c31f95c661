import { fetch } from 'expo/fetch';

import { createFetchHttpClientFactory } from './fetch-http-client';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from './ports';

/**
 * The native fetch of the device (OkHttp on Android, the URL loading system on iOS), without cookies
 * and without following redirects. Its failures are all one error type whose message carries the
 * native text: on Android the exception's class name and message, on iOS the NSURLError description;
 * the kind is read from those words, and anything unknown counts as a failed connection.
 *
 * The caller's "host" header is passed on. OkHttp sends it as given; iOS treats "Host" as a header
 * of its own and sends the URL's authority instead, which differs only for an address paired by name.
 * The platform pushes body chunks as they arrive rather than waiting to be asked, and it may use the
 * system's proxy settings: this fetch offers no way to turn them off.
 */
export const createHttpClient = createFetchHttpClientFactory({
  fetch: (url, init) => fetch(url, { ...init, credentials: 'omit' }),
  passesHostHeader: true,
  classify: (error) => {
    const text = error instanceof Error ? error.message : String(error);
    const kind = nativeKinds.find(({ pattern }) => pattern.test(text))?.kind ?? NetworkError;
    return new kind(text, { cause: error });
  },
});

const nativeKinds = [
  {
    kind: TlsError,
    pattern:
      /javax\.net\.ssl\.|java\.security\.cert\.|CertPathValidatorException|certificate|secure connection|SSL error/i,
  },
  { kind: TimeoutError, pattern: /SocketTimeoutException|timed out/i },
  {
    kind: HttpProtocolError,
    pattern: /ProtocolException|unexpected end of stream|cannot parse response|bad server response/i,
  },
];
