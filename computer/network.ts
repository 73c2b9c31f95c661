import { readFileSync } from 'node:fs';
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

/** One IPv4 address of this machine, and what the choice made of it. */
export interface AddressSeen {
  name: string;
  address: string;
  verdict: string;
}

export interface AddressChoice {
  /** The address to listen on, or null when none is fit for a pairing code. */
  chosen: AddressSeen | null;
  /** Every IPv4 address on a network interface, in the order of preference. */
  seen: AddressSeen[];
}

/**
 * Interfaces that other programs make for their own guests and tunnels: container and VM bridges,
 * veth pairs (the browser run's links are tvr…), VPNs. A phone on the local network cannot reach them.
 */
const virtualInterface =
  /^(docker|br-|veth|virbr|vmnet|vboxnet|vnic|cni|flannel|cali|podman|lxc|lxd|incus|tvr|zt|tailscale|utun|tun|tap|wg|ham)/;

/**
 * The interfaces that hold a default route, lowest metric first, from Linux's route table
 * (/proc/net/route), or null where there is none to read.
 */
export function defaultRouteInterfaces(routeTable: string | null): string[] | null {
  if (routeTable === null) return null;
  const routes = routeTable
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/))
    .filter(([, destination, , flags, , , , mask]) => {
      // Flag 1 is RTF_UP; a default route has a zero destination and a zero mask.
      return (
        destination === '00000000' && mask === '00000000' && (Number.parseInt(flags ?? '0', 16) & 1) === 1
      );
    })
    .map(([name, , , , , , metric]) => ({ name: name ?? '', metric: Number(metric) }));
  return routes.sort((a, b) => a.metric - b.metric).map((route) => route.name);
}

export function readRouteTable(): string | null {
  try {
    return readFileSync('/proc/net/route', 'utf8');
  } catch {
    return null;
  }
}

/**
 * Chooses the address that the pairing code names when no --host is given: the private IPv4 address
 * of the interface holding the default route, as that is the network the phone shares; else, where
 * there is no default route or it has no private address, the first private address on an interface
 * that no other program made for itself. Every address seen is given with why it was or was not chosen.
 */
export function chooseAddress(
  interfaces: Interfaces = networkInterfaces(),
  routes: string[] | null = defaultRouteInterfaces(readRouteTable()),
): AddressChoice {
  const ranked = Object.entries(interfaces)
    .flatMap(([name, entries]) =>
      (entries ?? [])
        .filter((entry) => !entry.internal && entry.family === 'IPv4')
        .map((entry) => ({ name, address: entry.address })),
    )
    .map((entry, order) => {
      const routeRank = routes?.indexOf(entry.name) ?? -1;
      return {
        ...entry,
        order,
        private: isPrivateIpv4(entry.address),
        holdsRoute: routeRank >= 0,
        rank: routeRank >= 0 ? routeRank : Number.POSITIVE_INFINITY,
      };
    })
    .sort((a, b) => Number(b.private) - Number(a.private) || a.rank - b.rank || a.order - b.order);
  type Ranked = (typeof ranked)[number];

  const chosen =
    ranked.find((entry) => entry.private && entry.holdsRoute) ??
    ranked.find((entry) => entry.private && !virtualInterface.test(entry.name)) ??
    null;
  const verdict = (entry: Ranked): string => {
    if (!entry.private) {
      return entry.holdsRoute
        ? 'holds the default route, but is not a private address'
        : 'not a private address';
    }
    if (entry === chosen) {
      if (entry.holdsRoute) return 'chosen: it holds the default route';
      const why =
        routes === null
          ? 'there is no route table to read here'
          : 'no private address holds the default route';
      return `chosen: ${why}, and the interface looks like a real network`;
    }
    if (chosen !== null) return `passed over for ${chosen.name} ${chosen.address}`;
    return "passed over: it looks like another program's virtual network";
  };
  const seen = ranked.map((entry) => ({ name: entry.name, address: entry.address, verdict: verdict(entry) }));
  return { chosen: chosen === null ? null : (seen[ranked.indexOf(chosen)] ?? null), seen };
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
