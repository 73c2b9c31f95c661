import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { computerAddress, waitForListener, waitForNoListener } from './network';

/** The port that a pairing code must name. */
export const computerPort = 47321;

export interface ComputerSetup {
  /** The project's root folder, where `computer/main.ts` lives. */
  projectDir: string;
  namespace: string;
  dataDir: string;
  deckPath: string;
  pressLog: string;
  /** The page's origin, the one the computer lets a browser call from. */
  allowOrigin: string;
  /** The address it listens on; the namespace's first computer address when not given. */
  host?: string;
}

/**
 * The stand-in computer as its own process group inside the test namespace, listening on the
 * namespace's private address. It can be stopped and started again on the same data folder, so the
 * pairings it has made survive unless it is started with `forget`.
 */
export class ComputerProcess {
  /** The process group of the current run; kept after its leader exits, until its port is free. */
  private _group: number | null = null;
  private _exited: Promise<void> = Promise.resolve();
  private readonly _lines: string[] = [];
  private _host: string;

  constructor(private readonly _setup: ComputerSetup) {
    this._host = _setup.host ?? computerAddress;
  }

  /** The address it listens on now. */
  get host(): string {
    return this._host;
  }

  /** Everything it has printed so far, line by line, across all its runs. */
  get output(): readonly string[] {
    return this._lines;
  }

  /** Starts it, at `host` when given: an address of the namespace that it keeps from then on. */
  async start(options: { forget?: boolean; host?: string } = {}): Promise<void> {
    if (this._group !== null) throw new Error('The computer is already running');
    const { projectDir, namespace, dataDir, deckPath, pressLog, allowOrigin } = this._setup;
    this._host = options.host ?? this._host;
    const tsx = join(projectDir, 'node_modules', '.bin', 'tsx');
    const args = [
      ...['netns', 'exec', namespace, tsx, 'computer/main.ts'],
      ...['--host', this._host, '--port', String(computerPort)],
      ...['--data', dataDir, '--deck', deckPath, '--press-log', pressLog],
      ...['--allow-origin', allowOrigin],
      ...(options.forget ? ['--forget'] : []),
    ];
    // A group of its own, so that stopping it also stops the node process that tsx starts.
    const child = spawn('ip', args, { cwd: projectDir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    this._group = child.pid ?? null;
    let ended: string | null = null;
    this._exited = new Promise((resolve) => {
      child.once('exit', (code, signal) => {
        ended = `The computer exited (${signal ?? `code ${code}`}) before it listened`;
        resolve();
      });
      child.once('error', (failure) => {
        ended = `The computer could not be started: ${failure.message}`;
        resolve();
      });
    });
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => {
        const parts = (rest + chunk).split('\n');
        rest = parts.pop() ?? '';
        this._lines.push(...parts);
      });
    }
    try {
      await waitForListener(this._host, computerPort, 30_000, () =>
        ended === null ? null : `${ended}:\n${this._lines.slice(-20).join('\n')}`,
      );
    } catch (failure) {
      this.kill();
      this._group = null;
      throw failure;
    }
  }

  /** Stops the whole group, politely first; resolves once it has exited and its port is free. */
  async stop(): Promise<void> {
    if (this._group === null) return;
    this._signal('SIGTERM');
    const exited = await Promise.race([this._exited.then(() => true), sleep(10_000).then(() => false)]);
    // The server runs in a process below the one that has exited; its port tells when it has gone too.
    try {
      if (!exited) throw new Error('The computer did not stop when asked');
      await waitForNoListener(this._host, computerPort, 5_000);
    } catch {
      this._signal('SIGKILL');
      await waitForNoListener(this._host, computerPort, 5_000);
    }
    this._group = null;
  }

  /** Kills the group at once, without waiting; for exit handlers. */
  kill(): void {
    this._signal('SIGKILL');
  }

  /** Waits until a line that it printed after `from` matches. */
  async waitForLine(pattern: RegExp, from: number, timeoutMs: number): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const line = this._lines.slice(from).find((candidate) => pattern.test(candidate));
      if (line !== undefined) return line;
      if (Date.now() > deadline) {
        throw new Error(`The computer printed no line like ${pattern} within ${timeoutMs} ms`);
      }
      await sleep(50);
    }
  }

  private _signal(signal: NodeJS.Signals): void {
    if (this._group === null) return;
    try {
      process.kill(-this._group, signal);
    } catch {
      // The group has already gone.
    }
  }
}
