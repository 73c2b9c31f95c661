import type { DeckButton } from '../link/records';
import { ChangeNotifier } from '../shared/change-notifier';
import type { Guard } from './arrangement';

/** How long a finger must stay on a "Hold to run" tile before its press is sent. */
export const holdMs = 600;
/** How long the hint after a too-short tap stays up. */
export const hintMs = 2500;

/** What the guard shows now: the "Run {x}?" dialog, the ring of a hold, or the hint after a short tap. */
export type GuardPrompt =
  | { readonly kind: 'confirm'; readonly button: DeckButton }
  | { readonly kind: 'holding'; readonly button: DeckButton }
  | { readonly kind: 'hint'; readonly button: DeckButton };

export interface PressGuardOptions {
  /** Today's press path: one request, its outcome message, haptics. */
  send: (button: DeckButton) => void;
}

/**
 * Stands between a tile and its press. "Ask before running" opens a dialog whose "Run" alone sends;
 * "Hold to run" sends once a finger has stayed down for `holdMs`, and a shorter tap only shows a hint.
 * Screen readers and keyboards cannot hold, so an activation from them gets the dialog instead.
 */
export class PressGuard extends ChangeNotifier {
  private readonly _send: (button: DeckButton) => void;
  private _prompt: GuardPrompt | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The id of the button whose hold has just sent its press, so that the tap ending that hold sends
   * nothing more; by id, since a poll during the hold may hand the tile a new object for the same button.
   */
  private _held: string | null = null;

  constructor(options: PressGuardOptions) {
    super();
    this._send = options.send;
  }

  get prompt(): GuardPrompt | null {
    return this._prompt;
  }

  /** A finger came down on a tile. */
  pressIn(button: DeckButton, guard: Guard): void {
    if (guard !== 'hold') return;
    this._held = null;
    this._show({ kind: 'holding', button });
    this._startTimer(holdMs, () => {
      this._held = button.id;
      this._show(null);
      this._send(button);
    });
  }

  /** The finger left the tile, before or after its hold ended. */
  pressOut(): void {
    if (this._prompt?.kind !== 'holding') return;
    this._stopTimer();
    this._show(null);
  }

  /** A tap ended on a tile, by touch or by a pointer. */
  tap(button: DeckButton, guard: Guard): void {
    if (guard === 'none') this._send(button);
    else if (guard === 'ask') this._show({ kind: 'confirm', button });
    else if (this._held === button.id) this._held = null;
    else {
      this._show({ kind: 'hint', button });
      this._startTimer(hintMs, () => this._show(null));
    }
  }

  /** A screen reader's or a keyboard's activation of a tile. */
  activate(button: DeckButton, guard: Guard): void {
    if (guard === 'none') this._send(button);
    else this._show({ kind: 'confirm', button });
  }

  /** "Run" in the dialog. */
  confirm(): void {
    const prompt = this._prompt;
    if (prompt?.kind !== 'confirm') return;
    this._show(null);
    this._send(prompt.button);
  }

  /** "Cancel" in the dialog, or the dialog dismissed. */
  cancel(): void {
    if (this._prompt?.kind === 'confirm') this._show(null);
  }

  override dispose(): void {
    this._stopTimer();
    super.dispose();
  }

  private _show(prompt: GuardPrompt | null): void {
    if (prompt === null) this._stopTimer();
    if (prompt === this._prompt) return;
    this._prompt = prompt;
    this.notifyListeners();
  }

  private _startTimer(ms: number, done: () => void): void {
    this._stopTimer();
    this._timer = setTimeout(() => {
      this._timer = null;
      done();
    }, ms);
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
