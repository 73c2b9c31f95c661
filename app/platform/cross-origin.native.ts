import type { OpaqueProbe } from './ports';

// Outside a browser every answer can be read, so a failed request means that nothing answered.
export const opaqueProbe: OpaqueProbe | null = null;

/** A device's requests come from no page, so there is no origin to allow. */
export function pageOrigin(): string {
  return '';
}
