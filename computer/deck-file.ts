import { createHash } from 'node:crypto';
import { type FSWatcher, watch } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { basename, dirname } from 'node:path';

import { SerialQueue } from '../app/shared/serial-queue';
import { CheckedDeck } from './deck-check';

/** The deck as served: its exact JSON bytes, their entity tag, and the checked deck. */
export interface ServedDeck {
  readonly body: Buffer;
  readonly tag: string;
  readonly deck: CheckedDeck;
}

/** A strong entity tag over the exact bytes served. */
export function entityTag(body: Uint8Array): string {
  return `"${createHash('sha256').update(body).digest('base64url')}"`;
}

/**
 * Whether an "if-none-match" header names the tag: "*", or a list of tags compared weakly (a "W/"
 * prefix is ignored).
 */
export function matchesIfNoneMatch(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return [...header.matchAll(/(?:W\/)?("[^"]*")/g)].some((match) => match[1] === tag);
}

/**
 * Reads a deck file as this computer serves it: "hostId" is always this computer's own identity, so a
 * deck can be written by hand and served by any computer; the other keys are served as they stand.
 */
export function serveDeck(text: string, hostId: string): ServedDeck {
  const json: unknown = JSON.parse(text.replace(/^\uFEFF/, ''));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('the file does not hold a JSON object');
  }
  const served: Record<string, unknown> = { hostId, ...json };
  served.hostId = hostId;
  const deck = CheckedDeck.check(served);
  const body = Buffer.from(JSON.stringify(served), 'utf8');
  return { body, tag: entityTag(body), deck };
}

interface FileStamp {
  readonly mtimeMs: number;
  readonly size: number;
  readonly ino: number;
}

// A file that stays missing is one state, so it is reported once and not on every poll.
const sameStamp = (a: FileStamp | null, b: FileStamp | null) =>
  a === null || b === null ? a === b : a.mtimeMs === b.mtimeMs && a.size === b.size && a.ino === b.ino;

/**
 * A deck file, reloaded whenever it changes. A file that does not hold a valid deck keeps the last good
 * deck in service and says why. Changes are seen through the folder (editors often replace a file
 * rather than write it) and, as a fallback where such events are lost, by polling its time and size.
 */
export class DeckFile {
  private _current: ServedDeck | null = null;
  private _stamp: FileStamp | null = null;
  private _watcher: FSWatcher | null = null;
  private _poll: ReturnType<typeof setInterval> | null = null;
  private readonly _reloads = new SerialQueue();
  private readonly _listeners = new Set<(served: ServedDeck) => void>();

  constructor(
    readonly path: string,
    private readonly _hostId: string,
    private readonly _log: (line: string) => void,
  ) {}

  /** Loads the deck, failing when the file is not a valid deck, and starts watching it. */
  async start(pollInterval = 1000): Promise<void> {
    this._stamp = await stampOf(this.path);
    try {
      this._current = serveDeck(await readFile(this.path, 'utf8'), this._hostId);
    } catch (failure) {
      throw new Error(`${this.path} cannot be served: ${reason(failure)}`);
    }
    try {
      this._watcher = watch(dirname(this.path), (_, name) => {
        if (name === null || name === basename(this.path)) void this.reload();
      });
      this._watcher.on('error', () => this._watcher?.close());
    } catch {
      // Some file systems cannot be watched; the poll below still sees every change.
    }
    this._poll = setInterval(() => void this._pollStamp(), pollInterval);
    this._poll.unref();
  }

  get current(): ServedDeck {
    if (this._current === null) throw new Error('the deck file has not been started');
    return this._current;
  }

  /** Calls the listener with every new deck; returns its own unsubscribe. */
  onChange(listener: (served: ServedDeck) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Reads the file again; reloads run one after another, so the last one read is what is served. */
  reload(): Promise<void> {
    return this._reloads.run(() => this._load());
  }

  close(): void {
    this._watcher?.close();
    if (this._poll !== null) clearInterval(this._poll);
    this._listeners.clear();
  }

  private async _pollStamp(): Promise<void> {
    const stamp = await stampOf(this.path);
    if (!sameStamp(stamp, this._stamp)) await this.reload();
  }

  private async _load(): Promise<void> {
    this._stamp = await stampOf(this.path);
    let served: ServedDeck;
    try {
      served = serveDeck(await readFile(this.path, 'utf8'), this._hostId);
    } catch (failure) {
      this._log(
        `The deck file ${this.path} is not a valid deck (${reason(failure)}); still serving the last good deck.`,
      );
      return;
    }
    if (this._current !== null && served.tag === this._current.tag) return;
    this._current = served;
    this._log(`Deck reloaded: ${served.deck.buttons.length} buttons, entity tag ${served.tag}.`);
    for (const listener of this._listeners) listener(served);
  }
}

async function stampOf(path: string): Promise<FileStamp | null> {
  try {
    const { mtimeMs, size, ino } = await stat(path);
    return { mtimeMs, size, ino };
  } catch {
    return null;
  }
}

/** Why a file could not be read: a system error's message already starts with its code. */
function reason(failure: unknown): string {
  const { name, message, code } = (failure ?? {}) as { name?: unknown; message?: unknown; code?: unknown };
  if (typeof message !== 'string') return String(failure);
  return typeof code === 'string' ? message : `${String(name)}: ${message}`;
}
