import { BlockList, isIPv4, isIPv6 } from 'node:net';
import { networkInterfaces } from 'node:os';

type Interfaces = ReturnType<typeof networkInterfaces>;

// Read with Node's own address parsing, not the phone's, so that the end-to-end run compares two
// independent readings of the same rules.
function blocks(subnets: [address: string, prefix: number][]): BlockList {
  const list = new BlockList();
  for (const [address, prefix] of subnets) list.addSubnet(address, prefix, isIPv4(address) ? 'ipv4' : 'ipv6');
  return list;
}

const privateSubnets: [string, number][] = [
  ['10.0.0.0', 8],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
];
/** The blocks a pairing code may name. */
const privateBlocks = blocks(privateSubnets);
/** The local network and this machine: the private blocks, loopback and link-local, in both families. */
const localBlocks = blocks([
  ...privateSubnets,
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
]);

/** Whether a dotted IPv4 address lies in 10/8, 172.16/12 or 192.168/16, the blocks a pairing code may name. */
export function isPrivateIpv4(text: string): boolean {
  return isIPv4(text) && privateBlocks.check(text, 'ipv4');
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
 * as ::ffff:a.b.c.d, which the block list matches against its IPv4 blocks, and link-local peers with
 * a zone ("%eth0"), which is not part of the address.
 */
export function isLocalPeer(remoteAddress: string | undefined): boolean {
  if (remoteAddress === undefined) return false;
  const address = remoteAddress.replace(/%.*$/, '');
  if (isIPv4(address)) return localBlocks.check(address, 'ipv4');
  return isIPv6(address) && localBlocks.check(address, 'ipv6');
}
