import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChangeNotifier } from '../shared/change-notifier';
import type { DetectionReport } from './ports';

/** Why the camera could not be opened; of the kinds, only a refused permission is told apart. */
export interface ScannerFailure {
  readonly kind: 'permissionDenied' | 'other';
  readonly cause?: unknown;
}

/**
 * What the scanner has come to. A new object after every change and the same object otherwise, so
 * that a view can compare it by identity.
 */
export interface ScannerState {
  /** A start has ended, successfully or not. */
  readonly initialized: boolean;
  /** The camera is open and its preview live. */
  readonly running: boolean;
  /** The failure of the last start, or of the open camera, until a later start succeeds. */
  readonly failure: ScannerFailure | null;
  /** The torch of the running camera: "none" when it has none or the camera is not running. */
  readonly torch: 'none' | 'off' | 'on';
}

/**
 * A camera barcode scanner for QR codes on the back camera, with no captured image and its torch off
 * whenever the camera starts or stops. It never starts by itself, and its start, stop, release and
 * torch changes must not overlap: the one who owns it runs them one after the other.
 */
export interface QrScanner {
  /**
   * Asks for camera permission when it has not been granted yet and opens the camera; does nothing
   * when the camera is running. A camera that cannot be opened is recorded in `state`, not raised.
   * Raises for anything else, such as a start after `release`.
   */
  start(): Promise<void>;
  /** Stops a running camera; does nothing otherwise. */
  stop(): Promise<void>;
  /** Stops the camera and frees it; a later start raises. */
  release(): Promise<void>;
  /** Turns the running camera's torch on or off; does nothing while `state.torch` is "none". */
  setTorch(on: boolean): Promise<void>;
  readonly state: ScannerState;
  /** Calls `listener` after every change of `state`; returns its own unsubscribe. */
  addListener(listener: () => void): () => void;
}

export interface ScannerPreviewProps {
  scanner: QrScanner;
  /** Called once for each detection report, at most every 250 ms. */
  onDetected: (report: DetectionReport) => void;
  /** Shown in place of the preview while a failure is recorded. */
  errorDisplay: (failure: ScannerFailure) => ReactNode;
  /** Drawn over the live preview. */
  overlay: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The scanner's view: black until the scanner is initialised, then the error display while a failure
 * is recorded, otherwise the live preview scaled to cover its area (cropped, aspect kept) under the
 * overlay. Failures of the detection itself are ignored.
 */
export type ScannerPreviewComponent = (props: ScannerPreviewProps) => ReactNode;

/** The state and listeners that every scanner keeps alike. */
export abstract class ObservableScanner extends ChangeNotifier {
  private _state: ScannerState = { initialized: false, running: false, failure: null, torch: 'none' };

  get state(): ScannerState {
    return this._state;
  }

  protected _setState(state: ScannerState): void {
    this._state = state;
    this.notifyListeners();
  }

  /** A start that ended with the camera open: any earlier failure is gone, and the torch is off. */
  protected _opened(torch: 'none' | 'off'): void {
    this._setState({ initialized: true, running: true, failure: null, torch });
  }

  protected _failed(failure: ScannerFailure): void {
    this._setState({ initialized: true, running: false, failure, torch: 'none' });
  }

  protected _closed(): void {
    if (this._state.running) this._setState({ ...this._state, running: false, torch: 'none' });
  }

  protected _torchTurned(on: boolean): void {
    if (this._state.running && this._state.torch !== 'none') {
      this._setState({ ...this._state, torch: on ? 'on' : 'off' });
    }
  }
}
