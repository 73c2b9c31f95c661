/**
 * Measurements taken inside the page, where the browser's own clocks and observers see what a user
 * would: long tasks of the main thread, animation frames while scrolling, and when a tile is drawn.
 */
import type { Page } from 'playwright-core';

/** A frame at 60 Hz; a gap between two animation frames longer than this means frames were missed. */
const frameMs = 1000 / 60;

/** What `watchFirstTile` notes of the page's current document. */
export interface FirstTile {
  /** When the awaited tile's icon was first presented on screen, from the start of the navigation. */
  shownAt: number;
  /** The tiles in the page when the awaited tile was first added to it, by the render that mounts it. */
  mountedFirst: number;
  /** The tiles in the page when the awaited tile's icon was presented. */
  mountedWhenShown: number;
}

/** Where the page keeps the name of the tile that `awaitTile` named, across its reloads. */
const awaitedKey = 'first-tile-name';

/** The state of the probe in the page: what it waits for, and what it noted of it. */
interface TileWatch extends Record<keyof FirstTile, number | null> {
  /** The spoken label of the awaited tile, or null for tile 1 of any deck. */
  name: string | null;
  /** Counts the tiles awaited in this document, so that only the marks of the current one count. */
  round: number;
}

/**
 * Watches every document from its first node for tile 1 (its spoken label ends in "· Button 1"), or for
 * the tile that `awaitTile` named, and notes when its icon (its picture, or its action's glyph) is
 * presented on screen, by Element Timing: each element inside the tile is marked as it is added, so the
 * browser reports the frame that first paints the icon, which it never does while the tile has no size.
 * Only that paint counts; neither the start of a frame nor the tile being in the page does. It also
 * counts the tiles mounted when the tile is added and when its icon is shown.
 */
export async function watchFirstTile(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const probe: TileWatch = {
      name: sessionStorage.getItem(key),
      round: 0,
      shownAt: null,
      mountedFirst: null,
      mountedWhenShown: null,
    };
    const mountedTiles = () => document.querySelectorAll('[role="button"][aria-label*=" · Button "]').length;
    const identifier = () => `awaited-tile-${probe.round}`;
    const mark = () => {
      const tile = document.querySelector(
        probe.name === null ? '[aria-label$="· Button 1"]' : `[aria-label="${CSS.escape(probe.name)}"]`,
      );
      if (tile === null) return;
      probe.mountedFirst ??= mountedTiles();
      const current = identifier();
      for (const view of Array.from(
        tile.querySelectorAll(`div:not([elementtiming="${current}"]), img:not([elementtiming="${current}"])`),
      )) {
        view.setAttribute('elementtiming', current);
      }
    };
    // The tile may be added again, as a tile for another deck, until its icon has been shown.
    const observer = new MutationObserver(mark);
    const watch = () => observer.observe(document, { subtree: true, childList: true });
    watch();
    const awaitTile = (name: string) => {
      sessionStorage.setItem(key, name);
      observer.disconnect();
      Object.assign(probe, {
        name,
        round: probe.round + 1,
        shownAt: null,
        mountedFirst: null,
        mountedWhenShown: null,
      });
      watch();
    };
    Object.assign(window, { firstTileProbe: probe, awaitTile });
    new PerformanceObserver((list) => {
      // Element Timing's entries, which the DOM types of this TypeScript do not name.
      const entries = list.getEntries() as (PerformanceEntry & {
        identifier: string;
        renderTime: number;
        intersectionRect: DOMRectReadOnly;
      })[];
      const shown = entries.find(
        (entry) =>
          entry.identifier === identifier() &&
          (entry.name === 'image-paint' || entry.name === 'text-paint') &&
          entry.renderTime > 0 &&
          entry.intersectionRect.width > 0,
      );
      if (shown === undefined || probe.shownAt !== null) return;
      probe.shownAt = shown.renderTime;
      probe.mountedWhenShown = mountedTiles();
      observer.disconnect();
    }).observe({ type: 'element', buffered: true });
  }, awaitedKey);
}

/**
 * From now on, `watchFirstTile` waits in this document and in those after a reload for the tile with this
 * spoken label, drawn anew: one already on screen is not shown again.
 */
export async function awaitTile(page: Page, name: string): Promise<void> {
  await page.evaluate((awaited) => {
    (window as unknown as { awaitTile: (name: string) => void }).awaitTile(awaited);
  }, name);
}

/** What `watchFirstTile` noted of the page's current document, once the awaited tile's icon is shown. */
export async function firstTile(page: Page, timeoutMs = 60_000): Promise<FirstTile> {
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { firstTileProbe?: TileWatch }).firstTileProbe;
      if (probe?.shownAt == null) return null;
      const { shownAt, mountedFirst, mountedWhenShown } = probe;
      return { shownAt, mountedFirst, mountedWhenShown };
    },
    null,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as FirstTile;
}

/** Starts noting the page's long tasks (over 50 ms), from now on. */
export function startLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The durations of the long tasks seen since `startLongTasks`. */
export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.slice());
}

/** Time from the pointer going down on `tile` to "Done" being in the page's text. */
export async function pressToDone(page: Page, label: string): Promise<number> {
  await page.evaluate(() => {
    const probe: { down: number | null; done: number | null } = { down: null, done: null };
    Object.assign(window, { pressProbe: probe });
    document.addEventListener('pointerdown', () => (probe.down = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (probe.down === null || !document.body.innerText.split('\n').includes('Done')) return;
      probe.done = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: label, exact: true }).click();
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { pressProbe: { down: number | null; done: number | null } })
        .pressProbe;
      return probe.down !== null && probe.done !== null ? probe.done - probe.down : null;
    },
    null,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's tallest scrolling area: the deck's grid, or the static page standing in for it. */
function tallestScrollArea(): HTMLElement {
  const areas = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (area === undefined) throw new Error('The page has no scrolling area');
  return area;
}

/** Scrolls the tallest scrolling area to its start or its end, and waits a few frames for it to draw. */
export async function scrollTo(page: Page, where: 'start' | 'end'): Promise<void> {
  const area = await page.evaluateHandle(tallestScrollArea);
  await area.evaluate(async (element, end) => {
    element.scrollTop = end ? element.scrollHeight : 0;
    for (let i = 0; i < 10; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, where === 'end');
}

/** How far the tallest scrolling area is scrolled down. */
export async function scrollOffset(page: Page): Promise<number> {
  const area = await page.evaluateHandle(tallestScrollArea);
  return area.evaluate((element) => element.scrollTop);
}

/**
 * Scrolls the tallest scrolling area from the top, a quarter of its height each frame, to the bottom or
 * for `steps` frames, and gives the share of frames missed on the way, in percent. It ends back at the top.
 */
export async function scrollMissedFrames(page: Page, steps: number | null = null): Promise<number> {
  await scrollTo(page, 'start');
  const area = await page.evaluateHandle(tallestScrollArea);
  const gaps = await area.evaluate(async (element, most) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const step = Math.max(1, Math.floor(element.clientHeight / 4));
    const times: number[] = [await frame()];
    while (
      element.scrollTop + element.clientHeight < element.scrollHeight - 1 &&
      (most === null || times.length <= most)
    ) {
      element.scrollTop += step;
      times.push(await frame());
    }
    return times.slice(1).map((time, i) => time - (times[i] ?? time));
  }, steps);
  await scrollTo(page, 'start');
  let drawn = 0;
  let missed = 0;
  for (const gap of gaps) {
    drawn += 1;
    missed += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return drawn + missed === 0 ? 0 : (100 * missed) / (drawn + missed);
}

/**
 * Replaces the app, for as long as `body` runs, by a static page of the same cells: copies of the
 * drawn first cell (its tile and its label), each with its own icon and label, placed where the grid
 * places them, on the app's background.
 */
export async function withStaticCells<T>(
  page: Page,
  cells: readonly { label: string; icon: string }[],
  body: () => Promise<T>,
): Promise<T> {
  await page.evaluate((all) => {
    const tile = (label: string) =>
      document.querySelector<HTMLElement>(`[aria-label^="\u2068${label}\u2069"]`);
    const firstLabel = all[0]?.label ?? '';
    const first = tile(firstLabel);
    const second = tile(all[1]?.label ?? '');
    const below = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
      (element) => element.getBoundingClientRect().top > (first?.getBoundingClientRect().bottom ?? 0),
    );
    if (!first || !second || !below) throw new Error('The first tiles are not drawn');
    // The cell is the smallest box around the tile that holds its label too, and no other tile.
    let cell: HTMLElement = first;
    while (cell.parentElement && !(cell.textContent ?? '').includes(firstLabel)) cell = cell.parentElement;
    if (cell.contains(second)) cell = first;
    let backdrop: HTMLElement | null = first;
    while (backdrop && getComputedStyle(backdrop).backgroundColor === 'rgba(0, 0, 0, 0)') {
      backdrop = backdrop.parentElement;
    }
    const background = backdrop ? getComputedStyle(backdrop).backgroundColor : 'black';
    const tileBox = first.getBoundingClientRect();
    const origin = cell.getBoundingClientRect();
    const columnPitch = second.getBoundingClientRect().left - tileBox.left;
    const rowPitch = below.getBoundingClientRect().top - tileBox.top;
    const columns = Math.max(
      1,
      Math.round((document.documentElement.clientWidth - origin.left) / columnPitch),
    );
    const template = cell.outerHTML;
    const firstIcon = all[0]?.icon ?? '';
    const html = all.map(({ label, icon }, i) => {
      const copy = template.split(firstIcon).join(icon).split(firstLabel).join(label);
      const left = origin.left + (i % columns) * columnPitch;
      const top = origin.top + Math.floor(i / columns) * rowPitch;
      return `<div style="position:absolute;left:${left}px;top:${top}px;width:${origin.width}px">${copy}</div>`;
    });
    const page = document.createElement('div');
    page.id = 'static-cells';
    page.style.cssText = `position:fixed;inset:0;overflow-y:auto;background:${background}`;
    const height = origin.top + Math.ceil(all.length / columns) * rowPitch;
    page.innerHTML = `<div style="position:relative;height:${height}px">${html.join('')}</div>`;
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
    document.body.appendChild(page);
  }, cells);
  try {
    // Every icon is decoded before the scrolling starts, as the app's are by the time it is timed.
    await page.evaluate(() =>
      Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))),
    );
    return await body();
  } finally {
    await page.evaluate(() => {
      document.getElementById('static-cells')?.remove();
      const root = document.getElementById('root');
      if (root) root.style.display = '';
    });
  }
}

/** Starts counting the page's writes of one stored key and the bytes they put, from now on. */
export function startStoreWrites(page: Page, key: string): Promise<void> {
  return page.evaluate((watched) => {
    const probe = { writes: 0, bytes: 0 };
    Object.assign(window, { storeWrites: probe });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, stored?: IDBValidKey) {
      if (stored === watched) {
        probe.writes += 1;
        probe.bytes += value instanceof Uint8Array ? value.byteLength : JSON.stringify(value).length;
      }
      return put.call(this, value, stored);
    };
  }, key);
}

/** The writes and bytes counted since `startStoreWrites`. */
export function storeWrites(page: Page): Promise<{ writes: number; bytes: number }> {
  return page.evaluate(
    () => (window as unknown as { storeWrites: { writes: number; bytes: number } }).storeWrites,
  );
}

/** One keystroke in a field: its work up to the result laid out, and its time to the frame that drew it. */
export interface KeystrokeTime {
  key: string;
  work: number;
  drawn: number;
}

/**
 * Starts timing every key typed from now on, from the key going down: to the end of the page's work for
 * it (its handlers, the render they cause, and the layout of the result, forced at once), and to the end
 * of the frame that draws it (a message posted from that frame's animation callback arrives after its
 * paint).
 */
export function startKeystrokeTimes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const times: KeystrokeTime[] = [];
    Object.assign(window, { keystrokeTimes: times });
    let down: { key: string; at: number } | null = null;
    document.addEventListener('keydown', (event) => (down = { key: event.key, at: event.timeStamp }), true);
    window.addEventListener('input', () => {
      const typed = down;
      down = null;
      if (typed === null) return;
      // Queued after the render the input schedules for itself, so it runs once the result is in the page.
      queueMicrotask(() => {
        void document.body.offsetHeight;
        const work = performance.now() - typed.at;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            times.push({ key: typed.key, work, drawn: performance.now() - typed.at });
          channel.port2.postMessage(null);
        });
      });
    });
  });
}

/** The keystrokes timed since `startKeystrokeTimes`. */
export function keystrokeTimes(page: Page): Promise<KeystrokeTime[]> {
  return page.evaluate(() =>
    (window as unknown as { keystrokeTimes: KeystrokeTime[] }).keystrokeTimes.slice(),
  );
}

/**
 * Waits until the page's stored value under `key` holds at least `bytes` bytes: a deck that the page has
 * written, rather than one that still waits for the end of its interval.
 */
export async function storedAtLeast(
  page: Page,
  key: string,
  bytes: number,
  timeoutMs: number,
): Promise<void> {
  await page.waitForFunction(
    async ({ stored, least }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('key-value.v1');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        const value = await new Promise<unknown>((resolve, reject) => {
          const reading = database.transaction('values').objectStore('values').get(stored);
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        const size =
          value instanceof Uint8Array ? value.byteLength : typeof value === 'string' ? value.length : 0;
        return size >= least;
      } finally {
        database.close();
      }
    },
    { stored: key, least: bytes },
    { timeout: timeoutMs, polling: 1000 },
  );
}
