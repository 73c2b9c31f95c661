import { Animated, Easing } from 'react-native';

import { isWeb } from '../platform/platform-kind';
import { ChangeNotifier } from '../shared/change-notifier';
import { type GridDrag, autoScrollSpeed, cellShift, dropTarget, scrolledBy } from './drag-order';

/** How long a tile takes to settle into its place, or a neighbour to make room. */
export const settleMs = 160;

/** What a drag needs of the scrolling list around the grid. */
export interface DragList {
  /** Scrolls the list at once, with no animation of its own. */
  scrollTo(top: number): void;
}

/** A tile picked up: which, over which grid, where the finger was and how far the list was scrolled. */
export interface Lift {
  id: string;
  grid: GridDrag;
  pageX: number;
  pageY: number;
  scrollTop: number;
}

interface Held {
  readonly id: string;
  readonly grid: GridDrag;
  readonly pageX: number;
  readonly pageY: number;
  readonly scrollStart: number;
  target: number;
  /** The finger's last place on the page. */
  fingerX: number;
  fingerY: number;
  /** Set once the drag has the gesture to itself; until then the tile's own press sees the finger go. */
  grabbed: boolean;
  /** False while the tile settles after the finger has let go: it takes no more moves then. */
  live: boolean;
}

/** A drag as the screen draws it; a new object on every change, so that a render can compare it. */
export interface DragState {
  readonly id: string;
  readonly from: number;
  readonly target: number;
  /** False once the finger has let go, while the tiles settle. */
  readonly live: boolean;
}

/**
 * The list's box on the page and the furthest it scrolls, for the scroll at its edges; until it is known,
 * the list does not scroll.
 */
export interface ListBox {
  top: number;
  height: number;
  maxScrollTop: number;
}

/** The animation of a tile, the dragged one or another, into its place. */
export const settling = (value: Animated.ValueXY, to: { x: number; y: number }) =>
  Animated.timing(value, {
    toValue: to,
    duration: settleMs,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: !isWeb,
  });

/**
 * One drag of a tile over the deck grid, from the moment it is picked up to the moment it is put down:
 * the dragged tile follows the finger through `offset`, the others take their places from `state`, the
 * list scrolls while the finger is near its top or bottom edge, and the drop hands the button and its
 * new place on. Listeners hear when the tile is lifted, takes another place, or is put down.
 */
export class TileDrag extends ChangeNotifier {
  /** The dragged tile's move from its own place, on screen. */
  readonly offset = new Animated.ValueXY();
  private _held: Held | null = null;
  private _state: DragState | null = null;
  private _box: ListBox | null = null;
  private _scrollTop = 0;
  private _frame: number | null = null;
  private _lastFrame: number | null = null;
  private _settling: Animated.CompositeAnimation | null = null;
  private _onDrop: (id: string, to: number) => void = () => undefined;

  constructor(private readonly _list: DragList) {
    super();
  }

  /** What takes a dropped tile's button and its new place, once the tile has settled there. */
  setOnDrop(onDrop: (id: string, to: number) => void): void {
    this._onDrop = onDrop;
  }

  /** The drag being drawn, or null. */
  get state(): DragState | null {
    return this._state;
  }

  /** Whether the finger is dragging a tile now. */
  get active(): boolean {
    return this._held?.live === true;
  }

  lift(lift: Lift): void {
    if (this._held !== null) return;
    this._stopSettling();
    this.offset.setValue({ x: 0, y: 0 });
    this._scrollTop = lift.scrollTop;
    this._box = null;
    this._held = {
      id: lift.id,
      grid: lift.grid,
      pageX: lift.pageX,
      pageY: lift.pageY,
      scrollStart: lift.scrollTop,
      target: lift.grid.from,
      fingerX: lift.pageX,
      fingerY: lift.pageY,
      grabbed: false,
      live: true,
    };
    this._publish();
  }

  /** The list's box on the page, measured once the tile is lifted. */
  measured(box: ListBox): void {
    if (this._held?.live !== true) return;
    this._box = box;
    this._startScrolling();
  }

  /** The list was scrolled, by the drag or otherwise. */
  scrolled(top: number): void {
    if (this._held?.live !== true || top === this._scrollTop) return;
    this._scrollTop = top;
    this._follow();
  }

  /** The finger is at this place on the page. */
  move(pageX: number, pageY: number): void {
    const held = this._held;
    if (held?.live !== true) return;
    held.fingerX = pageX;
    held.fingerY = pageY;
    this._follow();
    this._startScrolling();
  }

  /** The finger let go: the tile settles into the place it took, and the move is handed on. */
  drop(): void {
    const held = this._held;
    if (held?.live !== true) return;
    this._stopScrolling();
    held.live = false;
    this._publish();
    const { grid, target } = held;
    this._settle(cellShift(grid.layout, grid.from, target, grid.rtl), () => {
      if (target !== grid.from) this._onDrop(held.id, target);
    });
  }

  /** The gesture was taken away, or the grid changed under it: everything goes back to its place. */
  cancel(): void {
    const held = this._held;
    if (held?.live !== true) return;
    this._stopScrolling();
    held.live = false;
    held.target = held.grid.from;
    this._publish();
    this._settle({ x: 0, y: 0 }, () => undefined);
  }

  /** The drag took the gesture from the tile's own press, whose end is then no longer the drop. */
  grab(): void {
    if (this._held?.live === true) this._held.grabbed = true;
  }

  /**
   * The tile's own press ended: a finger that let go before the drag took the gesture puts it down. The
   * press also ends when the drag takes the gesture from it, which a browser tells the press before it
   * tells the drag, so the end is judged once the event that ended it has been handled.
   */
  pressEnded(): void {
    const held = this._held;
    queueMicrotask(() => {
      if (this._held === held && held?.grabbed === false) this.drop();
    });
  }

  override dispose(): void {
    this._stopScrolling();
    this._stopSettling();
    this._held = null;
    this._state = null;
    super.dispose();
  }

  private _publish(): void {
    const held = this._held;
    this._state =
      held === null ? null : { id: held.id, from: held.grid.from, target: held.target, live: held.live };
    this.notifyListeners();
  }

  private _follow(): void {
    const held = this._held;
    if (held === null) return;
    const dx = held.fingerX - held.pageX;
    const dy = held.fingerY - held.pageY + this._scrollTop - held.scrollStart;
    this.offset.setValue({ x: dx, y: dy });
    const target = dropTarget(held.grid, { dx, dy }, held.target);
    if (target === held.target) return;
    held.target = target;
    this._publish();
  }

  /** How fast the list scrolls under the finger now. */
  private _speed(): number {
    const held = this._held;
    const box = this._box;
    if (held?.live !== true || box === null) return 0;
    return autoScrollSpeed(held.fingerY - box.top, box.height, held.pageY - box.top);
  }

  private _startScrolling(): void {
    if (this._frame !== null || this._speed() === 0) return;
    this._lastFrame = null;
    this._frame = requestAnimationFrame(this._step);
  }

  private readonly _step = (now: number) => {
    this._frame = null;
    const speed = this._speed();
    const maxTop = this._box?.maxScrollTop ?? 0;
    if (speed === 0) return;
    // The first frame only starts the clock; a frame that came late scrolls no further than a short one.
    const seconds = this._lastFrame === null ? 0 : Math.min((now - this._lastFrame) / 1000, 0.05);
    this._lastFrame = now;
    const top = scrolledBy(this._scrollTop, speed, seconds, maxTop);
    if (top !== this._scrollTop) {
      this._list.scrollTo(top);
      this._scrollTop = top;
      this._follow();
    }
    const atEnd = (speed < 0 && top <= 0) || (speed > 0 && top >= maxTop);
    if (!atEnd) this._frame = requestAnimationFrame(this._step);
  };

  private _settle(to: { x: number; y: number }, then: () => void): void {
    const animation = settling(this.offset, to);
    this._settling = animation;
    animation.start(() => {
      if (this._settling !== animation) return;
      this._settling = null;
      this._held = null;
      then();
      this._publish();
    });
  }

  private _stopSettling(): void {
    const running = this._settling;
    this._settling = null;
    running?.stop();
  }

  private _stopScrolling(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }
}
