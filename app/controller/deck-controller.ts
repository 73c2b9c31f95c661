import { ApiException, DeckApi, type HeldDeck } from '../link/deck-api';
import type { PairingQr } from '../link/pairing-code';
import type { Deck, DeckButton, Session } from '../link/records';
import { Msg } from '../messages/message';
import type { KeyValueStore } from '../platform/ports';
import { randomBytes as secureRandomBytes } from '../platform/random';
import { createAppStore } from '../platform/store';
import { ChangeNotifier } from '../shared/change-notifier';
import { isKind } from '../shared/is-kind';
import { logFailure } from '../shared/log';
import { describeError } from './describe-error';
import { type Pairing, type PersistOutcome, StorageException, StoredPairing } from './stored-pairing';

/** What the deck screen reports about the link; the badge is picked by position. */
export enum LinkState {
  connecting,
  online,
  offline,
}

/** What the controller asks of the link; `DeckApi` is the real one, tests pass their own. */
export interface DeckLink {
  pair(code: PairingQr, deviceId: string, name: string): Promise<Session>;
  /** The deck; `held` is the copy the controller holds with its entity tag, for a link that asks about it. */
  deck(session: Session, held?: HeldDeck | null): Promise<Deck>;
  /** The entity tag that came with a deck, for a link that keeps them. */
  tagOf?(deck: Deck): string | null;
  press(session: Session, id: string): Promise<void>;
}

export interface DeckControllerOptions {
  store?: KeyValueStore;
  api?: DeckLink;
  randomBytes?: (count: number) => Uint8Array;
}

/**
 * Where the controller stands, one phase at a time: the first start-up, waiting with nothing to do,
 * a pairing request, the next fetch scheduled, a fetch running (`again` when a failed press asked for
 * its outcome to be dropped and a new fetch at once), and disposed for good.
 */
type Phase =
  | { readonly name: 'starting' }
  | { readonly name: 'idle' }
  | { readonly name: 'pairing' }
  | { readonly name: 'scheduled'; readonly timer: ReturnType<typeof setTimeout> }
  | { readonly name: 'fetching'; readonly again: boolean }
  | { readonly name: 'disposed' };

const installationKey = 'installation.v1';
const installationPattern = /^[a-f0-9]{32}$/;
const pollSeconds = 4;
const maxBackOffSeconds = 30;

/**
 * The one owner of what the screens show about the computer: the installation identity, the pairing,
 * the deck, the link state and the messages about failures. Screens read its fields and call its
 * operations; every operation that changes a field ends with one notification.
 */
export class DeckController extends ChangeNotifier {
  private readonly _api: DeckLink;
  private readonly _store: KeyValueStore;
  private readonly _stored: StoredPairing;
  private readonly _randomBytes: (count: number) => Uint8Array;
  private _installationId: string | null = null;
  private _session: Session | null = null;
  private _deck: Deck | null = null;
  /** The entity tag of the deck, kept with it so that a start-up can ask whether it changed. */
  private _tag: string | null = null;
  private _error: Msg | null = null;
  private _storageError: Msg | null = null;
  private _linkState = LinkState.connecting;
  private _pressing: ReadonlySet<string> = new Set();
  private _phase: Phase = { name: 'starting' };
  /** The app is in the foreground: an input from the platform, which any phase may meet. */
  private _active = true;
  private _failures = 0;

  constructor(options: DeckControllerOptions = {}) {
    super();
    this._api = options.api ?? new DeckApi();
    this._store = options.store ?? createAppStore();
    this._stored = new StoredPairing(this._store);
    this._randomBytes = options.randomBytes ?? secureRandomBytes;
  }

  /** The phone's identity, 32 lowercase hexadecimal digits; null until start-up has read or made it. */
  get installationId(): string | null {
    return this._installationId;
  }

  /** The current pairing; null while the phone is unpaired. */
  get session(): Session | null {
    return this._session;
  }

  /** The last deck known for the current pairing, from the store or the computer. */
  get deck(): Deck | null {
    return this._deck;
  }

  /** The last failure of the link or of pairing, or why the pairing ended. */
  get error(): Msg | null {
    return this._error;
  }

  /** The last problem with the store. */
  get storageError(): Msg | null {
    return this._storageError;
  }

  /** True until the first start-up has finished. */
  get loading(): boolean {
    return this._phase.name === 'starting';
  }

  /** A pairing request is running. */
  get pairing(): boolean {
    return this._phase.name === 'pairing';
  }

  /** A deck fetch is running. */
  get refreshing(): boolean {
    return this._phase.name === 'fetching';
  }

  get linkState(): LinkState {
    return this._linkState;
  }

  /** The ids of the buttons whose press is in flight; a new set object after every change. */
  get pressing(): ReadonlySet<string> {
    return this._pressing;
  }

  /** The app is in the foreground. */
  get active(): boolean {
    return this._active;
  }

  /** Reads or makes the installation identity, restores the stored pairing and starts the first fetch. */
  async initialize(): Promise<void> {
    const read = await this._readStart();
    if (this._disposed) return;
    if (read === null) {
      this._storageError = Msg.storageRead;
    } else {
      this._installationId = read.identity;
      this._storageError = null;
      if (read.pairing !== null) {
        this._session = read.pairing.session;
        this._deck = read.pairing.deck;
        this._tag = read.pairing.tag;
      }
    }
    if (this._phase.name === 'starting') this._phase = { name: 'idle' };
    this._emit();
    void this.refresh();
  }

  /**
   * The identity (a new one is stored first when none valid is stored) and the stored pairing, or
   * null when the store failed.
   */
  private async _readStart(): Promise<{ identity: string; pairing: Pairing | null } | null> {
    try {
      let identity = await this._store.getItem(installationKey);
      if (identity === null || !installationPattern.test(identity)) {
        identity = hexOf(this._randomBytes(16));
        await this._store.setItem(installationKey, identity);
      }
      return { identity, pairing: await this._stored.read() };
    } catch (failure) {
      logFailure('deck-controller/start', failure);
      return null;
    }
  }

  /** Fetches the deck once, unless a fetch runs, the app is in the background or the phone is unpaired. */
  async refresh(): Promise<void> {
    const current = this._session;
    const { name } = this._phase;
    if (!this._active || current === null || (name !== 'idle' && name !== 'scheduled')) return;
    this._cancelPoll();
    this._phase = { name: 'fetching', again: false };
    this._emit();
    let outcome: { deck: Deck } | { failure: unknown };
    try {
      const deck = this._deck;
      const held = deck !== null && this._tag !== null ? { deck, tag: this._tag } : null;
      outcome = { deck: await this._api.deck(current, held) };
    } catch (failure) {
      outcome = { failure };
    }
    if (!this._isCurrent(current) || this._phase.name !== 'fetching') return;
    const { again } = this._phase;
    if ('deck' in outcome) {
      if (!again) this._adopt(current, outcome.deck);
    } else if (isStatus401(outcome.failure)) {
      this._unlink(Msg.unpaired);
      return;
    } else if (!again) {
      // A press that asked for a new fetch has already reported the link.
      this._linkState = LinkState.offline;
      this._error = describeError(outcome.failure);
      this._failures += 1;
    }
    this._phase = { name: 'idle' };
    if (this._active) this._schedule(again);
    this._emit();
  }

  private _adopt(current: Session, fetched: Deck): void {
    const previous = this._deck;
    const previousTag = this._tag;
    this._deck = fetched.reuse(previous);
    this._tag = this._api.tagOf?.(fetched) ?? null;
    this._error = null;
    this._linkState = this._active ? LinkState.online : LinkState.connecting;
    this._failures = 0;
    if (this._deck !== previous || this._tag !== previousTag || this._storageError !== null) {
      this._persist(current, this._stored.update(current, this._deck, this._tag));
    }
  }

  /** Sets the timer of the next fetch: at once when asked again, else after the poll or back-off delay. */
  private _schedule(again: boolean): void {
    let seconds: number;
    if (again) seconds = 0;
    else if (this._failures === 0) seconds = pollSeconds;
    else seconds = backOffSeconds(this._failures);
    const timer = setTimeout(() => void this.refresh(), seconds * 1000);
    this._phase = { name: 'scheduled', timer };
  }

  /** Leaves the scheduled phase, if the controller is in it, without fetching. */
  private _cancelPoll(): void {
    if (this._phase.name !== 'scheduled') return;
    clearTimeout(this._phase.timer);
    this._phase = { name: 'idle' };
  }

  /** Follows the app into and out of the foreground: polling runs only while it is resumed. */
  setActive(value: boolean): void {
    if (value === this._active) return;
    this._active = value;
    if (value) {
      void this.refresh();
      void this._recheck();
      return;
    }
    this._cancelPoll();
    this.flush();
    if (this._session !== null) this._linkState = LinkState.connecting;
    this._emit();
  }

  /**
   * Writes a deck that waits for the end of its interval now: the app may be ended in the background,
   * or the page closed, without a word.
   */
  flush(): void {
    this._stored.flush();
  }

  /**
   * Asks the computer to run a button of the deck; gives the message to show about it, or null when
   * there is nothing to say (no press was made, or its pairing ended meanwhile).
   */
  async press(button: DeckButton): Promise<Msg | null> {
    const current = this._session;
    if (current === null || !this._active || this._linkState !== LinkState.online) return null;
    const { id } = button;
    if (this._pressing.has(id)) return null;
    this._pressing = new Set(this._pressing).add(id);
    this._emit();
    let result: Msg | null;
    try {
      await this._api.press(current, id);
      result = this._isCurrent(current) ? Msg.done : null;
    } catch (failure) {
      result = this._isCurrent(current) ? this._pressFailed(failure) : null;
    }
    if (this._isCurrent(current)) {
      const pressing = new Set(this._pressing);
      pressing.delete(id);
      this._pressing = pressing;
      this._emit();
    }
    return result;
  }

  private _pressFailed(failure: unknown): Msg | null {
    if (isStatus401(failure)) {
      this._unlink(Msg.unpaired);
      return null;
    }
    const message = describeError(failure);
    const refusal = isKind(failure, ApiException, 'ApiException') ? failure : null;
    const status = refusal?.status ?? null;
    if (refusal === null || status === null || status >= 500) {
      this._linkState = LinkState.offline;
      this._error = message;
      if (this._phase.name === 'fetching') this._phase = { name: 'fetching', again: true };
      else void this.refresh();
    }
    // Without an answer the press may or may not have reached the computer.
    const unanswered = refusal === null && (message === Msg.unreachable || message === Msg.timeout);
    return unanswered ? Msg.unconfirmed : message;
  }

  /** Trades a scanned pairing code for a pairing, which is adopted only once it has been stored. */
  async pair(code: PairingQr, name: string): Promise<void> {
    const id = this._installationId;
    if (id === null || this._phase.name !== 'idle' || this._session !== null) return;
    this._phase = { name: 'pairing' };
    this._error = null;
    this._emit();
    try {
      const session = await this._api.pair(code, id, name);
      if (this._disposed) return;
      await this._save(session, null);
      if (this._disposed) return;
      this._session = session;
      this._deck = null;
      this._tag = null;
      this._linkState = LinkState.connecting;
      this._failures = 0;
    } catch (failure) {
      if (this._disposed) return;
      this._error = isKind(failure, StorageException, 'StorageException')
        ? Msg.storageSave
        : describeError(failure);
    }
    this._phase = { name: 'idle' };
    this._emit();
    void this.refresh();
  }

  /** The user's unpairing: the pairing ends without a message. */
  disconnect(): void {
    this._unlink(null);
  }

  /** Stops the polling and every notification; writes already asked for still reach the store. */
  override dispose(): void {
    this._cancelPoll();
    this.flush();
    this._phase = { name: 'disposed' };
    super.dispose();
  }

  private get _disposed(): boolean {
    return this._phase.name === 'disposed';
  }

  /** Whether a result that waited for the store or the link may still be shown: same pairing, not disposed. */
  private _isCurrent(session: Session | null): boolean {
    return !this._disposed && this._session === session;
  }

  private _emit(): void {
    if (!this._disposed) this.notifyListeners();
  }

  /** Appends one write of the pairing to the queue of writes; a text equal to the stored one is skipped. */
  private _save(session: Session | null, deck: Deck | null): Promise<void> {
    return this._stored.save(session, deck);
  }

  /** Follows a write without waiting; its outcome shows in `storageError` while its pairing is current. */
  private _persist(session: Session | null, saving: Promise<PersistOutcome>): void {
    void saving.then((outcome) => {
      if (!this._isCurrent(session)) return;
      if (outcome === 'gone') {
        void this._follow();
        return;
      }
      const saved = outcome === 'saved';
      if (saved && this._storageError === null) return;
      this._storageError = saved ? null : Msg.storageUpdate;
      this._emit();
    });
  }

  /** Ends the pairing on the phone; a fetch or press still in flight finds its pairing gone. */
  private _unlink(message: Msg | null): void {
    this._replace(null, message);
    this._persist(null, this._stored.persist(null, null));
    this._emit();
  }

  /** Back in front, follows the store if another tab has ended or replaced the pairing meanwhile. */
  private async _recheck(): Promise<void> {
    const current = this._session;
    try {
      if (await this._stored.holds(current)) return;
    } catch (failure) {
      logFailure('deck-controller/recheck', failure);
      return;
    }
    if (this._isCurrent(current)) await this._follow();
  }

  /**
   * Shows what the store holds now that another tab has removed or replaced the pairing: unpaired, or
   * that tab's pairing, fetched at once. Nothing is written: the store is already as that tab left it.
   */
  private async _follow(): Promise<void> {
    const current = this._session;
    let pairing: Pairing | null = null;
    try {
      pairing = await this._stored.read();
    } catch (failure) {
      logFailure('deck-controller/follow', failure);
    }
    // A pairing of this tab's own, or the start-up, will show its outcome itself.
    const { name } = this._phase;
    if (!this._isCurrent(current) || name === 'pairing' || name === 'starting') return;
    if (pairing === null && current === null) return;
    this._replace(pairing, null);
    this._failures = 0;
    this._emit();
    void this.refresh();
  }

  /** Puts another pairing, or none, in place of the current one, with nothing of the old one left. */
  private _replace(pairing: Pairing | null, message: Msg | null): void {
    this._cancelPoll();
    if (this._phase.name === 'fetching') this._phase = { name: 'idle' };
    this._session = pairing?.session ?? null;
    this._deck = pairing?.deck ?? null;
    this._tag = pairing?.tag ?? null;
    this._pressing = new Set();
    this._linkState = LinkState.connecting;
    this._error = message;
  }
}

/** The wait before the next fetch after `failures` failed ones in a row: 2, 4, 8 and 16 seconds, then 30. */
function backOffSeconds(failures: number): number {
  return Math.min(maxBackOffSeconds, 2 << Math.min(failures - 1, 4));
}

function isStatus401(failure: unknown): boolean {
  return isKind(failure, ApiException, 'ApiException') && failure.status === 401;
}

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
