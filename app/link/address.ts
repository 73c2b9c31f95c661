import type { Resolver } from '../platform/ports';
import { parseIpAddress, privateIpv4Block } from '../shared/ip-address';
import { FormatError } from './format-error';

/** Where a computer listens. IPv6 hosts are held without brackets. */
export interface ComputerAddress {
  readonly scheme: 'http' | 'https';
  readonly host: string;
  readonly port: number;
}

/** The port of the link, taken whenever a text names none, whatever its scheme. */
export const defaultPort = 47321;

const savedHostFailure = 'عنوان الكمبيوتر المحفوظ غير صالح.';
const authorityEnd = /[/#?]/;
const authorityWithPort = /^(?:\[[^\]]+\]|[^:]+):([0-9]+)$/;
const whiteSpace = /\s/;

/** The host as it stands in a URL or a "host" header: an IPv6 address within brackets. */
export function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The text form of an address; the port is always written, so the text reads back the same. */
export function hostAddress(address: ComputerAddress): string {
  return `${address.scheme}://${hostForUrl(address.host)}:${address.port}`;
}

/** Reads a stored address strictly; every fault is the same format error. */
export function parseSavedHost(text: string): ComputerAddress {
  const trimmed = text.trim();
  const full = trimmed.includes('://') ? trimmed : `http://${trimmed}`;
  let url: URL;
  try {
    url = new URL(full);
  } catch {
    throw new FormatError(savedHostFailure);
  }
  const start = full.indexOf('://') + 3;
  const rest = full.slice(start);
  const end = rest.search(authorityEnd);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const afterAuthority = end < 0 ? '' : rest.slice(end);
  const portMatch = authorityWithPort.exec(authority);
  const port = portMatch ? Number(portMatch[1]) : defaultPort;
  const scheme = url.protocol.slice(0, -1);
  if (scheme !== 'http' && scheme !== 'https') throw new FormatError(savedHostFailure);
  const host = url.hostname.startsWith('[') ? url.hostname.slice(1, -1) : url.hostname;
  const accepted =
    host !== '' &&
    !authority.includes('@') &&
    // The path may be empty or "/", with no query and no fragment, checked on the text itself and on the
    // parsed URL, which reads a backslash as "/" and may end the authority before a later "://".
    (afterAuthority === '' || afterAuthority === '/') &&
    !trimmed.includes('\\') &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    !authority.endsWith(':') &&
    !whiteSpace.test(trimmed) &&
    Number.isSafeInteger(port) &&
    port >= 1 &&
    port <= 65535;
  if (!accepted) throw new FormatError(savedHostFailure);
  return { scheme, host, port };
}

/** Whether an IP address belongs to the local network or to the phone itself. */
export function isLocalAddress(ip: { readonly family: 4 | 6; readonly bytes: Uint8Array }): boolean {
  const [a = 0, b = 0] = ip.bytes;
  if (ip.family === 4) return privateIpv4Block(ip.bytes) !== null || a === 127 || (a === 169 && b === 254);
  const loopback = ip.bytes.length === 16 && ip.bytes.every((byte, i) => byte === (i === 15 ? 1 : 0));
  return loopback || (a & 0xfe) === 0xfc || (a === 0xfe && (b & 0xc0) === 0x80);
}

/** The first local address of a host, so that plain HTTP never leaves the local network; null when none. */
export async function localAddressOf(host: string, resolve: Resolver): Promise<string | null> {
  const literal = parseIpAddress(host);
  const candidates = literal ? [literal] : await resolve(host);
  return candidates.find(isLocalAddress)?.text ?? null;
}
