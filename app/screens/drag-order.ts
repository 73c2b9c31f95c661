import { type GridLayout, cellOffset, columnPitch, gridSpacing, rowPitch } from './deck-grid';

/**
 * How far, as a share of a cell's pitch, the dragged tile's centre must go past the edge of the place it
 * holds before it takes the next one: a finger that rests on a boundary, or wavers over it, leaves the
 * other tiles where they are instead of sending them back and forth.
 */
export const deadBand = 0.2;

/** A drag of one tile over a grid of `count` buttons laid out as `layout`. */
export interface GridDrag {
  readonly layout: GridLayout;
  /** The shown buttons: the places a tile can take, the empty cells after them not included. */
  readonly count: number;
  /** The place of the dragged tile when it was lifted. */
  readonly from: number;
  /** Columns run from the right edge in a right-to-left page. */
  readonly rtl: boolean;
}

/**
 * How far the dragged tile has been carried from its own place: `dx` across the screen, left to right
 * whatever the page's direction, and `dy` down the grid, what the list scrolled meanwhile included.
 */
export interface DragOffset {
  readonly dx: number;
  readonly dy: number;
}

/** The column and row whose place holds a tile centre, each running from a half gap before the cell. */
const cellOf = (position: number, pitch: number) => Math.floor((position + gridSpacing / 2) / pitch);

/**
 * The place the dragged tile would take if it were dropped now. `held` is the place it took at the last
 * move; it keeps that place until the tile's centre is a dead band past its edges, and then takes the
 * place nearest its centre, the last button's when the centre is over the empty cells or past the grid.
 */
export function dropTarget(drag: GridDrag, offset: DragOffset, held: number): number {
  const { layout, count, from, rtl } = drag;
  if (count <= 0) return from;
  const home = cellOffset(layout, from);
  const x = home.start + layout.cellWidth / 2 + (rtl ? -offset.dx : offset.dx);
  const y = home.top + layout.cellHeight / 2 + offset.dy;
  const [px, py] = [columnPitch(layout), rowPitch(layout)];

  const heldColumn = held % layout.columns;
  const heldRow = Math.floor(held / layout.columns);
  const within = (position: number, cell: number, pitch: number) => {
    const start = cell * pitch - gridSpacing / 2 - deadBand * pitch;
    return position >= start && position < start + pitch * (1 + 2 * deadBand);
  };
  if (held >= 0 && held < count && within(x, heldColumn, px) && within(y, heldRow, py)) return held;

  const lastRow = Math.floor((count - 1) / layout.columns);
  const column = Math.min(Math.max(cellOf(x, px), 0), layout.columns - 1);
  const row = Math.min(Math.max(cellOf(y, py), 0), lastRow);
  return Math.min(row * layout.columns + column, count - 1);
}

/**
 * Where the tile at `index` is drawn while the dragged one would go to `target`: the tiles between the
 * two places move one place towards the dragged tile's own, to make room, and every other stays.
 */
export function placeDuring(index: number, from: number, target: number): number {
  if (index === from) return target;
  if (from < target && index > from && index <= target) return index - 1;
  if (target < from && index >= target && index < from) return index + 1;
  return index;
}

/** The move on screen, left to right and down, from the cell at `index` to the cell at `place`. */
export function cellShift(
  layout: GridLayout,
  index: number,
  place: number,
  rtl: boolean,
): { x: number; y: number } {
  const a = cellOffset(layout, index);
  const b = cellOffset(layout, place);
  return { x: rtl ? a.start - b.start : b.start - a.start, y: b.top - a.top };
}

/** The band at the top and at the bottom of the list where a dragged tile scrolls it. */
export const scrollEdge = 72;
/** The fastest the list scrolls under a dragged tile, in pixels a second, with the finger at the very edge. */
export const maxScrollSpeed = 1200;

/**
 * How fast the list scrolls while the finger is `y` below the top of a view `viewHeight` high, having
 * picked the tile up at `liftedAt`: nothing away from the edges, then faster the deeper the finger goes
 * into an edge's band (upwards, negative, at the top), at the fastest on the edge and past it. A band
 * scrolls only once the finger has moved towards its edge, so that a tile picked up near an edge stays
 * put until it is carried there. A short view gives each band at most a quarter of its height, so the
 * middle always holds still.
 */
export function autoScrollSpeed(y: number, viewHeight: number, liftedAt: number): number {
  const edge = Math.min(scrollEdge, viewHeight / 4);
  if (edge <= 0) return 0;
  const depth = (into: number) => Math.min(Math.max(into / edge, 0), 1);
  const up = y < liftedAt ? depth(edge - y) : 0;
  const down = y > liftedAt ? depth(y - (viewHeight - edge)) : 0;
  // Squared, so the list creeps when the finger just enters the band and races only at the edge.
  return maxScrollSpeed * (down * down - up * up);
}

/** The scroll offset `seconds` later at `speed`, kept within what the list can scroll. */
export function scrolledBy(top: number, speed: number, seconds: number, maxTop: number): number {
  return Math.min(Math.max(top + speed * seconds, 0), Math.max(maxTop, 0));
}
