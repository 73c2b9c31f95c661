import { NetworkStateType, getNetworkStateAsync } from 'expo-network';

import { logFailure } from '../shared/log';
import type { NetworkReader } from './ports';

/**
 * A browser tells only whether it is online, and no page may learn its own address: the module's
 * address lookup for the web asks a service on the internet, which this check must never reach.
 */
export const readNetwork: NetworkReader = async () => {
  try {
    const state = await getNetworkStateAsync();
    return { kind: state.type === NetworkStateType.NONE ? 'none' : 'other', ipv4: null };
  } catch (failure) {
    logFailure('network-info/state', failure);
    return { kind: 'other', ipv4: null };
  }
};
