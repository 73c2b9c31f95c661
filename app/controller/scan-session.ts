import type { DetectionReport } from '../platform/ports';
import type { QrScanner, ScannerState } from '../platform/qr-scanner-port';
import { ChangeNotifier } from '../shared/change-notifier';
import { logFailure, loggedAs } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';

type ReportHandler = (report: DetectionReport) => void;

/**
 * One showing of the camera, from the moment it appears until it goes away. It owns its scanner: it
 * starts the camera when shown, stops it while the app is not in the foreground, starts it again on
 * return and releases it when hidden, and passes detection reports on only while the camera really
 * runs. Every call on the scanner goes through one chain, so that none meets another halfway; a step
 * reads the flags when it runs, so the camera ends up as the latest event asks.
 */
export class ScanSession extends ChangeNotifier {
  private readonly _steps = new SerialQueue();
  /** Where reports go while the session is shown; null before `show` and after `hide`. */
  private _onReport: ReportHandler | null = null;
  private _stopFollowing: (() => void) | null = null;
  private _appActive = true;
  private _starting = true;
  private _failed = false;

  constructor(readonly scanner: QrScanner) {
    super();
  }

  /** A start is under way; until the first step has run as well. */
  get starting(): boolean {
    return this._starting;
  }

  /** A camera step raised instead of recording its failure; cleared when the next start begins. */
  get failed(): boolean {
    return this._failed;
  }

  /** The torch as it may be offered: "none" while the camera starts or has failed. */
  get torch(): ScannerState['torch'] {
    return this._starting || this._failed ? 'none' : this.scanner.state.torch;
  }

  /** The camera has appeared: it starts, and reports go to `onReport` from now on. */
  show(onReport: ReportHandler): void {
    if (this._onReport !== null) return;
    this._onReport = onReport;
    // The view draws the scanner's state through the session, so the session passes its changes on.
    this._stopFollowing = this.scanner.addListener(() => this.notifyListeners());
    this._sync();
  }

  /** The camera has gone away: the release waits for any step still under way, and fails silently. */
  hide(): void {
    if (this._onReport === null) return;
    this._onReport = null;
    this._stopFollowing?.();
    this._stopFollowing = null;
    this._steps.run(() => this.scanner.release()).catch(loggedAs('scan-session/release'));
  }

  /** Follows the app into the foreground (`true`) and out of it. */
  setAppActive(active: boolean): void {
    this._appActive = active;
    const { failure, initialized } = this.scanner.state;
    // A recorded failure waits for "Restart camera"; a first start still under way ends by itself.
    if (active && (failure !== null || !initialized)) return;
    this._sync();
  }

  /** "Restart camera": one more step, like any other. */
  restart(): void {
    this._sync();
  }

  /** Switches the torch between the camera steps; a torch that cannot be switched stays as it is. */
  toggleTorch(): void {
    const step = async () => {
      const { torch } = this.scanner.state;
      if (this._onReport !== null && torch !== 'none') await this.scanner.setTorch(torch === 'off');
    };
    this._steps.run(step).catch(loggedAs('scan-session/step'));
  }

  /** A report from the preview, passed on only while the camera is shown, in front and running. */
  report(report: DetectionReport): void {
    if (this._appActive && !this._starting && !this._failed) this._onReport?.(report);
  }

  override dispose(): void {
    this.hide();
    super.dispose();
  }

  private _sync(): void {
    const step = async () => {
      if (this._onReport === null) return;
      try {
        if (!this._appActive) {
          await this.scanner.stop();
        } else {
          this._set(true, false);
          await this.scanner.start();
          if (!this._appActive) await this.scanner.stop();
        }
      } catch (failure) {
        logFailure('scan-session/start', failure);
        if (this._onReport !== null) this._set(this._starting, true);
      }
      if (this._onReport !== null && this._starting) this._set(false, this._failed);
    };
    void this._steps.run(step);
  }

  private _set(starting: boolean, failed: boolean): void {
    if (starting === this._starting && failed === this._failed) return;
    this._starting = starting;
    this._failed = failed;
    this.notifyListeners();
  }
}
