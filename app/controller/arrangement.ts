import type { Deck, DeckButton } from '../link/records';
import { isJsonObject, type JsonObject } from '../shared/json';

/** What a tap on a button must get through before its press is sent. */
export type Guard = 'none' | 'ask' | 'hold';

export type TileSize = 'small' | 'medium' | 'large';

const guards: readonly Guard[] = ['none', 'ask', 'hold'];
const tileSizes: readonly TileSize[] = ['small', 'medium', 'large'];

/**
 * How the user laid out one computer's deck. An empty `order` means the computer's own order; once the
 * user moves a button it holds every id in the order shown, hidden ones included. Immutable.
 */
export interface Arrangement {
  readonly order: readonly string[];
  readonly hidden: ReadonlySet<string>;
  readonly size: TileSize;
  /** Only the buttons with a guard other than "none". */
  readonly guards: ReadonlyMap<string, Exclude<Guard, 'none'>>;
}

export const defaultArrangement: Arrangement = Object.freeze({
  order: Object.freeze([]),
  hidden: new Set<string>(),
  size: 'medium',
  guards: new Map<string, Exclude<Guard, 'none'>>(),
});

export function guardOf(arrangement: Arrangement, id: string): Guard {
  return arrangement.guards.get(id) ?? 'none';
}

/** A deck as the user arranged it: what the grid shows, what "Hidden buttons" lists. */
export interface ArrangedDeck {
  /** Every button in the user's order, hidden ones included. */
  readonly ordered: readonly DeckButton[];
  readonly shown: readonly DeckButton[];
  readonly hidden: readonly DeckButton[];
  /**
   * The arrangement with the buttons that left the deck taken out and the new ones added to its order;
   * the very object given when nothing changed, so that a caller stores it only when it differs.
   */
  readonly arrangement: Arrangement;
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, position) => b[position] === id);

/**
 * Applies an arrangement to a deck the computer served: buttons are matched by id, so a renamed one
 * keeps its place; a new one comes after the arranged ones, in the computer's order; one the computer
 * removed leaves the arrangement.
 */
export function arrangeDeck(deck: Deck, arrangement: Arrangement): ArrangedDeck {
  const { buttons } = deck;
  let ordered: readonly DeckButton[] = buttons;
  let order = arrangement.order;
  if (order.length > 0) {
    const placed = new Set<string>();
    const list: DeckButton[] = [];
    for (const id of order) {
      const position = deck.indexOf(id);
      if (position === null) continue;
      placed.add(id);
      list.push(buttons[position] as DeckButton);
    }
    for (const button of buttons) if (!placed.has(button.id)) list.push(button);
    ordered = list;
    const ids = list.map((button) => button.id);
    if (!sameIds(ids, order)) order = ids;
  }

  let hidden = arrangement.hidden;
  const hiddenButtons: DeckButton[] = [];
  let shown = ordered;
  if (hidden.size > 0) {
    shown = ordered.filter((button) => {
      if (!hidden.has(button.id)) return true;
      hiddenButtons.push(button);
      return false;
    });
    if (hiddenButtons.length !== hidden.size) hidden = new Set(hiddenButtons.map((button) => button.id));
  }

  let guardMap = arrangement.guards;
  if ([...guardMap.keys()].some((id) => deck.indexOf(id) === null)) {
    guardMap = new Map([...guardMap].filter(([id]) => deck.indexOf(id) !== null));
  }

  const changed =
    order !== arrangement.order || hidden !== arrangement.hidden || guardMap !== arrangement.guards;
  return {
    ordered,
    shown,
    hidden: hiddenButtons,
    arrangement: changed ? { ...arrangement, order, hidden, guards: guardMap } : arrangement,
  };
}

/**
 * `arrangeDeck` that gives back its last result for the same deck and arrangement: an unchanged poll
 * hands back the same deck object, and so the grid sees the same lists and draws nothing again.
 */
export class DeckArranger {
  private _last: { deck: Deck; arrangement: Arrangement; result: ArrangedDeck } | null = null;

  arrange(deck: Deck, arrangement: Arrangement): ArrangedDeck {
    const last = this._last;
    if (last !== null && last.deck === deck && last.arrangement === arrangement) return last.result;
    const result = arrangeDeck(deck, arrangement);
    this._last = { deck, arrangement, result };
    return result;
  }
}

/**
 * The arrangement with a shown button moved to another place in the grid: it takes the place of the
 * shown button now at `to`, and the hidden buttons keep theirs among all of them.
 */
export function moveButton(arranged: ArrangedDeck, id: string, to: number): Arrangement {
  const from = arranged.shown.findIndex((button) => button.id === id);
  const target = arranged.shown[Math.max(0, Math.min(arranged.shown.length - 1, to))];
  if (from < 0 || target === undefined || target.id === id) return arranged.arrangement;
  const all = arranged.ordered.map((button) => button.id);
  all.splice(all.indexOf(id), 1);
  const at = all.indexOf(target.id);
  all.splice(from < to ? at + 1 : at, 0, id);
  return { ...arranged.arrangement, order: all };
}

export function setHidden(arrangement: Arrangement, id: string, hidden: boolean): Arrangement {
  if (arrangement.hidden.has(id) === hidden) return arrangement;
  const next = new Set(arrangement.hidden);
  if (hidden) next.add(id);
  else next.delete(id);
  return { ...arrangement, hidden: next };
}

export function setGuard(arrangement: Arrangement, id: string, guard: Guard): Arrangement {
  if (guardOf(arrangement, id) === guard) return arrangement;
  const next = new Map(arrangement.guards);
  if (guard === 'none') next.delete(id);
  else next.set(id, guard);
  return { ...arrangement, guards: next };
}

export function setTileSize(arrangement: Arrangement, size: TileSize): Arrangement {
  return arrangement.size === size ? arrangement : { ...arrangement, size };
}

export function isDefaultArrangement(arrangement: Arrangement): boolean {
  return (
    arrangement.order.length === 0 &&
    arrangement.hidden.size === 0 &&
    arrangement.guards.size === 0 &&
    arrangement.size === 'medium'
  );
}

export function arrangementToJson(arrangement: Arrangement): JsonObject {
  return {
    order: [...arrangement.order],
    hidden: [...arrangement.hidden],
    size: arrangement.size,
    guards: Object.fromEntries(arrangement.guards),
  };
}

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? [...new Set(value.filter((id): id is string => typeof id === 'string'))] : [];

/** A stored arrangement, part by part; a part that is missing or of another shape is the default. */
export function arrangementFromJson(json: unknown): Arrangement {
  if (!isJsonObject(json)) return defaultArrangement;
  const size = tileSizes.find((each) => each === json.size) ?? defaultArrangement.size;
  const guardMap = new Map<string, Exclude<Guard, 'none'>>();
  if (isJsonObject(json.guards)) {
    for (const [id, value] of Object.entries(json.guards)) {
      const guard = guards.find((each) => each === value);
      if (guard !== undefined && guard !== 'none') guardMap.set(id, guard);
    }
  }
  return { order: idList(json.order), hidden: new Set(idList(json.hidden)), size, guards: guardMap };
}
