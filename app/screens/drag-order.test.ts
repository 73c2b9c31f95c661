/*
 * Checks the arithmetic of dragging a tile over the grid, with plain numbers and no rendering. A
 * drag's offset goes through `dropTarget` to a place, `placeDuring` turns that place into one for
 * each tile, and `cellShift` turns a change of place into a move on screen. `autoScrollSpeed` and
 * `scrolledBy` cover the list scrolling under the finger. `dropTarget` depends on the place held
 * before, so its cases are sequences of moves, not single points.
 */
import { hostId } from '../../test/fixtures/records';
import { arrangeDeck, defaultArrangement, moveButton } from '../controller/arrangement';
import { Deck } from '../link/records';
import type { GridLayout } from './deck-grid';
import {
  autoScrollSpeed,
  cellShift,
  dropTarget,
  maxScrollSpeed,
  placeDuring,
  scrolledBy,
} from './drag-order';

// Three columns of cells 100 × 120 with gaps of 14: a pitch of 114 across and 134 down.
const layout: GridLayout = { columns: 3, diameter: 92, cellWidth: 100, cellHeight: 120, height: 0 };
const across = 114;
const down = 134;

interface Case {
  case: string;
  from: number;
  rtl?: boolean;
  /** The finger's moves in order, each with the place the tile should take then. */
  moves: [dx: number, dy: number, target: number][];
}

// With a centre starting at 50, place 0 is held until the centre reaches 129.8: the cell's edge at
// 107 plus a dead band of 0.2 × 114 = 22.8. So a move of 79 stays and 81 leaves. On the way back,
// place 1 is held down to 84.2, so 40 (centre 90) stays and 34 (centre 84) returns.
describe('dropTarget over ten buttons in three columns', () => {
  it.each<Case>([
    { case: 'a move of one cell forward', from: 0, moves: [[across, 0, 1]] },
    { case: 'a move of one cell backward', from: 4, moves: [[-across, 0, 3]] },
    { case: 'a move down a row', from: 1, moves: [[0, down, 4]] },
    { case: 'a move across rows, backward', from: 8, moves: [[-2 * across, -2 * down, 0]] },
    { case: 'below the last row: the last place', from: 0, moves: [[across, 5 * down, 9]] },
    { case: 'above the grid and off its side', from: 7, moves: [[-4 * across, -9 * down, 0]] },
    { case: 'the columns run from the right in RTL', from: 0, rtl: true, moves: [[-across, 0, 1]] },
    {
      case: 'RTL, a move to the right goes backward',
      from: 5,
      rtl: true,
      moves: [
        [across, 0, 4],
        [2 * across, down, 6],
      ],
    },
    {
      case: 'a tile just past the middle of the gap keeps its place within the dead band',
      from: 0,
      moves: [
        [60, 0, 0],
        [79, 0, 0],
        [81, 0, 1],
      ],
    },
    {
      case: 'back and forth over a boundary moves the others once each way',
      from: 0,
      moves: [
        [81, 0, 1],
        [60, 0, 1],
        [40, 0, 1],
        [34, 0, 0],
        [60, 0, 0],
        [81, 0, 1],
      ],
    },
    {
      case: 'the dead band holds between rows too',
      from: 1,
      moves: [
        [0, 75, 1],
        [0, 100, 4],
        [0, 60, 4],
        [0, 30, 1],
      ],
    },
  ])('$case', ({ from, rtl = false, moves }) => {
    const drag = { layout, count: 10, from, rtl };
    let held = from;
    // Offsets count from where the tile was lifted, not from the previous move. Each result is fed
    // back as the held place, without which the same offset of 60 could not give 1 on the way back
    // and 0 on the way out.
    const targets = moves.map(([dx, dy]) => (held = dropTarget(drag, { dx, dy }, held)));
    expect(targets).toEqual(moves.map(([, , target]) => target));
  });

  it('keeps the only tile of a one-button deck in its place', () => {
    // The centre lands over column 2 of row 1, but the row is clamped to 0 and the place to `count
    // - 1`, which is 0.
    expect(dropTarget({ layout, count: 1, from: 0, rtl: false }, { dx: 2 * across, dy: down }, 0)).toBe(0);
  });
});

describe('placeDuring', () => {
  const seven = [0, 1, 2, 3, 4, 5, 6];
  const deck = new Deck({
    hostId,
    buttons: seven.map((n) => ({ id: `b${n}`, label: `B${n}`, icon: null, action: { type: 'launch' } })),
  });

  it.each([
    [2, 5],
    [5, 2],
    [0, 6],
    [6, 0],
    [3, 3],
  ])('from %d to %d moves each other tile at most one place, to where the drop leaves it', (from, to) => {
    const places = seven.map((index) => placeDuring(index, from, to));
    expect(places[from]).toBe(to);
    // The `!` is sound because `places` has one entry for each index in `seven`.
    expect(seven.every((index) => index === from || Math.abs(places[index]! - index) <= 1)).toBe(true);

    const arranged = arrangeDeck(deck, defaultArrangement);
    const dropped = moveButton(arranged, `b${from}`, to);
    const drawn: string[] = [];
    places.forEach((place, index) => (drawn[place] = `b${index}`));
    // Compares the order seen during the drag with the one `moveButton` produces, so tiles don't
    // jump when the finger lifts. From 2 to 5, the places are 0, 1, 5, 2, 3, 4, 6, which draws b0,
    // b1, b3, b4, b5, b2, b6.
    expect(drawn).toEqual(arrangeDeck(deck, dropped).shown.map((button) => button.id));
  });
});

describe('cellShift', () => {
  // Going from 3 to 2 crosses a row: from the first column to the third, two pitches along, and
  // one row up. RTL flips only `x`.
  it.each([
    [0, 1, false, { x: across, y: 0 }],
    [0, 1, true, { x: -across, y: 0 }],
    [3, 2, false, { x: 2 * across, y: -down }],
    [3, 2, true, { x: -2 * across, y: -down }],
    [4, 4, true, { x: 0, y: 0 }],
  ])('moves the cell at %d to %d (RTL %s) by %o', (index, place, rtl, shift) => {
    expect(cellShift(layout, index, place, rtl)).toEqual(shift);
  });
});

describe('autoScrollSpeed', () => {
  // In a view of 600 each band is 72 high, so 36 is half its depth and gives a quarter of the top
  // speed once squared. In a view of 100 the bands shrink to 25, which leaves 50 outside both.
  it.each([
    ['the middle', 300, 600, 0],
    ['the inner edge of the top band', 72, 600, 0],
    ['halfway into the top band', 36, 600, -maxScrollSpeed / 4],
    ['the top edge', 0, 600, -maxScrollSpeed],
    ['above the view', -40, 600, -maxScrollSpeed],
    ['halfway into the bottom band', 564, 600, maxScrollSpeed / 4],
    ['below the view', 650, 600, maxScrollSpeed],
    ['the middle of a short view', 50, 100, 0],
    ['the top of a short view', 0, 100, -maxScrollSpeed],
    ['a view not measured yet', 0, 0, 0],
  ])('at %s (%d of %d) is %d', (_, y, height, speed) => {
    // Lifted in the middle of the view, so that the finger has gone towards either edge.
    expect(autoScrollSpeed(y, height, height / 2)).toBeCloseTo(speed, 6);
  });

  // The bands cover 0 to 72 and 528 to 600. The speed follows the depth in the band, not the
  // distance from the lift: at 20 the finger is 52 deep, though it has moved only 10.
  it.each([
    ['held where it was lifted in the top band', 30, 30, 0],
    ['carried down within the top band', 40, 30, 0],
    ['carried up within the top band', 20, 30, -maxScrollSpeed * (52 / 72) ** 2],
    ['held where it was lifted in the bottom band', 580, 580, 0],
    ['carried up within the bottom band', 570, 580, 0],
    ['carried down within the bottom band', 590, 580, maxScrollSpeed * (62 / 72) ** 2],
  ])('for a tile lifted near an edge, %s: at %d from %d is %d', (_, y, liftedAt, speed) => {
    expect(autoScrollSpeed(y, 600, liftedAt)).toBeCloseTo(speed, 6);
  });

  // The last row has a negative `maxTop`, as for content shorter than its view; the limit is then
  // 0, so the list stays at the top.
  it.each([
    [100, 600, 0.5, 1000, 400],
    [100, -600, 0.5, 1000, 0],
    [900, 600, 0.5, 1000, 1000],
    [0, 600, 0.5, -20, 0],
  ])('scrolls from %d at %d for %d s, within %d, to %d', (top, speed, seconds, maxTop, next) => {
    expect(scrolledBy(top, speed, seconds, maxTop)).toBe(next);
  });
});
