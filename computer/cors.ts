import type { IncomingHttpHeaders } from 'node:http';

/**
 * The CORS headers of an answer: none for an origin that is not on the allow-list (the browser then
 * keeps the answer from the page), and for a preflight also what the three routes accept. "vary"
 * is always sent, because the answer depends on the origin.
 */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  allowOrigins: readonly string[],
  preflight: boolean,
): Record<string, string> {
  const origin = headers.origin;
  if (origin === undefined || !allowOrigins.includes(origin)) return { vary: 'origin' };
  const answer: Record<string, string> = {
    vary: 'origin',
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'etag',
  };
  if (!preflight) return answer;
  answer['access-control-allow-methods'] = 'GET, POST';
  answer['access-control-allow-headers'] = 'authorization, if-none-match, content-type';
  answer['access-control-max-age'] = '600';
  // Chromium asks before a public page may reach a private address.
  if (headers['access-control-request-private-network'] === 'true') {
    answer['access-control-allow-private-network'] = 'true';
  }
  return answer;
}
