/** Columns of the deck grid. */
export const gridColumns = 3;
/** Space between two columns, and between two rows. */
export const gridSpacing = 14;
/** Space between a tile and its label. */
export const labelGap = 7;
/** Font size and line height of the label block the grid reserves under each tile. */
const labelFontSize = 13;
const labelLineHeight = 1.3;
/** What a tile leaves free of its column. */
const tileInset = 8;
const maxDiameter = 112;
const minDiameterByHeight = 48;
/** A short deck still fills three rows, so the grid keeps its shape. */
const minCells = 9;
/** Rows that the height rule keeps in view under the header. */
const rowsInView = 3;

export interface GridMetrics {
  /** The width available to the grid. */
  width: number;
  /** The height of the visible scrolling area. */
  height: number;
  /** The height of the header block above the grid, its spacing included. */
  header: number;
  /** The user's text scale factor. */
  fontScale: number;
}

/** The height reserved under each tile: the gap and two lines of label. */
export function labelBlock(fontScale: number): number {
  return fontScale * labelFontSize * labelLineHeight * 2 + labelGap;
}

/**
 * The diameter of every tile: what three columns leave across, and no more than lets three rows with
 * their labels fit under the header, though the height alone never takes it below 48.
 */
export function tileDiameter({ width, height, header, fontScale }: GridMetrics): number {
  const byWidth = Math.min(Math.max(columnWidth(width) - tileInset, 0), maxDiameter);
  const rowGaps = gridSpacing * (rowsInView - 1);
  const byHeight = Math.max(
    (height - header - rowGaps) / rowsInView - labelBlock(fontScale),
    minDiameterByHeight,
  );
  return Math.min(byWidth, byHeight);
}

/** The width of one column, which may come out negative before the grid has been measured. */
function columnWidth(width: number): number {
  return (width - gridSpacing * (gridColumns - 1)) / gridColumns;
}

/** The cells of a deck with this many buttons; the ones past the last button are empty. */
export function cellCount(buttons: number): number {
  return Math.max(buttons, minCells);
}

export interface GridLayout {
  diameter: number;
  cellWidth: number;
  cellHeight: number;
  /** The height of the whole grid. */
  height: number;
}

/** Where the cells go, computed once for the whole grid. */
export function gridLayout(metrics: GridMetrics, cells: number): GridLayout {
  const diameter = tileDiameter(metrics);
  const cellHeight = diameter + labelBlock(metrics.fontScale);
  const rows = Math.ceil(cells / gridColumns);
  return {
    diameter,
    cellWidth: Math.max(columnWidth(metrics.width), 0),
    cellHeight,
    height: rows * cellHeight + Math.max(rows - 1, 0) * gridSpacing,
  };
}

/** The offset of a cell from the grid's top and start edges. */
export function cellOffset(layout: GridLayout, index: number): { top: number; start: number } {
  const row = Math.floor(index / gridColumns);
  const column = index % gridColumns;
  return {
    top: row * (layout.cellHeight + gridSpacing),
    start: column * (layout.cellWidth + gridSpacing),
  };
}

/** The distance from one row's top edge to the next one's. */
export function rowPitch(layout: GridLayout): number {
  return layout.cellHeight + gridSpacing;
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
  const rows = Math.ceil(cells / gridColumns);
  const pitch = rowPitch(layout);
  const first = Math.floor((view.top - margin) / pitch);
  const end = Math.floor((view.top + view.height + margin) / pitch) + 1;
  return { first: Math.min(Math.max(first, 0), rows), end: Math.min(Math.max(end, 0), rows) };
}
