import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { type AddressInfo, isIPv4 } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { corsHeaders } from './cors';
import { writeFileAtomic } from './data-files';
import { DeckFile, type ServedDeck, matchesIfNoneMatch } from './deck-file';
import { loadHostId } from './identity';
import { chooseAddress, isLocalPeer } from './network';
import { pngQr } from './qr';
import { refusal } from './texts';
import { type Ticket, TicketBook } from './tickets';
import { type Pairing, TokenStore } from './tokens';

/** The port of the link, where phones look for the computer. */
export const linkPort = 47321;

/** The largest request body read; anything longer is refused unread. */
export const maxBodyBytes = 64 * 1024;

/** The action types that this computer would run; a button of any other type has nothing to run. */
const runnableTypes: ReadonlySet<string> = new Set(['launch', 'file', 'hotkey']);

const ticketPattern = /^[A-Za-z0-9_-]{43}$/;
const deviceIdPattern = /^[0-9a-f]{32}$/;
const maxNameLength = 256;
const bearer = /^Bearer +(\S+) *$/i;

export interface ComputerOptions {
  /** The JSON file of the deck, watched and reloaded on change. */
  deckPath: string;
  /** Where the identity, the pairings, the pairing code and its image are kept. */
  dataDir: string;
  /** The address to listen on. */
  host: string;
  /** The port to listen on, 47321 unless given; 0 takes any free port. */
  port?: number;
  /** The address named by the pairing code, "a.b.c.d" or "a.b.c.d:port"; the listening address when absent. */
  advertise?: string | null;
  /** Where the pairing code's PNG image is written; `<dataDir>/pairing-qr.png` when absent, none when null. */
  qrPng?: string | null;
  /** A file that gets one JSON line for every press. */
  pressLog?: string | null;
  /** How long a press "runs", in milliseconds. */
  slow?: number;
  /** A press never ends, so every later one finds the computer busy. */
  busy?: boolean;
  /** Drops every pairing at start. */
  forget?: boolean;
  /** The web origins that may call the computer from a browser. */
  allowOrigins?: readonly string[];
  /** The clock of the tickets, in milliseconds. */
  now?: () => number;
  /** How a press waits out its time; it must reject when the signal aborts. */
  wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  /** Where the computer says what it does, line by line. */
  log?: (line: string) => void;
  /** Called with the pairing code's text whenever a new ticket is issued. */
  onTicket?: (qrText: string, ticket: Ticket) => void;
  /** How often the deck file's time and size are checked, in milliseconds. */
  pollInterval?: number;
}

/** One button press as the computer recorded it; nothing was run. */
export interface PressRecord {
  at: string;
  id: string;
  label: string;
  type: string;
  deviceId: string;
  name: string;
}

export interface Computer {
  readonly port: number;
  /** The base address on which it listens. */
  readonly url: string;
  readonly hostId: string;
  /** Every press so far, in order. */
  readonly presses: readonly PressRecord[];
  readonly tokens: TokenStore;
  /** The text of the pairing code that is valid now. */
  qrText(): string;
  deck(): ServedDeck;
  /** Reads the deck file again without waiting for the watcher. */
  reloadDeck(): Promise<void>;
  close(): Promise<void>;
}

type Refusal = keyof typeof refusal;

class Refused extends Error {
  constructor(
    readonly status: number,
    readonly refusal: Refusal,
  ) {
    super(`${status} ${refusal}`);
  }
}

/** Starts the stand-in computer; it listens once this resolves. */
export async function startComputer(options: ComputerOptions): Promise<Computer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const wait = options.wait ?? ((ms, signal) => sleep(ms, undefined, { signal }));
  const allowOrigins = options.allowOrigins ?? [];
  const qrPng = options.qrPng === undefined ? join(options.dataDir, 'pairing-qr.png') : options.qrPng;
  const advertise = options.advertise ? parseAdvertise(options.advertise) : null;

  mkdirSync(options.dataDir, { recursive: true });
  const hostId = loadHostId(join(options.dataDir, 'host-id'));
  const tokens = new TokenStore(join(options.dataDir, 'pairings.json'), { forget: options.forget });
  if (options.pressLog) writeFileSync(options.pressLog, '', { flag: 'a' });
  const deckFile = new DeckFile(options.deckPath, hostId, log);
  await deckFile.start(options.pollInterval);

  const presses: PressRecord[] = [];
  const stopping = new AbortController();
  let running = false;
  let ticketTimer: ReturnType<typeof setTimeout> | undefined;
  // Known once the server listens, before the first ticket is issued.
  let advertised = '';

  const qrText = (ticket: Ticket) =>
    JSON.stringify({ v: 1, host: `http://${advertised}`, hostId, ticket: ticket.value });

  /** Replaces the ticket when it expires, so that the code on show is always one that pairs. */
  const expireLater = (ticket: Ticket) => {
    clearTimeout(ticketTimer);
    ticketTimer = setTimeout(
      () => {
        if (tickets.current() === ticket) expireLater(ticket);
      },
      Math.max(1, ticket.expiresAt - now()),
    );
    ticketTimer.unref();
  };

  // Every new ticket is put where people and tests look for it.
  const tickets = new TicketBook({
    now,
    onIssue: (ticket) => {
      const text = qrText(ticket);
      writeFileAtomic(join(options.dataDir, 'pairing.json'), text);
      if (qrPng) writeFileAtomic(qrPng, pngQr(text));
      expireLater(ticket);
      options.onTicket?.(text, ticket);
    },
  });

  const server = createServer((request, response) => {
    handle(request, response).catch((failure: unknown) => {
      if (failure instanceof Refused) {
        refuse(request, response, failure.status, failure.refusal);
      } else if (!stopping.signal.aborted) {
        log(`Failed to answer ${request.method} ${request.url}: ${String(failure)}`);
        response.destroy();
      }
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!isLocalPeer(request.socket.remoteAddress)) throw new Refused(403, 'localOnly');
    const route = routes.get((request.url ?? '').split('?')[0] ?? '');
    if (route && request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request.headers, allowOrigins, true));
      response.end();
      return;
    }
    if (!route || request.method !== route.method) throw new Refused(404, 'missingRoute');
    await route.answer(request, response);
  }

  const routes = new Map([
    ['/api/pair', { method: 'POST', answer: pair }],
    ['/api/deck', { method: 'GET', answer: deck }],
    ['/api/press', { method: 'POST', answer: press }],
  ]);

  async function pair(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readJson(request, 'badPairRequest');
    const { ticket, deviceId, name } = body;
    const wellFormed =
      typeof ticket === 'string' &&
      ticketPattern.test(ticket) &&
      body.hostId === hostId &&
      typeof deviceId === 'string' &&
      deviceIdPattern.test(deviceId) &&
      typeof name === 'string' &&
      name.length > 0 &&
      name.length <= maxNameLength;
    if (!wellFormed) throw new Refused(400, 'badPairRequest');
    if (!tickets.redeem(ticket)) throw new Refused(403, 'badTicket');
    const token = tokens.issue(deviceId, name);
    log(`Paired ${JSON.stringify(name)} (device ${deviceId}).`);
    sendJson(request, response, 200, { hostId, token });
  }

  async function deck(request: IncomingMessage, response: ServerResponse): Promise<void> {
    paired(request);
    const served = deckFile.current;
    const headers = { etag: served.tag, 'cache-control': 'no-store' };
    if (matchesIfNoneMatch(request.headers['if-none-match'], served.tag)) {
      response.writeHead(304, { ...headers, ...corsHeaders(request.headers, allowOrigins, false) });
      response.end();
      return;
    }
    sendJson(request, response, 200, served.body, headers);
  }

  async function press(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const pairing = paired(request);
    const { id } = await readJson(request, 'badPressRequest');
    if (typeof id !== 'string') throw new Refused(400, 'badPressRequest');
    const { deck } = deckFile.current;
    const button = deck.button(id);
    if (button === undefined) throw new Refused(404, 'badButton');
    if (!runnableTypes.has(button.type)) throw new Refused(422, 'noAction');
    if (running) throw new Refused(409, 'windowsBusy');
    running = true;
    try {
      const record: PressRecord = {
        at: new Date().toISOString(),
        id,
        label: button.label,
        type: button.type,
        deviceId: pairing.deviceId,
        name: pairing.name,
      };
      presses.push(record);
      if (options.pressLog) appendFileSync(options.pressLog, `${JSON.stringify(record)}\n`);
      log(
        `Press: ${JSON.stringify(button.label)} (${button.type}, id ${JSON.stringify(id)}) ` +
          `from ${JSON.stringify(pairing.name)}; nothing is run.`,
      );
      if (options.busy) await new Promise((_, reject) => stopping.signal.addEventListener('abort', reject));
      else if (options.slow) await wait(options.slow, stopping.signal);
    } finally {
      running = false;
    }
    sendJson(request, response, 200, { ok: true });
  }

  function paired(request: IncomingMessage): Pairing {
    const token = bearer.exec(request.headers.authorization ?? '')?.[1];
    const pairing = token === undefined ? null : tokens.find(token);
    if (pairing === null) throw new Refused(401, 'unpaired');
    return pairing;
  }

  function refuse(request: IncomingMessage, response: ServerResponse, status: number, why: Refusal): void {
    log(`Refused ${request.method} ${request.url} with ${status} (${why}).`);
    if (status === 413) response.setHeader('connection', 'close');
    sendJson(request, response, status, { error: refusal[why] });
  }

  function sendJson(
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body: object,
    headers: Record<string, string> = {},
  ): void {
    const bytes = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body), 'utf8');
    response.writeHead(status, {
      ...headers,
      ...corsHeaders(request.headers, allowOrigins, false),
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(bytes.length),
    });
    response.end(bytes);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', (failure: NodeJS.ErrnoException) => {
      deckFile.close();
      reject(new Error(`cannot listen on ${options.host}:${options.port ?? linkPort}: ${failure.message}`));
    });
    server.listen(options.port ?? linkPort, options.host, resolve);
  });
  const port = (server.address() as AddressInfo).port;
  advertised = advertisedHost(advertise, options.host, port);
  tickets.current();

  return {
    port,
    url: `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`,
    hostId,
    presses,
    tokens,
    qrText: () => qrText(tickets.current()),
    deck: () => deckFile.current,
    reloadDeck: () => deckFile.reload(),
    close: async () => {
      stopping.abort();
      clearTimeout(ticketTimer);
      deckFile.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The body of a request as a JSON object; one over the limit is refused as soon as it passes it. */
async function readJson(request: IncomingMessage, malformed: Refusal): Promise<Record<string, unknown>> {
  const bytes = await readBody(request);
  if (bytes === null) throw new Refused(413, malformed);
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new Refused(400, malformed);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Refused(400, malformed);
  return value as Record<string, unknown>;
}

/** The whole body, or null as soon as it is longer than the limit; the rest is then read and dropped. */
function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > maxBodyBytes) {
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > maxBodyBytes) resolve(null);
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The address that the pairing code names instead of the listening one, and its port when given. */
export function parseAdvertise(advertise: string): { address: string; port: number | null } {
  const [, address = '', digits] = /^([^:]+)(?::([0-9]{1,5}))?$/.exec(advertise) ?? [];
  const port = digits === undefined ? null : Number(digits);
  if (!isIPv4(address) || (port !== null && (port < 1 || port > 65535))) {
    throw new Error(
      `--advertise takes an IPv4 address with an optional port, not ${JSON.stringify(advertise)}`,
    );
  }
  return { address, port };
}

/**
 * The "host:port" that the pairing code names: the advertised address (its port defaults to the
 * listening one), else the listening address, or the machine's private address when listening on all.
 */
function advertisedHost(
  advertise: { address: string; port: number | null } | null,
  host: string,
  port: number,
) {
  if (advertise !== null) return `${advertise.address}:${advertise.port ?? port}`;
  const listening = host === '0.0.0.0' || host === '::' ? (chooseAddress().chosen?.address ?? host) : host;
  return `${listening.includes(':') ? `[${listening}]` : listening}:${port}`;
}
