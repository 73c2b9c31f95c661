import { Msg } from '../messages/message';
import { createHttpClient } from '../platform/http-client';
import { nextTask } from '../platform/next-task';
import type { HttpClient, HttpClientFactory, HttpHeader, Resolver } from '../platform/ports';
import { resolveHost } from '../platform/resolver';
import { type JsonObject, isJsonObject } from '../shared/json';
import { decodeUtf8 } from '../shared/utf8';
import { type ComputerAddress, hostForUrl, localAddressOf } from './address';
import type { PairingQr } from './pairing-code';
import { Deck, Session, requiredString, requiredToken } from './records';
import { exchangeWithin } from './time-limit';

/** The largest answer held in memory; it is cut off while streaming, before it is decoded. */
export const maxAnswerBytes = 0x1000000;
/** An answer this long takes long enough to decode and parse that the thread is let go in between. */
const splitAnswerBytes = 0x40000;
const defaultTimeout = 6000;
const pressTimeout = 15000;

/**
 * The link's failure for refusals of the computer and faults of the protocol. `error` is the
 * computer's own text ("" when it sent none), `status` the HTTP status when an answer was involved,
 * and `msg` the code that the link chose itself, when it did.
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly error: string,
    readonly status: number | null,
    readonly msg: Msg | null,
  ) {
    super(`status ${status ?? 'none'}, ${msg === null ? 'no code' : `Msg.${Msg[msg]}`}`);
  }
}

export interface RequestOptions {
  /** Present: the request is a POST that carries it; absent: a GET. */
  body?: JsonObject;
  /** Called with the answer's entity tag (null when it has none) on every 2xx answer. */
  captureTag?: (tag: string | null) => void;
  /** The entity tag of the copy that the caller already holds. */
  ifNoneMatch?: string | null;
  /** Called when the computer answers 304 to `ifNoneMatch`. */
  onNotModified?: () => void;
  /** The time limit of this request in milliseconds; the `DeckApi`'s own limit when absent. */
  requestTimeout?: number;
  token?: string;
}

const utf8Encoder = new TextEncoder();

/** A deck kept from before, such as the stored copy, with the entity tag it came with. */
export interface HeldDeck {
  readonly deck: Deck;
  readonly tag: string;
}

// A strong or weak tag of visible ASCII, so that a tag kept in the store can always be sent back.
const entityTagPattern = /^(W\/)?"[\x21\x23-\x7e]*"$/;

/** Whether a text is an entity tag that may be sent back as it is. */
export function isEntityTag(text: string): boolean {
  return entityTagPattern.test(text);
}

/** The three operations of the link, with the entity-tag cache of the deck. */
export class DeckApi {
  readonly timeout: number;
  private readonly _http: HttpClientFactory;
  private readonly _resolve: Resolver;
  private readonly _pause: () => Promise<void>;
  private _lastSession: Session | null = null;
  private _lastDeck: Deck | null = null;
  private readonly _tags = new WeakMap<Deck, string>();

  /** `pause` lets the thread go between the steps of a long answer: its decode, its parse, and the rest. */
  constructor(
    options: {
      timeout?: number;
      http?: HttpClientFactory;
      resolve?: Resolver;
      pause?: () => Promise<void>;
    } = {},
  ) {
    this.timeout = options.timeout ?? defaultTimeout;
    this._http = options.http ?? createHttpClient;
    this._resolve = options.resolve ?? resolveHost;
    this._pause = options.pause ?? nextTask;
  }

  /** Trades a pairing code's one-time ticket for a bearer token, from the computer the code names. */
  async pair(code: PairingQr, deviceId: string, name: string): Promise<Session> {
    const answer = await this._request(code.host, '/api/pair', {
      body: { ticket: code.ticket, hostId: code.hostId, deviceId, name },
    });
    const hostId = requiredString(answer.hostId);
    if (hostId !== code.hostId) throw new ApiException('', null, Msg.wrongHost);
    const token = requiredToken(answer.token);
    return new Session(code.host, token, hostId);
  }

  /**
   * The computer's deck; the very same object as last time when the computer answers 304. Before this
   * session's first answer, `held` stands for the last time, so a start-up asks about the stored copy.
   */
  async deck(session: Session, held: HeldDeck | null = null): Promise<Deck> {
    let cached = this._lastSession === session ? this._lastDeck : null;
    if (cached === null && held !== null && held.deck.hostId === session.hostId) {
      this._tags.set(held.deck, held.tag);
      cached = held.deck;
    }
    let tag: string | null = null;
    let notModified = false;
    const answer = await this._request(session.host, '/api/deck', {
      token: session.token,
      ifNoneMatch: cached ? (this._tags.get(cached) ?? null) : null,
      captureTag: (value) => (tag = value),
      onNotModified: () => (notModified = true),
    });
    if (notModified && cached) {
      this._lastSession = session;
      this._lastDeck = cached;
      return cached;
    }
    const deck = new Deck(answer);
    if (deck.hostId !== session.hostId) throw new ApiException('', 401, Msg.wrongHost);
    this._lastSession = session;
    this._lastDeck = deck;
    if (tag !== null && isEntityTag(tag)) this._tags.set(deck, tag);
    return deck;
  }

  /** The entity tag that came with a deck this link fetched or was handed, or null when none did. */
  tagOf(deck: Deck): string | null {
    return this._tags.get(deck) ?? null;
  }

  /** Runs one button; it counts only when the computer confirms it with "ok": true. */
  async press(session: Session, id: string): Promise<void> {
    const answer = await this._request(session.host, '/api/press', {
      token: session.token,
      body: { id },
      requestTimeout: pressTimeout,
    });
    if (answer.ok !== true) throw new ApiException('', null, Msg.unconfirmed);
  }

  /**
   * One exchange of JSON objects under a time limit over the whole of it, on a client of its own
   * that is closed in every outcome.
   */
  private async _request(
    address: ComputerAddress,
    path: string,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    const limit = options.requestTimeout ?? this.timeout;
    return exchangeWithin(this._http, limit, (client) => this._exchange(client, address, path, options));
  }

  private async _exchange(
    client: HttpClient,
    address: ComputerAddress,
    path: string,
    options: RequestOptions,
  ): Promise<JsonObject> {
    const target = address.scheme === 'http' ? await this._localHost(address.host) : address.host;
    const headers: HttpHeader[] = [
      ['host', authority(address)],
      ['accept', 'application/json'],
    ];
    if (options.token !== undefined) headers.push(['authorization', `Bearer ${options.token}`]);
    const ifNoneMatch = options.ifNoneMatch ?? null;
    if (ifNoneMatch !== null) headers.push(['if-none-match', ifNoneMatch]);
    let body: Uint8Array | undefined;
    if (options.body) {
      headers.push(['content-type', 'application/json; charset=utf-8']);
      body = utf8Encoder.encode(JSON.stringify(options.body));
    }
    const response = await client.send({
      method: body ? 'POST' : 'GET',
      url: `${address.scheme}://${hostForUrl(target)}:${address.port}${path}`,
      headers,
      body,
    });
    const { status } = response;
    if (status === 304 && ifNoneMatch !== null) {
      options.onNotModified?.();
      response.cancel();
      return {};
    }
    const chunks: Uint8Array[] = [];
    let held = 0;
    try {
      for (let chunk = await response.read(); chunk !== null; chunk = await response.read()) {
        if (held + chunk.length > maxAnswerBytes) throw new ApiException('', status, Msg.largeResponse);
        chunks.push(chunk);
        held += chunk.length;
      }
    } catch (failure) {
      response.cancel();
      throw failure;
    }
    const object = await decodeObject(chunks, held, held > splitAnswerBytes ? this._pause : null);
    if (status < 200 || status > 299) {
      const error = object && typeof object.error === 'string' ? object.error : '';
      throw new ApiException(error, status, null);
    }
    options.captureTag?.(response.header('etag'));
    if (!object) throw new ApiException('', null, Msg.badResponse);
    return object;
  }

  private async _localHost(host: string): Promise<string> {
    const chosen = await localAddressOf(host, this._resolve);
    if (chosen === null) throw new ApiException('', null, Msg.localOnly);
    return chosen;
  }
}

/** The authority as paired: the port is left out when it is the scheme's own default. */
function authority(address: ComputerAddress): string {
  const schemePort = address.scheme === 'http' ? 80 : 443;
  const host = hostForUrl(address.host);
  return address.port === schemePort ? host : `${host}:${address.port}`;
}

/**
 * The body as a JSON object, or null when it is not strict UTF-8 JSON of an object; with `pause`,
 * awaited after the decode and after the parse.
 */
async function decodeObject(
  chunks: Uint8Array[],
  length: number,
  pause: (() => Promise<void>) | null,
): Promise<JsonObject | null> {
  const bytes = chunks.length === 1 && chunks[0] ? chunks[0] : new Uint8Array(length);
  if (chunks.length !== 1) {
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
  }
  const text = decodeUtf8(bytes);
  if (text === null) return null;
  await pause?.();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Text that is not JSON means the answer carries no object.
    return null;
  }
  await pause?.();
  return isJsonObject(value) ? value : null;
}
