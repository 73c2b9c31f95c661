import { NetworkStateType, getIpAddressAsync, getNetworkStateAsync } from 'expo-network';

import { parseIpAddress } from '../shared/ip-address';
import { logFailure } from '../shared/log';
import type { NetworkReader, PhoneNetwork } from './ports';

const kinds: Partial<Record<NetworkStateType, PhoneNetwork['kind']>> = {
  [NetworkStateType.NONE]: 'none',
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.ETHERNET]: 'ethernet',
  [NetworkStateType.CELLULAR]: 'cellular',
};

/** The phone's connection and its own address on it, from the operating system. */
export const readNetwork: NetworkReader = async () => {
  let kind: PhoneNetwork['kind'];
  try {
    const state = await getNetworkStateAsync();
    const type = state.type ?? NetworkStateType.UNKNOWN;
    // An unknown type is also reported as not connected, which says nothing about the link itself.
    const down =
      type === NetworkStateType.NONE || (state.isConnected === false && type !== NetworkStateType.UNKNOWN);
    kind = down ? 'none' : (kinds[type] ?? 'other');
  } catch (failure) {
    logFailure('network-info/state', failure);
    return { kind: 'other', ipv4: null };
  }
  if (kind === 'none') return { kind, ipv4: null };
  return { kind, ipv4: await ownIpv4() };
};

/** Android answers "0.0.0.0" off Wi-Fi, so only a real IPv4 address counts. */
async function ownIpv4(): Promise<string | null> {
  try {
    const text = await getIpAddressAsync();
    const ip = parseIpAddress(text);
    return ip?.family === 4 && ip.bytes.some((byte) => byte !== 0) ? ip.text : null;
  } catch (failure) {
    logFailure('network-info/address', failure);
    return null;
  }
}
