/**
 * How the web app copes with a deck of 2,000 buttons, each with its own icon, against the stand-in
 * computer: measured in the page and printed beside the goals. The figures depend on the machine, so
 * they are reported, never asserted; what is asserted is that each measured path really ran.
 */
import assert from 'node:assert/strict';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { deckFixture } from '../bench/deck-text';
import { table } from '../bench/table';
import { type Harness, projectDir, screenshotsDir, startHarness } from './harness';
import {
  type FirstTile,
  type KeystrokeTime,
  firstTile,
  keystrokeTimes,
  longTasks,
  pressToDone,
  scrollMissedFrames,
  scrollOffset,
  scrollTo,
  startKeystrokeTimes,
  startLongTasks,
  startStoreWrites,
  storedAtLeast,
  storeWrites,
  watchFirstTile,
  withStaticCells,
} from './page-probes';
import { rendererMemory } from './renderer-memory';
import { scriptHeap } from './script-heap';

const largeCount = 2000;
const runs = 5;
const scrollRuns = 3;
/** Chromium's CPU slowdown for the scrolling that stands for a phone's core. */
const throttle = 4;
/**
 * The frames of the slowed-down scrolling: the first 120 steps (30 screens) by default, so that CI stays
 * short; the goal speaks of the whole deck (`TAVRO_E2E_THROTTLED_SCROLL=whole`).
 */
const throttledSteps = process.env.TAVRO_E2E_THROTTLED_SCROLL === 'whole' ? null : 120;
/** Unchanged polls watched for long tasks; the app polls every 4 s. */
const watchedPolls = 3;
/**
 * How long the deck changes on every poll: a minute by default, so that CI stays short; the goals
 * speak of five (`TAVRO_E2E_CHURN_SECONDS=300`).
 */
const churnSeconds = Number(process.env.TAVRO_E2E_CHURN_SECONDS ?? 60);
const pollMs = 4000;
/** What the search types, a key at a time, and the one button it must find. */
const searched = 'Program 1234';
const searchRuns = 3;

const sampleCount = (
  JSON.parse(readFileSync(join(projectDir, 'computer', 'sample-deck.json'), 'utf8')) as { buttons: unknown[] }
).buttons.length;
const largeText = deckFixture(largeCount).text;
const large = JSON.parse(largeText) as {
  buttons: { id: string; label: string; icon: string; action: { type: string } }[];
};
const largeCells = large.buttons.map((button) => ({ label: button.label.trim(), icon: button.icon }));
const firstLarge = `\u2068${largeCells[0]?.label ?? ''}\u2069 · Button 1`;

let harness: Harness;
const shots = join(screenshotsDir, 'large-deck');

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? NaN;
};

/**
 * Reloads the page `runs` times, each time waiting for `settled`: the medians of what `firstTile` notes,
 * tile 1's icon shown from the start of the navigation and the tiles mounted on the way.
 */
async function reloadToFirstTile(page: Page, settled: string): Promise<FirstTile> {
  const seen: FirstTile[] = [];
  for (let run = 0; run < runs; run++) {
    await page.reload();
    seen.push(await firstTile(page));
    await page.getByText(settled, { exact: true }).waitFor({ timeout: 40_000 });
  }
  return {
    shownAt: median(seen.map((run) => run.shownAt)),
    mountedFirst: median(seen.map((run) => run.mountedFirst)),
    mountedWhenShown: median(seen.map((run) => run.mountedWhenShown)),
  };
}

/** Reloads with the computer online, then with it away, so that only the saved deck can be shown. */
async function loadBothWays(page: Page): Promise<{ online: FirstTile; saved: FirstTile }> {
  const online = await reloadToFirstTile(page, 'Connected');
  await harness.computer.stop();
  try {
    return { online, saved: await reloadToFirstTile(page, 'Disconnected') };
  } finally {
    await harness.computer.start();
    await page.reload();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 40_000 });
  }
}

/** Scrolling's frames missed in the app and on a static page of the same cells, `scrollRuns` each. */
async function scrollBothPages(page: Page, steps: number | null): Promise<{ app: number; still: number }> {
  const app: number[] = [];
  for (let run = 0; run < scrollRuns; run++) app.push(await scrollMissedFrames(page, steps));
  await page.getByRole('button', { name: firstLarge, exact: true }).waitFor();
  const still: number[] = [];
  await withStaticCells(page, largeCells, async () => {
    await page.screenshot({ path: join(shots, 'static-cells.png') });
    for (let run = 0; run < scrollRuns; run++) still.push(await scrollMissedFrames(page, steps));
  });
  return { app: median(app), still: median(still) };
}

/** Resolves once the computer has answered this many deck polls with 304 from now on. */
function unchangedPolls(page: Page, count: number): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const listener = (response: { url(): string; status(): number }) => {
      if (!response.url().endsWith('/api/deck') || response.status() !== 304) return;
      seen += 1;
      if (seen < count) return;
      page.off('response', listener);
      resolve();
    };
    page.on('response', listener);
  });
}

const notMeasured: FirstTile = { shownAt: NaN, mountedFirst: NaN, mountedWhenShown: NaN };

const figures = {
  sampleLoad: notMeasured,
  largeLoad: notMeasured,
  sampleSaved: notMeasured,
  largeSaved: notMeasured,
  pollLongest: NaN,
  pollLongTasks: NaN,
  press: NaN,
  scrollApp: NaN,
  scrollStatic: NaN,
  throttledApp: NaN,
  throttledStatic: NaN,
  /** Each keystroke's times, one list per run. */
  search: [] as KeystrokeTime[][],
  churnChanges: 0,
  churnWrites: NaN,
  churnBytes: NaN,
  churnLongest: NaN,
  churnOver100: NaN,
  /** Renderer memory and the script heap after a fifth of the churn, and at its end, each after a full collection. */
  churnMemoryEarly: NaN,
  churnMemoryLate: NaN,
  churnHeapEarly: NaN,
  churnHeapLate: NaN,
};

function report(): void {
  const ms = (value: number) => (Number.isNaN(value) ? 'not measured' : `${Math.round(value)} ms`);
  const percent = (value: number) => (Number.isNaN(value) ? 'not measured' : `${value.toFixed(1)} %`);
  const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
  const loadLimit = 1.5 * figures.sampleLoad.shownAt;
  const ratio = (large: FirstTile, sample: FirstTile) => `${(large.shownAt / sample.shownAt).toFixed(2)} ×`;
  const { mountedFirst, mountedWhenShown } = figures.largeLoad;
  const scrolled = throttledSteps === null ? 'top to bottom' : `the first ${throttledSteps} steps`;
  console.log(
    `\nThe web build in Chromium, ${largeCount} buttons with distinct 64×64 PNG icons ` +
      `(medians of ${runs} runs, scrolling of ${scrollRuns}); a tile is shown when its icon is on screen\n`,
  );
  console.log(
    table([
      ['measure', 'figure', 'goal', ''],
      [
        `unchanged poll: longest task (${watchedPolls} polls)`,
        `${ms(figures.pollLongest)}, ${figures.pollLongTasks} over 50 ms`,
        'no task over 50 ms',
        verdict(figures.pollLongTasks === 0),
      ],
      ['press → "Done"', ms(figures.press), '≤ 300 ms', verdict(figures.press <= 300)],
      [
        'reload, computer online → first tile shown',
        `${ms(figures.largeLoad.shownAt)} (${ratio(figures.largeLoad, figures.sampleLoad)} the sample)`,
        `≤ 1.5 × ${ms(figures.sampleLoad.shownAt)} (${sampleCount}-button sample deck) = ${ms(loadLimit)}`,
        verdict(figures.largeLoad.shownAt <= loadLimit),
      ],
      [
        'reload, computer away → saved deck shown',
        `${ms(figures.largeSaved.shownAt)} (${ratio(figures.largeSaved, figures.sampleSaved)} the sample)`,
        `${ms(figures.sampleSaved.shownAt)} for the sample deck`,
        '',
      ],
      [
        'tiles mounted: first render → first tile shown',
        `${mountedFirst} → ${mountedWhenShown}`,
        'only the rows near the view from the first render',
        verdict(mountedFirst <= mountedWhenShown),
      ],
      [
        'scrolling top to bottom: frames missed',
        percent(figures.scrollApp),
        `≤ static page ${percent(figures.scrollStatic)} + 10 points`,
        verdict(figures.scrollApp <= figures.scrollStatic + 10),
      ],
      [
        `${throttle}× CPU slowdown, scrolling ${scrolled}: frames missed`,
        percent(figures.throttledApp),
        `≤ static page ${percent(figures.throttledStatic)} + 10 points`,
        verdict(figures.throttledApp <= figures.throttledStatic + 10),
      ],
    ]),
  );
  const frame = 1000 / 60;
  console.log(
    `\nTyping "${searched}" into the search field, each key from going down (medians of ${searchRuns} runs)\n`,
  );
  const keystroke = (i: number, part: 'work' | 'drawn') =>
    median(figures.search.map((run) => run[i]?.[part] ?? NaN));
  console.log(
    table([
      [
        'typed so far',
        'work to the result laid out',
        'to the frame that drew it',
        'goal: work under a frame',
      ],
      ...[...searched].map((_, i) => [
        `"${searched.slice(0, i + 1)}"`,
        `${keystroke(i, 'work').toFixed(1)} ms`,
        `${keystroke(i, 'drawn').toFixed(1)} ms`,
        verdict(keystroke(i, 'work') < frame),
      ]),
    ]),
  );
  const minutes = churnSeconds / 60;
  const mb = (bytes: number) => (Number.isNaN(bytes) ? 'not measured' : `${(bytes / 1e6).toFixed(1)} MB`);
  const growth = figures.churnMemoryLate / figures.churnMemoryEarly - 1;
  console.log(
    `\nOne label changed every ${pollMs / 1000} s for ${churnSeconds} s ` +
      `(${figures.churnChanges} changes), the stored copy counted as the page writes it\n`,
  );
  console.log(
    table([
      ['measure', 'figure', 'goal', ''],
      [
        'writes of the stored copy',
        `${figures.churnWrites} (${(figures.churnWrites / minutes).toFixed(1)} a minute)`,
        'at most 2 a minute',
        verdict(figures.churnWrites / minutes <= 2),
      ],
      ['bytes written', `${mb(figures.churnBytes)} (${mb(figures.churnBytes / minutes)} a minute)`, '', ''],
      [
        'longest task while changing',
        `${ms(figures.churnLongest)}, ${figures.churnOver100} over 100 ms`,
        'no task over 100 ms',
        verdict(figures.churnOver100 === 0),
      ],
      [
        `renderer memory after ${Math.round(churnSeconds / 5)} s → ${churnSeconds} s, each collected`,
        `${mb(figures.churnMemoryEarly)} → ${mb(figures.churnMemoryLate)} (${(growth * 100).toFixed(1)} %)`,
        'within 10 %',
        verdict(Math.abs(growth) <= 0.1),
      ],
      [
        'script heap over the same span',
        `${mb(figures.churnHeapEarly)} → ${mb(figures.churnHeapLate)} (${((figures.churnHeapLate / figures.churnHeapEarly - 1) * 100).toFixed(1)} %)`,
        '',
        '',
      ],
    ]),
  );
}

void describe('the web app with a deck of 2,000 buttons', () => {
  before(
    async () => {
      harness = await startHarness(shots);
    },
    { timeout: 6 * 60_000 },
  );

  after(
    async () => {
      await harness?.close();
      report();
    },
    { timeout: 60_000 },
  );

  void it('loads the sample deck from a stored pairing', { timeout: 3 * 60_000 }, async () => {
    const { page } = harness;
    await watchFirstTile(page);
    await page.goto(harness.origin);
    await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
    ({ online: figures.sampleLoad, saved: figures.sampleSaved } = await loadBothWays(page));
  });

  void it(
    'shows the large deck once the computer serves it, and loads it',
    { timeout: 5 * 60_000 },
    async () => {
      const { page } = harness;
      const temporary = `${harness.deckPath}.edit`;
      writeFileSync(temporary, JSON.stringify({ buttons: large.buttons }));
      renameSync(temporary, harness.deckPath);
      await page.getByRole('button', { name: firstLarge, exact: true }).waitFor({ timeout: 60_000 });
      // The reloads are to start from the large deck, so its write, which may wait out the app's interval
      // between writes, is awaited.
      await storedAtLeast(page, 'connection.v1', largeText.length / 2, 2 * 60_000);
      ({ online: figures.largeLoad, saved: figures.largeSaved } = await loadBothWays(page));
      await page.screenshot({ path: join(shots, 'large-deck.png') });
    },
  );

  void it('polls the unchanged large deck', { timeout: 2 * 60_000 }, async () => {
    const { page } = harness;
    // The first answer after a load may carry the deck; only the polls after it are watched.
    await unchangedPolls(page, 1);
    await startLongTasks(page);
    await unchangedPolls(page, watchedPolls);
    const tasks = await longTasks(page);
    figures.pollLongest = Math.max(0, ...tasks);
    figures.pollLongTasks = tasks.length;
  });

  void it('presses a tile of the large deck', { timeout: 2 * 60_000 }, async () => {
    const { page } = harness;
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      await page.getByText('Done', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
      times.push(await pressToDone(page, firstLarge));
    }
    figures.press = median(times);
  });

  void it(
    'scrolls the large deck, and a static page of the same cells',
    { timeout: 15 * 60_000 },
    async () => {
      const { page } = harness;
      await scrollTo(page, 'end');
      const last = largeCells[largeCount - 1]?.label ?? '';
      await page.getByText(last, { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(shots, 'scrolled-to-end.png') });
      ({ app: figures.scrollApp, still: figures.scrollStatic } = await scrollBothPages(page, null));
      const cdp = await harness.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      try {
        ({ app: figures.throttledApp, still: figures.throttledStatic } = await scrollBothPages(
          page,
          throttledSteps,
        ));
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
      }
    },
  );

  void it('finds a button of the large deck by searching, and shows all of them again when cleared', async () => {
    const { page } = harness;
    const field = page.getByRole('searchbox', { name: 'Search buttons', exact: true });
    const clear = page.getByRole('button', { name: 'Clear search', exact: true });
    await scrollTo(page, 'end');
    const scrolled = await scrollOffset(page);
    await field.click();
    for (let run = 0; run < searchRuns; run++) {
      if (run > 0) await clear.click();
      await startKeystrokeTimes(page);
      for (const [i, key] of [...searched].entries()) {
        await page.keyboard.type(key);
        await page.waitForFunction((count) => {
          const times = (window as unknown as { keystrokeTimes: unknown[] }).keystrokeTimes;
          return times.length > count;
        }, i);
      }
      figures.search.push(await keystrokeTimes(page));
    }
    const found = page.getByRole('button', { name: `\u2068${searched}\u2069 · Button 1`, exact: true });
    await found.waitFor({ timeout: 10_000 });
    assert.equal(await page.getByRole('button', { name: /^\u2068Program \d+\u2069/ }).count(), 1);
    await page.screenshot({ path: join(shots, 'search-found.png') });

    await page.keyboard.type('9');
    await page.getByText('No buttons match', { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: join(shots, 'search-none.png') });

    await clear.click();
    const last = largeCells[largeCount - 1]?.label ?? '';
    await page.getByText(last, { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await field.inputValue(), '');
    assert.equal(await scrollOffset(page), scrolled, 'the deck is scrolled where it was before the search');
  });

  void it('takes a label that changes on every poll', { timeout: (churnSeconds + 120) * 1000 }, async () => {
    const { page } = harness;
    await startLongTasks(page);
    await startStoreWrites(page, 'connection.v1');
    const started = Date.now();
    const edit = `${harness.deckPath}.edit`;
    for (let change = 1; Date.now() - started < churnSeconds * 1000; change++) {
      const buttons = large.buttons.map((button, i) =>
        i === change % largeCount ? { ...button, label: `Changed ${change}` } : button,
      );
      writeFileSync(edit, JSON.stringify({ buttons }));
      renameSync(edit, harness.deckPath);
      figures.churnChanges = change;
      if (Number.isNaN(figures.churnMemoryEarly) && Date.now() - started >= (churnSeconds * 1000) / 5) {
        // Collected first, so that a collector that has not run yet is not read as growth.
        figures.churnHeapEarly = await scriptHeap(page);
        figures.churnMemoryEarly = rendererMemory(harness.profileDir);
      }
      await sleep(pollMs);
    }
    figures.churnHeapLate = await scriptHeap(page);
    figures.churnMemoryLate = rendererMemory(harness.profileDir);
    const written = await storeWrites(page);
    const tasks = await longTasks(page);
    figures.churnWrites = written.writes;
    figures.churnBytes = written.bytes;
    figures.churnLongest = Math.max(0, ...tasks);
    figures.churnOver100 = tasks.filter((duration) => duration > 100).length;
    await page.screenshot({ path: join(shots, 'changing-deck.png') });
  });
});
