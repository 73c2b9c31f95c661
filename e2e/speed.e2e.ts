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
  type KeystrokeTime,
  firstTileAt,
  keystrokeTimes,
  longTasks,
  pressToDone,
  scrollMissedFrames,
  scrollOffset,
  scrollTo,
  startKeystrokeTimes,
  startLongTasks,
  startStoreWrites,
  storeWrites,
  watchFirstTile,
  withStaticCells,
} from './page-probes';
import { rendererMemory } from './renderer-memory';

const largeCount = 2000;
const runs = 5;
const scrollRuns = 3;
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
const large = JSON.parse(deckFixture(largeCount).text) as {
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

/** Reloads the page `runs` times; the median time from navigation to the first tile drawn. */
async function loadToFirstTile(page: Page): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.reload();
    times.push(await firstTileAt(page));
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 40_000 });
  }
  return median(times);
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

const figures = {
  sampleLoad: NaN,
  largeLoad: NaN,
  pollLongest: NaN,
  pollLongTasks: NaN,
  press: NaN,
  scrollApp: NaN,
  scrollStatic: NaN,
  /** Each keystroke's times, one list per run. */
  search: [] as KeystrokeTime[][],
  churnChanges: 0,
  churnWrites: NaN,
  churnBytes: NaN,
  churnLongest: NaN,
  churnOver100: NaN,
  /** Renderer memory after a fifth of the churn, and at its end. */
  churnMemoryEarly: NaN,
  churnMemoryLate: NaN,
};

function report(): void {
  const ms = (value: number) => (Number.isNaN(value) ? 'not measured' : `${Math.round(value)} ms`);
  const percent = (value: number) => (Number.isNaN(value) ? 'not measured' : `${value.toFixed(1)} %`);
  const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
  const loadLimit = 1.5 * figures.sampleLoad;
  console.log(
    `\nThe web build in Chromium, ${largeCount} buttons with distinct 64×64 PNG icons ` +
      `(medians of ${runs} runs, scrolling of ${scrollRuns})\n`,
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
        'load → first deck shown',
        ms(figures.largeLoad),
        `≤ 1.5 × ${ms(figures.sampleLoad)} (${sampleCount}-button sample deck) = ${ms(loadLimit)}`,
        verdict(figures.largeLoad <= loadLimit),
      ],
      [
        'scrolling top to bottom: frames missed',
        percent(figures.scrollApp),
        `≤ static page ${percent(figures.scrollStatic)} + 10 points`,
        verdict(figures.scrollApp <= figures.scrollStatic + 10),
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
        `renderer memory after ${Math.round(churnSeconds / 5)} s → ${churnSeconds} s`,
        `${mb(figures.churnMemoryEarly)} → ${mb(figures.churnMemoryLate)} (${(growth * 100).toFixed(1)} %)`,
        'within 10 %',
        verdict(Math.abs(growth) <= 0.1),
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
    figures.sampleLoad = await loadToFirstTile(page);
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
      figures.largeLoad = await loadToFirstTile(page);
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
    { timeout: 3 * 60_000 },
    async () => {
      const { page } = harness;
      await scrollTo(page, 'end');
      const last = largeCells[largeCount - 1]?.label ?? '';
      await page.getByText(last, { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(shots, 'scrolled-to-end.png') });
      const app: number[] = [];
      for (let run = 0; run < scrollRuns; run++) app.push(await scrollMissedFrames(page));
      await page.getByRole('button', { name: firstLarge, exact: true }).waitFor();
      const still: number[] = [];
      await withStaticCells(page, largeCells, async () => {
        await page.screenshot({ path: join(shots, 'static-cells.png') });
        for (let run = 0; run < scrollRuns; run++) still.push(await scrollMissedFrames(page));
      });
      figures.scrollApp = median(app);
      figures.scrollStatic = median(still);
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
        figures.churnMemoryEarly = rendererMemory(harness.profileDir);
      }
      await sleep(pollMs);
    }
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
