/** One button of a served deck as this computer reads it. */
export interface ServedButton {
  readonly id: string;
  readonly label: string;
  readonly type: string;
}

/** A deck file's content once checked: its identity and its buttons in order, found by id. */
export class CheckedDeck {
  readonly buttons: readonly ServedButton[];
  private readonly _byId: ReadonlyMap<string, ServedButton>;

  private constructor(
    readonly hostId: string,
    buttons: ServedButton[],
  ) {
    this.buttons = Object.freeze(buttons);
    this._byId = new Map(buttons.map((button) => [button.id, button]));
  }

  /**
   * Checks a decoded deck by the rules of the link, with code of its own rather than the phone's, so
   * that the end-to-end run compares two readings: an object with a non-empty "hostId" and a list of
   * "buttons", each an object with a unique non-empty "id", a text "label" (served trimmed) and an
   * "action" object with a text "type". Anything else fails with the place it was found.
   */
  static check(json: unknown): CheckedDeck {
    const deck = objectAt(json, 'the deck');
    const hostId = filledText(deck.hostId, '"hostId"');
    if (!Array.isArray(deck.buttons)) throw new TypeError('"buttons" is not a list');
    const seen = new Set<string>();
    const buttons = deck.buttons.map((element: unknown, index): ServedButton => {
      const place = `button ${index + 1}`;
      const button = objectAt(element, place);
      const id = filledText(button.id, `the "id" of ${place}`);
      if (seen.has(id)) throw new Error(`Duplicate deck button ID ${JSON.stringify(id)} at ${place}`);
      seen.add(id);
      if (typeof button.label !== 'string') throw new TypeError(`the "label" of ${place} is not a text`);
      const action = objectAt(button.action, `the "action" of ${place}`);
      if (typeof action.type !== 'string') throw new TypeError(`the action "type" of ${place} is not a text`);
      return Object.freeze({ id, label: button.label.trim(), type: action.type });
    });
    return new CheckedDeck(hostId, buttons);
  }

  /** The button with this id, if the deck has one. */
  button(id: string): ServedButton | undefined {
    return this._byId.get(id);
  }
}

function objectAt(value: unknown, place: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${place} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function filledText(value: unknown, place: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`${place} is not a non-empty text`);
  return value;
}
