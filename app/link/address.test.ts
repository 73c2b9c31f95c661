import { hostAddress, isLocalAddress, parseSavedHost } from './address';
import { FormatError } from './format-error';

function ipv4(text: string) {
  return { family: 4 as const, bytes: Uint8Array.from(text.split('.').map(Number)) };
}

function ipv6(groups: number[]) {
  const bytes = new Uint8Array(16);
  groups.forEach((group, i) => {
    bytes[i * 2] = group >> 8;
    bytes[i * 2 + 1] = group & 0xff;
  });
  return { family: 6 as const, bytes };
}

describe('parseSavedHost', () => {
  it.each([
    ['192.168.1.20', 'http', '192.168.1.20', 47321, 'http://192.168.1.20:47321'],
    ['  http://192.168.1.20:47321/ \n', 'http', '192.168.1.20', 47321, 'http://192.168.1.20:47321'],
    ['https://deck.example', 'https', 'deck.example', 47321, 'https://deck.example:47321'],
    ['http://[fd12::1]:8080', 'http', 'fd12::1', 8080, 'http://[fd12::1]:8080'],
    ['http://[fd12::1]', 'http', 'fd12::1', 47321, 'http://[fd12::1]:47321'],
    ['http://10.0.0.2:80', 'http', '10.0.0.2', 80, 'http://10.0.0.2:80'],
    ['http://10.0.0.2:0080', 'http', '10.0.0.2', 80, 'http://10.0.0.2:80'],
    ['https://10.0.0.2:443', 'https', '10.0.0.2', 443, 'https://10.0.0.2:443'],
    ['http://10.0.0.2:65535', 'http', '10.0.0.2', 65535, 'http://10.0.0.2:65535'],
  ])('reads %j', (text, scheme, host, port, written) => {
    const address = parseSavedHost(text);
    expect(address).toEqual({ scheme, host, port });
    expect(hostAddress(address)).toBe(written);
    expect(parseSavedHost(hostAddress(address))).toEqual(address);
  });

  it.each([
    'http://10.0.0.2:0',
    'http://10.0.0.2:65536',
    'http://10.0.0.2:99999999999999999999999',
    'http://10.0.0.2:',
    'ftp://10.0.0.2:21',
    'http://user@10.0.0.2:47321',
    'http://10.0.0.2:47321/api',
    'http://10.0.0.2:47321?x=1',
    'http://10.0.0.2:47321?',
    'http://10.0.0.2:47321#top',
    'http://10.0.0.2 :47321',
    // The URL parser reads these with a path, or with another port than the text seems to name.
    'http://10.0.0.1\\:5',
    'http://10.0.0.2:80\\',
    'http:10.0.0.1:8080/x://',
    'http://',
    '',
  ])('refuses %j with the one format error', (text) => {
    expect(() => parseSavedHost(text)).toThrow(new FormatError('عنوان الكمبيوتر المحفوظ غير صالح.'));
  });
});

describe('isLocalAddress', () => {
  it.each([
    ['10.1.2.3', true],
    ['127.0.0.1', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['192.168.0.1', true],
    ['192.169.0.1', false],
    ['169.254.1.1', true],
    ['169.253.1.1', false],
    ['8.8.8.8', false],
  ])('IPv4 %s is local: %s', (text, local) => {
    expect(isLocalAddress(ipv4(text))).toBe(local);
  });

  it.each([
    ['::1', true, [0, 0, 0, 0, 0, 0, 0, 1]],
    ['::', false, [0, 0, 0, 0, 0, 0, 0, 0]],
    ['fe80::1', true, [0xfe80, 0, 0, 0, 0, 0, 0, 1]],
    ['febf::1', true, [0xfebf, 0, 0, 0, 0, 0, 0, 1]],
    ['fec0::1', false, [0xfec0, 0, 0, 0, 0, 0, 0, 1]],
    ['fd12::1', true, [0xfd12, 0, 0, 0, 0, 0, 0, 1]],
    ['fc00::1', true, [0xfc00, 0, 0, 0, 0, 0, 0, 1]],
    ['::ffff:192.168.1.20', false, [0, 0, 0, 0, 0, 0xffff, 0xc0a8, 0x0114]],
    ['2001:db8::1', false, [0x2001, 0xdb8, 0, 0, 0, 0, 0, 1]],
  ])('IPv6 %s is local: %s', (_, local, groups) => {
    expect(isLocalAddress(ipv6(groups))).toBe(local);
  });
});
