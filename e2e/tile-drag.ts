/**
 * Dragging the arranged deck's tiles with the mouse, as a finger would: held on a tile until it is
 * picked up, carried in small steps, and let go.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Longer than the hold that picks a tile up. */
const holdMs = 500;
/** Longer than a tile takes to settle into its place, or a neighbour to make room. */
const settleMs = 400;

export async function centreOf(tile: Locator): Promise<Point> {
  const box = await tile.boundingBox();
  assert.ok(box !== null, 'the tile is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Picks `tile` up and carries it to `to`; `meanwhile` runs with the tile still held there, after the
 * others have had the time to make room. Resolves once the tile has settled where it was let go.
 */
export async function dragTile(
  page: Page,
  tile: Locator,
  to: Point,
  meanwhile: () => Promise<void> = async () => undefined,
): Promise<void> {
  const from = await centreOf(tile);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  try {
    await page.waitForTimeout(holdMs);
    await page.mouse.move(to.x, to.y, { steps: 16 });
    await page.waitForTimeout(settleMs);
    await meanwhile();
  } finally {
    await page.mouse.up();
  }
  await page.waitForTimeout(settleMs);
}

/** The arranged tile of this label, in any language. */
export function arrangedTile(page: Page, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByTestId('arrange-tile')
    .and(page.getByRole('button', { name: new RegExp(`^\u2068${escaped}\u2069 · `) }));
}

/** The labels of the arranged tiles in their order, read from the positions their names say. */
export async function arrangedLabels(page: Page): Promise<string[]> {
  const names = await page
    .getByTestId('arrange-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  return names
    .map((name) => /^\u2068(.*)\u2069 · \S+ (\d+)/.exec(name))
    .filter((match) => match !== null)
    .sort((a, b) => Number(a[2]) - Number(b[2]))
    .map((match) => match[1] ?? '');
}

/** How far the list around the grid is scrolled, and how far it can be. */
export function listScroll(page: Page): Promise<{ top: number; max: number }> {
  return page
    .getByTestId('arrange-tile')
    .first()
    .evaluate((tile) => {
      // The grid itself overflows while a tile is carried past it, but only the list clips what it holds.
      const scrolls = (node: HTMLElement) =>
        getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > node.clientHeight + 1;
      let node = tile.parentElement;
      while (node !== null && !scrolls(node)) node = node.parentElement;
      return node === null
        ? { top: 0, max: 0 }
        : { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
    });
}

/** Fails unless `a` lies within a pixel or two of `b`. */
export function assertNear(a: Point, b: Point, what: string): void {
  assert.ok(Math.abs(a.x - b.x) <= 2 && Math.abs(a.y - b.y) <= 2, `${what}: ${JSON.stringify({ a, b })}`);
}
