/**
 * What the app needs from its platform, and the failure kinds that the adapters raise. Everything
 * outside `app/platform/` reaches the platform only through these shapes.
 */

import type { IpAddress } from '../shared/ip-address';

/** An asynchronous store of strings; every call reaches persistent storage and raises on failure. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether `key` holds what this store last read or wrote under it, with no other user of the same
   * storage (another tab) having written since. A store that cannot tell leaves it out, and its callers
   * read the value again instead.
   */
  unchangedElsewhere?(key: string): boolean;
}

export type HttpHeader = readonly [name: string, value: string];

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** An absolute URL whose host is the address to connect to. */
  readonly url: string;
  /** Sent in this order; the client adds only what the protocol needs (such as the body length). */
  readonly headers: readonly HttpHeader[];
  readonly body?: Uint8Array;
}

export interface HttpResponse {
  readonly status: number;
  /** The value of a header, by case-insensitive name, or null when the answer has none. */
  header(name: string): string | null;
  /** The next chunk of the body, or null at its end. */
  read(): Promise<Uint8Array | null>;
  /** Stops reading the body and releases the connection. */
  cancel(): void;
}

/** One client serves one request and never shares its connection. Redirects are never followed. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Aborts everything still open; safe to call more than once. */
  close(): void;
}

export type HttpClientFactory = (options: { connectTimeout: number }) => HttpClient;

/** Every address that a host name resolves to, of both families, in the resolver's order. */
export type Resolver = (host: string) => Promise<IpAddress[]>;

/**
 * The connection could not be made or was lost: a failed name lookup, a refused, reset or
 * unreachable connection.
 */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** The peer broke the HTTP protocol: an answer cut short, an unparsable answer, an opaque redirect. */
export class HttpProtocolError extends Error {
  override readonly name = 'HttpProtocolError';
}

/** The TLS handshake failed, most often because the certificate could not be verified. */
export class TlsError extends Error {
  override readonly name = 'TlsError';
}

/** The time limit of a request passed before the whole exchange had ended. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** One code that the camera found; `rawValue` is null when the scanner could not read its text. */
export interface DetectedCode {
  readonly format: 'qr' | (string & {});
  readonly rawValue: string | null;
}

/** The codes that the scanner found in one go, in its own order. */
export type DetectionReport = readonly DetectedCode[];

/** How the phone is connected right now, as far as its platform tells. */
export interface PhoneNetwork {
  readonly kind: 'none' | 'wifi' | 'ethernet' | 'cellular' | 'other';
  /** The phone's own IPv4 address on that network; null when the platform tells none. */
  readonly ipv4: string | null;
}

/** Reads the phone's network connection; never raises: what cannot be read is reported unknown. */
export type NetworkReader = () => Promise<PhoneNetwork>;

/**
 * Whether anything answers HTTP at `url` with an answer that the page may not read, as a browser's
 * request without CORS headers; false when nothing answered. Ends at once when `signal` aborts.
 */
export type OpaqueProbe = (url: string, signal: AbortSignal) => Promise<boolean>;

/** How a picture is read for codes. */
export interface PictureReading {
  /** Ends the reading at once; it then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
  /** The code to stop at: the search ends at the first text it accepts, and reports only that one. */
  readonly wanted?: (text: string) => boolean;
}
