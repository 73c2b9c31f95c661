import { lookup } from 'node:dns/promises';

import { type IpAddress, parseIpAddress } from '../shared/ip-address';
import { NetworkError, type Resolver } from './ports';

/** Every address of both families that the system's resolver gives for a name, in its own order. */
export const resolveHost: Resolver = async (host) => {
  let found: { address: string }[];
  try {
    found = await lookup(host, { all: true, verbatim: true });
  } catch (error) {
    throw new NetworkError(`the name ${host} could not be resolved`, { cause: error });
  }
  return found.map(({ address }) => parseIpAddress(address)).filter((ip): ip is IpAddress => ip !== null);
};
