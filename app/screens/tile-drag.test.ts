/*
 * Drives a TileDrag through lift, move, edge scroll and drop with no screen, and reads back what
 * it tells others: the scroll calls, the drops, the notifications and the offset. Each test starts
 * from dragging(), which lifts the tile at index 1 with the finger at (200, 300) and the list
 * scrolled by 400, so the expected numbers are measured from there. Fake timers step the frames
 * and the settling.
 */
import { Animated } from 'react-native';

import type { GridLayout } from './deck-grid';
import { maxScrollSpeed, placeDuring } from './drag-order';
import { TileDrag, settleMs } from './tile-drag';

// Three columns of cells 100 × 120 with gaps of 14: a pitch of 114 across and 134 down.
const layout: GridLayout = { columns: 3, diameter: 92, cellWidth: 100, cellHeight: 120, height: 0 };
const grid = { layout, count: 30, from: 1, rtl: false };

function dragging() {
  const scrolls: number[] = [];
  const drops: [string, number][] = [];
  const drag = new TileDrag({ scrollTo: (top) => scrolls.push(top) });
  drag.setOnDrop((id, to) => drops.push([id, to]));
  // Counted from before the lift, so the lift itself is the first notification.
  let heard = 0;
  drag.addListener(() => (heard += 1));
  // Where each of the first six tiles is drawn; with no drag, each is at its own index.
  const places = () =>
    Array.from({ length: 6 }, (_, index) => {
      const { state } = drag;
      return state === null ? index : placeDuring(index, state.from, state.target);
    });
  let moved = { x: 0, y: 0 };
  drag.offset.addListener((value) => (moved = value));
  const offset = () => moved;
  // A settling runs on the native driver, whose values the test never sees: it reads where it goes.
  const timing = jest.spyOn(Animated, 'timing');
  const settledAt = () => (timing.mock.calls.at(-1)?.[1] as { toValue: unknown } | undefined)?.toValue;
  drag.lift({ id: 'b1', grid, pageX: 200, pageY: 300, scrollTop: 400 });
  return { drag, scrolls, drops, places, offset, settledAt, heard: () => heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes off the spy that dragging() puts on Animated.timing.
  jest.restoreAllMocks();
});

describe('TileDrag', () => {
  it('carries the tile with the finger, makes room, and hands on the move once it has settled', () => {
    const { drag, drops, places, offset, settledAt, heard } = dragging();
    expect([drag.state, drag.active, heard()]).toEqual([
      { id: 'b1', from: 1, target: 1, live: true },
      true,
      1,
    ]);
    drag.grab();
    // One column right and one row down takes the tile from 1 to 1 + 1 + 3 = 5, so tiles 2 to 5
    // each step back by one.
    drag.move(200 + 114, 300 + 134);
    expect(offset()).toEqual({ x: 114, y: 134 });
    expect(places()).toEqual([0, 5, 1, 2, 3, 4]);
    expect(heard()).toBe(2);

    // A move that keeps the place tells nobody.
    drag.move(200 + 120, 300 + 130);
    expect(heard()).toBe(2);

    drag.pressEnded();
    drag.drop();
    expect([drag.active, drag.state?.live, heard()]).toEqual([false, false, 3]);
    expect(drops).toEqual([]);
    jest.advanceTimersByTime(settleMs + 50);
    expect(settledAt()).toEqual({ x: 114, y: 134 });
    expect(drops).toEqual([['b1', 5]]);
    expect([drag.state, places(), heard()]).toEqual([null, [0, 1, 2, 3, 4, 5], 4]);
  });

  // In all three cases the target is the starting place when the tile settles, so nothing is
  // handed on and the offset returns to zero.
  it.each([
    ['the finger lets go before any move', (drag: TileDrag) => drag.pressEnded()],
    [
      'the gesture is taken away',
      (drag: TileDrag) => {
        drag.grab();
        drag.move(200 - 114, 300);
        drag.cancel();
      },
    ],
    [
      'the drop comes back to the place it left',
      (drag: TileDrag) => {
        drag.grab();
        drag.move(200 + 114, 300);
        drag.move(200 + 10, 300 - 10);
        drag.drop();
      },
    ],
  ])('moves nothing when %s', (_, end) => {
    const { drag, drops, places, settledAt } = dragging();
    end(drag);
    jest.advanceTimersByTime(settleMs + 50);
    expect(drops).toEqual([]);
    expect([drag.state, places(), settledAt()]).toEqual([null, [0, 1, 2, 3, 4, 5], { x: 0, y: 0 }]);
  });

  it('scrolls the list near its bottom edge with the tile kept under the finger, as far as it goes', () => {
    const { drag, scrolls, offset, places } = dragging();
    drag.grab();
    drag.measured({ top: 100, height: 600, maxScrollTop: 1000 });
    // The finger is on the bottom edge, 400 below where it picked the tile up; the offset adds the
    // distance scrolled to that.
    drag.move(200, 100 + 600);
    jest.advanceTimersByTime(200);
    const scrolled = scrolls.at(-1)! - 400;
    expect(scrolled).toBeGreaterThan(0);
    expect(scrolled).toBeLessThan(maxScrollSpeed * 0.2 + 1e-6);
    expect(offset().x).toBe(0);
    expect(offset().y).toBeCloseTo(400 + scrolled, 6);
    // The finger alone carries the tile three rows down; the scroll, further.
    expect(places()[1]).toBeGreaterThan(1 + 3 * 3);

    jest.advanceTimersByTime(2000);
    expect(scrolls.at(-1)).toBe(1000);
    // At the end of the list no further frame is asked for, so the count of scroll calls stays
    // put.
    const count = scrolls.length;
    jest.advanceTimersByTime(500);
    expect(scrolls).toHaveLength(count);

    // Away from the edge the list holds still; the list's own scroll still moves the tile with it.
    drag.move(200, 400);
    // The finger is 100 below its start and the list 900 - 400 = 500 past its own, which gives an
    // offset of 600.
    drag.scrolled(900);
    jest.advanceTimersByTime(500);
    expect(scrolls).toHaveLength(count);
    expect(offset()).toEqual({ x: 0, y: 100 + 500 });
  });

  it.each([
    ['after the drag hears of it, as on a device', ['grab', 'pressEnded']],
    ['before the drag hears of it, as in a browser', ['pressEnded', 'grab']],
  ] as const)('ignores the press ending when the drag takes the gesture %s', async (_, order) => {
    const { drag, drops } = dragging();
    // In both orders the drag is marked as grabbed before the put-off check of the press reads it,
    // so the tile stays up.
    for (const step of order) drag[step]();
    await Promise.resolve();
    expect(drag.active).toBe(true);
    drag.move(200 + 114, 300);
    drag.drop();
    jest.advanceTimersByTime(settleMs + 50);
    expect(drops).toEqual([['b1', 2]]);
  });
});
