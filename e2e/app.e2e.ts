import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { L10n, type LanguageCode, languageNames } from '../app/messages/l10n';
import { Msg } from '../app/messages/message';
import { accessibilityViolations, focused, tabStops } from './audit';
import { testCodeIn } from './bundle-sources';
import { ComputerProcess, computerPort } from './computer-process';
import { type FitScale, FitTable, fitFaults, fitScales, setFontScale } from './fit';
import { fontsDrawing, fontsFetched } from './font-probes';
import { type Harness, projectDir, screenshotsDir, startHarness } from './harness';
import { computerAddress, movedComputerAddress, secondComputerAddress, waitForRefusal } from './network';
import { firstTile, pressToDone, watchFirstTile } from './page-probes';
import { SilentPort } from './silent-port';

interface DeckFileButton {
  id: string;
  label: string;
  icon?: string;
  action: { type: string };
}

interface PressRecord {
  id: string;
  label: string;
  type: string;
  deviceId: string;
  name: string;
}

const sampleDeck = JSON.parse(readFileSync(join(projectDir, 'computer', 'sample-deck.json'), 'utf8')) as {
  buttons: DeckFileButton[];
};
const sampleLabels = sampleDeck.buttons.map((button) => button.label);

/** One poll of the app (4 s), the computer's look at its deck file (1 s), and a little slack. */
const onePoll = 6_000;
/** The app's back-off after failures grows to 16 s and more before it tries again. */
const reconnect = 40_000;

/** A tile's spoken label: the button's label isolated from the text around it, then its position. */
function tileName(label: string, position: number, word = 'Button'): string {
  return `\u2068${label}\u2069 · ${word} ${position}`;
}

const anyEnglishTile = /· Button \d+$/;

let harness: Harness;
/** A second stand-in computer, beside the harness's, in the same namespace at an address of its own. */
let second: ComputerProcess | null = null;
let brokenBy: string | null = null;
const timings: { pageLoad: number | null; press: number | null } = { pageLoad: null, press: null };

function readDeckFile(): { buttons: DeckFileButton[] } {
  return JSON.parse(readFileSync(harness.deckPath, 'utf8')) as { buttons: DeckFileButton[] };
}

/** Replaces the deck file whole, as an editor would, so the computer never reads half of it. */
function writeDeckFile(deck: { buttons: DeckFileButton[] }): void {
  const temporary = `${harness.deckPath}.edit`;
  writeFileSync(temporary, `${JSON.stringify(deck, null, 2)}\n`);
  renameSync(temporary, harness.deckPath);
}

/** The presses that a computer has recorded; none while it has written no log yet. */
function readPresses(log = harness.pressLog): PressRecord[] {
  if (!existsSync(log)) return [];
  return readFileSync(log, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as PressRecord);
}

/** The computer's pairings; it writes the file at its first pairing or when it forgets them all. */
function readPairings(): { deviceId: string; name: string }[] {
  const path = join(harness.dataDir, 'pairings.json');
  if (!existsSync(path)) return [];
  const file = JSON.parse(readFileSync(path, 'utf8')) as {
    pairings: { deviceId: string; name: string }[];
  };
  return file.pairings;
}

/** The directions set by the outermost elements that set one: the app's root view alone, when all is well. */
function rootDirections(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    return Array.from(root?.querySelectorAll('[dir]') ?? [])
      .filter((element) => !root?.contains(element.parentElement?.closest('[dir]') ?? null))
      .map((element) => element.getAttribute('dir'));
  });
}

/** The language and direction of the document itself, which screen readers and fonts follow. */
function documentLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

/** Audits both dialogs over the current page, each opened by its button and closed with Escape. */
async function auditDialogs(page: Page, language: string, names: { language: string; details: string }) {
  for (const name of [names.language, names.details]) {
    await page.getByRole('button', { name, exact: true }).click();
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor();
    assert.deepEqual(await accessibilityViolations(page), [], `the dialog "${name}" in ${language}`);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
}

/** Fails unless every letter of the first element showing `text` is drawn in a face that the app brought. */
async function assertDrawnInOwnFace(page: Page, text: string): Promise<void> {
  const drawn = await fontsDrawing(page, text);
  assert.ok(
    drawn.length > 0 && drawn.every((font) => font.isCustomFont),
    `"${text}" is drawn in ${JSON.stringify(drawn)}`,
  );
}

/** The languages whose screens are kept as screenshots of a small phone, to be looked at. */
const shownLanguages: ReadonlySet<string> = new Set(['ar', 'he', 'ur', 'tr', 'vi']);

/** The smallest phone width, at which every screen is measured for texts that do not fit. */
const smallPhone = { width: 320, height: 640 };

/** The languages whose screens at twice the text size are kept as screenshots, to be looked at. */
const largeTextLanguages: ReadonlySet<string> = new Set(['de', 'ta', 'ar']);

/** Switches the app from the language shown to another one through the language picker. */
async function chooseLanguage(page: Page, from: LanguageCode, to: LanguageCode): Promise<void> {
  const name = languageNames.find(([each]) => each === to)?.[1] ?? to;
  await page.getByRole('button', { name: new L10n(from).text(Msg.language), exact: true }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByText(new L10n(to).text(Msg.control), { exact: true }).waitFor();
}

/** One screen or dialog of a fit pass: how to measure it over the page as it stands, in a language. */
interface FitScreen {
  name: string;
  measure: (page: Page, l10n: L10n) => Promise<string[]>;
}

/** The page itself, without the message bar that floats over it. */
const wholePage: FitScreen = {
  name: 'page',
  measure: (page) => fitFaults(page, null, '[data-testid="message-bar"]'),
};

/** A dialog that a header button opens, measured alone and closed again with Escape. */
function dialogScreen(name: string, opener: Msg, testId: string): FitScreen {
  return {
    name,
    measure: async (page, l10n) => {
      await page.getByRole('button', { name: l10n.text(opener), exact: true }).click();
      const dialog = page.getByTestId(testId);
      await dialog.waitFor();
      const faults = await fitFaults(page, `[data-testid="${testId}"]`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      return faults;
    },
  };
}

const languageDialog = dialogScreen('language', Msg.language, 'language-picker');
const detailsDialog = dialogScreen('details', Msg.details, 'details-sheet');

/**
 * Goes through every language on a small phone from the language shown now, and measures each screen
 * at each text size into the table; `look` may take screenshots meanwhile. The page is left in `last`,
 * at the normal text size and the normal phone size.
 */
async function fitPass(
  page: Page,
  table: FitTable,
  from: LanguageCode,
  last: LanguageCode,
  screens: readonly FitScreen[],
  look?: (l10n: L10n, scale: FitScale) => Promise<void>,
): Promise<void> {
  const normal = page.viewportSize();
  await page.setViewportSize(smallPhone);
  let current = from;
  for (const [code] of languageNames) {
    await chooseLanguage(page, current, code);
    current = code;
    const l10n = new L10n(code);
    for (const scale of fitScales) {
      await setFontScale(page, scale);
      for (const screen of screens) table.record(code, screen.name, scale, await screen.measure(page, l10n));
      await look?.(l10n, scale);
    }
  }
  await setFontScale(page, 1);
  await chooseLanguage(page, current, last);
  if (normal !== null) await page.setViewportSize(normal);
}

/** Prints the passes' tables, then fails on any fault that one of them found. */
function reportFit(tables: readonly [string, FitTable][]): void {
  for (const [title, table] of tables) table.print(title);
  const faults = tables.flatMap(([title, table]) => table.faults.map((fault) => `${title}: ${fault}`));
  assert.deepEqual(faults, [], 'texts that do not fit at 320 px');
}

/**
 * Keeps screenshots of the screen as it stands: the large-text languages at twice the size, others at
 * 1×, scrolled to the text of `inView` when given.
 */
function lookAt(screen: string, inView?: Msg): (l10n: L10n, scale: FitScale) => Promise<void> {
  return async (l10n, scale) => {
    const large = scale === 2 && largeTextLanguages.has(l10n.language);
    if (inView !== undefined && (large || (scale === 1 && shownLanguages.has(l10n.language)))) {
      await harness.page.getByText(l10n.text(inView), { exact: true }).scrollIntoViewIfNeeded();
    }
    if (large) await shot(`large-${screen}-${l10n.language}`);
    if (scale === 1 && shownLanguages.has(l10n.language)) await shot(`small-${screen}-${l10n.language}`);
  };
}

async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText).catch((failure: unknown) => `(unreadable: ${failure})`);
}

/** Polls a condition until it holds, failing with `what` once the deadline has passed. */
async function until(
  what: string,
  timeoutMs: number,
  holds: () => Promise<boolean> | boolean,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`Not within ${timeoutMs} ms: ${what}`);
    await sleep(100);
  }
}

/**
 * Wraps the browser's screen wake lock from the first script of every document, so that the flows can
 * read what the app asked for and let go of: `held` counts the locks handed out and not yet released.
 */
function recordWakeLocks(): void {
  const record = { requests: 0, refusals: [] as string[], releases: 0, held: 0 };
  Object.assign(window, { wakeLockRecord: record });
  const wakeLock = navigator.wakeLock as WakeLock | undefined;
  if (wakeLock === undefined) return;
  const request = wakeLock.request.bind(wakeLock);
  wakeLock.request = async (type) => {
    record.requests += 1;
    let sentinel: WakeLockSentinel;
    try {
      sentinel = await request(type);
    } catch (failure) {
      record.refusals.push(String(failure));
      throw failure;
    }
    record.held += 1;
    const release = sentinel.release.bind(sentinel);
    sentinel.release = () => {
      if (!sentinel.released) record.held -= 1;
      record.releases += 1;
      return release();
    };
    return sentinel;
  };
}

interface WakeLockRecord {
  requests: number;
  refusals: string[];
  releases: number;
  held: number;
}

function wakeLocks(page: Page): Promise<WakeLockRecord> {
  return page.evaluate(() => (window as unknown as { wakeLockRecord: WakeLockRecord }).wakeLockRecord);
}

/** The boxes of the tiles that show a button, in rows from the top, each row from its start edge. */
async function tileRows(page: Page, name: RegExp): Promise<{ x: number; width: number; height: number }[][]> {
  const boxes = await page.getByRole('button', { name }).evaluateAll((tiles) =>
    tiles.map((tile) => {
      const { x, y, width, height } = tile.getBoundingClientRect();
      return { x, y: Math.round(y), width, height };
    }),
  );
  const rows = new Map<number, { x: number; width: number; height: number }[]>();
  for (const { y, ...box } of boxes) rows.set(y, [...(rows.get(y) ?? []), box]);
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

const screens = [
  { name: 'landscape', width: 915, height: 412, smallest: 64 },
  { name: 'tablet', width: 820, height: 1180, smallest: 100 },
] as const;

/** Checks the grid at each wide screen size and takes its picture, then turns the phone upright again. */
async function checkWideScreens(page: Page, language: string, anyTile: RegExp): Promise<void> {
  for (const { name, width, height, smallest } of screens) {
    await page.setViewportSize({ width, height });
    // Earlier flows scrolled the deck to reach a tile; the pictures show it from its top.
    await page.evaluate(() => document.querySelectorAll('*').forEach((element) => element.scrollTo(0, 0)));
    await until(`the grid has more than three columns at ${width} × ${height}`, 5_000, async () => {
      const [first] = await tileRows(page, anyTile);
      return (first?.length ?? 0) > 3;
    });
    const rows = await tileRows(page, anyTile);
    const sizes = rows.flat().map((box) => Math.round(box.width));
    console.log(
      `${name} ${width} × ${height} in ${language}: ${rows[0]?.length} columns of tiles ${sizes[0]} px`,
    );
    for (const box of rows.flat()) {
      assert.ok(
        box.width >= smallest && box.width <= 112,
        `a tile of ${box.width} px at ${width} × ${height}`,
      );
      assert.equal(Math.round(box.height), Math.round(box.width), 'the tiles stay round');
    }
    await shot(`wide-${name}-${language}`);
  }
  await page.setViewportSize({ width: 412, height: 915 });
  await until('the grid is back to three columns', 5_000, async () => {
    const [first] = await tileRows(page, anyTile);
    return first?.length === 3;
  });
}

/** Whether the whole element with the test id lies within the viewport. */
async function inView(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
}

function shot(name: string): Promise<Buffer> {
  return harness.page.screenshot({ path: join(screenshotsDir, `${name}.png`) });
}

/**
 * One flow of the run. Flows build on each other, so after a failure the later ones are skipped; a
 * failing flow leaves a screenshot named after it, and the page's text and the computer's last lines.
 */
function flow(title: string, name: string, timeoutMs: number, body: (page: Page) => Promise<void>): void {
  void it(title, async (t) => {
    if (brokenBy !== null) {
      t.skip(`the flow "${brokenBy}" failed before it`);
      return;
    }
    const { page } = harness;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`The flow took longer than ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      await Promise.race([body(page), timeout]);
      assert.deepEqual(harness.pageErrors, [], 'the page raised uncaught errors');
      assert.deepEqual(harness.foreignRequests, [], 'the browser reached an address not of the run');
      await shot(name);
    } catch (failure) {
      brokenBy = title;
      await shot(`${name}-failure`).catch(() => undefined);
      console.log(`--- The page's visible text when "${title}" failed ---\n${await visibleText(page)}`);
      // The pairing codes it draws in the terminal are left out.
      const lines = harness.computer.output.filter((line) => !line.startsWith('\x1b['));
      console.log(`--- The computer's last lines ---\n${lines.slice(-15).join('\n')}\n---`);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  });
}

void describe('the web app against the stand-in computer', () => {
  before(
    async () => {
      harness = await startHarness();
      await harness.context.addInitScript(recordWakeLocks);
    },
    { timeout: 6 * 60_000 },
  );

  after(
    async () => {
      await second?.stop();
      await harness?.close();
      const show = (ms: number | null) => (ms === null ? 'not measured' : `${Math.round(ms)} ms`);
      console.log(`Timing: page load to first deck with a stored pairing: ${show(timings.pageLoad)}`);
      console.log(`Timing: press to "Done": ${show(timings.press)}`);
    },
    { timeout: 60_000 },
  );

  void it('builds the web app without any of the test helpers', () => {
    assert.ok(harness.bundledSources.includes('/app/main.tsx'), 'the source maps name the app shell');
    assert.deepEqual(testCodeIn(harness.bundledSources), []);
  });

  flow('the pair screen and its camera panel fit at every text size', 'a-fit-pair', 300_000, async (page) => {
    await page.goto(harness.origin);
    await page.getByText('Pair your phone with your computer', { exact: true }).waitFor();
    // A first load in English fetches the Latin faces and the icons, none of the other scripts' faces.
    assert.deepEqual(await fontsFetched(page), ['TavroIcons', 'TavroUILatin-Medium', 'TavroUILatin-Regular']);
    await assertDrawnInOwnFace(page, 'Pair your phone with your computer');
    const idle = new FitTable();
    await fitPass(page, idle, 'en', 'en', [wholePage, languageDialog], lookAt('pair'));

    // A camera that the user refused shows the camera area's longest text; the next flow loads the page anew.
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await page.getByText(new L10n('en').text(Msg.cameraPermission), { exact: true }).waitFor();
    const camera = new FitTable();
    await fitPass(page, camera, 'en', 'en', [wholePage], lookAt('camera', Msg.cameraRetry));
    reportFit([
      ['the pair screen', idle],
      ['the camera refused', camera],
    ]);
  });

  flow('pairs by camera and shows the deck', 'a-pair', 60_000, async (page) => {
    await page.goto(harness.origin);
    await page.getByText('Pair your phone with your computer', { exact: true }).waitFor();
    assert.equal(await page.title(), 'Tavro');
    assert.deepEqual(await rootDirections(page), ['ltr']);
    assert.deepEqual(await documentLanguage(page), { lang: 'en', dir: 'ltr' });
    assert.deepEqual(readPairings(), []);
    assert.deepEqual(await accessibilityViolations(page), [], 'the pair screen in English');

    await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await page.getByText('Button deck', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Connected', { exact: true }).waitFor();
    for (const [index, label] of sampleLabels.entries()) {
      await page.getByText(label, { exact: true }).waitFor();
      const tile = page.getByRole('button', { name: tileName(label, index + 1), exact: true });
      assert.ok(await tile.isEnabled(), `the tile of ${label} is enabled`);
    }
    assert.equal(await page.getByText('Scan QR code', { exact: true }).count(), 0);
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck in English');
    await auditDialogs(page, 'English', { language: 'Language', details: 'Phone and connection' });

    const pairings = readPairings();
    assert.equal(pairings.length, 1, 'the computer holds one pairing');
    assert.equal(pairings[0]?.name, 'Tavro');
    assert.match(pairings[0]?.deviceId ?? '', /^[0-9a-f]{32}$/);

    await until('the screen is kept on', 5_000, async () => (await wakeLocks(page)).held === 1);
    assert.deepEqual((await wakeLocks(page)).refusals, []);
  });

  flow('a press runs once on the computer and shows "Done"', 'b-press', 30_000, async (page) => {
    const tile = page.getByRole('button', { name: tileName('Browser', 1), exact: true });
    await tile.waitFor();
    // Measured in the page itself: from the pointer going down to the message's text being drawn.
    timings.press = await pressToDone(page, tileName('Browser', 1));
    console.log(`Press to "Done": ${Math.round(timings.press)} ms`);

    const presses = readPresses();
    assert.equal(presses.length, 1, 'the computer recorded exactly one press');
    const [pairing] = readPairings();
    assert.deepEqual(
      { id: presses[0]?.id, type: presses[0]?.type, deviceId: presses[0]?.deviceId, name: presses[0]?.name },
      { id: 'browser', type: 'launch', deviceId: pairing?.deviceId, name: 'Tavro' },
    );
  });

  flow('the keyboard reaches every control and keeps its focus', 'b-keyboard', 60_000, async (page) => {
    const stops = await tabStops(page);
    assert.deepEqual(
      stops.filter((stop) => stop.name === ''),
      [],
      'no stop is without a name',
    );
    const names = stops.map((stop) => stop.name);
    for (const name of [
      'Language',
      'Phone and connection',
      'Refresh buttons',
      ...sampleLabels.map((label, i) => tileName(label, i + 1)),
    ]) {
      assert.ok(names.includes(name), `Tab reaches ${name}; it reached ${JSON.stringify(stops)}`);
    }

    // A tile keeps the focus through its press, so the next key press presses it again.
    await until('the last message has gone', 5_000, async () => (await page.getByText('Done').count()) === 0);
    const pressed = readPresses().length;
    const browser = page.getByRole('button', { name: tileName('Browser', 1), exact: true });
    await browser.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Done', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal((await focused(page))?.name, tileName('Browser', 1), 'the tile kept the focus');
    await page.keyboard.press('Enter');
    await until('the second key press ran', 10_000, () => readPresses().length === pressed + 2);

    // The refresh button keeps the focus while it refreshes.
    await page.getByRole('button', { name: 'Refresh buttons', exact: true }).focus();
    await page.keyboard.press('Enter');
    await sleep(300);
    assert.equal((await focused(page))?.name, 'Refresh buttons', 'the refresh button kept the focus');

    // Escape closes either dialog, and the focus goes back to the button that opened it.
    for (const opener of ['Language', 'Phone and connection']) {
      await page.getByRole('button', { name: opener, exact: true }).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: opener === 'Language' ? 'Language' : opener });
      await dialog.waitFor();
      assert.ok(
        await dialog.evaluate((element) => element.contains(document.activeElement)),
        `the focus moved into the dialog of ${opener}`,
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await focused(page))?.name, opener, `the focus went back to ${opener}`);
    }
  });

  flow('a refused press shows the refusal in English', 'c-refused', 30_000, async (page) => {
    const deck = readDeckFile();
    deck.buttons.push({ id: 'macro', label: 'Macro', action: { type: 'macro' } });
    writeDeckFile(deck);
    const tile = page.getByRole('button', { name: tileName('Macro', deck.buttons.length), exact: true });
    await tile.waitFor({ timeout: onePoll });
    await until('the new tile is enabled', 5_000, () => tile.isEnabled());

    const from = harness.computer.output.length;
    const pressed = readPresses().length;
    await tile.click();
    await page.getByText('No action is available for this button.', { exact: true }).waitFor();
    await harness.computer.waitForLine(/^Refused POST \/api\/press with 422 \(noAction\)\.$/, from, 5_000);
    assert.equal(await page.getByText('لا يوجد إجراء متاح لهذا الزر.').count(), 0, 'no Arabic text shows');
    assert.equal(readPresses().length, pressed, 'a refused press is not recorded as run');
  });

  flow('an edited deck file shows within one poll', 'd-edited', 30_000, async (page) => {
    const deck = readDeckFile();
    const mail = deck.buttons.findIndex((button) => button.id === 'mail');
    assert.ok(mail >= 0);
    deck.buttons[mail]!.label = 'Inbox';
    writeDeckFile(deck);
    await page.getByText('Inbox', { exact: true }).waitFor({ timeout: onePoll });
    await page.getByRole('button', { name: tileName('Inbox', mail + 1), exact: true }).waitFor();
    assert.equal(await page.getByText('Mail', { exact: true }).count(), 0, 'the old label is gone');
  });

  flow('a landscape phone and a tablet show more columns', 'd-wide', 30_000, async (page) => {
    await checkWideScreens(page, 'en', anyEnglishTile);

    // The details sheet keeps to a readable width on a tablet and holds the two switches, both on.
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
    const keepAwake = page.getByRole('switch', { name: 'Keep the screen on', exact: true });
    const vibrate = page.getByRole('switch', { name: 'Vibrate on press', exact: true });
    assert.equal(await keepAwake.getAttribute('aria-checked'), 'true');
    assert.equal(await vibrate.getAttribute('aria-checked'), 'true');
    await vibrate.click();
    await until(
      'the vibration switch is off',
      5_000,
      async () => (await vibrate.getAttribute('aria-checked')) === 'false',
    );
    const unpair = await page
      .getByRole('button', { name: 'Unpair on this phone', exact: true })
      .boundingBox();
    assert.ok(
      unpair !== null && unpair.x >= (820 - 570) / 2 && unpair.x + unpair.width <= (820 + 570) / 2,
      'the sheet keeps to the readable column',
    );
    await shot('wide-tablet-details-en');
    await page.getByTestId('details-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Keep the screen on', { exact: true }).waitFor({ state: 'hidden' });

    // So does the message bar of a press.
    await page.getByRole('button', { name: tileName('Browser', 1), exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor();
    const done = await page.getByText('Done', { exact: true }).boundingBox();
    assert.ok(done !== null && done.x >= (820 - 570) / 2, 'the message bar keeps to the readable column');
    await shot('wide-tablet-done-en');
    await page.setViewportSize({ width: 412, height: 915 });
  });

  flow('a stopped computer disables the deck until it is back', 'e-offline', 90_000, async (page) => {
    const tiles = readDeckFile().buttons.length;
    await harness.computer.stop();
    await page.getByText('Disconnected', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Saved copy · Buttons are disabled', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: anyEnglishTile, disabled: true }).count(), tiles);
    assert.equal(await page.getByRole('button', { name: anyEnglishTile, disabled: false }).count(), 0);
    await page.getByText('Inbox', { exact: true }).waitFor();
    await shot('e-offline-disconnected');
    const away = await wakeLocks(page);
    assert.equal(away.held, 0, 'the screen may sleep while the computer is away');
    assert.ok(away.releases >= 1);

    await harness.computer.start();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: reconnect });
    await until('the tiles are enabled again', 5_000, async () => {
      const enabled = page.getByRole('button', { name: anyEnglishTile, disabled: false });
      return (await enabled.count()) === tiles;
    });
    assert.equal(await page.getByText('Saved copy · Buttons are disabled').count(), 0);
    assert.equal(readPairings().length, 1, 'the pairing survived the restart');
    await until('the screen is kept on again', 5_000, async () => (await wakeLocks(page)).held === 1);
  });

  flow(
    'the connection check tells a stopped computer from a silent port',
    'e-check',
    120_000,
    async (page) => {
      await harness.computer.stop();
      // A server that is still going away may hold its port without answering for a moment.
      await waitForRefusal(computerAddress, computerPort, 10_000);
      await page.getByText('Disconnected', { exact: true }).waitFor({ timeout: 20_000 });
      const check = page.getByRole('button', { name: 'Check the connection', exact: true });
      await check.click();
      await page.getByText('Refused: nothing is listening', { exact: true }).waitFor({ timeout: 10_000 });
      await page
        .getByText(
          'The computer is reachable, but nothing answers on its port. Start Tavro on the computer.',
          {
            exact: true,
          },
        )
        .waitFor();
      assert.ok(
        await page.getByText(`The computer at \u2068${computerAddress}:${computerPort}\u2069`).isVisible(),
      );
      await until('the results have been scrolled into view', 5_000, () => inView(page, 'check-results'));
      await shot('e-check-refused');

      const silent = new SilentPort(harness.namespace);
      await silent.start();
      try {
        await check.click();
        await page.getByText('No answer', { exact: true }).waitFor({ timeout: 10_000 });
        await page
          .getByText(/^The computer doesn’t answer\. Allow Tavro through the Windows firewall/)
          .waitFor();
        await until('the results have been scrolled into view', 5_000, () => inView(page, 'check-results'));
        await shot('e-check-silent');
      } finally {
        await silent.stop();
      }

      await harness.computer.start();
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: reconnect });
      assert.equal(await check.count(), 0, 'the check goes away with the failure');
      assert.equal(readPairings().length, 1, 'the pairing is untouched');
    },
  );

  flow('a reload keeps the pairing and shows the last deck at once', 'f-reload', 60_000, async (page) => {
    // Whether the pair screen ever shows in the new document, watched from its first node.
    await page.addInitScript(() => {
      const seen = { pairScreen: false };
      Object.assign(window, { reloadProbe: seen });
      const observer = new MutationObserver(() => {
        const lines = document.body?.innerText.split('\n') ?? [];
        if (lines.includes('Scan QR code')) seen.pairScreen = true;
        if (lines.includes('Connected')) observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    await watchFirstTile(page);
    // The computer's answers wait until the saved deck is on screen: a page that waited for the computer
    // before drawing it would never draw it.
    let release = () => {};
    const shown = new Promise<void>((resolve) => (release = resolve));
    const isDeck = (url: URL) => url.pathname === '/api/deck';
    await page.route(isDeck, async (route) => {
      await shown;
      // A poll of the document before the reload was dropped with it while it waited.
      await route.continue().catch(() => undefined);
    });
    try {
      await page.reload();
      timings.pageLoad = (await firstTile(page)).shownAt;
      await page.getByText('Connecting', { exact: true }).waitFor();
      assert.ok(await page.getByRole('button', { name: tileName('Browser', 1), exact: true }).isDisabled());
    } finally {
      release();
      await page.unroute(isDeck);
    }
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: reconnect });
    const seen = await page.evaluate(
      () => (window as unknown as { reloadProbe: { pairScreen: boolean } }).reloadProbe,
    );
    assert.equal(seen.pairScreen, false, 'the pair screen never showed');
    console.log(`Page load to first deck with a stored pairing: ${Math.round(timings.pageLoad)} ms`);
    assert.equal(readPairings().length, 1);

    await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
    const vibrate = page.getByRole('switch', { name: 'Vibrate on press', exact: true });
    assert.equal(await vibrate.getAttribute('aria-checked'), 'false', 'the switch turned off stays off');
    await vibrate.click();
    await until(
      'the vibration switch is on',
      5_000,
      async () => (await vibrate.getAttribute('aria-checked')) === 'true',
    );
    await page.getByTestId('details-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Vibrate on press', { exact: true }).waitFor({ state: 'hidden' });
  });

  flow(
    'a reload right after a change of the deck shows the newest deck',
    'f-reload-change',
    30_000,
    async (page) => {
      const deck = readDeckFile();
      const mail = deck.buttons.findIndex((button) => button.id === 'mail');
      const relabel = async (label: string) => {
        deck.buttons[mail]!.label = label;
        writeDeckFile(deck);
        await page
          .getByRole('button', { name: tileName(label, mail + 1), exact: true })
          .waitFor({ timeout: onePoll });
      };
      // The first change after the reload before is written at once; the next one waits for the end of
      // the interval, so only the write as the page goes away can keep it.
      await relabel('Outbox');
      await relabel('Drafts');
      const isDeck = (url: URL) => url.pathname === '/api/deck';
      let release = () => {};
      const checked = new Promise<void>((resolve) => (release = resolve));
      await page.route(isDeck, async (route) => {
        await checked;
        await route.continue().catch(() => undefined);
      });
      try {
        await page.reload();
        await page.getByRole('button', { name: tileName('Browser', 1), exact: true }).waitFor();
        const labels = ['Drafts', 'Outbox', 'Inbox'];
        const counts = await Promise.all(
          labels.map((label) =>
            page.getByRole('button', { name: tileName(label, mail + 1), exact: true }).count(),
          ),
        );
        const shown = labels.filter((_, i) => counts[i] === 1);
        console.log(`A reload right after a change that waited for its write shows: ${shown.join(', ')}`);
        assert.deepEqual(shown, ['Drafts'], 'the stored deck is the newest one');
      } finally {
        release();
        await page.unroute(isDeck);
      }
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: reconnect });
      await relabel('Inbox');
    },
  );

  flow('Arabic turns the page right to left and keeps the pairing', 'g-arabic', 30_000, async (page) => {
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await page.getByText('لوحة الأزرار', { exact: true }).waitFor();
    await until('the title is the Arabic brand', 5_000, async () => (await page.title()) === 'تافرو');
    assert.deepEqual(await rootDirections(page), ['rtl'], "the app's root view is right to left");
    assert.deepEqual(await documentLanguage(page), { lang: 'ar', dir: 'rtl' });
    await assertDrawnInOwnFace(page, 'لوحة الأزرار');
    await page.getByText('متصل', { exact: true }).waitFor({ timeout: onePoll });
    await shot('g-arabic');
    // The grid is laid out from the right: the first tile of a row sits right of the third.
    const first = await page
      .getByRole('button', { name: tileName('Browser', 1, 'زر'), exact: true })
      .boundingBox();
    const third = await page
      .getByRole('button', { name: tileName('Terminal', 3, 'زر'), exact: true })
      .boundingBox();
    assert.ok(first !== null && third !== null && first.x > third.x, 'the first tile is on the right');
    assert.equal(await page.getByText('Button deck').count(), 0, 'no English text is left');
    assert.equal(readPairings().length, 1);
    await checkWideScreens(page, 'ar', / · زر \d+$/);
  });

  flow(
    'a first load in Arabic fetches only the Arabic faces and draws in them',
    'g-arabic-load',
    30_000,
    async (page) => {
      await page.reload();
      await page.getByText('لوحة الأزرار', { exact: true }).waitFor();
      assert.deepEqual(await fontsFetched(page), ['TavroIcons', 'TavroUI-Medium', 'TavroUI-Regular']);
      await assertDrawnInOwnFace(page, 'لوحة الأزرار');
      await page.getByText('متصل', { exact: true }).waitFor({ timeout: reconnect });
      await shot('g-arabic-load');
    },
  );

  flow('Arabic and Hebrew pass the accessibility audit', 'g-audit', 60_000, async (page) => {
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck in Arabic');
    await auditDialogs(page, 'Arabic', { language: 'اللغة', details: 'الهاتف والاتصال' });
    await page.getByRole('button', { name: 'اللغة', exact: true }).click();
    await page.getByRole('radio', { name: 'עברית', exact: true }).click();
    await page.getByText('לוח לחצנים', { exact: true }).waitFor();
    assert.deepEqual(await rootDirections(page), ['rtl']);
    assert.deepEqual(await documentLanguage(page), { lang: 'he', dir: 'rtl' });
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck in Hebrew');
    await auditDialogs(page, 'Hebrew', { language: 'שפה', details: 'טלפון וחיבור' });
    await shot('g-audit-hebrew');
    await page.getByRole('button', { name: 'שפה', exact: true }).click();
    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await page.getByText('لوحة الأزرار', { exact: true }).waitFor();
  });

  flow(
    'the deck, its sheets and its messages fit at every text size',
    'g-fit-deck',
    420_000,
    async (page) => {
      const macro = readDeckFile().buttons.findIndex((button) => button.id === 'macro') + 1;
      assert.ok(macro > 0, 'the deck still holds the button that the computer refuses to run');
      const messageBar: FitScreen = {
        name: 'message',
        measure: async (p, l10n) => {
          const name = `\u2068Macro\u2069 · ${l10n.text(Msg.button, macro)}`;
          await p.getByRole('button', { name, exact: true }).click();
          // The newest bar, once it has faded in whole.
          await p.waitForFunction((text) => {
            const bar = Array.from(document.querySelectorAll('[data-testid="message-bar"]')).at(-1);
            return bar?.textContent === text && getComputedStyle(bar).opacity === '1';
          }, l10n.text(Msg.noAction));
          return fitFaults(p, '[data-testid="message-bar"]');
        },
      };
      // The deck while it is arranged, and the sheet of its first button, opened and closed each time.
      const arranging = (name: string, measure: (p: Page) => Promise<string[]>): FitScreen => ({
        name,
        measure: async (p, l10n) => {
          await p.getByRole('button', { name: l10n.text(Msg.arrange), exact: true }).click();
          const done = p.getByRole('button', { name: l10n.text(Msg.arrangeDone), exact: true });
          await done.waitFor();
          const faults = await measure(p);
          await done.click();
          return faults;
        },
      });
      const arrangeMode = arranging('arrange', (p) => fitFaults(p, null, '[data-testid="message-bar"]'));
      const buttonSheet = arranging('button sheet', async (p) => {
        await p.getByTestId('arrange-tile').first().click();
        const sheet = p.getByTestId('button-sheet');
        await sheet.waitFor();
        const faults = await fitFaults(p, '[data-testid="button-sheet"]');
        await p.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        return faults;
      });
      const table = new FitTable();
      await fitPass(
        page,
        table,
        'ar',
        'ar',
        [wholePage, detailsDialog, messageBar, arrangeMode, buttonSheet],
        lookAt('deck', Msg.deck),
      );
      reportFit([['the deck, online', table]]);
    },
  );

  flow('the connection check speaks Arabic, right to left', 'g-check-arabic', 30_000, async (page) => {
    await harness.computer.stop();
    await waitForRefusal(computerAddress, computerPort, 10_000);
    await page.getByText('غير متصل', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'فحص الاتصال', exact: true }).click();
    const arabic = new L10n('ar');
    await page.getByText(arabic.text(Msg.computerRefused), { exact: true }).waitFor({ timeout: 10_000 });
    await page
      .getByText('يمكن الوصول إلى الكمبيوتر، لكن لا شيء يستجيب على منفذه. شغّل تافرو على الكمبيوتر.', {
        exact: true,
      })
      .waitFor();
    // The step's label starts at the right edge of the panel, like the rest of the page.
    const label = await page.getByText('شبكة هذا الهاتف', { exact: true }).boundingBox();
    const panel = await page.getByTestId('check-results').boundingBox();
    assert.ok(label !== null && panel !== null);
    assert.ok(panel.x + panel.width - (label.x + label.width) < 60, 'the label sits at the right');
    await until('the results have been scrolled into view', 5_000, () => inView(page, 'check-results'));
    await shot('g-check-arabic');
  });

  flow('the connection check fits at every text size', 'g-fit-check', 240_000, async (page) => {
    const table = new FitTable();
    await fitPass(page, table, 'ar', 'ar', [wholePage], async (l10n, scale) => {
      await lookAt('check', Msg.checkPhone)(l10n, scale);
      if (scale === 1 && (l10n.language === 'ko' || l10n.language === 'hi')) {
        await page.getByTestId('check-results').scrollIntoViewIfNeeded();
        await shot(`check-${l10n.language}`);
      }
    });
    reportFit([['the deck, offline, with the connection check', table]]);
  });

  flow(
    'a computer that forgets the phone brings back the pair screen',
    'h-forgotten',
    90_000,
    async (page) => {
      const from = harness.computer.output.length;
      await harness.computer.stop();
      await harness.computer.start({ forget: true });
      assert.deepEqual(readPairings(), [], 'the computer holds no pairing');
      await page
        .getByText('الهاتف غير مقترن. اربطه بالكمبيوتر مجدداً.', { exact: true })
        .waitFor({ timeout: reconnect });
      await page.getByRole('button', { name: 'مسح رمز QR', exact: true }).waitFor();
      assert.equal(await page.getByText('لوحة الأزرار').count(), 0, 'the deck is gone');
      assert.deepEqual(await accessibilityViolations(page), [], 'the pair screen in Arabic');
      await page.getByRole('button', { name: 'اللغة', exact: true }).click();
      await page.getByRole('radio', { name: 'עברית', exact: true }).click();
      await page.getByRole('button', { name: 'סריקת קוד QR', exact: true }).waitFor();
      assert.deepEqual(await accessibilityViolations(page), [], 'the pair screen in Hebrew');
      await page.getByRole('button', { name: 'שפה', exact: true }).click();
      await page.getByRole('radio', { name: 'العربية', exact: true }).click();
      await page.getByRole('button', { name: 'مسح رمز QR', exact: true }).waitFor();
      await harness.computer.waitForLine(/^Refused GET \/api\/deck with 401 \(unpaired\)\.$/, from, 5_000);
    },
  );

  flow('pairs again from a picture of the code', 'i-picture', 60_000, async (page) => {
    await chooseLanguage(page, 'ar', 'en');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a picture', exact: true }).click();
    await (await chooser).setFiles(join(harness.dataDir, 'pairing-qr.png'));
    await page.getByText('Button deck', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
    const pairings = readPairings();
    assert.equal(pairings.length, 1, 'the computer holds the new pairing');
    assert.equal(pairings[0]?.name, 'Tavro');
  });
  // Two computers on one phone: the harness's, and a second one in the same namespace.
  const secondDir = () => join(dirname(harness.dataDir), 'second');
  const secondLog = () => join(secondDir(), 'presses.jsonl');
  const secondDeck: DeckFileButton[] = [
    { id: 'lights', label: 'Studio lights', action: { type: 'launch' } },
    { id: 'record', label: 'Record', action: { type: 'hotkey' } },
  ];

  /** Pairs the computer whose data folder holds the code, from a picture of it. */
  async function pairByPicture(page: Page, dataDir: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a picture', exact: true }).click();
    await (await chooser).setFiles(join(dataDir, 'pairing-qr.png'));
  }

  async function pairAnother(page: Page, back: string): Promise<void> {
    await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
    await page.getByRole('button', { name: 'Pair another computer', exact: true }).click();
    await page.getByRole('button', { name: `Back to \u2068${back}\u2069`, exact: true }).waitFor();
  }

  /** The names in the list "Computers", the checked one marked with a star; the list is left open. */
  async function openComputers(page: Page, shown: string, title = 'Computers'): Promise<string[]> {
    await page.getByRole('button', { name: shown, exact: true }).click();
    const list = page.getByRole('dialog', { name: title });
    await list.waitFor();
    return list
      .getByRole('radio')
      .evaluateAll((rows) =>
        rows.map(
          (row) =>
            `${row.getAttribute('aria-label')}${row.getAttribute('aria-checked') === 'true' ? '*' : ''}`,
        ),
      );
  }

  async function switchTo(page: Page, shown: string, to: string): Promise<void> {
    await openComputers(page, shown);
    await page
      .getByRole('dialog', { name: 'Computers' })
      .getByRole('radio', { name: to, exact: true })
      .click();
    await page.getByRole('button', { name: to, exact: true }).waitFor();
  }

  /** Waits for the computer to write the code it offers after a start from `from` in its output. */
  async function freshCode(computer: ComputerProcess, from: number): Promise<void> {
    await computer.waitForLine(/^Its image: /, from, 10_000);
  }

  flow('pairs a second computer and shows each deck under its name', 'j-second', 60_000, async (page) => {
    mkdirSync(secondDir(), { recursive: true });
    const deckPath = join(secondDir(), 'deck.json');
    writeFileSync(deckPath, JSON.stringify({ buttons: secondDeck }));
    second = new ComputerProcess({
      projectDir,
      namespace: harness.namespace,
      dataDir: secondDir(),
      deckPath,
      pressLog: secondLog(),
      allowOrigin: harness.origin,
      host: secondComputerAddress,
    });
    await second.start();
    await freshCode(second, 0);
    await page.getByRole('button', { name: computerAddress, exact: true }).waitFor();
    assert.equal(
      await page
        .getByRole('heading', { name: `Button deck on \u2068${computerAddress}\u2069`, exact: true })
        .count(),
      1,
      'the title is heard with the computer',
    );

    await pairAnother(page, computerAddress);
    await shot('j-pair-another');
    await pairByPicture(page, secondDir());
    await page.getByRole('button', { name: secondComputerAddress, exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
    await page.getByRole('button', { name: tileName('Studio lights', 1), exact: true }).waitFor();
    assert.equal(
      await page.getByText('Browser', { exact: true }).count(),
      0,
      "the first computer's deck is gone",
    );
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck of the second computer');
    await shot('j-second-deck');
  });

  flow('a tap goes to the computer shown and only to it', 'j-press', 30_000, async (page) => {
    const onFirst = readPresses().length;
    await page.getByRole('button', { name: tileName('Studio lights', 1), exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor();
    assert.deepEqual(
      readPresses(secondLog()).map((press) => press.id),
      ['lights'],
    );
    assert.equal(readPresses().length, onFirst, 'the first computer ran nothing');
  });

  flow('switches computers in two taps, back and forth', 'j-switch', 60_000, async (page) => {
    assert.deepEqual(await openComputers(page, secondComputerAddress), [
      computerAddress,
      `${secondComputerAddress}*`,
    ]);
    assert.deepEqual(await accessibilityViolations(page), [], 'the list of computers in English');
    await shot('j-computers-en');
    await page
      .getByRole('dialog', { name: 'Computers' })
      .getByRole('radio', { name: computerAddress })
      .click();
    // The first computer's saved deck shows at once, disabled until the computer answers.
    await page.getByText('Browser', { exact: true }).waitFor({ timeout: 2_000 });
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
    const onSecond = readPresses(secondLog()).length;
    const onFirst = readPresses().length;
    await page.getByRole('button', { name: tileName('Browser', 1), exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor();
    assert.equal(readPresses().length, onFirst + 1);
    assert.equal(readPresses(secondLog()).length, onSecond, 'the second computer ran nothing');

    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await page.getByText('لوحة الأزرار', { exact: true }).waitFor();
    assert.deepEqual(await openComputers(page, computerAddress, 'أجهزة الكمبيوتر'), [
      `${computerAddress}*`,
      secondComputerAddress,
    ]);
    assert.deepEqual(await accessibilityViolations(page), [], 'the list of computers in Arabic');
    await shot('j-computers-ar');
    // The list's own way to the pair screen, and back from it to the same computer.
    await page.getByRole('button', { name: 'اقتران كمبيوتر آخر', exact: true }).click();
    const back = page.getByRole('button', { name: `العودة إلى \u2068${computerAddress}\u2069`, exact: true });
    await back.waitFor();
    await shot('j-pair-another-ar');
    await back.click();
    await page.getByRole('button', { name: computerAddress, exact: true }).waitFor();
    await page.getByRole('button', { name: 'اللغة', exact: true }).click();
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await page.getByText('Button deck', { exact: true }).waitFor();
    await switchTo(page, computerAddress, secondComputerAddress);
    await page.getByText('Studio lights', { exact: true }).waitFor();
  });

  flow(
    'a restart keeps both computers, the active one and its new name',
    'j-restart',
    60_000,
    async (page) => {
      await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
      await page.getByRole('button', { name: 'Pair another computer', exact: true }).waitFor();
      await shot('j-details');
      await page.getByRole('button', { name: 'Rename', exact: true }).click();
      await page.getByRole('textbox', { name: 'Computer name' }).fill('Studio');
      await shot('j-rename');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Studio', exact: true }).waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Studio', exact: true }).waitFor();
      await page.getByText('Studio lights', { exact: true }).waitFor();
      assert.deepEqual(await openComputers(page, 'Studio'), [computerAddress, 'Studio*']);
      await page.keyboard.press('Escape');
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: reconnect });
      await shot('j-restart-named');
    },
  );

  flow('the other computer stopping changes nothing on screen', 'j-other-stopped', 60_000, async (page) => {
    // The pointer leaves the computer's name, whose tooltip would otherwise come and go meanwhile.
    await page.mouse.move(200, 900);
    await until('no tooltip is shown', 5_000, async () => (await page.getByText('Computers').count()) === 0);
    const body = page.getByRole('main');
    const before = await body.innerText();
    await harness.computer.stop();
    await sleep(2 * onePoll);
    assert.equal(await body.innerText(), before, 'the page did not change');
    assert.equal(await page.getByText('Connected', { exact: true }).count(), 1);
    const from = harness.computer.output.length;
    await harness.computer.start({ host: movedComputerAddress });
    await freshCode(harness.computer, from);
  });

  flow('re-pairing a computer whose address changed keeps one entry', 'j-moved', 60_000, async (page) => {
    await pairAnother(page, 'Studio');
    await pairByPicture(page, harness.dataDir);
    await page.getByRole('button', { name: movedComputerAddress, exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Browser', { exact: true }).waitFor();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
    assert.deepEqual(await openComputers(page, movedComputerAddress), [`${movedComputerAddress}*`, 'Studio']);
    await shot('j-moved-list');
    await page.keyboard.press('Escape');
  });

  flow('a computer that ends the pairing leaves the other one', 'j-ended', 90_000, async (page) => {
    const from = harness.computer.output.length;
    await harness.computer.stop();
    await harness.computer.start({ forget: true });
    await freshCode(harness.computer, from);
    await page
      .getByText(
        `\u2068${movedComputerAddress}\u2069 ended the pairing with this phone. Pair it again to use it.`,
        {
          exact: true,
        },
      )
      .waitFor({ timeout: reconnect });
    await page.getByRole('button', { name: 'Studio', exact: true }).waitFor();
    await page.getByText('Studio lights', { exact: true }).waitFor();
    await shot('j-ended');
    assert.deepEqual(await openComputers(page, 'Studio'), ['Studio*']);
    await page.keyboard.press('Escape');
  });

  flow('unpairing one computer keeps the other', 'j-unpair', 60_000, async (page) => {
    await pairAnother(page, 'Studio');
    await pairByPicture(page, harness.dataDir);
    await page.getByRole('button', { name: movedComputerAddress, exact: true }).waitFor({ timeout: 20_000 });
    await switchTo(page, movedComputerAddress, 'Studio');
    await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
    await page.getByRole('button', { name: 'Unpair on this phone', exact: true }).click();
    await page.getByRole('button', { name: movedComputerAddress, exact: true }).waitFor();
    await page.getByText('Browser', { exact: true }).waitFor();
    assert.deepEqual(await openComputers(page, movedComputerAddress), [`${movedComputerAddress}*`]);
    await page.keyboard.press('Escape');
    await second?.stop();
  });

  flow('two tabs poll one at a time and never undo an unpair', 'j-two-tabs', 90_000, async (page) => {
    const decksOf = (tab: Page) => {
      const seen = { count: 0 };
      tab.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/deck') seen.count += 1;
      });
      return seen;
    };
    const first = decksOf(page);
    const other = await harness.context.newPage();
    const second = decksOf(other);
    try {
      // The tab opened last comes to the front and polls; the first one steps back.
      await other.goto(harness.origin);
      await other.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
      await page.getByText('Connecting', { exact: true }).waitFor({ timeout: 5_000 });
      [first.count, second.count] = [0, 0];
      await sleep(2 * onePoll);
      assert.deepEqual([first.count, second.count > 1], [0, true], 'only the tab in front polls');
      await shot('j-two-tabs-behind');

      // A touch on the page's margin brings the first one to the front, where the user unpairs.
      await page.mouse.click(2, 300);
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: onePoll });
      await page.getByRole('button', { name: 'Phone and connection', exact: true }).click();
      await page.getByRole('button', { name: 'Unpair on this phone', exact: true }).click();
      await page.getByRole('button', { name: 'Scan QR code', exact: true }).waitFor();

      // Back in front, the other tab finds the pairing gone instead of writing it back.
      await other.mouse.click(2, 300);
      await other.getByRole('button', { name: 'Scan QR code', exact: true }).waitFor({ timeout: 5_000 });
      writeDeckFile({ buttons: [...readDeckFile().buttons].reverse() });
      await sleep(onePoll);
      await page.reload();
      await page.getByRole('button', { name: 'Scan QR code', exact: true }).waitFor();
      assert.equal(await page.getByText('Browser', { exact: true }).count(), 0, 'still unpaired');
    } finally {
      await other.close();
    }
  });
});
