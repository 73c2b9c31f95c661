/** An IP address as resolvers and parsers give it. */
export interface IpAddress {
  readonly family: 4 | 6;
  /** 4 or 16 bytes in network order. */
  readonly bytes: Uint8Array;
  /** The usual text form, without brackets. */
  readonly text: string;
}

/** The private IPv4 blocks (10/8, 172.16/12, 192.168/16), named by their start. */
export type PrivateIpv4Block = '10' | '172.16' | '192.168';

/** The private block that the four bytes of an IPv4 address lie in, or null for any other address. */
export function privateIpv4Block(bytes: ArrayLike<number>): PrivateIpv4Block | null {
  const a = bytes[0] ?? 0;
  const b = bytes[1] ?? 0;
  if (a === 10) return '10';
  if (a === 172 && b >= 16 && b <= 31) return '172.16';
  if (a === 192 && b === 168) return '192.168';
  return null;
}

/**
 * Reads an IP address literal: IPv4 in dotted decimal, or IPv6 in any of its text forms (full,
 * "::" compressed, with a dotted IPv4 tail). Brackets and zone ids ("%eth0") are not part of an
 * address and are refused, as is anything else; null means the text is not an IP literal, which is
 * how a host name is told apart from an address.
 *
 * IPv4 parts with a leading zero ("010") are refused: some stacks read them as octal, so their
 * meaning is not certain.
 */
export function parseIpAddress(text: string): IpAddress | null {
  const v4 = parseIpv4(text);
  if (v4) return address(4, v4);
  const v6 = parseIpv6(text);
  return v6 ? address(6, v6) : null;
}

/**
 * The canonical text of an address: dotted decimal for IPv4; for IPv6 the form of RFC 5952
 * (lowercase, no leading zeros, the longest run of two or more zero groups as "::", the first one
 * on a tie), with an IPv4-mapped address (::ffff:0:0/96) written with its dotted IPv4 tail.
 */
export function formatIpAddress(family: 4 | 6, bytes: Uint8Array): string {
  if (bytes.length !== (family === 4 ? 4 : 16)) {
    throw new RangeError(`an IPv${family} address has ${family === 4 ? 4 : 16} bytes, not ${bytes.length}`);
  }
  if (family === 4) return Array.from(bytes).join('.');

  const groups: number[] = [];
  for (let i = 0; i < 16; i += 2) groups.push((bytes[i]! << 8) | bytes[i + 1]!);
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    return `::ffff:${formatIpAddress(4, bytes.subarray(12))}`;
  }

  let bestStart = -1;
  let bestLength = 1;
  for (let start = 0; start < 8;) {
    if (groups[start] !== 0) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < 8 && groups[end] === 0) end += 1;
    if (end - start > bestLength) {
      bestStart = start;
      bestLength = end - start;
    }
    start = end;
  }

  const hex = (part: number[]) => part.map((group) => group.toString(16)).join(':');
  if (bestStart < 0) return hex(groups);
  return `${hex(groups.slice(0, bestStart))}::${hex(groups.slice(bestStart + bestLength))}`;
}

function address(family: 4 | 6, bytes: Uint8Array): IpAddress {
  return { family, bytes, text: formatIpAddress(family, bytes) };
}

const ipv4Part = /^(?:0|[1-9][0-9]{0,2})$/;
const ipv6Group = /^[0-9a-fA-F]{1,4}$/;

function parseIpv4(text: string): Uint8Array | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = new Uint8Array(4);
  for (const [i, part] of parts.entries()) {
    if (!ipv4Part.test(part)) return null;
    const value = Number(part);
    if (value > 255) return null;
    bytes[i] = value;
  }
  return bytes;
}

function parseIpv6(text: string): Uint8Array | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const head = parseGroups(halves[0]!, halves.length === 1);
  const tail = halves.length === 2 ? parseGroups(halves[1]!, true) : [];
  if (!head || !tail) return null;

  // "::" stands for at least one zero group, so with it fewer than eight may be written.
  const written = head.length + tail.length;
  if (halves.length === 1 ? written !== 8 : written > 7) return null;
  const groups = [...head, ...new Array<number>(8 - written).fill(0), ...tail];

  const bytes = new Uint8Array(16);
  for (const [i, group] of groups.entries()) {
    bytes[2 * i] = group >> 8;
    bytes[2 * i + 1] = group & 0xff;
  }
  return bytes;
}

/**
 * The 16-bit groups of one side of "::"; an IPv4 tail, allowed only at the very end of the
 * address, counts as two groups.
 */
function parseGroups(text: string, endsAddress: boolean): number[] | null {
  if (text === '') return [];
  const parts = text.split(':');
  const groups: number[] = [];
  for (const [i, part] of parts.entries()) {
    if (endsAddress && i === parts.length - 1 && part.includes('.')) {
      const v4 = parseIpv4(part);
      if (!v4) return null;
      groups.push((v4[0]! << 8) | v4[1]!, (v4[2]! << 8) | v4[3]!);
    } else if (ipv6Group.test(part)) {
      groups.push(parseInt(part, 16));
    } else {
      return null;
    }
  }
  return groups;
}
