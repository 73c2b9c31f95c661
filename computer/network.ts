import { networkInterfaces } from 'node:os';

import { isLocalAddress } from '../app/link/address';
import { parseIpAddress } from '../app/platform/ip-address';

type Interfaces = ReturnType<typeof networkInterfaces>;

/** Whether a dotted IPv4 address lies in 10/8, 172.16/12 or 192.168/16, the blocks a pairing code may name. */
export function isPrivateIpv4(text: string): boolean {
  const ip = parseIpAddress(text);
  if (ip?.family !== 4) return false;
  const [a, b = 0] = ip.bytes;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The machine's first private IPv4 address on a real interface, or null when it has none. */
export function privateIpv4(interfaces: Interfaces = networkInterfaces()): string | null {
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      if (!entry.internal && entry.family === 'IPv4' && isPrivateIpv4(entry.address)) return entry.address;
    }
  }
  return null;
}

/**
 * Whether a socket's remote address is on the local network. A dual-stack socket reports IPv4 peers
 * as ::ffff:a.b.c.d, and link-local peers with a zone ("%eth0"); both are read as the address itself.
 */
export function isLocalPeer(remoteAddress: string | undefined): boolean {
  if (remoteAddress === undefined) return false;
  const ip = parseIpAddress(remoteAddress.replace(/%.*$/, ''));
  if (ip === null) return false;
  const mapped = ip.family === 6 && ip.bytes.subarray(0, 12).every((byte, i) => byte === (i < 10 ? 0 : 0xff));
  return isLocalAddress(mapped ? { family: 4, bytes: ip.bytes.subarray(12) } : ip);
}
