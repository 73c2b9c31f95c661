import * as fc from 'fast-check';

import { computerAddress, configureFuzz, dnsName, holds, ipv4, ipv6 } from '../../test/fuzz';
import { type ComputerAddress, hostAddress, parseSavedHost } from './address';
import { FormatError } from './format-error';

configureFuzz(500);

const badAddress = 'عنوان الكمبيوتر المحفوظ غير صالح.';

function read(text: string): ComputerAddress | null {
  try {
    return parseSavedHost(text);
  } catch (failure) {
    expect(Object.getPrototypeOf(failure)).toBe(FormatError.prototype);
    expect((failure as FormatError).message).toBe(badAddress);
    return null;
  }
}

/**
 * What an accepted text must satisfy: a sound address that its own text form reads back to, and
 * nothing in the text beyond the authority and an optional "/", as URL parsing itself sees the text.
 */
function expectSound(text: string, address: ComputerAddress): void {
  expect(['http', 'https']).toContain(address.scheme);
  expect(address.host).not.toBe('');
  expect(Number.isInteger(address.port) && address.port >= 1 && address.port <= 65535).toBe(true);
  expect(read(hostAddress(address))).toEqual(address);

  const trimmed = text.trim();
  const url = new URL(trimmed.includes('://') ? trimmed : `http://${trimmed}`);
  expect({
    scheme: url.protocol.slice(0, -1),
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    credentials: url.username + url.password,
    path: url.pathname,
    query: url.search,
    fragment: url.hash,
  }).toEqual({
    scheme: address.scheme,
    host: address.host,
    credentials: '',
    path: '/',
    query: '',
    fragment: '',
  });
  // URL leaves out a scheme's default port; any other port that it reads must be the one taken.
  if (url.port !== '') expect(Number(url.port)).toBe(address.port);
}

const spaces = fc.constantFrom('', '', ' ', '\t', '\n ', '\u00a0');
const pieces = {
  scheme: fc.constantFrom(
    ...['http://', 'https://', 'HTTP://', 'HtTpS://', '', '', 'ftp://', 'file://', 'ws://'],
    ...['http:/', 'http:', '://', 'http:\\\\', 'javascript:'],
  ),
  credentials: fc.oneof(
    { arbitrary: fc.constant(''), weight: 6 },
    fc.constantFrom('user@', 'u:p@', '@', ':@'),
  ),
  host: fc.oneof(
    ipv4,
    ipv6.map((text) => `[${text}]`),
    ipv6,
    dnsName,
    dnsName.map((name) => name.toUpperCase()),
    fc.constantFrom('', ' ', '..', 'a%41', 'bücher.example', 'xn--a', '1.2.3', '0x7f.1', '256.1.1.1'),
    fc.constantFrom('[::1', '::1]', '[fe80::1%25eth0]', '%', 'a_b', 'a*b', '[1.2.3.4]', 'a..b'),
    fc.string({ maxLength: 6 }),
  ),
  port: fc.oneof(
    fc.constantFrom('', '', ':', ':0', ':1', ':80', ':443', ':65535', ':65536', ':00080', ':-1', ':+1'),
    fc.constantFrom(':1a', ':\uff11', ': 1', ':1:2'),
    fc.stringMatching(/^:[0-9]{1,25}$/),
  ),
  rest: fc.constantFrom(
    ...['', '', '', '/', '//', '/x', '/.', '\\', '\\x', '\\:5', '?', '?q', '#', '#f', '/?', ' x'],
    ...['/ ', '%2F', '/#'],
  ),
};

/** Texts built from the pieces of an address, each piece right, nearly right or wrong. */
const addressLike = fc
  .tuple(spaces, pieces.scheme, pieces.credentials, pieces.host, pieces.port, pieces.rest, spaces)
  .map((parts) => parts.join(''));

describe('parseSavedHost', () => {
  it('reads the text form of every address back to the same address', async () => {
    await holds(
      fc.property(computerAddress, (address) => {
        const text = hostAddress(address);
        expect(read(text)).toEqual(address);
        expectSound(text, address);
      }),
    );
  });

  it('reads the other spellings of an address to the same address', async () => {
    const spelling = fc.record({
      around: fc.tuple(spaces, spaces),
      upper: fc.boolean(),
      slash: fc.boolean(),
      zeros: fc.nat({ max: 3 }),
    });
    await holds(
      fc.property(computerAddress, spelling, (address, { around, upper, slash, zeros }) => {
        const written = hostAddress(address);
        const colon = written.lastIndexOf(':');
        let text = `${written.slice(0, colon + 1)}${'0'.repeat(zeros)}${written.slice(colon + 1)}`;
        if (address.port === 47321) text = text.slice(0, colon);
        if (upper) text = text.replace(address.scheme, address.scheme.toUpperCase());
        if (slash) text += '/';
        if (address.scheme === 'http' && !upper) text = text.slice('http://'.length);
        expect(read(`${around[0]}${text}${around[1]}`)).toEqual(address);
      }),
    );
  });

  it('reads texts built from right, nearly right and wrong pieces as sound addresses, or fails', async () => {
    // URL parsing takes a backslash for "/", and the first "://" need not follow the scheme.
    const examples: [string][] = [['http://10.0.0.1\\:5'], ['http:10.0.0.1:8080/x://']];
    await holds(fc.property(addressLike, readsSoundly), { examples });
  });

  it('reads any string as a sound address, or fails with the one error', async () => {
    await holds(fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' })), readsSoundly));
  });
});

function readsSoundly(text: string): void {
  const address = read(text);
  if (address) expectSound(text, address);
}
