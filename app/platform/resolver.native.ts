import { parseIpAddress } from '../shared/ip-address';
import type { Resolver } from './ports';

/**
 * A device gives JavaScript no name resolution, so only an IP literal has an address here and a
 * name has none; the link then refuses an "http" name as not local. That costs nothing in practice:
 * an address from a pairing code is always an IPv4 literal.
 */
export const resolveHost: Resolver = async (host) => {
  const ip = parseIpAddress(host);
  return ip ? [ip] : [];
};
