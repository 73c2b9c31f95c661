import type { ComputerAddress } from '../link/address';
import { Session } from '../link/records';
import { Msg } from '../messages/message';
import type { KeyValueStore } from '../platform/ports';
import { createAppStore } from '../platform/store';
import { ChangeNotifier } from '../shared/change-notifier';
import { isJsonObject } from '../shared/json';
import { logFailure, loggedAs } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';
import { ControllerStore, connectionKey } from './controller-store';
import { DeckController } from './deck-controller';

/** One paired computer. */
export interface Computer {
  readonly hostId: string;
  /** The name the user gave it; null while it goes by its address. */
  readonly name: string | null;
  readonly address: ComputerAddress;
}

export interface ComputersOptions {
  store?: KeyValueStore;
  /** Makes the controller of one computer over the store it is given. */
  createController?: (store: KeyValueStore) => DeckController;
}

const listKey = 'computers.v1';
/** The most computers that one phone keeps. */
export const maxComputers = 16;
/** The most characters of a computer's name. */
export const nameBound = 40;

/** Where a computer that is not the active one keeps its pairing and last deck, in the form of "connection.v1". */
export function parkedKey(hostId: string): string {
  return `computer.${hostId}.v1`;
}

/** What a computer is called on screen: its name, or its address while it has none. */
export function computerName(computer: Computer): string {
  return computer.name ?? computer.address.host;
}

// Line breaks, other control characters and the marks that change the direction of the text around
// them; a name is laid out in its own direction, so it needs none of them.
const unwanted = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069]+/gu;

/** A name as it is kept: one line, without outer spaces, at most `nameBound` characters; null when empty. */
export function cleanName(text: string): string | null {
  const line = text.replace(unwanted, ' ').replace(/\s+/g, ' ').trim();
  const cut = Array.from(line).slice(0, nameBound).join('').trim();
  return cut === '' ? null : cut;
}

/** The session of a stored connection text, or null when it holds none that reads back. */
function sessionOf(text: string | null): Session | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? Session.fromJson(json.session) : null;
  } catch (failure) {
    logFailure('computers/parked', failure);
    return null;
  }
}

interface StoredComputer {
  hostId: string;
  name: string | null;
}

/** The stored list in its order, each computer once; anything unreadable in it is left out. */
function parseList(text: string | null): StoredComputer[] {
  let json: unknown = null;
  try {
    json = text === null ? null : JSON.parse(text);
  } catch (failure) {
    // An unreadable list means no other computers, like an absent one.
    logFailure('computers/list', failure);
  }
  const entries = isJsonObject(json) && Array.isArray(json.computers) ? json.computers : [];
  const list: StoredComputer[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry) || typeof entry.hostId !== 'string') continue;
    if (list.some((each) => each.hostId === entry.hostId)) continue;
    const name = typeof entry.name === 'string' ? cleanName(entry.name) : null;
    list.push({ hostId: entry.hostId, name });
  }
  return list;
}

function listText(list: readonly Computer[]): string {
  return JSON.stringify({ computers: list.map(({ hostId, name }) => ({ hostId, name })) });
}

/**
 * The computers paired with this phone, one of them active, and the one `DeckController` of the active
 * one. "connection.v1" holds the active computer's pairing and deck as the controller keeps it; each
 * other computer keeps the same text under a key of its own, and "computers.v1" holds their order and
 * names. Every move between them writes the new copy before it removes the old one, so a failure or a
 * stop between two writes leaves each pairing somewhere the next start finds it, and the next start
 * takes "connection.v1" as the word on which computer is active.
 */
export class Computers extends ChangeNotifier {
  private readonly _store: KeyValueStore;
  private readonly _createController: (store: KeyValueStore) => DeckController;
  private _controller: DeckController;
  private _view: ControllerStore;
  private _list: Computer[] = [];
  private _activeId: string | null = null;
  /** The computer to go back to while the pair screen is open for another one. */
  private _returnTo: Computer | null = null;
  private _ended: Computer | null = null;
  private _loading = true;
  private _busy = false;
  /** The stored list could be read, so it may be written; otherwise only the active computer is known. */
  private _listRead = false;
  private _appActive = true;
  private _disposed = false;
  private readonly _moves = new SerialQueue();
  private _unsubscribe: () => void = () => undefined;
  /** The controller's pairing when it last reported, to tell when one ends. */
  private _seen: Session | null = null;

  constructor(options: ComputersOptions = {}) {
    super();
    this._store = options.store ?? createAppStore();
    this._createController = options.createController ?? ((store) => new DeckController({ store }));
    this._view = new ControllerStore(this._store);
    this._controller = this._follow(this._createController(this._view));
  }

  /** The controller of the active computer, or of the pair screen; a new one after every switch. */
  get controller(): DeckController {
    return this._controller;
  }

  /** True while the list is read at start-up and while the phone moves from one computer to another. */
  get loading(): boolean {
    return this._loading || this._busy;
  }

  /** The paired computers in the user's order. */
  get list(): readonly Computer[] {
    return this._list;
  }

  /** The computer whose deck is shown; null on the pair screen. */
  get active(): Computer | null {
    return this._list.find((computer) => computer.hostId === this._activeId) ?? null;
  }

  /** Where the pair screen goes back to: the computer it was opened from, or the first one when none is active. */
  get returnTo(): Computer | null {
    return this._returnTo ?? (this._activeId === null ? (this._list[0] ?? null) : null);
  }

  /** The computer whose pairing the computer itself ended, while the phone shows the next one. */
  get ended(): Computer | null {
    return this._ended;
  }

  /** The stored list has been read, so computers can be added, renamed and switched between. */
  get editable(): boolean {
    return this._listRead;
  }

  /** Another computer can be paired: the list has been read and is not full. */
  get canAdd(): boolean {
    return this._listRead && this._list.length < maxComputers;
  }

  /** Reads the list and the other computers' pairings, and starts the controller of the active one. */
  async initialize(): Promise<void> {
    const [stored] = await Promise.all([this._readList(), this._controller.initialize()]);
    if (this._disposed) return;
    const session = this._controller.session;
    this._activeId = session?.hostId ?? null;
    const list: Computer[] = [];
    for (const { hostId, name, parked } of stored ?? []) {
      if (hostId === this._activeId) {
        if (session !== null) list.push({ hostId, name, address: session.host });
        // A copy left by a move that stopped halfway; the active pairing is the one in "connection.v1".
        if (parked !== null)
          void this._store.removeItem(parkedKey(hostId)).catch(loggedAs('computers/unpark'));
      } else if (parked !== null && parked.hostId === hostId) {
        list.push({ hostId, name, address: parked.host });
      }
    }
    if (session !== null && !list.some((computer) => computer.hostId === session.hostId)) {
      list.push({ hostId: session.hostId, name: null, address: session.host });
    }
    this._list = list;
    this._listRead = stored !== null;
    const next = list[0];
    // A removal that stopped before the next computer moved in is finished now.
    if (this._activeId === null && next !== undefined && this._controller.installationId !== null) {
      await this._moves.run(async () => {
        await this._stop();
        await this._moveIn(next);
      });
    }
    this._loading = false;
    this._emit();
  }

  /**
   * Makes another computer the active one: the old controller stops at once, the new one shows its last
   * deck. Fails, with the old computer back, when the store does not take the move.
   */
  switchTo(hostId: string): Promise<void> {
    return this._moves.run(async () => {
      const target = this._list.find((computer) => computer.hostId === hostId);
      if (this._disposed || this._busy || target === undefined || hostId === this._activeId) return;
      const leaving = this.active;
      this._ended = null;
      await this._stop();
      try {
        const text = await this._store.getItem(connectionKey);
        if (leaving !== null && text !== null) await this._store.setItem(parkedKey(leaving.hostId), text);
      } catch (failure) {
        // Nothing has moved: the same computer starts again.
        this._start();
        throw failure;
      }
      this._activeId = null;
      if (!(await this._moveIn(target))) throw new Error('the store did not take the switch');
    });
  }

  /** Opens the pair screen for another computer; false when the list is full or cannot be written. */
  pairAnother(): Promise<boolean> {
    return this._moves.run(async () => {
      const leaving = this.active;
      if (this._disposed || this._busy || leaving === null || !this.canAdd) return false;
      this._ended = null;
      await this._stop();
      this._returnTo = leaving;
      this._activeId = null;
      // Not in the queue of moves: a move that closes this controller's store waits for its writes.
      this._start((text) => this._adopt(text));
      return true;
    });
  }

  /** Leaves the pair screen for the computer it was opened from, or the first one in the list. */
  back(): Promise<void> {
    return this._moves.run(async () => {
      const target = this.returnTo;
      if (this._disposed || this._busy || target === null || this._activeId !== null) return;
      if (this._returnTo === null) {
        await this._stop();
        await this._moveIn(target);
        return;
      }
      await this._stop();
      // Its pairing never left "connection.v1", unless a pairing stored meanwhile took its place.
      if (this._activeId === null) this._activeId = target.hostId;
      this._returnTo = null;
      this._start();
    });
  }

  /** Renames the active computer; an empty name gives it its address again. Fails when the store does. */
  rename(text: string): Promise<void> {
    return this._moves.run(async () => {
      const active = this.active;
      if (this._disposed || active === null || !this._listRead) return;
      const name = cleanName(text);
      if (name === active.name) return;
      const list = this._list.map((computer) => (computer === active ? { ...computer, name } : computer));
      await this._store.setItem(listKey, listText(list));
      this._list = list;
      this._emit();
    });
  }

  /** The user's unpairing of the active computer; the next one in the list is shown, if any. */
  remove(): void {
    if (this._activeId !== null && !this._busy) this._controller.disconnect();
  }

  /** Follows the app into and out of the foreground, for this controller and every later one. */
  setActive(value: boolean): void {
    this._appActive = value;
    this._controller.setActive(value);
  }

  /** Writes the active computer's waiting deck now, as the app leaves the foreground or the page goes. */
  flush(): void {
    this._controller.flush();
  }

  override dispose(): void {
    this._disposed = true;
    this._unsubscribe();
    this._controller.dispose();
    super.dispose();
  }

  private _emit(): void {
    if (!this._disposed) this.notifyListeners();
  }

  /** The stored list with each computer's parked pairing, or null when the store failed. */
  private async _readList(): Promise<(StoredComputer & { parked: Session | null })[] | null> {
    try {
      const list = parseList(await this._store.getItem(listKey));
      const parked = await Promise.all(
        list.map(async (computer) => sessionOf(await this._store.getItem(parkedKey(computer.hostId)))),
      );
      return list.map((computer, i) => ({ ...computer, parked: parked[i] ?? null }));
    } catch (failure) {
      logFailure('computers/read', failure);
      return null;
    }
  }

  /** Stops the current controller at once; settles when the writes it has begun have ended. */
  private async _stop(): Promise<void> {
    this._busy = true;
    this._unsubscribe();
    this._controller.dispose();
    this._emit();
    await this._view.close();
  }

  /** Starts a controller over a view of its own; with `adopt`, for the pair screen of another computer. */
  private _start(adopt: ((text: string) => Promise<void>) | null = null): void {
    // A move that ends after the page has gone starts nothing that would poll on.
    if (this._disposed) return;
    this._view = new ControllerStore(this._store, adopt);
    this._seen = null;
    const controller = this._follow(this._createController(this._view));
    this._controller = controller;
    if (!this._appActive) controller.setActive(false);
    void controller.initialize().then(() => {
      if (controller !== this._controller) return;
      this._busy = false;
      this._changed(controller);
    });
  }

  private _follow(controller: DeckController): DeckController {
    this._unsubscribe = controller.addListener(() => this._changed(controller));
    return controller;
  }

  /**
   * Follows the controller's pairing: one that ends takes its computer off the list, one made or
   * restored while no computer is active joins it.
   */
  private _changed(controller: DeckController): void {
    if (controller !== this._controller || controller.loading) return;
    const before = this._seen;
    const session = controller.session;
    this._seen = session;
    if (!this._loading && !this._busy) {
      if (before !== null && session === null) {
        // Asked for now: the controller removes its pairing right after it reports the end.
        const removed = this._view.nextRemoval();
        void this._moves.run(() => this._pairingEnded(controller, removed));
      } else if (session !== null && this._activeId === null) {
        void this._moves.run(() => this._joined(session));
      }
    }
    this._emit();
  }

  /**
   * The active computer's pairing has ended, by the user or by the computer: it leaves the list, and the
   * next computer moves in once the controller has removed the pairing.
   */
  private async _pairingEnded(controller: DeckController, removed: Promise<void>): Promise<void> {
    const gone = this.active;
    if (gone === null || controller !== this._controller) return;
    const byComputer = controller.error === Msg.unpaired;
    this._activeId = null;
    const list = this._list.filter((computer) => computer !== gone);
    this._list = list;
    const next = list[0];
    if (next !== undefined) {
      this._ended = byComputer ? gone : null;
      this._busy = true;
      this._emit();
    }
    // The removal must reach the store before the next pairing does, so the store stays open for it.
    await removed;
    if (next !== undefined) await this._stop();
    if (this._listRead)
      await this._store.setItem(listKey, listText(list)).catch(loggedAs('computers/list-write'));
    await this._store.removeItem(parkedKey(gone.hostId)).catch(loggedAs('computers/unpark'));
    if (next !== undefined) await this._moveIn(next);
  }

  /** A pairing made on the plain pair screen, or restored by its retry, joins the list. */
  private async _joined(session: Session): Promise<void> {
    if (this._activeId !== null) return;
    this._activeId = session.hostId;
    const known = this._list.find((computer) => computer.hostId === session.hostId);
    if (known === undefined) {
      this._list = [...this._list, { hostId: session.hostId, name: null, address: session.host }];
      this._emit();
      if (this._listRead)
        await this._store.setItem(listKey, listText(this._list)).catch(loggedAs('computers/list-write'));
    } else {
      this._list = this._list.map((each) => (each === known ? { ...each, address: session.host } : each));
      this._emit();
      // The copy that a move left behind; the pairing in "connection.v1" is the one in use.
      await this._store.removeItem(parkedKey(session.hostId)).catch(loggedAs('computers/unpark'));
    }
  }

  /**
   * Copies a parked computer's pairing into "connection.v1", starts its controller, then removes the
   * parked copy. When the copy fails, a controller starts over whatever "connection.v1" still holds;
   * gives whether the computer moved in.
   */
  private async _moveIn(target: Computer): Promise<boolean> {
    let moved = false;
    try {
      const text = await this._store.getItem(parkedKey(target.hostId));
      if (text !== null) {
        await this._store.setItem(connectionKey, text);
        this._activeId = target.hostId;
        moved = true;
      }
    } catch (failure) {
      // Reported by the result; nothing has been removed.
      logFailure('computers/switch', failure);
    }
    this._start();
    if (moved) await this._store.removeItem(parkedKey(target.hostId)).catch(loggedAs('computers/unpark'));
    return moved;
  }

  /**
   * Stores a pairing made on the pair screen for another computer: a new computer joins the list, the
   * computer the screen was opened from is parked, and only then does the new pairing take its place in
   * "connection.v1"; a computer paired again keeps its name and place. A failure leaves the pair screen
   * with the controller's message for a pairing it could not store.
   */
  private async _adopt(text: string): Promise<void> {
    const session = sessionOf(text);
    if (session === null) throw new Error('the pairing does not read back');
    const leaving = this._returnTo;
    const known = this._list.find((computer) => computer.hostId === session.hostId);
    if (known === undefined && this._list.length >= maxComputers) throw new Error('the list is full');
    const list =
      known === undefined
        ? [...this._list, { hostId: session.hostId, name: null, address: session.host }]
        : this._list.map((each) => (each === known ? { ...each, address: session.host } : each));
    // The list first: a parked copy is found, and a stale one removed, only for a computer on it.
    if (known === undefined) await this._store.setItem(listKey, listText(list));
    if (leaving !== null && leaving.hostId !== session.hostId) {
      const current = await this._store.getItem(connectionKey);
      if (current !== null) await this._store.setItem(parkedKey(leaving.hostId), current);
    }
    await this._store.setItem(connectionKey, text);
    this._list = list;
    this._activeId = session.hostId;
    this._returnTo = null;
    if (known !== undefined && known.hostId !== leaving?.hostId) {
      await this._store.removeItem(parkedKey(known.hostId)).catch(loggedAs('computers/unpark'));
    }
  }
}
