import { isLocalPeer, isPrivateIpv4, privateIpv4 } from './network';

describe('isLocalPeer', () => {
  it.each([
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['10.1.2.3', true],
    ['172.31.0.1', true],
    ['169.254.3.4', true],
    ['::1', true],
    ['fd00::2', true],
    ['fe80::1%eth0', true],
    ['::ffff:192.168.1.20', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:8.8.8.8', false],
    ['8.8.8.8', false],
    ['172.32.0.1', false],
    ['192.0.2.2', false],
    ['2001:db8::1', false],
    ['::ffff:1:8.8.8.8', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLocalPeer(address)).toBe(expected);
  });
});

describe('privateIpv4', () => {
  const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) => ({
    address,
    family,
    internal,
    netmask: '',
    mac: '',
    cidr: null,
    ...(family === 'IPv6' ? { scopeid: 0 } : {}),
  });

  it('takes the first private IPv4 address of a real interface', () => {
    const interfaces = {
      lo: [entry('127.0.0.1', 'IPv4', true)],
      eth0: [entry('fd00::2', 'IPv6'), entry('192.0.2.2', 'IPv4')],
      wlan0: [entry('192.168.1.20', 'IPv4'), entry('10.0.0.5', 'IPv4')],
    };
    expect(privateIpv4(interfaces as never)).toBe('192.168.1.20');
  });

  it('finds none on a machine with only public and internal addresses', () => {
    const interfaces = { lo: [entry('10.0.0.1', 'IPv4', true)], eth0: [entry('192.0.2.2', 'IPv4')] };
    expect(privateIpv4(interfaces as never)).toBeNull();
  });

  it.each([
    ['10.0.0.0', true],
    ['172.16.0.1', true],
    ['192.168.255.255', true],
    ['172.15.0.1', false],
    ['127.0.0.1', false],
    ['fd00::1', false],
  ])('isPrivateIpv4(%s) → %s', (address, expected) => {
    expect(isPrivateIpv4(address)).toBe(expected);
  });
});
