import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { pictureTimeLimit } from '../app/platform/picture-bounds';
import { drawableIcon, readImageHeader } from '../app/shared/image-header';
import { hostileDeck, parseHostile } from '../computer/hostile-deck';
import { encodePng, uniformPng } from '../computer/png';
import { pngQr } from '../computer/qr';
import { trickyImages } from '../test/fixtures/tricky-images';
import { type Harness, screenshotsDir, startHarness } from './harness';
import { awaitTile, firstTile, watchFirstTile } from './page-probes';
import { rendererMemory } from './renderer-memory';
import { scriptHeap } from './script-heap';

/** What the page records of its long tasks: when each began, and how long it took. */
interface Probe {
  longTasks: [start: number, duration: number][];
}

/**
 * Installed in every document before its scripts: a long-task observer, kept with each task's start, so
 * that the tasks after a deck is shown can be told from those before.
 */
function installProbe(): void {
  const probe: Probe = { longTasks: [] };
  Object.assign(window, { probe });
  // Every deck answer of a long run is kept, past the browser's default of 250 entries.
  performance.setResourceTimingBufferSize(1_000_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

/** Three polls of the app (4 s each) after a deck is shown, during which the page must stay responsive. */
const watchAfterShown = 14_000;

interface Row {
  deck: string;
  shown: number;
  longest: number;
  heap: number;
  renderer: number;
  shownAfterRestart: number;
  longestAfterRestart: number;
}

// The largest deck comes last: where a deck makes the page miss its requests' time limit, the app
// stays offline and the decks after it could not be measured.
const decks = [
  'buttons=2000',
  'label=100000',
  'label=1000000',
  'image=16384',
  'images=9x8000',
  'buttons=10000',
  'buttons=30000',
];

const hostileShots = join(screenshotsDir, 'hostile');
let harness: Harness;
let brokenBy: string | null = null;
const rows: Row[] = [];
const pictureRows: { picture: string; outcome: string; took: number; longest: number }[] = [];

function writeDeckFile(deck: unknown): void {
  const temporary = `${harness.deckPath}.edit`;
  writeFileSync(temporary, JSON.stringify(deck));
  renameSync(temporary, harness.deckPath);
}

async function until(what: string, timeoutMs: number, holds: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`Not within ${timeoutMs} ms: ${what}`);
    await sleep(250);
  }
}

/** The longest task that began after `from`, in the page's own clock, or 0 when there was none. */
const longestSince = (probe: Probe, from: number) =>
  probe.longTasks.reduce(
    (longest, [start, duration]) => (start >= from ? Math.max(longest, duration) : longest),
    0,
  );

function flow(title: string, timeoutMs: number, body: (page: Page) => Promise<void>): void {
  void it(title, { timeout: timeoutMs }, async (t) => {
    if (brokenBy !== null) {
      t.skip(`the flow "${brokenBy}" failed before it`);
      return;
    }
    try {
      await body(harness.page);
      assert.deepEqual(harness.pageErrors, [], 'the page raised uncaught errors');
    } catch (failure) {
      brokenBy = title;
      throw failure;
    } finally {
      const name = title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await harness.page.screenshot({ path: join(hostileShots, `${name}.png`) }).catch(() => undefined);
    }
  });
}

void describe('the web app against a hostile computer', () => {
  before(
    async () => {
      harness = await startHarness(hostileShots);
      await harness.context.addInitScript(installProbe);
      await watchFirstTile(harness.page);
    },
    { timeout: 6 * 60_000 },
  );

  after(
    async () => {
      await harness?.close();
      const ms = (value: number) => `${Math.round(value)} ms`;
      const mb = (value: number) => `${Math.round(value / 1e6)} MB`;
      console.log(
        '| deck | shown after its answer | longest task after | script heap | renderer memory | shown after restart | longest task after |',
      );
      console.log('|---|---|---|---|---|---|---|');
      for (const row of rows) {
        console.log(
          `| ${row.deck} | ${ms(row.shown)} | ${ms(row.longest)} | ${mb(row.heap)} | ${mb(row.renderer)} | ` +
            `${ms(row.shownAfterRestart)} | ${ms(row.longestAfterRestart)} |`,
        );
      }
      console.log(`Pictures, searched for codes for at most ${pictureTimeLimit} ms each:`);
      console.log('| picture | outcome | chosen to outcome | longest task meanwhile |');
      console.log('|---|---|---|---|');
      for (const row of pictureRows) {
        console.log(`| ${row.picture} | ${row.outcome} | ${ms(row.took)} | ${ms(row.longest)} |`);
      }
    },
    { timeout: 60_000 },
  );

  flow('tells a computer that answers without CORS headers as one that answers', 60_000, async (page) => {
    // A computer that refuses the pairing and answers "/" without allowing the page's origin; the
    // browser takes its requests to a server on 127.0.0.1 and applies CORS to what comes back.
    const bare = createServer((_, response) => response.writeHead(404).end('not here'));
    await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
    const target = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;
    const computer = 'http://192.168.254.77:47321';
    await page.route(`${computer}/**`, (route) =>
      route.request().method() === 'POST'
        ? route.abort('connectionrefused')
        : route.continue({ url: target }),
    );
    try {
      await page.goto(harness.origin);
      const code = {
        v: 1,
        host: computer,
        hostId: '0123456789abcdef0123456789abcdef',
        ticket: 'A'.repeat(43),
      };
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose a picture', exact: true }).click();
      await (await chooser).setFiles(writePicture('no-cors.png', pngQr(JSON.stringify(code))));
      await page
        .getByRole('button', { name: 'Check the connection', exact: true })
        .click({ timeout: 20_000 });
      const advice = page.getByText(/^The computer answers, but doesn’t allow this page at /);
      await advice.waitFor();
      assert.ok((await advice.textContent())?.includes(harness.origin), 'the advice names the page origin');
      await page.getByText('Answers', { exact: true }).waitFor();
    } finally {
      await page.unroute(`${computer}/**`);
      await new Promise((resolve) => bare.close(resolve));
    }
  });

  flow(
    'reads hostile pictures without holding up the page, and pairs from a busy photo',
    3 * 60_000,
    async (page) => {
      const pictures: [name: string, path: string][] = [
        [
          'a PNG of 16384 × 16384 pixels',
          writePicture('huge.png', uniformPng(16384, 16384, [255, 255, 255, 255])),
        ],
        ['a PNG of 100 MB', writePicture('noise.png', encodePng(5000, 5000, randomBytes(5000 * 5000 * 4)))],
        ['a busy photo of 4000 × 3000 with the code', writePicture('busy.jpg', await busyPhoto())],
      ];
      for (const [name, path] of pictures) {
        // A fresh page for each picture, without the note of the one before.
        await page.goto(harness.origin);
        await page.getByRole('button', { name: 'Choose a picture', exact: true }).waitFor();
        const from = await page.evaluate(() => performance.now());
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Choose a picture', exact: true }).click();
        await (await chooser).setFiles(path);
        const outcomes = [
          ['refused', page.getByText('Couldn’t read that picture. Choose another one.', { exact: true })],
          ['no pairing code', page.getByText(/^This isn’t a valid pairing code/)],
          ['paired', page.getByText('Button deck', { exact: true })],
        ] as const;
        await outcomes[0][1].or(outcomes[1][1]).or(outcomes[2][1]).first().waitFor({ timeout: 30_000 });
        const took = (await page.evaluate(() => performance.now())) - from;
        let outcome = 'unknown';
        for (const [label, locator] of outcomes) if (await locator.isVisible()) outcome = label;
        pictureRows.push({
          picture: name,
          outcome,
          took,
          longest: longestSince(await readProbe(page), from),
        });
        console.log(JSON.stringify(pictureRows.at(-1)));
      }
      assert.deepEqual(
        pictureRows.map((row) => row.outcome),
        ['refused', 'no pairing code', 'paired'],
      );
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
    },
  );

  flow(
    'draws only the tricky icons that the browser reads as the app does, at that size',
    60_000,
    async (page) => {
      const readings = await checkTrickyIcons(page);
      console.log('| image | the app reads | drawn | the test decoders read | the browser reads |');
      console.log('|---|---|---|---|---|');
      for (const row of readings) {
        console.log(
          `| ${row.name} | ${row.app} | ${row.drawn ? 'yes' : 'no'} | ${row.decoder} | ${row.browser} |`,
        );
      }
    },
  );

  for (const kind of decks) {
    flow(`shows ${kind}, polls it and restarts from the stored copy`, 10 * 60_000, async (page) => {
      const deck = hostileDeck(parseHostile(kind));
      // A button of its own, so that its tile is drawn anew rather than relabelled in place.
      Object.assign(deck.buttons[0]!, { id: `first of ${kind}`, label: kind });
      await awaitTile(page, `\u2068${kind}\u2069 · Button 1`);
      writeDeckFile(deck);
      const { shownAt } = await firstTile(page, 5 * 60_000);
      // The deck answer that carried it is the last one that ended before: no poll starts while one is handled.
      const answered = await page.evaluate((at) => {
        let end = Number.NaN;
        for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
          if (entry.name.endsWith('/api/deck') && entry.responseEnd <= at && !(entry.responseEnd <= end)) {
            end = entry.responseEnd;
          }
        }
        return end;
      }, shownAt);
      await sleep(watchAfterShown);
      const polled = await readProbe(page);
      const heap = await scriptHeap(page);
      const renderer = rendererMemory(harness.profileDir);
      await checkLimits(page, kind);

      await page.reload();
      const restartedAt = (await firstTile(page, 5 * 60_000)).shownAt;
      await sleep(watchAfterShown);
      const restarted = await readProbe(page);
      rows.push({
        deck: kind,
        shown: shownAt - answered,
        longest: longestSince(polled, shownAt),
        heap,
        renderer,
        shownAfterRestart: restartedAt,
        longestAfterRestart: longestSince(restarted, restartedAt),
      });
      console.log(JSON.stringify(rows.at(-1)));
    });
  }
});

/** What the limits promise the user: a label drawn as a bounded prefix, and no icon decoded past the bound. */
async function checkLimits(page: Page, kind: string): Promise<void> {
  // Walked in loops: a page of 30,000 tiles has more elements than a call can take as arguments.
  const { longestText, largestImage } = await page.evaluate(() => {
    let text = 0;
    for (const node of Array.from(document.querySelectorAll('div, span'))) {
      if (node.childElementCount === 0) text = Math.max(text, (node.textContent ?? '').length);
    }
    let image = 0;
    for (const element of Array.from(document.images))
      image = Math.max(image, element.naturalWidth * element.naturalHeight);
    return { longestText: text, largestImage: image };
  });
  if (kind.startsWith('label'))
    assert.ok(longestText <= 201, `a label is drawn whole: ${longestText} characters`);
  if (kind.startsWith('image'))
    assert.ok(largestImage <= 4 * 1024 * 1024, `an icon of ${largestImage} pixels was decoded`);
}

/** Writes a picture for the file chooser into the run's own folder and gives its path. */
function writePicture(name: string, bytes: Uint8Array): string {
  const path = join(harness.dataDir, name);
  writeFileSync(path, bytes);
  return path;
}

/**
 * A photo of 4000 × 3000 pixels full of edges of every size, the kind that keeps a QR reader busy,
 * with the computer's pairing code in it at a size that a camera would take from a screen. Drawn and
 * encoded as JPEG by the browser, in a page of its own so that the app's page measures only itself.
 */
async function busyPhoto(): Promise<Buffer> {
  const code = readFileSync(join(harness.dataDir, 'pairing-qr.png')).toString('base64');
  const painter = await harness.context.newPage();
  try {
    const encoded = await painter.evaluate(async (png) => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      let seed = 7;
      const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
      for (let i = 0; i < 60_000; i += 1) {
        const shade = Math.floor(random() * 256);
        context.fillStyle = `rgb(${shade},${shade},${Math.floor(random() * 256)})`;
        const size = 2 + random() * random() * 80;
        context.fillRect(random() * 4000, random() * 3000, size, size * (0.5 + random()));
      }
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      context.imageSmoothingEnabled = false;
      context.drawImage(image, 1700, 1150, 640, 640);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const buffer = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let at = 0; at < buffer.length; at += 0x8000) {
        binary += String.fromCharCode(...buffer.subarray(at, at + 0x8000));
      }
      return btoa(binary);
    }, code);
    return Buffer.from(encoded, 'base64');
  } finally {
    await painter.close();
  }
}

/** One tricky image as the app, the decoders of the tests and the browser read it. */
interface IconReading {
  name: string;
  app: string;
  drawn: boolean;
  decoder: string;
  browser: string;
}

const sizeText = (size: { width: number; height: number } | null) =>
  size === null ? 'refused' : `${size.width} × ${size.height}`;

async function decoderReading(bytes: Uint8Array): Promise<string> {
  try {
    return sizeText(await sharp(bytes, { failOn: 'none', limitInputPixels: false }).metadata());
  } catch {
    return 'refused';
  }
}

/**
 * The tricky images as icons of a deck: the browser's own reading of each (its natural size, known once
 * the header is read, with nothing decoded until drawn), beside the app's and the decoders' of the tests;
 * and every icon the page draws must have the size the app read, within the bound.
 */
async function checkTrickyIcons(page: Page): Promise<IconReading[]> {
  // The drawn ones first, so that their tiles are in the rows that the grid mounts at once.
  const images = [...trickyImages].sort(
    (a, b) => Number(drawableIcon(b.bytes) !== null) - Number(drawableIcon(a.bytes) !== null),
  );
  const icons = images.map(({ name, type, bytes }) => ({
    name,
    url: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`,
  }));
  writeDeckFile({
    buttons: icons.map(({ name, url }, i) => ({
      id: `t${i}`,
      label: name,
      icon: url,
      action: { type: 'launch' },
    })),
  });
  await page.getByText(icons[0]!.name, { exact: true }).waitFor({ timeout: 30_000 });
  const browser = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth} × ${image.naturalHeight}`);
              image.onerror = () => resolve('refused');
              image.src = url;
            }),
        ),
      ),
    icons.map(({ url }) => url),
  );
  // The tiles load their icons as the page shows them; one that the browser cannot decode falls back
  // to the action icon, so the wait is for those that it reads.
  const loadable = images.filter(({ bytes }, i) => drawableIcon(bytes) !== null && browser[i] !== 'refused');
  await until('the drawn icons have loaded', 30_000, async () =>
    page.evaluate(
      (count) =>
        Array.from(document.images).filter((image) => image.complete && image.naturalWidth > 0).length >=
        count,
      loadable.length,
    ),
  );
  const drawn = await page.evaluate(() =>
    Array.from(document.images, (image) => ({
      url: image.src,
      size: `${image.naturalWidth} × ${image.naturalHeight}`,
    })),
  );
  const readings: IconReading[] = [];
  for (const [i, { name, bytes }] of images.entries()) {
    const app = readImageHeader(bytes);
    const shown = drawn.filter(({ url }) => url === icons[i]!.url);
    readings.push({
      name,
      app: sizeText(app),
      drawn: shown.length > 0,
      decoder: await decoderReading(bytes),
      browser: browser[i] ?? 'refused',
    });
    const drawable = drawableIcon(bytes) !== null;
    const read = browser[i] !== 'refused';
    assert.equal(shown.length > 0, drawable && read, `${name}: drawn where the app and the browser draw it`);
    if (drawable && read)
      assert.equal(browser[i], sizeText(app), `${name}: read by the browser as by the app`);
    for (const { size } of shown)
      assert.equal(size, sizeText(app), `${name}: drawn at the size the app read`);
  }
  return readings;
}
