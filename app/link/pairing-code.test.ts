/*
 * Checks PairingQr.parse on chosen examples, each a valid code or a code with one thing wrong. The
 * cases start from one valid set of fields, change a part of it and turn it into JSON text.
 * Spellings that JSON.stringify cannot produce, such as a repeated key or 1.0, are written or
 * patched in as raw text.
 */
import { FormatError } from './format-error';
import { PairingQr } from './pairing-code';

const hostId = '0123456789abcdef0123456789abcdef';
const ticket = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCdE';
const valid = { v: 1, host: 'http://192.168.1.20:47321', hostId, ticket };

function code(fields: Record<string, unknown>): string {
  return JSON.stringify(fields);
}

function refused(text: string): boolean {
  try {
    PairingQr.parse(text);
    return false;
  } catch (failure) {
    // Checked before the result is given, so an error with another message fails the test instead
    // of passing for a refusal.
    expect(failure).toEqual(new FormatError('رمز الاقتران غير صالح.'));
    return true;
  }
}

describe('PairingQr.parse', () => {
  it('accepts a valid code and names the computer on the link port', () => {
    const parsed = PairingQr.parse(code(valid));
    expect(parsed.host).toEqual({ scheme: 'http', host: '192.168.1.20', port: 47321 });
    expect([parsed.hostId, parsed.ticket]).toEqual([hostId, ticket]);
  });

  it.each([
    ['keys in another order', code({ ticket, hostId, host: valid.host, v: 1 })],
    [
      'white space and line breaks',
      `{\n  "v" : 1 ,\n\t"host":"http://10.0.0.0:47321",\r\n "hostId": "${hostId}", "ticket":"${ticket}"\n}`,
    ],
    ['172.16.0.1', code({ ...valid, host: 'http://172.16.0.1:47321' })],
    ['172.31.255.255', code({ ...valid, host: 'http://172.31.255.255:47321' })],
  ])('accepts %s', (_, text) => {
    expect(refused(text)).toBe(false);
  });

  // Each row breaks one rule and keeps the others. The tickets with a foreign character lose their
  // first character and gain one at the end, so they still have 43 and only the alphabet is wrong.
  it.each([
    ['a fifth key', code({ ...valid, extra: 1 })],
    ['a missing key', code({ v: 1, host: valid.host, hostId })],
    ['a key written twice', `{"v":1,"v":1,"host":"${valid.host}","hostId":"${hostId}","ticket":"${ticket}"}`],
    ['a nested key', `{"v":1,"host":"${valid.host}","hostId":"${hostId}","ticket":{"a":"${ticket}"}}`],
    ['v as 1.0', code(valid).replace('"v":1', '"v":1.0')],
    ['v as 1e0', code(valid).replace('"v":1', '"v":1e0')],
    ['v as "1"', code({ ...valid, v: '1' })],
    ['v as 2', code({ ...valid, v: 2 })],
    ['an upper-case host id', code({ ...valid, hostId: hostId.toUpperCase() })],
    ['a host id of 31 digits', code({ ...valid, hostId: hostId.slice(1) })],
    ['a host id of 33 digits', code({ ...valid, hostId: `${hostId}0` })],
    ['a ticket with +', code({ ...valid, ticket: `${ticket.slice(1)}+` })],
    ['a ticket with /', code({ ...valid, ticket: `${ticket.slice(1)}/` })],
    ['a ticket with =', code({ ...valid, ticket: `${ticket.slice(1)}=` })],
    ['a ticket of 42 characters', code({ ...valid, ticket: ticket.slice(1) })],
    ['a ticket of 44 characters', code({ ...valid, ticket: `${ticket}A` })],
    ['not JSON', 'http://192.168.1.20:47321'],
    ['a trailing comma', code(valid).replace(/}$/, ',}')],
    ['a JSON array', `[${code(valid)}]`],
  ])('refuses %s', (_, text) => {
    expect(refused(text)).toBe(true);
  });

  // Several hosts lie one step outside a rule: port 47322, octet 256, and 172.15 and 172.32 on
  // either side of the private range 16 to 31. The one with a line break guards the end of the
  // match.
  it.each([
    'https://192.168.1.20:47321',
    'http://192.168.1.20:47322',
    'http://192.168.1.20:47321/',
    'http://192.168.1.20:47321\n',
    'http://192.168.010.20:47321',
    'http://192.168.1.256:47321',
    'http://127.0.0.1:47321',
    'http://169.254.10.20:47321',
    'http://172.15.0.1:47321',
    'http://172.32.0.1:47321',
    'http://192.169.0.1:47321',
    'http://11.0.0.1:47321',
    'http://deck.local:47321',
    'http://192.168.1.20',
  ])('refuses the host %j', (host) => {
    expect(refused(code({ ...valid, host }))).toBe(true);
  });

  it('reads a text of 1024 characters and refuses one of 1025 before decoding', () => {
    const base = code(valid);
    // The spaces go before the closing brace, where JSON allows them: the 141 characters of the
    // base get 883 more.
    const padded = base.replace(/}$/, `${' '.repeat(1024 - base.length)}}`);
    expect(padded).toHaveLength(1024);
    expect(refused(padded)).toBe(false);
    // One more space behind the object is still valid JSON, so only the length can cause this
    // refusal.
    expect(refused(`${padded} `)).toBe(true);
  });
});
