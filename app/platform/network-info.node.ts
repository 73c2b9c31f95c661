import { networkInterfaces } from 'node:os';

import type { NetworkReader } from './ports';

/**
 * The machine's network on Node, for tools: the first IPv4 address of an interface that is up and
 * not the loopback. Node tells no link kinds apart, so a connected machine is of the kind "other".
 */
export const readNetwork: NetworkReader = async () => {
  const addresses = Object.values(networkInterfaces()).flatMap((entries) => entries ?? []);
  const found = addresses.find((entry) => entry.family === 'IPv4' && !entry.internal);
  return found ? { kind: 'other', ipv4: found.address } : { kind: 'none', ipv4: null };
};
