/*
 * Checks how a user's arrangement is laid over a served deck, how it is edited, and how it
 * survives JSON. Small builders turn short id strings into decks and partial parts into
 * arrangements, so a table row states just what matters to it. Results are compared as ids in
 * order, and in several places by object identity, because callers take a new object to mean that
 * something changed. The polling test carries each result's arrangement into the next step, which
 * is how the functions are meant to be chained.
 */
import { hostId } from '../../test/fixtures/records';
import { Deck } from '../link/records';
import {
  type Arrangement,
  arrangeDeck,
  arrangementFromJson,
  arrangementToJson,
  DeckArranger,
  defaultArrangement,
  moveButton,
  setGuard,
  setHidden,
} from './arrangement';

/** A deck served with these ids in this order; a label of "id=Text" renames a button. */
function served(...entries: string[]): Deck {
  return new Deck({
    hostId,
    buttons: entries.map((entry) => {
      // The label default may use `id` because it is bound first: "a" gives the label "Label a",
      // while "b=Renamed" gives id "b" and label "Renamed".
      const [id = '', label = `Label ${id}`] = entry.split('=');
      return { id, label, icon: null, action: { type: 'launch' } };
    }),
  });
}

interface Parts {
  order?: string[];
  hidden?: string[];
  guards?: [string, 'ask' | 'hold'][];
}

/**
 * Builds a fresh set and map even for empty parts, so the result equals `defaultArrangement` in
 * content but is never that object. Tests of identity with the default must pass the constant
 * itself.
 */
function arrangement(parts: Parts): Arrangement {
  return {
    ...defaultArrangement,
    order: parts.order ?? [],
    hidden: new Set(parts.hidden ?? []),
    guards: new Map(parts.guards ?? []),
  };
}

const ids = (buttons: readonly { id: string }[]) => buttons.map((button) => button.id);

/**
 * `given` is the arrangement before, the fields beside it are what is expected after. `order` is
 * required here, so each row has to state it; `hidden` and `guards` may be left out when they
 * should come through as given.
 */
interface Case extends Omit<Parts, 'order'> {
  case: string;
  given: Parts;
  deck: string[];
  shown: string[];
  hiddenButtons?: string[];
  order: string[];
}

describe('applying an arrangement to the deck the computer serves', () => {
  it.each<Case>([
    {
      case: 'the default keeps the computer order, even for a button it inserts',
      given: {},
      deck: ['a', 'x', 'b', 'c'],
      shown: ['a', 'x', 'b', 'c'],
      order: [],
    },
    {
      case: 'a chosen order holds',
      given: { order: ['c', 'a', 'b'] },
      deck: ['a', 'b', 'c'],
      shown: ['c', 'a', 'b'],
      order: ['c', 'a', 'b'],
    },
    {
      case: 'new buttons come at the end, in the computer order',
      given: { order: ['c', 'a', 'b'] },
      deck: ['y', 'a', 'b', 'x', 'c'],
      shown: ['c', 'a', 'b', 'y', 'x'],
      order: ['c', 'a', 'b', 'y', 'x'],
    },
    {
      case: 'a removed button leaves the order, the hidden set and the guards',
      given: {
        order: ['c', 'a', 'b'],
        hidden: ['a'],
        guards: [
          ['a', 'ask'],
          ['b', 'hold'],
        ],
      },
      deck: ['b', 'c'],
      shown: ['c', 'b'],
      order: ['c', 'b'],
      hidden: [],
      guards: [['b', 'hold']],
    },
    {
      case: 'a renamed button keeps its place and its guard',
      given: { order: ['b', 'a'], guards: [['a', 'ask']] },
      deck: ['a=Shut down', 'b'],
      shown: ['b', 'a'],
      order: ['b', 'a'],
      guards: [['a', 'ask']],
    },
    {
      case: 'hidden buttons leave the grid and are listed in order',
      given: { order: ['c', 'b', 'a'], hidden: ['a', 'c'] },
      deck: ['a', 'b', 'c'],
      shown: ['b'],
      hiddenButtons: ['c', 'a'],
      order: ['c', 'b', 'a'],
      hidden: ['a', 'c'],
    },
    {
      case: 'every button gone leaves an empty arrangement',
      given: { order: ['a'], hidden: ['a'], guards: [['a', 'hold']] },
      deck: [],
      shown: [],
      order: [],
      hidden: [],
      guards: [],
    },
  ])('$case', ({ given, deck, shown, hiddenButtons = [], order, hidden, guards }) => {
    const before = arrangement(given);
    const result = arrangeDeck(served(...deck), before);
    expect(ids(result.shown)).toEqual(shown);
    expect(ids(result.hidden)).toEqual(hiddenButtons);
    expect(result.arrangement.order).toEqual(order);
    // Spreading the set compares insertion order too. With order c, b, a and hidden a, c, the
    // listed buttons come out as c, a, but the set stays a, c because it is rebuilt only when an
    // id has left the deck.
    expect([...result.arrangement.hidden]).toEqual(hidden ?? given.hidden ?? []);
    expect([...result.arrangement.guards]).toEqual(guards ?? given.guards ?? []);
  });

  it('gives back the same arrangement object when the deck needs no change to it', () => {
    const before = arrangement({ order: ['b', 'a'], hidden: ['a'], guards: [['b', 'ask']] });
    // The rename touches a label only: order, hidden ids and guards still match the deck by id, so
    // no part is rebuilt. In the next line "c" is appended to the order, which forces a new
    // object.
    expect(arrangeDeck(served('a', 'b=Renamed'), before).arrangement).toBe(before);
    expect(arrangeDeck(served('a', 'b', 'c'), before).arrangement).not.toBe(before);
  });

  it('shows the deck’s own button list under the default arrangement', () => {
    const deck = served('a', 'b');
    // Identity matters here: an empty order and an empty hidden set skip both the reordering and
    // the filter, so no list is copied.
    expect(arrangeDeck(deck, defaultArrangement).shown).toBe(deck.buttons);
  });

  it('follows a deck that changes poll after poll', () => {
    let current = arrangement({});
    // Feeds the returned arrangement into the next call. Without that, a button added by one poll
    // would have no remembered place in the following one.
    const step = (deck: Deck) => {
      const result = arrangeDeck(deck, current);
      current = result.arrangement;
      return result;
    };
    const first = step(served('a', 'b', 'c'));
    // The order is still empty at this point; the move writes out all ids as c, a, b, and from
    // here on the user's order rules.
    current = moveButton(first, 'c', 0);
    current = setHidden(current, 'b', true);
    expect(ids(step(served('a', 'b', 'c')).shown)).toEqual(['c', 'a']);
    // "d" is served before "c" but is not in the order yet, so it goes last: c, a, b, d, with "b"
    // hidden.
    expect(ids(step(served('a', 'b', 'd', 'c')).shown)).toEqual(['c', 'a', 'd']);
    expect(ids(step(served('b', 'd', 'c=Renamed')).shown)).toEqual(['c', 'd']);
    expect(current.order).toEqual(['c', 'b', 'd']);
    // While hidden, "b" kept its place in the order, so it returns between "c" and "d" and not at
    // the end.
    current = setHidden(current, 'b', false);
    expect(ids(step(served('b', 'd', 'c')).shown)).toEqual(['c', 'b', 'd']);
  });
});

describe('moving a button', () => {
  const deck = served('a', 'b', 'c', 'd');

  // `to` is the place the button has after the move. For "b" to 2 the target is "c"; with "b"
  // taken out "c" sits at 1, and a later move inserts after it, at 2. A `to` of 9 is clamped to 3,
  // the place of "d".
  it.each([
    ['earlier by one', 'c', 1, ['a', 'c', 'b', 'd']],
    ['later by one', 'b', 2, ['a', 'c', 'b', 'd']],
    ['to the start', 'd', 0, ['d', 'a', 'b', 'c']],
    ['past the end, which stops at the end', 'a', 9, ['b', 'c', 'd', 'a']],
  ])('%s', (_, id, to, order) => {
    expect(moveButton(arrangeDeck(deck, defaultArrangement), id, to).order).toEqual(order);
  });

  it('steps over hidden buttons, which keep their place among the others', () => {
    const arranged = arrangeDeck(deck, arrangement({ hidden: ['b'] }));
    // Places count shown buttons only, here a, c, d, so 0 means the place of "a". "c" goes in
    // before it, and "b" stays right after "a".
    const moved = moveButton(arranged, 'c', 0);
    expect(moved.order).toEqual(['c', 'a', 'b', 'd']);
    expect(ids(arrangeDeck(deck, moved).shown)).toEqual(['c', 'a', 'd']);
  });

  it('leaves the arrangement as it is for a move to the same place or of an unknown id', () => {
    const arranged = arrangeDeck(deck, defaultArrangement);
    expect(moveButton(arranged, 'b', 1)).toBe(defaultArrangement);
    // An id that is not shown has no starting place, so the move gives up before touching the
    // order.
    expect(moveButton(arranged, 'z', 0)).toBe(defaultArrangement);
  });
});

describe('the arranger', () => {
  it('hands back its last result for the same deck and arrangement, and a new one otherwise', () => {
    const arranger = new DeckArranger();
    const deck = served('a', 'b');
    const first = arranger.arrange(deck, defaultArrangement);
    expect(arranger.arrange(deck, defaultArrangement)).toBe(first);
    // The deck is compared by identity, so an equal deck built anew is a miss. It also replaces
    // the single result kept.
    expect(arranger.arrange(served('a', 'b'), defaultArrangement)).not.toBe(first);
    const guarded = setGuard(defaultArrangement, 'a', 'ask');
    expect(arranger.arrange(deck, guarded).arrangement).toBe(guarded);
  });
});

describe('the stored form', () => {
  it('reads back what it writes', () => {
    const written = arrangement({
      order: ['b', 'a'],
      hidden: ['a'],
      guards: [
        ['a', 'ask'],
        ['b', 'hold'],
      ],
    });
    // Going through real text matters: a Set or Map left in the object would turn into {} and lose
    // its entries.
    const read = arrangementFromJson(
      JSON.parse(JSON.stringify(arrangementToJson({ ...written, size: 'large' }))),
    );
    expect(read).toEqual({ ...written, size: 'large' });
  });

  // Each part falls back by itself. In the last row the order loses 7 and the repeated "a", while
  // "b" gets no guard entry because "none" is expressed by absence, and "c" none because "x" is
  // unknown.
  it.each([
    ['not an object', [1, 2], defaultArrangement],
    ['of the wrong types', { order: 'a', hidden: 3, size: 'huge', guards: ['ask'] }, defaultArrangement],
    [
      'partly wrong',
      {
        order: ['a', 7, 'a', 'b'],
        hidden: [null, 'b'],
        size: 'small',
        guards: { a: 'ask', b: 'none', c: 'x' },
      },
      { order: ['a', 'b'], hidden: new Set(['b']), size: 'small', guards: new Map([['a', 'ask']]) },
    ],
  ])('reads a value that is %s part by part', (_, json, expected) => {
    expect(arrangementFromJson(json)).toEqual(expected);
  });
});
