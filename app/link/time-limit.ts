import { type HttpClient, type HttpClientFactory, TimeoutError } from '../platform/ports';

/**
 * One exchange on a client of its own, under a time limit over the whole of it: it rejects with
 * `TimeoutError` once `limit` ms have passed, or with the abort's reason when `signal` aborts, and the
 * client is closed in every outcome, which aborts whatever is still open.
 */
export async function exchangeWithin<T>(
  http: HttpClientFactory,
  limit: number,
  exchange: (client: HttpClient) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const client = http({ connectTimeout: limit });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`no complete answer within ${limit} ms`)), limit);
    onAbort = () => reject(signal?.reason);
    signal?.addEventListener('abort', onAbort);
  });
  try {
    return await Promise.race([exchange(client), stopped]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
    client.close();
  }
}
