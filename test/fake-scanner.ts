import type { QrScanner, ScannerFailure, ScannerState } from '../app/platform/qr-scanner-port';
import { ChangeNotifier } from '../app/shared/change-notifier';

export type ScannerCall = 'start' | 'stop' | 'release' | 'torch on' | 'torch off';
/** How a call ends: a start opens the camera or records a failure; any call may raise instead. */
export type ScannerOutcome = 'opened' | ScannerFailure['kind'] | Error;

/**
 * A scanner whose every call waits for the test to end it, recording the calls in order. `end` settles
 * the call under way synchronously; the caller then lets the continuations run in its own way.
 */
export class FakeScanner extends ChangeNotifier implements QrScanner {
  readonly calls: ScannerCall[] = [];
  /** Calls made while another was still under way; whoever owns the scanner must never overlap them. */
  readonly overlaps: ScannerCall[] = [];
  state: ScannerState = { initialized: false, running: false, failure: null, torch: 'none' };
  /** Whether the camera that the next start opens has a torch. */
  hasTorch = true;
  private _pending: { call: ScannerCall; resolve: () => void; reject: (error: Error) => void } | null = null;

  start = () => this._record('start');
  stop = () => this._record('stop');
  release = () => this._record('release');
  setTorch = (on: boolean) => this._record(on ? 'torch on' : 'torch off');

  get busy(): boolean {
    return this._pending !== null;
  }

  end(outcome: ScannerOutcome = 'opened'): void {
    const pending = this._pending;
    if (!pending) throw new Error('no camera call is under way');
    this._pending = null;
    if (outcome instanceof Error) {
      pending.reject(outcome);
      return;
    }
    if (pending.call === 'torch on' || pending.call === 'torch off') {
      this._change({ ...this.state, torch: pending.call === 'torch on' ? 'on' : 'off' });
    } else if (pending.call !== 'start') {
      this._change({ ...this.state, running: false, torch: 'none' });
    } else if (outcome === 'opened') {
      this._change({
        initialized: true,
        running: true,
        failure: null,
        torch: this.hasTorch ? 'off' : 'none',
      });
    } else {
      this._change({ initialized: true, running: false, failure: { kind: outcome }, torch: 'none' });
    }
    pending.resolve();
  }

  private _record(call: ScannerCall): Promise<void> {
    if (this._pending) this.overlaps.push(call);
    this.calls.push(call);
    return new Promise<void>((resolve, reject) => {
      this._pending = { call, resolve, reject };
    });
  }

  private _change(state: ScannerState): void {
    this.state = state;
    this.notifyListeners();
  }
}
