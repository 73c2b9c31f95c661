import { matchesHash, newSecret, sha256 } from './secrets';

/** How long a pairing code stays valid. */
export const ticketLifetime = 5 * 60 * 1000;

export interface Ticket {
  readonly value: string;
  /** In milliseconds of the book's clock. */
  readonly expiresAt: number;
}

/**
 * The one-time tickets of the pairing code. Exactly one ticket is valid at a time: a new one replaces
 * it when it is used and when it expires, so the code on show is always the only one that pairs.
 */
export class TicketBook {
  private _current: Ticket | null = null;
  private _hash: Buffer = Buffer.alloc(0);
  private readonly _now: () => number;
  private readonly _onIssue: (ticket: Ticket) => void;

  constructor(options: { now?: () => number; onIssue?: (ticket: Ticket) => void } = {}) {
    this._now = options.now ?? Date.now;
    this._onIssue = options.onIssue ?? (() => {});
  }

  /** The valid ticket, issuing a new one first when there is none or it has expired. */
  current(): Ticket {
    if (this._current === null || this._now() >= this._current.expiresAt) return this._issue();
    return this._current;
  }

  /** Uses up the ticket when it is the valid one and issues the next; anything else is refused. */
  redeem(candidate: string): boolean {
    this.current();
    if (!matchesHash(candidate, this._hash)) return false;
    this._issue();
    return true;
  }

  private _issue(): Ticket {
    const value = newSecret();
    this._current = { value, expiresAt: this._now() + ticketLifetime };
    this._hash = sha256(value);
    this._onIssue(this._current);
    return this._current;
  }
}
