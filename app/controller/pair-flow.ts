import { FormatError } from '../link/format-error';
import { PairingQr } from '../link/pairing-code';
import { Msg } from '../messages/message';
import type { DetectionReport, PictureReading } from '../platform/ports';
import { ChangeNotifier } from '../shared/change-notifier';
import { isKind } from '../shared/is-kind';
import { logFailure } from '../shared/log';
import type { DeckController } from './deck-controller';

/**
 * Lets the user choose a picture and reads its codes; null when the user cancelled. It rejects once
 * the reading's signal aborts, and may stop at the first code that the reading wants.
 */
export type PictureReader = (reading: PictureReading) => Promise<DetectionReport | null>;

export interface PairFlowOptions {
  controller: Pick<DeckController, 'pairing' | 'session' | 'pair'>;
  pictures: PictureReader;
}

/**
 * What the pair screen goes through: scanning or not, the note about a bad code, the note about a
 * picture, and the computer of the last code handed to the controller. The first valid code of a
 * scanning session, from the camera or from a picture, ends the scanning and starts the pairing.
 */
export class PairFlow extends ChangeNotifier {
  private readonly _controller: PairFlowOptions['controller'];
  private readonly _pictures: PictureReader;
  private _scanning = false;
  private _showBadScan = false;
  private _pictureNote: Msg | null = null;
  private _lastCode: PairingQr | null = null;
  // The picture being read; choosing another, scanning or leaving the screen ends it.
  private _pictureRead: AbortController | null = null;
  private _disposed = false;

  constructor(options: PairFlowOptions) {
    super();
    this._controller = options.controller;
    this._pictures = options.pictures;
  }

  /** The camera area is open and codes are being looked for. */
  get scanning(): boolean {
    return this._scanning;
  }

  /** A report of this scanning session held no valid pairing code. */
  get showBadScan(): boolean {
    return this._showBadScan;
  }

  /** What the last chosen picture came to, when it gave no pairing. */
  get pictureNote(): Msg | null {
    return this._pictureNote;
  }

  /** The last code handed to the controller, whose computer the connection check knocks on. */
  get lastCode(): PairingQr | null {
    return this._lastCode;
  }

  /** The scan button: a new scanning session, without the notes of the last one. */
  startScan(): void {
    this._pictureRead?.abort();
    this._pictureNote = null;
    this._showBadScan = false;
    this._scanning = true;
    this.notifyListeners();
  }

  /** "Stop scanning". */
  stopScan(): void {
    if (!this._scanning) return;
    this._scanning = false;
    this.notifyListeners();
  }

  /** A camera report: its first valid code pairs with `deviceName`, a report without one shows the note. */
  detect(report: DetectionReport, deviceName: string): void {
    if (this._disposed || !this._scanning || this._busy()) return;
    const code = firstPairingCode(report);
    if (code !== null) {
      this._scanning = false;
      this._pair(code, deviceName);
    } else if (!this._showBadScan) {
      this._showBadScan = true;
      this.notifyListeners();
    }
  }

  /**
   * A picture's codes are handled like one camera report; a cancelled pick leaves everything as it was.
   * Choosing another picture ends the reading of the one before, whose outcome is then dropped.
   */
  async choosePicture(deviceName: string): Promise<void> {
    this._pictureRead?.abort();
    const read = new AbortController();
    this._pictureRead = read;
    let report: DetectionReport | null;
    try {
      report = await this._pictures({
        signal: read.signal,
        wanted: (text) => parsePairingCode(text) !== null,
      });
    } catch (failure) {
      if (read.signal.aborted) return;
      logFailure('pair-flow/picture', failure);
      this._note(Msg.pictureFailed);
      return;
    } finally {
      if (this._pictureRead === read) this._pictureRead = null;
    }
    if (report === null || read.signal.aborted || this._disposed || this._scanning || this._busy()) return;
    const code = firstPairingCode(report);
    if (code === null) this._note(Msg.badScan);
    else this._pair(code, deviceName);
  }

  override dispose(): void {
    this._pictureRead?.abort();
    this._disposed = true;
    super.dispose();
  }

  /** A pairing runs or has been made; either way no code is wanted now. */
  private _busy(): boolean {
    return this._controller.pairing || this._controller.session !== null;
  }

  private _pair(code: PairingQr, deviceName: string): void {
    this._lastCode = code;
    this._pictureNote = null;
    // The controller marks the pairing before this screen draws again, so the scan button never shows enabled.
    void this._controller.pair(code, deviceName);
    this.notifyListeners();
  }

  private _note(note: Msg): void {
    if (this._disposed) return;
    this._pictureNote = note;
    this.notifyListeners();
  }
}

/** The first valid pairing code of a report, skipping other formats and texts. */
function firstPairingCode(report: DetectionReport): PairingQr | null {
  for (const code of report) {
    if (code.format !== 'qr' || code.rawValue === null) continue;
    const parsed = parsePairingCode(code.rawValue);
    if (parsed !== null) return parsed;
  }
  return null;
}

/** The pairing code in a scanned text, or null when the text is not one. */
function parsePairingCode(text: string): PairingQr | null {
  try {
    return PairingQr.parse(text);
  } catch (failure) {
    if (isKind(failure, FormatError, 'FormatError')) return null;
    throw failure;
  }
}
