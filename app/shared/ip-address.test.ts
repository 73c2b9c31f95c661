/*
 * Checks the address parser by its bytes and its canonical text together, then the texts it must
 * refuse, the formatter's length check and the edges of the private IPv4 blocks. Accepted texts go
 * through parseIpAddress, which calls formatIpAddress itself, so one table covers both directions.
 */
import { formatIpAddress, parseIpAddress, privateIpv4Block } from './ip-address';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('parseIpAddress', () => {
  it.each([
    ['192.168.1.20', 4, 'c0a80114', '192.168.1.20'],
    ['0.0.0.0', 4, '00000000', '0.0.0.0'],
    ['255.255.255.255', 4, 'ffffffff', '255.255.255.255'],
    ['::', 6, '0'.repeat(32), '::'],
    ['::1', 6, '0'.repeat(31) + '1', '::1'],
    ['1::', 6, '0001' + '0'.repeat(28), '1::'],
    ['2001:0DB8:0000:0000:0000:0000:0000:0001', 6, '20010db8' + '0'.repeat(23) + '1', '2001:db8::1'],
    ['fe80::1', 6, 'fe80' + '0'.repeat(27) + '1', 'fe80::1'],
    ['1:2:3:4:5:6:7::', 6, '0001000200030004000500060007' + '0000', '1:2:3:4:5:6:7:0'],
    ['::2:3:4:5:6:7:8', 6, '0000000200030004000500060007' + '0008', '0:2:3:4:5:6:7:8'],
    ['1:0:0:2:0:0:0:3', 6, '00010000000000020000000000000003', '1:0:0:2::3'],
    ['1:0:0:2:0:0:3:4', 6, '00010000000000020000000000030004', '1::2:0:0:3:4'],
    ['::ffff:192.168.1.20', 6, '0'.repeat(20) + 'ffffc0a80114', '::ffff:192.168.1.20'],
    ['::ffff:c0a8:114', 6, '0'.repeat(20) + 'ffffc0a80114', '::ffff:192.168.1.20'],
    ['1:2:3:4:5:6:1.2.3.4', 6, '000100020003000400050006' + '01020304', '1:2:3:4:5:6:102:304'],
    ['::1.2.3.4', 6, '0'.repeat(24) + '01020304', '::102:304'],
  ])('reads %s', (text, family, bytes, canonical) => {
    const ip = parseIpAddress(text);
    // The guard lets a refused text show up as null in the comparison instead of throwing on
    // ip.family.
    expect(ip && { family: ip.family, bytes: hex(ip.bytes), text: ip.text }).toEqual({
      family,
      bytes,
      text: canonical,
    });
  });

  // Group counts decide several rows: 1:2:3:4::5:6:7:8 writes eight groups where "::" allows at
  // most seven, and seven groups plus an IPv4 tail make 7 + 2 = 9.
  it.each([
    ['an empty text', ''],
    ['a host name', 'computer.local'],
    ['three IPv4 parts', '192.168.1'],
    ['five IPv4 parts', '1.2.3.4.5'],
    ['an IPv4 part over 255', '192.168.1.256'],
    ['an IPv4 part with a leading zero', '192.168.01.20'],
    ['an empty IPv4 part', '192.168..20'],
    ['a sign in an IPv4 part', '192.168.+1.20'],
    ['white space', ' 192.168.1.20'],
    ['a trailing line break', '192.168.1.20\n'],
    ['non-ASCII digits', '١٩٢.168.1.20'],
    ['brackets', '[::1]'],
    ['a zone id', 'fe80::1%eth0'],
    ['a port', '192.168.1.20:80'],
    ['two "::"', '1::2::3'],
    ['":::"', ':::'],
    ['a single leading colon', ':1::2'],
    ['a single trailing colon', '1::2:'],
    ['seven groups without "::"', '1:2:3:4:5:6:7'],
    ['nine groups', '1:2:3:4:5:6:7:8:9'],
    ['eight groups and "::"', '1:2:3:4::5:6:7:8'],
    ['a group of five digits', '12345::1'],
    ['a non-hexadecimal group', 'g::1'],
    ['an IPv4 part before the end', '1.2.3.4::1'],
    ['a bad IPv4 tail', '::ffff:192.168.1.256'],
    ['an IPv4 tail with a leading zero', '::ffff:192.168.1.020'],
    ['an IPv4 tail after seven groups', '1:2:3:4:5:6:7:1.2.3.4'],
  ])('refuses %s', (_, text) => {
    expect(parseIpAddress(text)).toBeNull();
  });
});

describe('formatIpAddress', () => {
  it('refuses bytes that do not fit the family', () => {
    expect(() => formatIpAddress(4, new Uint8Array(16))).toThrow(RangeError);
    // Without the length check, these four zero bytes would be formatted as "::".
    expect(() => formatIpAddress(6, new Uint8Array(4))).toThrow(RangeError);
  });
});

describe('privateIpv4Block', () => {
  // Rows sit on both sides of each edge, such as 172.15, 172.16, 172.31 and 172.32. Loopback and
  // link-local addresses count as no private block.
  it.each([
    ['10.0.0.0', '10'],
    ['10.255.255.255', '10'],
    ['11.0.0.1', null],
    ['172.15.255.255', null],
    ['172.16.0.0', '172.16'],
    ['172.31.255.255', '172.16'],
    ['172.32.0.0', null],
    ['192.167.1.1', null],
    ['192.168.0.1', '192.168'],
    ['192.169.0.1', null],
    ['127.0.0.1', null],
    ['169.254.1.1', null],
  ])('puts %s in %p', (text, block) => {
    expect(privateIpv4Block(parseIpAddress(text)!.bytes)).toBe(block);
  });
});
