import { phoneNetwork } from '../../test/phone-network-fake';
import { readNetwork } from './network-info.native';

jest.mock('expo-network', () => jest.requireActual('../../test/phone-network-fake').expoNetwork);

describe('readNetwork on a device', () => {
  it.each([
    ['Wi-Fi with its address', ['WIFI', '192.168.1.7'], { kind: 'wifi', ipv4: '192.168.1.7' }],
    ["Android's 0.0.0.0 off Wi-Fi", ['CELLULAR', '0.0.0.0'], { kind: 'cellular', ipv4: null }],
    ['an IPv6 address', ['ETHERNET', 'fe80::1'], { kind: 'ethernet', ipv4: null }],
    ['a failed address lookup', ['WIFI', new Error('no Wi-Fi info')], { kind: 'wifi', ipv4: null }],
    ['a VPN', ['VPN', '10.8.0.2'], { kind: 'other', ipv4: '10.8.0.2' }],
    [
      'an unknown type, which also says not connected',
      ['UNKNOWN', '10.0.0.7'],
      { kind: 'other', ipv4: '10.0.0.7' },
    ],
  ] as const)('%s', async (_, [type, ip], expected) => {
    phoneNetwork.set(type, ip);
    await expect(readNetwork()).resolves.toEqual(expected);
  });

  it('asks for no address when there is no network', async () => {
    phoneNetwork.set('NONE', '192.168.1.7');
    await expect(readNetwork()).resolves.toEqual({ kind: 'none', ipv4: null });
    expect(phoneNetwork.lookups).toBe(0);
  });
});
