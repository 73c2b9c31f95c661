/*
 * Checks what the device client hands to the native fetch and how it turns that fetch's failures
 * into the app's error kinds. The fetch is a mock that rejects with a chosen text, so no network
 * is touched and both platforms' wordings can be tried anywhere.
 */
import { fetch } from 'expo/fetch';

import { createHttpClient } from './http-client.native';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from './ports';

// Jest lifts this call above the imports, so the client under test receives the mock as well.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
const nativeFetch = jest.mocked(fetch);

describe('the device client', () => {
  const send = () =>
    createHttpClient({ connectTimeout: 1000 }).send({
      method: 'GET',
      url: 'http://192.168.1.20:47321/api/deck',
      headers: [['host', 'computer.local:47321']],
    });

  it('passes the "host" header and sends no cookies', async () => {
    // The case looks only at the arguments; a rejection ends the exchange without needing a
    // made-up answer.
    nativeFetch.mockRejectedValueOnce(
      new Error('fetch failed: java.net.ConnectException: Failed to connect'),
    );

    await expect(send()).rejects.toThrow(NetworkError);

    expect(nativeFetch).toHaveBeenCalledWith(
      'http://192.168.1.20:47321/api/deck',
      expect.objectContaining({ headers: [['host', 'computer.local:47321']], credentials: 'omit' }),
    );
  });

  // Android texts are recognised by exception class, iOS ones by their wording. Plain connection
  // failures match no pattern and get `NetworkError` as the fallback, just as "something new"
  // does.
  it.each([
    ['java.net.ConnectException: Failed to connect to /192.168.1.20:47321', NetworkError],
    ['java.net.UnknownHostException: Unable to resolve host "computer.local"', NetworkError],
    ['java.net.NoRouteToHostException: Host unreachable', NetworkError],
    ['javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: none', TlsError],
    ['javax.net.ssl.SSLPeerUnverifiedException: Hostname computer.local not verified', TlsError],
    ['java.net.SocketTimeoutException: failed to connect after 10000ms', TimeoutError],
    ['java.net.ProtocolException: Unexpected status line: 2OO OK', HttpProtocolError],
    ['Could not connect to the server.', NetworkError],
    ['The network connection was lost.', NetworkError],
    ['The Internet connection appears to be offline.', NetworkError],
    [
      'The certificate for this server is invalid. You might be connecting to a server that is pretending to be “computer.local”.',
      TlsError,
    ],
    ['An SSL error has occurred and a secure connection to the server cannot be made.', TlsError],
    ['The request timed out.', TimeoutError],
    ['cannot parse response', HttpProtocolError],
    ['something new', NetworkError],
  ])('reads "%s" as its kind', async (text, kind) => {
    const error = new Error(`fetch failed: ${text}`);
    nativeFetch.mockRejectedValueOnce(error);

    // Both checks await this one promise, because the mock rejects a single call only.
    const failure = send();

    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('cause', error);
  });
});
