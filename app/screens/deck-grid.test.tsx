import { cellCount, cellOffset, gridLayout, labelBlock, tileDiameter } from './deck-grid';

// Tall enough that only the width decides.
const tall = { height: 2000, header: 120, fontScale: 1 };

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
    const metrics = { width: 400, height: 500, header: 100, fontScale: 1.5 };
    const byHeight = (500 - 100 - 28) / 3 - (1.5 * 13 * 1.3 * 2 + 7);
    expect(tileDiameter(metrics)).toBeCloseTo(byHeight, 6);
    expect(3 * (byHeight + labelBlock(1.5)) + 28 + 100).toBeCloseTo(500, 6);
  });

  it.each([
    [400, 48],
    [160, 36],
  ])('on a very short area gives a grid %d wide tiles of %d', (width, diameter) => {
    expect(tileDiameter({ width, height: 200, header: 150, fontScale: 1 })).toBe(diameter);
  });
});

describe('cellCount', () => {
  it.each([
    [10, 10],
    [9, 9],
    [4, 9],
    [0, 9],
  ])('gives %d buttons %d cells', (buttons, cells) => {
    expect(cellCount(buttons)).toBe(cells);
  });
});

describe('gridLayout', () => {
  it('places three columns and rows 14 apart, each cell one column wide and a label block high', () => {
    const layout = gridLayout({ ...tall, width: 380 }, 10);
    const cellWidth = (380 - 28) / 3;
    const cellHeight = (380 - 28) / 3 - 8 + labelBlock(1);
    expect(layout).toEqual({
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

  it('gives an unmeasured grid no width and no tile', () => {
    expect(gridLayout({ width: 0, height: 0, header: 0, fontScale: 1 }, 9)).toMatchObject({
      diameter: 0,
      cellWidth: 0,
    });
  });
});
