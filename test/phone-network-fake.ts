/**
 * A stand-in for expo-network that reports what a test sets, so that the device's network adapter
 * runs under Node. A test mocks the module with it
 * (`jest.mock('expo-network', () => jest.requireActual('../../test/phone-network-fake').expoNetwork)`) and sets
 * `phoneNetwork`.
 */
import type { NetworkStateType } from 'expo-network';

import type { NetworkSurface } from './native-surfaces';

export const phoneNetwork = {
  type: 'WIFI' as `${NetworkStateType}`,
  isConnected: true as boolean,
  /** What the address lookup gives; an Error makes it fail. */
  ip: '192.168.1.7' as string | Error,
  lookups: 0,
  set(
    type: `${NetworkStateType}`,
    ip: string | Error = '0.0.0.0',
    isConnected = type !== 'NONE' && type !== 'UNKNOWN',
  ): void {
    Object.assign(this, { type, ip, isConnected, lookups: 0 });
  },
};

export const expoNetwork = {
  NetworkStateType: {
    NONE: 'NONE',
    UNKNOWN: 'UNKNOWN',
    CELLULAR: 'CELLULAR',
    WIFI: 'WIFI',
    BLUETOOTH: 'BLUETOOTH',
    ETHERNET: 'ETHERNET',
    WIMAX: 'WIMAX',
    VPN: 'VPN',
    OTHER: 'OTHER',
  },
  async getNetworkStateAsync() {
    const { type, isConnected } = phoneNetwork;
    // The module's enum members are these very strings at run time.
    return { type: type as NetworkStateType, isConnected, isInternetReachable: isConnected };
  },
  async getIpAddressAsync() {
    phoneNetwork.lookups += 1;
    if (phoneNetwork.ip instanceof Error) throw phoneNetwork.ip;
    return phoneNetwork.ip;
  },
} satisfies NetworkSurface;
