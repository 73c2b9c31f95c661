import { type ChildProcess, spawn } from 'node:child_process';

import { computerPort } from './computer-process';
import { computerAddress, waitForListener, waitForNoListener } from './network';

// Takes every connection and never answers, as a port behind a firewall that holds packets would.
const script = `require('node:net').createServer(() => {}).listen(${computerPort}, '${computerAddress}');`;

/** A listener on the computer's address and port that accepts connections and stays silent. */
export class SilentPort {
  private _child: ChildProcess | null = null;

  constructor(private readonly _namespace: string) {}

  async start(): Promise<void> {
    if (this._child !== null) throw new Error('The silent port is already open');
    const child = spawn('ip', ['netns', 'exec', this._namespace, process.execPath, '-e', script], {
      stdio: 'ignore',
    });
    this._child = child;
    let ended: string | null = null;
    child.once('exit', (code, signal) => (ended = `The silent port exited (${signal ?? `code ${code}`})`));
    await waitForListener(computerAddress, computerPort, 10_000, () => ended);
  }

  /** Closes it; resolves once the port is free for the computer again. */
  async stop(): Promise<void> {
    const child = this._child;
    if (child === null) return;
    this._child = null;
    child.kill('SIGKILL');
    await waitForNoListener(computerAddress, computerPort, 5_000);
  }
}
