import {
  cellCount,
  cellOffset,
  columnCount,
  gridLayout,
  labelBlock,
  rowsNearView,
  tileDiameter,
} from './deck-grid';

// Tall enough that only the width decides.
const tall = { height: 2000, header: 120, fontScale: 1, size: 'medium' } as const;

// The home screen keeps a margin of 16 on each side of the grid.
const margins = 32;

describe('columnCount', () => {
  it.each([
    // A screen in portrait, as today: three columns.
    [320, 3, (320 - margins - 28) / 3 - 8],
    [412, 3, (412 - margins - 28) / 3 - 8],
    // A small tablet, a tablet, a landscape phone, a large tablet in landscape: more columns, full tiles.
    [600, 4, 112],
    [820, 5, 112],
    [915, 6, 112],
    [1366, 10, 112],
  ])('gives a screen %d wide %d columns', (screen, columns, diameter) => {
    const width = screen - margins;
    expect(columnCount(width, 'medium')).toBe(columns);
    expect(tileDiameter({ ...tall, width })).toBeCloseTo(diameter, 6);
  });

  it.each([
    [0, 3],
    [521, 3],
    // Four columns of 120 (a tile of 112 and what it leaves free) and three gaps of 14.
    [522, 4],
    [655, 4],
    [656, 5],
  ])('fits at a width of %d %d columns of the largest tiles', (width, columns) => {
    expect(columnCount(width, 'medium')).toBe(columns);
  });
});

describe('tile sizes', () => {
  it.each([
    // Small keeps four columns on the narrowest phone and gains more as the screen widens.
    [320, 'small', 4, (320 - margins - 42) / 4 - 8],
    [412, 'small', 4, 72],
    [800, 'small', 8, 72],
    // Medium is the grid as it always was.
    [320, 'medium', 3, (320 - margins - 28) / 3 - 8],
    [412, 'medium', 3, (412 - margins - 28) / 3 - 8],
    [800, 'medium', 5, 112],
    // Large keeps three columns, so a phone in portrait draws them as medium; a wider screen, larger.
    [320, 'large', 3, (320 - margins - 28) / 3 - 8],
    [412, 'large', 3, (412 - margins - 28) / 3 - 8],
    [800, 'large', 4, 144],
  ] as const)(
    'at %d wide, %s tiles make %d columns of tiles %d across',
    (screen, size, columns, diameter) => {
      const width = screen - margins;
      expect(columnCount(width, size)).toBe(columns);
      expect(tileDiameter({ ...tall, size, width })).toBeCloseTo(diameter, 6);
    },
  );

  it.each(['small', 'medium', 'large'] as const)(
    'keeps %s tiles at 48 or more on a very short area',
    (size) => {
      expect(tileDiameter({ width: 400, height: 200, header: 150, fontScale: 1, size })).toBe(48);
    },
  );
});

describe('tileDiameter', () => {
  it.each([
    [400, 112],
    [380, (380 - 28) / 3 - 8],
    [300, (300 - 28) / 3 - 8],
    [160, 36],
    [20, 0],
  ])('gives a grid %d wide tiles of %d on a tall screen', (width, diameter) => {
    expect(tileDiameter({ ...tall, width })).toBeCloseTo(diameter, 6);
  });

  it('keeps three rows with their labels under the header', () => {
    const metrics = { width: 400, height: 500, header: 100, fontScale: 1.5, size: 'medium' } as const;
    const byHeight = (500 - 100 - 28) / 3 - (1.5 * 13 * 1.3 * 2 + 7);
    expect(tileDiameter(metrics)).toBeCloseTo(byHeight, 6);
    expect(3 * (byHeight + labelBlock(1.5)) + 28 + 100).toBeCloseTo(500, 6);
  });

  it('keeps the shortest deck in view on a landscape phone with fewer rows of larger tiles', () => {
    // A phone of 915 × 412 on its side: the home header leaves 347 of height, the deck header takes 108.
    const metrics = { width: 915 - margins, height: 347, header: 108, fontScale: 1, size: 'medium' } as const;
    const diameter = tileDiameter(metrics);
    expect(columnCount(metrics.width, 'medium')).toBe(6);
    expect(diameter).toBeCloseTo((347 - 108 - 14) / 2 - labelBlock(1), 6);
    expect(diameter).toBeGreaterThanOrEqual(64);
  });

  it.each([
    [400, 48],
    [160, 36],
  ])('on a very short area gives a grid %d wide tiles of %d', (width, diameter) => {
    expect(tileDiameter({ width, height: 200, header: 150, fontScale: 1, size: 'medium' })).toBe(diameter);
  });
});

describe('cellCount', () => {
  it.each([
    [10, 3, 10],
    [9, 3, 9],
    [4, 3, 9],
    [0, 3, 9],
    // Wider grids fill whole rows with the shortest deck.
    [4, 5, 10],
    [4, 6, 12],
    [4, 10, 10],
    [13, 6, 13],
  ])('gives %d buttons in %d columns %d cells', (buttons, columns, cells) => {
    expect(cellCount(buttons, columns)).toBe(cells);
  });
});

describe('gridLayout', () => {
  it('places three columns and rows 14 apart, each cell one column wide and a label block high', () => {
    const layout = gridLayout({ ...tall, width: 380 }, 10);
    const cellWidth = (380 - 28) / 3;
    const cellHeight = (380 - 28) / 3 - 8 + labelBlock(1);
    expect(layout).toEqual({
      columns: 3,
      diameter: expect.closeTo(cellWidth - 8, 6),
      cellWidth: expect.closeTo(cellWidth, 6),
      cellHeight: expect.closeTo(cellHeight, 6),
      height: expect.closeTo(4 * cellHeight + 3 * 14, 6),
    });
    expect(cellOffset(layout, 5)).toEqual({
      top: expect.closeTo(cellHeight + 14, 6),
      start: expect.closeTo(2 * (cellWidth + 14), 6),
    });
    expect(cellOffset(layout, 9)).toEqual({ top: expect.closeTo(3 * (cellHeight + 14), 6), start: 0 });
  });

  it('places the cells of a wide grid in its columns', () => {
    const layout = gridLayout({ ...tall, width: 883 }, 13);
    const cellWidth = (883 - 5 * 14) / 6;
    expect(layout).toMatchObject({ columns: 6, diameter: 112, cellWidth: expect.closeTo(cellWidth, 6) });
    expect(layout.height).toBeCloseTo(3 * (112 + labelBlock(1)) + 2 * 14, 6);
    expect(cellOffset(layout, 5).start).toBeCloseTo(5 * (cellWidth + 14), 6);
    expect(cellOffset(layout, 6)).toEqual({ top: expect.closeTo(112 + labelBlock(1) + 14, 6), start: 0 });
  });

  it('gives an unmeasured grid no width and no tile', () => {
    expect(gridLayout({ width: 0, height: 0, header: 0, fontScale: 1, size: 'medium' }, 9)).toMatchObject({
      diameter: 0,
      cellWidth: 0,
    });
  });
});

describe('rowsNearView', () => {
  // Rows 86 high with the spacing: cells of 72, 14 apart.
  const layout = { columns: 3, diameter: 40, cellWidth: 100, cellHeight: 72, height: 0 };
  const cells = 2000;
  const rows = Math.ceil(cells / 3);

  it.each([
    ['the grid below the header, the view 500 high', -120, 500, 0, { first: 0, end: 5 }],
    ['a view scrolled into the grid', 86 * 100 + 10, 500, 0, { first: 100, end: 106 }],
    ['the same view with a margin of its own height', 86 * 100 + 10, 500, 500, { first: 94, end: 112 }],
    ['a view at the end of the grid', 86 * rows - 300, 500, 500, { first: rows - 10, end: rows }],
    ['a view far past the grid', 86 * rows + 5000, 500, 0, { first: rows, end: rows }],
    ['a view far above the grid', -5000, 500, 0, { first: 0, end: 0 }],
  ])('for %s', (_, top, height, margin, range) => {
    expect(rowsNearView(layout, cells, { top, height }, margin)).toEqual(range);
  });

  it('covers every row that reaches into the view, and no row further than the margin', () => {
    for (const top of [-90, -1, 0, 40, 85, 86, 87, 1000, 4321]) {
      const { first, end } = rowsNearView(layout, cells, { top, height: 300 }, 100);
      for (let row = 0; row < rows; row++) {
        const rowTop = row * 86;
        const near = rowTop + 72 > top - 100 && rowTop < top + 300 + 100;
        const far = rowTop + 72 + 14 < top - 100 - 86 || rowTop > top + 300 + 100 + 86;
        if (near) expect(row >= first && row < end).toBe(true);
        if (far) expect(row >= first && row < end).toBe(false);
      }
    }
  });
});
