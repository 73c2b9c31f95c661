/*
 * Checks how the computer picks the address a phone is told to connect to, and which peers it
 * counts as local. Route tables, interface lists and addresses are passed in as arguments, so the
 * results do not depend on the machine running the tests. The route cases turn table text into
 * interface names, and the choice cases start from such names, so the two steps are tested apart.
 */
import { chooseAddress, defaultRouteInterfaces, isLocalPeer, isPrivateIpv4 } from './network';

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

const entry = (address: string, family: 'IPv4' | 'IPv6' = 'IPv4', internal = false) => ({
  address,
  family,
  internal,
  netmask: '',
  mac: '',
  cidr: null,
  ...(family === 'IPv6' ? { scopeid: 0 } : {}),
});

// The route table as Linux prints it: eth0 holds the default route through 192.168.1.1, metric 100;
// wlan0 holds a second one, metric 600; docker0 and the other routes are links only.
const routeTable = `Iface\tDestination\tGateway \tFlags\tRefCnt\tUse\tMetric\tMask\t\tMTU\tWindow\tIRTT
wlan0\t00000000\t0101A8C0\t0003\t0\t0\t600\t00000000\t0\t0\t0
eth0\t00000000\t0101A8C0\t0003\t0\t0\t100\t00000000\t0\t0\t0
docker0\t000011AC\t00000000\t0001\t0\t0\t0\t0000FFFF\t0\t0\t0
tun0\t00000000\t00000000\t0000\t0\t0\t50\t00000000\t0\t0\t0
`;

describe('defaultRouteInterfaces', () => {
  it('gives the interfaces of the default routes that are up, lowest metric first', () => {
    // wlan0 stands first in the table, so the result shows the sort by metric, 100 before 600.
    // tun0 has a lower metric, 50, but its flags lack the up bit, and docker0 has a destination
    // other than zero.
    expect(defaultRouteInterfaces(routeTable)).toEqual(['eth0', 'wlan0']);
  });

  // Null and an empty list mean different things to `chooseAddress`, which words its verdict by
  // them. The second table is the heading line plus the docker0 row.
  it.each([
    ['nothing where there is no route table to read', null, null],
    [
      'an empty list for a table with no default route',
      routeTable.split('\n').slice(0, 1).concat(routeTable.split('\n')[3]!).join('\n'),
      [],
    ],
  ])('gives %s', (_, table, expected) => {
    expect(defaultRouteInterfaces(table)).toEqual(expected);
  });
});

describe('chooseAddress', () => {
  // docker0 comes before wlan0, so taking the first private address would give the wrong one. lo
  // drops out as internal and fe80::1 as IPv6.
  const laptop = {
    lo: [entry('127.0.0.1', 'IPv4', true)],
    docker0: [entry('172.17.0.1')],
    'br-5e1f0c': [entry('172.18.0.1')],
    wlan0: [entry('fe80::1', 'IPv6'), entry('192.168.1.20')],
    tvr2244h: [entry('10.231.5.1')],
  };

  it.each([
    ['a laptop with container bridges, on Wi-Fi', 'wlan0 192.168.1.20', laptop, ['wlan0']],
    ['the same laptop where no route table can be read', 'wlan0 192.168.1.20', laptop, null],
    [
      'a machine whose default route has two private addresses and another interface has one too',
      'eth0 192.168.1.20',
      { eth1: [entry('10.0.0.5')], eth0: [entry('192.168.1.20'), entry('192.168.1.21')] },
      ['eth0'],
    ],
    [
      'a machine with two default routes, the lower metric first',
      'eth0 192.168.1.20',
      { wlan0: [entry('192.168.1.30')], eth0: [entry('192.168.1.20')] },
      ['eth0', 'wlan0'],
    ],
    [
      'a machine whose default route is on a public address and whose second network card is on a LAN',
      'eth1 10.1.2.3',
      { eth0: [entry('192.0.2.2')], docker0: [entry('172.17.0.1')], eth1: [entry('10.1.2.3')] },
      ['eth0'],
    ],
    [
      'a machine without a default route',
      'enp3s0 192.168.0.9',
      { virbr0: [entry('192.168.122.1')], enp3s0: [entry('192.168.0.9')] },
      [],
    ],
  ])('on %s, takes %s', (_, expected, interfaces, routes) => {
    // `as never` lets fixtures of differing shapes through the type check. A null `routes` stays
    // null, as only undefined would bring in the default that reads this machine's table.
    const { chosen } = chooseAddress(interfaces as never, routes);
    expect(`${chosen?.name} ${chosen?.address}`).toBe(expected);
  });

  it('lists every IPv4 address it saw, with why it was or was not chosen', () => {
    // wlan0 moves to the front with rank 0. The others rank at infinity, and infinity minus
    // infinity is NaN, which is falsy, so the sort falls through to their order in the fixture.
    expect(chooseAddress(laptop as never, ['wlan0']).seen).toEqual([
      { name: 'wlan0', address: '192.168.1.20', verdict: 'chosen: it holds the default route' },
      { name: 'docker0', address: '172.17.0.1', verdict: 'passed over for wlan0 192.168.1.20' },
      { name: 'br-5e1f0c', address: '172.18.0.1', verdict: 'passed over for wlan0 192.168.1.20' },
      { name: 'tvr2244h', address: '10.231.5.1', verdict: 'passed over for wlan0 192.168.1.20' },
    ]);
    expect(chooseAddress(laptop as never, null).chosen?.verdict).toBe(
      'chosen: there is no route table to read here, and the interface looks like a real network',
    );
  });

  it("chooses none where only public addresses and other programs' virtual networks are", () => {
    const server = {
      lo: [entry('127.0.0.1', 'IPv4', true)],
      eth0: [entry('192.0.2.2')],
      docker0: [entry('172.17.0.1')],
      tvr2244h: [entry('10.231.5.1')],
    };
    // eth0 comes last though it holds the default route, because private addresses are sorted
    // ahead of public ones before the route counts.
    expect(chooseAddress(server as never, ['eth0'])).toEqual({
      chosen: null,
      seen: [
        {
          name: 'docker0',
          address: '172.17.0.1',
          verdict: "passed over: it looks like another program's virtual network",
        },
        {
          name: 'tvr2244h',
          address: '10.231.5.1',
          verdict: "passed over: it looks like another program's virtual network",
        },
        {
          name: 'eth0',
          address: '192.0.2.2',
          verdict: 'holds the default route, but is not a private address',
        },
      ],
    });
  });
});

describe('isPrivateIpv4', () => {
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
