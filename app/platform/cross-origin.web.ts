import { loggedAs } from '../shared/log';
import type { OpaqueProbe } from './ports';

/**
 * A probe over a fetch function: a request in the browser's no-cors mode, which resolves with an
 * opaque response whatever the answer's headers, and rejects only when nothing answered.
 */
export function fetchOpaqueProbe(fetchNoCors: typeof fetch): OpaqueProbe {
  return async (url, signal) => {
    try {
      const answer = await fetchNoCors(url, {
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        // The browser takes no other redirect mode in no-cors mode; what a redirect leads to gets a
        // plain GET without credentials or referrer, and its answer stays unread.
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        signal,
      });
      await answer.body?.cancel().catch(loggedAs('cross-origin/cancel'));
      return true;
    } catch {
      return false;
    }
  };
}

export const opaqueProbe: OpaqueProbe | null = fetchOpaqueProbe((url, init) => fetch(url, init));

/** The origin that a computer must allow for this page to read its answers. */
export function pageOrigin(): string {
  return location.origin;
}
