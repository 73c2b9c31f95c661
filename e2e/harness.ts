import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { type BrowserContext, type Page, chromium } from 'playwright-core';

import { bundledSources } from './bundle-sources';
import { ComputerProcess, computerPort } from './computer-process';
import { writeQrVideo } from './fake-camera';
import {
  type TestNetwork,
  computerAddress,
  createNetwork,
  movedComputerAddress,
  requireNamespaces,
  secondComputerAddress,
} from './network';
import { type StaticServer, serveStatic } from './static-server';

const chromiumPath = '/usr/bin/chromium';
export const projectDir = resolve(__dirname, '..');
export const screenshotsDir = join(__dirname, 'screenshots');

/**
 * The scripts of the languages that no face of the app draws, for which the browser takes the system's
 * fonts: without them it draws empty boxes, and what the run measures and shows of those languages is not
 * what a phone shows.
 */
const systemScripts = ['hi', 'bn', 'pa', 'ta', 'te', 'zh', 'ja', 'ko'] as const;

function requireScriptFonts(): void {
  const missing = systemScripts.filter(
    (language) =>
      execFileSync('fc-list', [`:lang=${language}`, 'family'], { encoding: 'utf8' }).trim() === '',
  );
  if (missing.length > 0) {
    throw new Error(
      `No font draws ${missing.join(', ')}; install Debian's fonts-noto-core and fonts-noto-cjk packages.`,
    );
  }
}

/** Everything one run of the flows shares: one build, one page server, one computer, one browser. */
export interface Harness {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly computer: ComputerProcess;
  /** The page's origin, "http://127.0.0.1:port". */
  readonly origin: string;
  readonly dataDir: string;
  /** The network namespace that the computer runs in. */
  readonly namespace: string;
  readonly deckPath: string;
  readonly pressLog: string;
  /** The browser's profile folder, which its process is started with. */
  readonly profileDir: string;
  /** Requests the browser made to any address but the page server and the computer. */
  readonly foreignRequests: readonly string[];
  /** Uncaught errors of the page's scripts. */
  readonly pageErrors: readonly string[];
  /** The source files that the web build holds, read from its source maps. */
  readonly bundledSources: readonly string[];
  close(): Promise<void>;
}

/** Runs a command in the project folder, failing with the end of its output. */
function run(
  command: string,
  args: readonly string[],
  timeoutMs: number,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.once('error', (failure) => {
      clearTimeout(timer);
      reject(failure);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolveRun();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `code ${code}`}):\n${output}`));
    });
  });
}

/** Waits until a file exists; the computer writes its files whole, by renaming. */
async function waitForFile(path: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!existsSync(path)) {
    if (Date.now() > deadline) throw new Error(`${path} did not appear within ${timeoutMs} ms`);
    await sleep(50);
  }
}

/**
 * What must be undone, newest first. Every step runs whatever the earlier ones did; the part that
 * can run synchronously is also done on process exit, in case the run ends without the async part.
 */
class Teardown {
  private readonly _steps: { name: string; run: () => Promise<void> | void; atExit?: () => void }[] = [];
  private _closing: Promise<void> | null = null;

  add(name: string, run: () => Promise<void> | void, atExit?: () => void): void {
    this._steps.unshift({ name, run, atExit });
  }

  close(): Promise<void> {
    this._closing ??= (async () => {
      for (const step of this._steps) {
        try {
          await step.run();
        } catch (failure) {
          console.error(`Tearing down ${step.name} failed: ${String(failure)}`);
        }
      }
    })();
    return this._closing;
  }

  atExit(): void {
    for (const step of this._steps) {
      try {
        step.atExit?.();
      } catch {
        // The process is ending; what can still be undone is undone by the other steps.
      }
    }
  }
}

/**
 * Makes sure that a run that is interrupted or crashes still removes what it set up. An interrupted
 * test runner exits at once and leaves this process writing into closed pipes, so those write
 * failures are dropped rather than ending the process halfway through its teardown.
 */
function guard(teardown: Teardown): () => void {
  const onSignal = (signal: NodeJS.Signals) => {
    console.error(`${signal}: tearing down the browser tests.`);
    // Whatever is still up after this is removed by the exit handler.
    void Promise.race([teardown.close(), sleep(20_000)]).finally(() =>
      process.exit(signal === 'SIGINT' ? 130 : 143),
    );
  };
  const onCrash = (failure: unknown) => {
    console.error('Uncaught error, tearing down the browser tests:', failure);
    process.exitCode = 1;
    void teardown.close();
  };
  const onExit = () => teardown.atExit();
  const onWriteFailure = () => undefined;
  process.stdout.on('error', onWriteFailure);
  process.stderr.on('error', onWriteFailure);
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  process.on('uncaughtException', onCrash);
  process.on('unhandledRejection', onCrash);
  process.on('exit', onExit);
  return () => {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    process.off('uncaughtException', onCrash);
    process.off('unhandledRejection', onCrash);
    process.off('exit', onExit);
    process.stdout.off('error', onWriteFailure);
    process.stderr.off('error', onWriteFailure);
  };
}

/**
 * Builds the web app, serves it, starts the computer in its namespace and opens the browser on it.
 * `shots` is the folder of the run's screenshots, emptied first; each test file keeps its own.
 */
export async function startHarness(shots: string = screenshotsDir): Promise<Harness> {
  requireNamespaces();
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `The browser tests drive Debian's Chromium at ${chromiumPath}; install the chromium package.`,
    );
  }
  requireScriptFonts();
  const teardown = new Teardown();
  const unguard = guard(teardown);
  teardown.add('the exit handlers', unguard);
  try {
    const tempDir = mkdtempSync(join(tmpdir(), 'tavro-e2e-'));
    const removeTemp = () => rmSync(tempDir, { recursive: true, force: true });
    teardown.add('the temporary folder', removeTemp, removeTemp);

    mkdirSync(shots, { recursive: true });
    for (const name of readdirSync(shots)) {
      if (name.endsWith('.png')) rmSync(join(shots, name));
    }

    // Before the build, so that a network left over by a killed run is reported at once.
    const network: TestNetwork = createNetwork();
    teardown.add(
      'the network namespace',
      () => network.remove(),
      () => network.remove(),
    );

    const webDir = join(tempDir, 'web');
    const building = new AbortController();
    teardown.add('the web build', () => building.abort());
    await run(
      join(projectDir, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', webDir],
      5 * 60_000,
      building.signal,
    );
    const server: StaticServer = await serveStatic(webDir);
    teardown.add('the page server', () => server.close());

    const dataDir = join(tempDir, 'data');
    const deckPath = join(tempDir, 'deck.json');
    const pressLog = join(tempDir, 'presses.jsonl');
    copyFileSync(join(projectDir, 'computer', 'sample-deck.json'), deckPath);
    const computer = new ComputerProcess({
      projectDir,
      namespace: network.namespace,
      dataDir,
      deckPath,
      pressLog,
      allowOrigin: server.origin,
    });
    teardown.add(
      'the computer',
      () => computer.stop(),
      () => computer.kill(),
    );
    await computer.start();

    // Chromium reads the video once, at launch, so it must show the code on offer now. The port
    // accepts a moment before the first code is written, and the data folder is new, so any
    // pairing.json is this run's.
    const pairingCode = join(dataDir, 'pairing.json');
    await waitForFile(pairingCode, 10_000);
    const video = join(tempDir, 'qr.y4m');
    writeQrVideo(readFileSync(pairingCode, 'utf8'), video);

    const profileDir = join(tempDir, 'profile');
    const context = await chromium.launchPersistentContext(profileDir, {
      executablePath: chromiumPath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-proxy-server',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
      viewport: { width: 412, height: 915 },
      locale: 'en-US',
      // The run's own handlers close the browser after everything else is stopped.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
      timeout: 60_000,
    });
    teardown.add('the browser', () => context.close());
    await context.grantPermissions(['camera'], { origin: server.origin });
    // tsx names the inner functions of the flows' page scripts through a helper that only Node has.
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    context.setDefaultTimeout(15_000);

    const allowedOrigins = new Set([
      server.origin,
      ...[computerAddress, secondComputerAddress, movedComputerAddress].map(
        (address) => `http://${address}:${computerPort}`,
      ),
    ]);
    const foreignRequests: string[] = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'data:' || url.protocol === 'blob:') return;
      if (!allowedOrigins.has(url.origin)) foreignRequests.push(request.url());
    });
    const page = context.pages()[0] ?? (await context.newPage());
    // Granting the camera refuses every other permission, the screen wake lock included, which a real
    // browser gives any visible page; Playwright has no name for it, so it is granted through the protocol.
    const protocol = await context.newCDPSession(page);
    await protocol.send('Browser.setPermission', {
      permission: { name: 'screen-wake-lock' },
      setting: 'granted',
      origin: server.origin,
    });
    await protocol.detach();
    const pageErrors: string[] = [];
    page.on('pageerror', (failure) => pageErrors.push(String(failure)));

    return {
      page,
      context,
      computer,
      origin: server.origin,
      dataDir,
      namespace: network.namespace,
      deckPath,
      pressLog,
      profileDir,
      foreignRequests,
      pageErrors,
      bundledSources: bundledSources(webDir),
      close: () => teardown.close(),
    };
  } catch (failure) {
    await teardown.close();
    throw failure;
  }
}
