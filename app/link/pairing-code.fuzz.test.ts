/*
 * Compares PairingQr.parse with a second judgement of the same text, built without the parser's
 * own regular expressions. The generators draw a text, judge works out which fields it holds or
 * that it holds none, and agrees runs the parser and demands the same outcome. The texts range
 * from well-formed codes through near misses to arbitrary strings, so both sides of the border
 * between valid and invalid are reached. The generators build on one another: the plain field
 * values come first, then whole codes, then damaged ones.
 */
import * as fc from 'fast-check';

import { configureFuzz, holds } from '../../test/fuzz';
import { FormatError } from './format-error';
import { PairingQr } from './pairing-code';

configureFuzz(500);

const invalidCode = 'رمز الاقتران غير صالح.';
const hexDigits = '0123456789abcdef';
const ticketAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/**
 * JSON knows just these four white space characters, while \s in a regular expression matches
 * more. The scanner and the generators share the set.
 */
const jsonSpace = ' \t\n\r';
const numberChars = '-+0123456789.eE';
const names = ['v', 'host', 'hostId', 'ticket'];

interface Fields {
  host: string;
  hostId: string;
  ticket: string;
}

/** Every key of every object in a valid JSON text, in order, with the position where its value starts. */
function keysIn(text: string): { name: string; valueAt: number }[] {
  // The text must have passed JSON.parse before it comes here, because the scan for a closing
  // quote has no check for the end of the text. In {"v" : 1} the string runs from 1 to 3, the
  // colon is at 5, and valueAt is 6.
  const keys: { name: string; valueAt: number }[] = [];
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '"') continue;
    let end = i + 1;
    // A backslash takes the next character with it, so an escaped quote does not end the string.
    while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    let next = end + 1;
    // The '#' stands in for the end of the text. It is not white space, so the loop stops there.
    while (jsonSpace.includes(text[next] ?? '#')) next += 1;
    if (text[next] === ':')
      keys.push({ name: JSON.parse(text.slice(i, end + 1)) as string, valueAt: next + 1 });
    // Going on from the closing quote keeps the inside of a string from being taken for a key.
    i = end;
  }
  return keys;
}

/** The number literal as written from `at` on, white space before it skipped. */
function numberAt(text: string, at: number): string {
  let start = at;
  while (jsonSpace.includes(text[start] ?? '#')) start += 1;
  let end = start;
  // Takes the longest run of number characters, so 1.0 and 1e0 come back whole and differ from 1
  // even though they decode to the same number.
  while (numberChars.includes(text[end] ?? '#')) end += 1;
  return text.slice(start, end);
}

function isPrivateIpv4(address: string): boolean {
  const parts = address.split('.');
  if (parts.length !== 4) return false;
  // A part may be 0 but may not start with 0 otherwise: 0 and 10 pass, 010 does not. Number alone
  // would read 010 as 10.
  const canonical = parts.every(
    (part) => /^[0-9]{1,3}$/.test(part) && (part === '0' || !part.startsWith('0')) && Number(part) <= 255,
  );
  const [a, b] = parts.map(Number);
  return canonical && (a === 10 || (a === 172 && b! >= 16 && b! <= 31) || (a === 192 && b === 168));
}

/** What a code must hold, judged from the rules alone; null when the text is not a valid code. */
function judge(text: string): Fields | null {
  // The length counts white space and escapes as written, not the decoded content.
  if (text.length > 1024) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = keysIn(text);
  const written = keys.map((key) => key.name).sort();
  // Both tests are needed. A key written twice shows only in the scanned names, since the decoded
  // object keeps one of them. A text such as {"v":{"host":1,"hostId":2,"ticket":3}} has the right
  // four names but one key at the top.
  if (Object.keys(value).length !== 4 || written.join() !== [...names].sort().join()) return null;
  const { v, host, hostId, ticket } = value as Record<string, unknown>;
  const vKey = keys.find((key) => key.name === 'v')!;
  // The decoded value rules out "1" and true; the literal rules out other spellings of the number
  // 1.
  if (v !== 1 || numberAt(text, vKey.valueAt) !== '1') return null;
  if (
    typeof hostId !== 'string' ||
    hostId.length !== 32 ||
    ![...hostId].every((c) => hexDigits.includes(c))
  ) {
    return null;
  }
  if (
    typeof ticket !== 'string' ||
    ticket.length !== 43 ||
    ![...ticket].every((c) => ticketAlphabet.includes(c))
  ) {
    return null;
  }
  if (typeof host !== 'string' || !host.startsWith('http://') || !host.endsWith(':47321')) return null;
  const address = host.slice('http://'.length, -':47321'.length);
  return isPrivateIpv4(address) ? { host: address, hostId, ticket } : null;
}

/** The parser agrees with the rules: it accepts exactly the valid codes, and refuses with one error. */
function agrees(text: string): Fields | null {
  const expected = judge(text);
  let code: PairingQr | null = null;
  // Stays null when the parser neither throws nor returns a code, and the prototype check below
  // then fails the run.
  let caught: unknown = null;
  try {
    code = PairingQr.parse(text);
  } catch (failure) {
    caught = failure;
  }
  if (code) {
    expect(expected).not.toBeNull();
    // The spread brings the id and the ticket; host is replaced because judge gives the bare
    // address while the parser gives an object with scheme and port.
    expect({ host: code.host, hostId: code.hostId, ticket: code.ticket }).toEqual({
      ...expected,
      host: { scheme: 'http', host: expected!.host, port: 47321 },
    });
  } else {
    // Compares the exact prototype, so a SyntaxError from decoding, or a subclass of FormatError,
    // does not count as a proper refusal.
    expect(Object.getPrototypeOf(caught)).toBe(FormatError.prototype);
    expect((caught as FormatError).message).toBe(invalidCode);
    expect(expected).toBeNull();
  }
  return expected;
}

const octet = fc.integer({ min: 0, max: 255 });
/**
 * The three private blocks are equally likely here, although the first holds far more addresses
 * than the others.
 */
const privateIpv4 = fc
  .oneof(
    fc.tuple(fc.constant(10), octet, octet, octet),
    fc.tuple(fc.constant(172), fc.integer({ min: 16, max: 31 }), octet, octet),
    fc.tuple(fc.constant(192), fc.constant(168), octet, octet),
  )
  .map((parts) => parts.join('.'));
const hostId = fc.string({ unit: fc.constantFrom(...hexDigits), minLength: 32, maxLength: 32 });
const ticket = fc.string({ unit: fc.constantFrom(...ticketAlphabet), minLength: 43, maxLength: 43 });
const fields: fc.Arbitrary<Fields> = fc.record({ host: privateIpv4, hostId, ticket });

/** A valid code as some encoder might write it: any key order, any JSON white space, escapes. */
const validCode = fc
  .record({
    fields,
    order: fc.shuffledSubarray(names, { minLength: 4, maxLength: 4 }),
    gaps: fc.array(fc.string({ unit: fc.constantFrom(...jsonSpace), maxLength: 3 }), { minLength: 1 }),
    escapes: fc.option(fc.array(fc.nat({ max: 9 }), { minLength: 1 }), { nil: null }),
  })
  .map(({ fields: { host, hostId: id, ticket: tk }, order, gaps, escapes }) => {
    // Both counters start afresh for each code and walk their lists in a circle, which is why the
    // lists have at least one element: a remainder by zero would give no element.
    let gap = 0;
    let choice = 0;
    const space = () => gaps[gap++ % gaps.length];
    const escape = (char: string) => {
      const pick = escapes === null ? 9 : escapes[choice++ % escapes.length]!;
      const code = char.charCodeAt(0).toString(16).padStart(4, '0');
      if (pick === 0) return `\\u${code}`;
      if (pick === 1) return `\\u${code.toUpperCase()}`;
      return pick === 2 && char === '/' ? '\\/' : char;
    };
    const string = (text: string) => `"${[...text].map(escape).join('')}"`;
    // The number is written bare and without variants, because another spelling of it would make
    // the code invalid.
    const values: Record<string, string> = {
      v: '1',
      host: string(`http://${host}:47321`),
      hostId: string(id),
      ticket: string(tk),
    };
    const entries = order.map(
      (key) => `${space()}${string(key)}${space()}:${space()}${values[key]}${space()}`,
    );
    // Even with each character escaped the text stays under the limit: 120 characters of keys and
    // values at 6 each, 14 quotes, the 1, 54 of white space and 9 of punctuation make 798.
    return { text: `${space()}{${entries.join(',')}}${space()}`, fields: { host, hostId: id, ticket: tk } };
  });

/**
 * Some pieces are longer than one character so that a single edit can add a fifth key or respell a
 * number. The no-break space and the byte order mark match \s but are not JSON white space.
 */
const editChar = fc.oneof(
  fc.constantFrom(...'"\\:,{}[] \n\t0123456789.eE-+/=aAfFgGuxz'),
  fc.constantFrom('1.0', '1e0', '2', '"1"', ',"x":1', '"v":1', '\\"', '\u00a0', '\ufeff', '\u2028'),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
);
const edit = fc.record({
  kind: fc.constantFrom('insert', 'delete', 'replace'),
  at: fc.nat(),
  text: editChar,
});

/** A valid code with a few characters inserted, deleted or replaced. */
const mutatedCode = fc.tuple(validCode, fc.array(edit, { minLength: 1, maxLength: 4 })).map(([code, edits]) =>
  edits.reduce((text, { kind, at, text: piece }) => {
    // The remainder can equal the length, so an insertion can land behind the last character. At
    // that position a deletion cuts nothing and a replacement appends.
    const position = at % (text.length + 1);
    const cut = kind === 'insert' ? 0 : 1;
    return text.slice(0, position) + (kind === 'delete' ? '' : piece) + text.slice(position + cut);
  }, code.text),
);

/** Right most of the time, so that codes with one or two faults are common. */
const mostly = <T>(right: fc.Arbitrary<T>, ...wrong: fc.Arbitrary<T>[]): fc.Arbitrary<T> =>
  fc.oneof({ arbitrary: right, weight: 3 * wrong.length }, ...wrong);
const anyJson = fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value));

/** Right nearly always: for the parts of a text that should seldom be what makes it fail. */
const seldomWrong = <T>(right: fc.Arbitrary<T>, wrong: fc.Arbitrary<T>): fc.Arbitrary<T> =>
  fc.oneof({ arbitrary: right, weight: 9 }, wrong);

/** Hosts around the edges of the private blocks and of the dotted form. */
const nearHost = fc
  .record({
    block: fc.constantFrom(
      ...['10', '11', '9', '172.15', '172.16', '172.31', '172.32', '192.168', '192.167', '192.169'],
      ...['191.168', '127.0', '169.254', '0.0'],
    ),
    octets: fc.tuple(octet, octet, octet, octet).map((parts) => parts.map(String)),
    edge: fc.option(
      fc.tuple(fc.nat({ max: 3 }), fc.constantFrom('0', '255', '256', '00', '010', '999', '1000', '', '-1')),
    ),
    count: seldomWrong(fc.constant(4), fc.constantFrom(3, 5)),
    scheme: seldomWrong(fc.constant('http://'), fc.constantFrom('https://', 'HTTP://', 'http:/', '')),
    port: seldomWrong(fc.constant(':47321'), fc.constantFrom(':47320', ':80', '', ':047321', ':473210')),
    tail: seldomWrong(fc.constant(''), fc.constantFrom('/', '\n', ' ', '?', '#', '\u0000')),
  })
  .map(({ block, octets, edge, count, scheme, port, tail }) => {
    // The block takes one or two places and the octets fill up the rest: with a count of 4, block
    // 10 keeps three octets and 172.16 keeps two.
    const parts = [...block.split('.'), ...octets].slice(0, count);
    // In a host of three parts an edge at index 3 adds the fourth part instead of replacing one.
    if (edge) parts[edge[0]] = edge[1];
    return `${scheme}${parts.join('.')}${port}${tail}`;
  });

/** A valid text with one character changed, dropped or added. */
const nearText = (valid: fc.Arbitrary<string>, ...changes: string[]) =>
  fc.tuple(valid, fc.nat(), fc.constantFrom('drop', 'add', ...changes)).map(([text, at, change]) => {
    const i = at % text.length;
    if (change === 'drop') return text.slice(0, i) + text.slice(i + 1);
    // Doubling a character keeps the alphabet right and makes only the length wrong, for example
    // 33 digits in a host id.
    if (change === 'add') return text.slice(0, i) + text[i] + text.slice(i);
    return text.slice(0, i) + change + text.slice(i + 1);
  });

/**
 * With two wrong sources mostly gives the right one weight 6 against 1 and 1, so a value is right
 * at least three times in four. For v the wrong list holds 1.0, 10e-1 and others that decode to 1
 * and must still be refused.
 */
const rawValues: Record<string, fc.Arbitrary<string>> = {
  v: mostly(
    fc.constant('1'),
    fc.constantFrom('1.0', '1e0', '1E0', '10e-1', '0.1e1', '2', '0', '-1', '"1"', 'true', 'null', '[1]'),
    anyJson,
  ),
  host: mostly(
    privateIpv4.map((ip) => JSON.stringify(`http://${ip}:47321`)),
    nearHost.map((host) => JSON.stringify(host)),
    anyJson,
  ),
  hostId: mostly(
    hostId.map((id) => JSON.stringify(id)),
    nearText(hostId, 'A', 'F', 'g', ' ').map((id) => JSON.stringify(id)),
    anyJson,
  ),
  ticket: mostly(
    ticket.map((tk) => JSON.stringify(tk)),
    nearText(ticket, '+', '/', '=', '.').map((tk) => JSON.stringify(tk)),
    anyJson,
  ),
};
const keyText = (name: string) =>
  mostly(
    fc.constant(JSON.stringify(name)),
    fc.constant(`"\\u00${name.charCodeAt(0).toString(16)}${name.slice(1)}"`),
  );
const entry = (name: string) =>
  fc.tuple(keyText(name), rawValues[name]!).map(([key, value]) => `${key}:${value}`);

/**
 * The four keys with values that are right or nearly so, and now and then a key dropped, a key
 * written twice or a key too many, in any order.
 */
const nearCode = fc
  .record({
    entries: fc.tuple(...names.map(entry)),
    dropped: mostly(fc.constant(-1), fc.nat({ max: 3 })),
    twice: mostly(
      fc.constant<string[]>([]),
      fc.constantFrom(...names).chain((name) => entry(name).map((e) => [e])),
    ),
    extra: mostly(
      fc.constant<string[]>([]),
      fc
        .tuple(fc.string({ maxLength: 8 }), anyJson)
        .map(([key, value]) => [`${JSON.stringify(key)}:${value}`]),
    ),
    order: fc.array(fc.nat(), { minLength: 6, maxLength: 6 }),
    gaps: fc.array(fc.string({ unit: fc.constantFrom(...jsonSpace), maxLength: 2 }), { minLength: 1 }),
  })
  .map(({ entries, dropped, twice, extra, order, gaps }) => {
    // An index of -1 drops nothing. At most 4 + 1 + 1 entries come together, which is why order
    // holds six numbers.
    const all = [...entries.filter((_, i) => i !== dropped), ...twice, ...extra];
    const rank = (i: number) => order[i] ?? 0;
    // Sorting the indexes keeps each entry tied to its own rank, and equal ranks keep their order:
    // ranks 5, 2, 9, 2 give the indexes 1, 3, 0, 2.
    const ordered = all
      .map((_, i) => i)
      .sort((a, b) => rank(a) - rank(b))
      .map((i) => all[i]);
    const joined = ordered.map((text, i) => `${gaps[i % gaps.length]}${text}`).join(',');
    return `{${joined}${gaps[0]}}`;
  });

describe('PairingQr.parse', () => {
  it('accepts every valid code, in any key order and white space, with its fields', async () => {
    await holds(
      fc.property(validCode, ({ text, fields: written }) => {
        // Checks judge as well: if it and the parser both refused a valid code, agrees alone would
        // pass.
        expect(agrees(text)).toEqual(written);
      }),
    );
  });

  it('accepts a valid code up to 1024 characters long and refuses any longer one', async () => {
    // Spaces after the closing brace are valid JSON, so length alone decides. The range lies on
    // both sides of 1024, and a generated code is shorter than 1000, so the padding reaches the
    // drawn length.
    const padded = fc
      .tuple(validCode, fc.integer({ min: 1000, max: 1050 }))
      .map(([code, length]) => code.text + ' '.repeat(Math.max(0, length - code.text.length)));
    // A mismatch throws inside agrees. Its result is dropped because a fast-check predicate
    // returns a boolean or nothing.
    await holds(fc.property(padded, (text) => void agrees(text)));
  });

  // Each row pairs the words for the title with a source of texts. The last one goes up to 1100
  // characters so that it can cross the length limit.
  it.each([
    ['a valid code with characters inserted, deleted or replaced', mutatedCode],
    ['the four keys with right, nearly right or arbitrary values', nearCode],
    [
      'a valid code whose host lies near the edges of the private blocks',
      fc.record({ v: fc.constant(1), host: nearHost, hostId, ticket }).map((code) => JSON.stringify(code)),
    ],
    ['any JSON value', fc.jsonValue().map((value) => JSON.stringify(value))],
    ['any string', fc.oneof(fc.string({ unit: 'binary' }), fc.string({ maxLength: 1100 }))],
  ])('accepts exactly the valid codes among %s, and refuses the rest with one error', async (_, texts) => {
    await holds(fc.property(texts, (text) => void agrees(text)));
  });
});
