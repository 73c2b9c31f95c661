import type { TileSize } from '../controller/arrangement';

/** Space between two columns, and between two rows. */
export const gridSpacing = 14;
/** Space between a tile and its label. */
export const labelGap = 7;
/**
 * The text of a tile's label: the tile draws it with these metrics and the grid reserves its lines
 * under every tile, so the two cannot drift apart.
 */
export const labelText = { fontSize: 13, lineHeight: 1.3, lines: 2 } as const;
/** What a tile leaves free of its column. */
const tileInset = 8;
/**
 * The largest tile of each size, and the fewest columns: a narrow screen still shows three columns of
 * medium or large tiles, made smaller, and four of small ones. Medium is the grid as it always was.
 */
const sizes: Readonly<Record<TileSize, { maxDiameter: number; minColumns: number }>> = {
  small: { maxDiameter: 72, minColumns: 4 },
  medium: { maxDiameter: 112, minColumns: 3 },
  large: { maxDiameter: 144, minColumns: 3 },
};
const minDiameterByHeight = 48;
/** A short deck still fills whole rows, at least nine cells, so the grid keeps its shape. */
const minCells = 9;

export interface GridMetrics {
  /** The width available to the grid. */
  width: number;
  /** The height of the visible scrolling area. */
  height: number;
  /** The height of the header block above the grid, its spacing included. */
  header: number;
  /** The user's text scale factor. */
  fontScale: number;
  /** The tile size the user chose for the deck. */
  size: TileSize;
}

/** The height reserved under each tile: the gap and the label's lines at the user's text size. */
export function labelBlock(fontScale: number): number {
  return fontScale * labelText.fontSize * labelText.lineHeight * labelText.lines + labelGap;
}

/**
 * As many columns as fit the width with the largest tiles of the size, but never fewer than its fewest:
 * a phone in portrait keeps three, a landscape phone or a tablet shows more rather than larger tiles.
 */
export function columnCount(width: number, size: TileSize): number {
  const { maxDiameter, minColumns } = sizes[size];
  const widest = maxDiameter + tileInset + gridSpacing;
  return Math.max(Math.floor((width + gridSpacing) / widest), minColumns);
}

/**
 * The diameter of every tile: what the columns leave across, and no more than lets the rows of the
 * shortest deck fit with their labels under the header, though the height alone never takes it below 48.
 */
export function tileDiameter({ width, height, header, fontScale, size }: GridMetrics): number {
  const columns = columnCount(width, size);
  const byWidth = Math.min(Math.max(columnWidth(width, columns) - tileInset, 0), sizes[size].maxDiameter);
  // Three rows in portrait; a wider grid holds the shortest deck in fewer rows, so its tiles need not shrink.
  const rowsInView = shortestRows(columns);
  const rowGaps = gridSpacing * (rowsInView - 1);
  const byHeight = Math.max(
    (height - header - rowGaps) / rowsInView - labelBlock(fontScale),
    minDiameterByHeight,
  );
  return Math.min(byWidth, byHeight);
}

/** The width of one column, which may come out negative before the grid has been measured. */
function columnWidth(width: number, columns: number): number {
  return (width - gridSpacing * (columns - 1)) / columns;
}

/** The rows of the shortest deck. */
function shortestRows(columns: number): number {
  return Math.ceil(minCells / columns);
}

/** The cells of a deck with this many buttons in this many columns; the ones past the last button are empty. */
export function cellCount(buttons: number, columns: number): number {
  return Math.max(buttons, shortestRows(columns) * columns);
}

export interface GridLayout {
  columns: number;
  diameter: number;
  cellWidth: number;
  cellHeight: number;
  /** The height of the whole grid. */
  height: number;
}

/** Where the cells go, computed once for the whole grid. */
export function gridLayout(metrics: GridMetrics, cells: number): GridLayout {
  const columns = columnCount(metrics.width, metrics.size);
  const diameter = tileDiameter(metrics);
  const cellHeight = diameter + labelBlock(metrics.fontScale);
  const rows = Math.ceil(cells / columns);
  return {
    columns,
    diameter,
    cellWidth: Math.max(columnWidth(metrics.width, columns), 0),
    cellHeight,
    height: rows * cellHeight + Math.max(rows - 1, 0) * gridSpacing,
  };
}

/** The offset of a cell from the grid's top and start edges. */
export function cellOffset(layout: GridLayout, index: number): { top: number; start: number } {
  const row = Math.floor(index / layout.columns);
  const column = index % layout.columns;
  return {
    top: row * (layout.cellHeight + gridSpacing),
    start: column * (layout.cellWidth + gridSpacing),
  };
}

/** The distance from one row's top edge to the next one's. */
export function rowPitch(layout: GridLayout): number {
  return layout.cellHeight + gridSpacing;
}

/** The distance from one column's start edge to the next one's. */
export function columnPitch(layout: GridLayout): number {
  return layout.cellWidth + gridSpacing;
}

/** A run of rows, from `first` up to but not including `end`. */
export interface RowRange {
  first: number;
  end: number;
}

/**
 * The rows of the grid that are in view or within `margin` of it. `top` is how far the grid's top edge
 * lies above the top of the view (negative while the grid starts lower down), and `height` the view's.
 */
export function rowsNearView(
  layout: GridLayout,
  cells: number,
  view: { top: number; height: number },
  margin: number,
): RowRange {
  const rows = Math.ceil(cells / layout.columns);
  const pitch = rowPitch(layout);
  const first = Math.floor((view.top - margin) / pitch);
  const end = Math.floor((view.top + view.height + margin) / pitch) + 1;
  return { first: Math.min(Math.max(first, 0), rows), end: Math.min(Math.max(end, 0), rows) };
}
