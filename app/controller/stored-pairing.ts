import { isEntityTag } from '../link/deck-api';
import { Deck, type DeckButton, Session } from '../link/records';
import type { KeyValueStore } from '../platform/ports';
import { isJsonObject } from '../shared/json';
import { logFailure } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';

import { connectionKey } from './controller-store';

/**
 * The least time between two writes of changed decks: a deck that changes on every poll would
 * otherwise rewrite its whole stored copy every few seconds.
 */
export const deckWriteSeconds = 30;

/** A write of the pairing that the store refused. */
export class StorageException extends Error {
  override readonly name = 'StorageException';

  constructor() {
    super('the store refused the pairing');
  }
}

/** A pairing as kept in the store, with the last deck of its computer when one was kept. */
export interface Pairing {
  readonly session: Session;
  readonly deck: Deck | null;
  /** The entity tag the deck came with; kept beside it, where earlier versions read past it. */
  readonly tag: string | null;
}

/**
 * How a write of a pairing's new deck ended: done (or not needed, the text being stored already),
 * refused by the store, or not made because the store no longer holds that pairing: another tab
 * of the same browser, sharing the store, has removed or replaced it.
 */
export type PersistOutcome = 'saved' | 'failed' | 'gone';

/** A stored text in pieces: all before the buttons, then each button's text; joined, they are the text. */
interface StoredForm {
  readonly head: string;
  readonly buttons: readonly string[] | null;
}

/** What is known to be in the store: the objects read back whole or last written, and their text's pieces. */
interface Known {
  readonly session: Session;
  readonly deck: Deck | null;
  readonly tag: string | null;
  /** Null for a pairing read back, whose text is not kept. */
  readonly form: StoredForm | null;
}

/** A changed deck waiting for the end of the interval, and the callers waiting for its write. */
interface DeferredWrite {
  session: Session;
  deck: Deck | null;
  tag: string | null;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly waiters: ((outcome: PersistOutcome) => void)[];
}

/**
 * The pairing and its last deck under one key of the store: read back at start-up, written one write
 * at a time in call order, and never written again with the text already there. A pairing is written
 * at once; changed decks at most once per `deckWriteSeconds`, the last of them at the interval's end.
 */
export class StoredPairing {
  private readonly _saves = new SerialQueue();
  /** Null when nothing is known to be stored, as after a removal or a text that did not read back whole. */
  private _known: Known | null = null;
  /** Each button's part of the stored text, so that a changed deck encodes only its changed buttons. */
  private readonly _buttonTexts = new WeakMap<DeckButton, string>();
  /** When the last write of a changed deck began (`Date.now()`); none yet for this pairing. */
  private _lastDeckWrite = -Infinity;
  private _deferred: DeferredWrite | null = null;

  constructor(private readonly _store: KeyValueStore) {}

  /** Reads the stored pairing; null when none is stored or none reads back. Raises when the store does. */
  async read(): Promise<Pairing | null> {
    const text = await this._store.getItem(connectionKey);
    return text === null ? null : this._restore(text);
  }

  /** Whether the store holds this pairing, or nothing for null; raises when the store does. */
  async holds(session: Session | null): Promise<boolean> {
    const text = await this._store.getItem(connectionKey);
    return session === null ? text === null : holds(text, session);
  }

  /**
   * As much of the stored text as reads back: a session whose deck does not read back, or is another
   * computer's, comes without it. Only a text read back whole counts as the one stored.
   */
  private _restore(text: string): Pairing | null {
    let session: Session | null = null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json) || !isJsonObject(json.session)) return null;
      session = Session.fromJson(json.session);
      let deck: Deck | null = null;
      if (isJsonObject(json.deck)) {
        deck = new Deck(json.deck);
        if (deck.hostId !== session.hostId) return { session, deck: null, tag: null };
      }
      const tag = deck !== null && typeof json.tag === 'string' && isEntityTag(json.tag) ? json.tag : null;
      this._known = { session, deck, tag, form: null };
      return { session, deck, tag };
    } catch (failure) {
      // A stored copy that no longer parses only costs the pairing or the cached deck.
      logFailure('stored-pairing/restore', failure);
      return session === null ? null : { session, deck: null, tag: null };
    }
  }

  /**
   * Appends one write of the pairing (a removal for null) to the queue of writes; raises
   * `StorageException` when the store refuses it. Sessions and decks are immutable, so the text can
   * be made when the write's turn comes.
   */
  save(session: Session | null, deck: Deck | null): Promise<void> {
    this._supersede();
    return this._saves.run(async () => {
      const change = this._change(session, deck, null);
      if (change === null) return;
      try {
        await this._write(session, deck, null, change.form);
      } catch {
        throw new StorageException();
      }
    });
  }

  /**
   * Saves without raising. A pairing's deck is written only while the store still holds that
   * pairing, read again just before, so that it never brings back one that was removed elsewhere.
   */
  persist(session: Session | null, deck: Deck | null): Promise<PersistOutcome> {
    this._supersede();
    return this._persistNow(session, deck, null);
  }

  /**
   * Stores a changed deck of the pairing as `persist` does: at once after a quiet interval, else with
   * the changes that follow it in one write at the end of the interval. A refused write starts no
   * interval, so the next change tries again.
   */
  update(session: Session, deck: Deck | null, tag: string | null): Promise<PersistOutcome> {
    const deferred = this._deferred;
    if (deferred !== null) {
      deferred.session = session;
      deferred.deck = deck;
      deferred.tag = tag;
      return new Promise((resolve) => deferred.waiters.push(resolve));
    }
    const wait = this._lastDeckWrite + deckWriteSeconds * 1000 - Date.now();
    if (wait <= 0) return this._writeDeck(session, deck, tag);
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.flush(), wait);
      this._deferred = { session, deck, tag, timer, waiters: [resolve] };
    });
  }

  /** Writes a deck that waits for the end of its interval now, as when the app leaves the foreground. */
  flush(): void {
    const deferred = this._takeDeferred();
    if (deferred === null) return;
    void this._writeDeck(deferred.session, deferred.deck, deferred.tag).then((outcome) =>
      deferred.waiters.forEach((resolve) => resolve(outcome)),
    );
  }

  /**
   * A new pairing or a removal drops a deck still waiting, whose callers hear 'saved' as for a write
   * that was not needed, and starts with no interval.
   */
  private _supersede(): void {
    this._takeDeferred()?.waiters.forEach((resolve) => resolve('saved'));
    this._lastDeckWrite = -Infinity;
  }

  private _takeDeferred(): DeferredWrite | null {
    const deferred = this._deferred;
    if (deferred !== null) clearTimeout(deferred.timer);
    this._deferred = null;
    return deferred;
  }

  private async _writeDeck(session: Session, deck: Deck | null, tag: string | null): Promise<PersistOutcome> {
    this._lastDeckWrite = Date.now();
    const outcome = await this._persistNow(session, deck, tag);
    if (outcome === 'failed') this._lastDeckWrite = -Infinity;
    return outcome;
  }

  private _persistNow(
    session: Session | null,
    deck: Deck | null,
    tag: string | null,
  ): Promise<PersistOutcome> {
    return this._saves.run(async (): Promise<PersistOutcome> => {
      const change = this._change(session, deck, tag);
      if (change === null) return 'saved';
      try {
        if (session !== null && !(await this._stillHolds(session))) return 'gone';
        await this._write(session, deck, tag, change.form);
        return 'saved';
      } catch (failure) {
        logFailure('stored-pairing/persist', failure);
        return 'failed';
      }
    });
  }

  /**
   * Whether the store still holds this pairing: known at once while the store has had no write from
   * elsewhere since this object last read or wrote it, else read again.
   */
  private async _stillHolds(session: Session): Promise<boolean> {
    const known =
      this._known?.session === session && this._store.unchangedElsewhere?.(connectionKey) === true;
    return known || holds(await this._store.getItem(connectionKey), session);
  }

  /** The text to write for this pairing (null for a removal), or null when the store holds it already. */
  private _change(
    session: Session | null,
    deck: Deck | null,
    tag: string | null,
  ): { form: StoredForm | null } | null {
    if (session === null) return { form: null };
    const known = this._known;
    if (known?.session === session && known.deck === deck && known.tag === tag) return null;
    const form = this._formOf(session, deck, tag);
    return known?.form != null && sameForm(form, known.form) ? null : { form };
  }

  private async _write(
    session: Session | null,
    deck: Deck | null,
    tag: string | null,
    form: StoredForm | null,
  ): Promise<void> {
    if (form === null) await this._store.removeItem(connectionKey);
    else await this._store.setItem(connectionKey, textOf(form));
    this._known = session === null ? null : { session, deck, tag, form };
  }

  private _formOf(session: Session, deck: Deck | null, tag: string | null): StoredForm {
    // The tag goes after the session, and only when there is one, so that a pairing without one is
    // stored exactly as before, and its text still starts with its session.
    const tagged = deck === null || tag === null ? '' : `"tag":${JSON.stringify(tag)},`;
    const start = `{"session":${JSON.stringify(session.toJson())},${tagged}"deck":`;
    if (deck === null) return { head: `${start}null}`, buttons: null };
    return {
      head: `${start}{"hostId":${JSON.stringify(deck.hostId)},"buttons":[`,
      buttons: deck.buttons.map((button) => {
        let text = this._buttonTexts.get(button);
        if (text === undefined) {
          text = JSON.stringify(button.json);
          this._buttonTexts.set(button, text);
        }
        return text;
      }),
    };
  }
}

/** The stored text, exactly as `JSON.stringify({ session, tag, deck })` writes it. */
function textOf(form: StoredForm): string {
  return form.buttons === null ? form.head : `${form.head}${form.buttons.join(',')}]}}`;
}

function sameForm(a: StoredForm, b: StoredForm): boolean {
  if (a.head !== b.head) return false;
  if (a.buttons === null || b.buttons === null) return a.buttons === b.buttons;
  return a.buttons.length === b.buttons.length && a.buttons.every((text, i) => text === b.buttons?.[i]);
}

/**
 * Whether a stored text is of this pairing. The app writes the session first, so its start tells,
 * without parsing a deck of up to 16 MiB.
 */
function holds(text: string | null, session: Session): boolean {
  return text !== null && text.startsWith(`{"session":${JSON.stringify(session.toJson())},`);
}
