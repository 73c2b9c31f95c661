// Prints what the web build's first load downloads in a browser set to English and in one set to Arabic:
// every request until the first screen has settled, its size as stored and gzip-compressed, and when it
// started, with the English total beside its goal. `npm run payload` exports the build first;
// `npm run payload -- DIR` measures a build already exported into DIR.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { table } from './table';

const projectDir = resolve(__dirname, '..');
const chromiumPath = '/usr/bin/chromium';
/** Long enough for a lazy chunk or a late font to show up after the screen has drawn. */
const settleMs = 3_000;
/**
 * The first loads measured, each by the browser's language, which the app follows, with the most it may
 * download gzip-compressed where there is a goal.
 */
const firstLoads: readonly { name: string; locale: string; goalBytes: number | null }[] = [
  { name: 'English', locale: 'en-US', goalBytes: 450 * 1024 },
  { name: 'Arabic', locale: 'ar-EG', goalBytes: null },
];

interface Fetched {
  path: string;
  raw: number;
  gzip: number;
  startMs: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(webDir: string, locale: string): Promise<Fetched[]> {
  const server = await serveStatic(webDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-proxy-server'],
  });
  try {
    const page = await browser.newPage({ locale });
    const fetched: Fetched[] = [];
    const origin = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== server.origin) return;
      const path = decodeURIComponent(url.pathname);
      const body = readFileSync(join(webDir, path === '/' ? 'index.html' : path));
      fetched.push({
        path,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        startMs: Date.now() - origin,
      });
    });
    await page.goto(server.origin, { waitUntil: 'networkidle' });
    await page.waitForTimeout(settleMs);
    return fetched;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const given = process.argv[2];
  const tempDir = given === undefined ? mkdtempSync(join(tmpdir(), 'tavro-payload-')) : null;
  const webDir = given ?? join(tempDir ?? '', 'web');
  try {
    if (tempDir !== null) {
      execFileSync(
        join(projectDir, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', webDir],
        {
          cwd: projectDir,
          stdio: 'inherit',
        },
      );
    }
    const totals: string[] = [];
    for (const { name, locale, goalBytes } of firstLoads) {
      const fetched = await measure(webDir, locale);
      const rows = fetched.map((file) => [file.path, kb(file.raw), kb(file.gzip), `${file.startMs} ms`]);
      const raw = fetched.reduce((sum, file) => sum + file.raw, 0);
      const gzip = fetched.reduce((sum, file) => sum + file.gzip, 0);
      console.log(
        table([
          [`first load in ${name} (${locale})`, 'raw', 'gzip', 'requested at'],
          ...rows,
          [`total, ${fetched.length} requests`, kb(raw), kb(gzip), ''],
        ]),
      );
      console.log('');
      const goal =
        goalBytes === null ? '' : ` (goal ≤ ${kb(goalBytes)} gzip: ${gzip <= goalBytes ? 'met' : 'NOT MET'})`;
      totals.push(`${name} first load: ${kb(gzip)} gzip in ${fetched.length} requests${goal}`);
    }
    console.log(totals.join('\n'));
  } finally {
    if (tempDir !== null) rmSync(tempDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
