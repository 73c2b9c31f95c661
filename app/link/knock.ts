import { createHttpClient } from '../platform/http-client';
import {
  type HttpClient,
  type HttpClientFactory,
  NetworkError,
  type OpaqueProbe,
  type Resolver,
} from '../platform/ports';
import { resolveHost } from '../platform/resolver';
import { isKind } from '../shared/is-kind';
import { logFailure } from '../shared/log';
import { type ComputerAddress, hostForUrl, localAddressOf } from './address';
import { exchangeWithin } from './time-limit';

/** Long enough for a computer on the same network, short enough that a silent one is told quickly. */
export const knockTimeout = 3000;

export interface KnockOptions {
  http?: HttpClientFactory;
  resolve?: Resolver;
  timeout?: number;
  /** Aborts the request at once; the knock then rejects with the reason. */
  signal?: AbortSignal;
  /** Asks again, when the request failed, whether an answer came that this page may not read. */
  opaque?: OpaqueProbe | null;
}

/** An answer the client could read, one that only a browser's opaque request saw, or nothing sent. */
export type KnockResult = 'answers' | 'answersOpaquely' | 'notLocal';

/**
 * Whether anything answers HTTP at the computer's address: one GET of "/" with no credentials, to a
 * local address only, under a short time limit. It resolves on any answer, a refusal included, and
 * rejects with the client's failure otherwise (`TimeoutError` when nothing came back in time). A
 * browser fails a readable request alike whether nothing answered or the answer did not allow the
 * page (no CORS headers); the `opaque` probe then tells the two apart. It resolves to 'notLocal',
 * sending nothing, when the address is not on the local network.
 */
export async function knock(address: ComputerAddress, options: KnockOptions = {}): Promise<KnockResult> {
  const limit = options.timeout ?? knockTimeout;
  // A name that does not resolve is not known to be local either.
  const target = await localAddressOf(address.host, options.resolve ?? resolveHost).catch(
    (failure: unknown) => {
      logFailure('knock/resolve', failure);
      return null;
    },
  );
  if (target === null) return 'notLocal';
  options.signal?.throwIfAborted();
  const url = `${address.scheme}://${hostForUrl(target)}:${address.port}/`;
  const probe = new AbortController();
  const exchange = async (client: HttpClient): Promise<KnockResult> => {
    try {
      const response = await client.send({
        method: 'GET',
        url,
        headers: [['host', `${hostForUrl(address.host)}:${address.port}`]],
      });
      response.cancel();
      return 'answers';
    } catch (failure) {
      if (!options.opaque || !isKind(failure, NetworkError, 'NetworkError')) throw failure;
      if (await options.opaque(url, probe.signal)) return 'answersOpaquely';
      throw failure;
    }
  };
  try {
    return await exchangeWithin(options.http ?? createHttpClient, limit, exchange, options.signal);
  } finally {
    probe.abort();
  }
}
