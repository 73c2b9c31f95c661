import { privateIpv4Block } from '../shared/ip-address';
import { isJsonObject } from '../shared/json';
import { type ComputerAddress, defaultPort } from './address';
import { FormatError } from './format-error';

const invalidCode = 'رمز الاقتران غير صالح.';
const maxLength = 1024;

// One JSON string with its escapes; group 1 is set when the string is a key.
const jsonStrings = /"(?:[^"\\]|\\.)*"(\s*:)?/g;
const hostIdPattern = /^[0-9a-f]{32}$/;
const ticketPattern = /^[A-Za-z0-9_-]{43}$/;
const hostPattern = /^http:\/\/((?:0|[1-9][0-9]{0,2})(?:\.(?:0|[1-9][0-9]{0,2})){3}):47321$/;
const integerToken = /^\s*-?(?:0|[1-9][0-9]*)(?=\s*[,}])/;

/** The invitation that the computer shows as a QR code: where it is, who it is, and a one-time ticket. */
export class PairingQr {
  private constructor(
    readonly host: ComputerAddress,
    readonly hostId: string,
    readonly ticket: string,
  ) {}

  /** Accepts only a code whose every field has its exact form; every refusal is one `FormatError`. */
  static parse(text: string): PairingQr {
    if (text.length > maxLength) throw new FormatError(invalidCode);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new FormatError(invalidCode);
    }
    if (!isJsonObject(value) || Object.keys(value).length !== 4) throw new FormatError(invalidCode);
    // The decoder keeps one entry of a key written twice and hides nested keys, so count the raw keys.
    const keys = [...text.matchAll(jsonStrings)].filter((match) => match[1] !== undefined);
    if (keys.length !== 4) throw new FormatError(invalidCode);
    const { v, host, hostId, ticket } = value;
    if (v !== 1 || !isIntegerLiteral(text, keys)) throw new FormatError(invalidCode);
    if (typeof host !== 'string') throw new FormatError(invalidCode);
    if (typeof hostId !== 'string' || hostId.length !== 32 || !hostIdPattern.test(hostId)) {
      throw new FormatError(invalidCode);
    }
    if (typeof ticket !== 'string' || ticket.length !== 43 || !ticketPattern.test(ticket)) {
      throw new FormatError(invalidCode);
    }
    const address = hostPattern.exec(host)?.[1];
    if (address === undefined || !isPrivateIpv4(address)) throw new FormatError(invalidCode);
    return new PairingQr({ scheme: 'http', host: address, port: defaultPort }, hostId, ticket);
  }
}

/** Whether the raw value of "v" is written as an integer: 1.0 and 1e0 decode to 1 but are refused. */
function isIntegerLiteral(text: string, keys: RegExpMatchArray[]): boolean {
  const key = keys.find((match) => JSON.parse(match[0].slice(0, match[0].lastIndexOf('"') + 1)) === 'v');
  return key !== undefined && integerToken.test(text.slice((key.index ?? 0) + key[0].length));
}

function isPrivateIpv4(address: string): boolean {
  const octets = address.split('.').map(Number);
  return octets.every((octet) => octet <= 255) && privateIpv4Block(octets) !== null;
}
