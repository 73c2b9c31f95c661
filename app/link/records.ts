import { decodeBase64 } from '../shared/base64';
import { type JsonObject, type JsonValue, asJsonObject } from '../shared/json';
import { type ComputerAddress, hostAddress, parseSavedHost } from './address';
import { FormatError } from './format-error';

const incompleteAnswer = 'استجابة غير مكتملة من الكمبيوتر.';

/** A text of at least one character, white space included; anything else is an incomplete answer. */
export function requiredString(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new FormatError(incompleteAnswer);
  return value;
}

// A bearer token travels as a header value on every request: only visible ASCII reaches the computer
// unchanged through every HTTP client, and the cap keeps a hostile answer from riding on every poll.
const sendableToken = /^[\x21-\x7e]{1,4096}$/;

/**
 * A bearer token that can be sent exactly as it is. An empty or missing one is an incomplete answer,
 * like any required text, and so is one with a blank, a control character, a character beyond ASCII or
 * more than 4,096 characters: the phone could never use it.
 */
export function requiredToken(value: unknown): string {
  const token = requiredString(value);
  if (!sendableToken.test(token)) throw new FormatError(incompleteAnswer);
  return token;
}

function requiredText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value;
}

// Only these raster types are drawn; the letters of the prefix may be in any case.
const iconPrefix = /^data:image\/(png|jpeg|webp);base64,/i;

/** An icon text as received, and its image, decoded on first use and then kept. */
class DeckIcon {
  private _bytes: Uint8Array | null | undefined;

  constructor(readonly source: string) {}

  get bytes(): Uint8Array | null {
    if (this._bytes === undefined) this._bytes = decodeIcon(this.source);
    return this._bytes;
  }
}

function decodeIcon(text: string): Uint8Array | null {
  const prefix = iconPrefix.exec(text);
  return prefix ? decodeBase64(text.slice(prefix[0].length)) : null;
}

/** What a button is made of once its JSON has been checked. */
class ButtonParts {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly type: string,
    readonly icon: DeckIcon | null,
  ) {}
}

function buttonParts(json: unknown): ButtonParts {
  const object = asJsonObject(json, 'button');
  const id = requiredString(object.id);
  const label = requiredText(object.label, 'label').trim();
  const type = requiredText(asJsonObject(object.action, 'action').type, 'action.type');
  const icon = typeof object.icon === 'string' ? new DeckIcon(object.icon) : null;
  return new ButtonParts(id, label, type, icon);
}

export interface DeckButtonJson extends JsonObject {
  id: string;
  label: string;
  icon: string | null;
  action: { type: string };
}

/** One button of a deck. Immutable; an unchanged button keeps its object across refreshes. */
export class DeckButton {
  readonly id: string;
  readonly label: string;
  readonly type: string;
  // Not readonly: a merge hands an unchanged icon the object of the deck shown before (see `reuse`).
  private _icon: DeckIcon | null;

  /** Builds a button from its decoded JSON object; a wrong JSON type raises `TypeError`. */
  constructor(json: unknown) {
    const parts = json instanceof ButtonParts ? json : buttonParts(json);
    this.id = parts.id;
    this.label = parts.label;
    this.type = parts.type;
    this._icon = parts.icon;
  }

  /** The decoded image, or null when there is no icon or it is not a supported data URL. */
  get icon(): Uint8Array | null {
    return this._icon ? this._icon.bytes : null;
  }

  /** The icon text exactly as served, or null when there is none. */
  get iconSource(): string | null {
    return this._icon ? this._icon.source : null;
  }

  get json(): DeckButtonJson {
    return {
      id: this.id,
      label: this.label,
      icon: this._icon ? this._icon.source : null,
      action: { type: this.type },
    };
  }

  /**
   * This button, or the previous one of the same id when nothing changed. A button whose icon text
   * stayed the same keeps the previous icon object, so its image is not decoded again.
   */
  reuse(previous: DeckButton | null): DeckButton {
    if (!previous) return this;
    if ((this._icon?.source ?? null) !== (previous._icon?.source ?? null)) return this;
    // The same text twice would keep a second copy of every icon for as long as the fetched deck is
    // cached, so this button takes over the previous icon, which reads exactly the same.
    this._icon = previous._icon;
    if (this.label === previous.label && this.type === previous.type) return previous;
    return new DeckButton(new ButtonParts(this.id, this.label, this.type, previous._icon));
  }
}

export interface DeckJson extends JsonObject {
  hostId: string;
  buttons: DeckButtonJson[];
}

/**
 * The buttons of a deck, checked and in order, in an array of their own that the deck takes over; with
 * the position of each id when another deck of the same ids in the same order has already found them.
 */
class DeckParts {
  constructor(
    readonly hostId: string,
    readonly buttons: DeckButton[],
    readonly index: ReadonlyMap<string, number> | null = null,
  ) {}
}

function deckParts(json: unknown): DeckParts {
  const object = asJsonObject(json, 'deck');
  const hostId = requiredString(object.hostId);
  const list: JsonValue | undefined = object.buttons;
  if (!Array.isArray(list)) throw new TypeError('"buttons" is not an array');
  return new DeckParts(
    hostId,
    list.map((element) => new DeckButton(element)),
  );
}

/** The deck of buttons that one computer serves. Immutable, and compared by identity. */
export class Deck {
  readonly hostId: string;
  readonly buttons: readonly DeckButton[];
  private readonly _index: ReadonlyMap<string, number>;
  // The last merge, kept because a 304 poll hands back the same fetched deck against the same one shown.
  private _merged: { previous: Deck; result: Deck } | null = null;

  /**
   * Builds a deck from its decoded JSON object. A missing host id or button id is a `FormatError`, a
   * wrong JSON type a `TypeError`, and the first failing button in order is the one reported.
   */
  constructor(json: unknown) {
    const parts = json instanceof DeckParts ? json : deckParts(json);
    this.hostId = parts.hostId;
    this.buttons = Object.freeze(parts.buttons);
    this._index = parts.index ?? positionsOf(this.buttons);
  }

  get json(): DeckJson {
    return { hostId: this.hostId, buttons: this.buttons.map((button) => button.json) };
  }

  /** The position of the button with this id, or null. */
  indexOf(id: string): number | null {
    return this._index.get(id) ?? null;
  }

  /**
   * Merges this freshly fetched deck with the one shown before: the result is `previous` itself when
   * the same ids come in the same order and no button changed, and otherwise a new deck that keeps
   * every unchanged button object.
   */
  reuse(previous: Deck | null): Deck {
    if (!previous || previous.hostId !== this.hostId || previous === this) return this;
    if (this._merged?.previous === previous) return this._merged.result;
    let same = this.buttons.length === previous.buttons.length;
    const merged = this.buttons.map((button, position) => {
      const previousPosition = previous._index.get(button.id);
      const previousButton = previousPosition === undefined ? null : previous.buttons[previousPosition];
      const result = button.reuse(previousButton ?? null);
      same = same && previousPosition === position && result === previousButton;
      return result;
    });
    // The merged deck has this deck's ids in this deck's order.
    const result = same ? previous : new Deck(new DeckParts(this.hostId, merged, this._index));
    this._merged = { previous, result };
    return result;
  }
}

/** The position of each button by its id; two buttons of one id are a `FormatError`. */
function positionsOf(buttons: readonly DeckButton[]): ReadonlyMap<string, number> {
  const index = new Map<string, number>();
  buttons.forEach((button, position) => {
    if (index.has(button.id)) throw new FormatError('Duplicate deck button ID');
    index.set(button.id, position);
  });
  return index;
}

export interface SessionJson extends JsonObject {
  host: string;
  token: string;
  hostId: string;
}

/** One pairing: where the computer is, the bearer token it issued and its identity. */
export class Session {
  constructor(
    readonly host: ComputerAddress,
    readonly token: string,
    readonly hostId: string,
  ) {}

  /**
   * Reads a stored session; a bad address, an empty field or a token that cannot be sent (stored by an
   * earlier build) fails with `FormatError`.
   */
  static fromJson(json: unknown): Session {
    const object = asJsonObject(json, 'session');
    const host = parseSavedHost(requiredText(object.host, 'host'));
    const token = requiredToken(object.token);
    const hostId = requiredString(object.hostId);
    return new Session(host, token, hostId);
  }

  toJson(): SessionJson {
    return { host: hostAddress(this.host), token: this.token, hostId: this.hostId };
  }
}
