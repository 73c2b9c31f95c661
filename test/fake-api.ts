import type { DeckLink } from '../app/controller/deck-controller';
import type { HeldDeck } from '../app/link/deck-api';
import type { PairingQr } from '../app/link/pairing-code';
import type { Deck, Session } from '../app/link/records';

/** One request of the fake link: what it was asked with, and how the test settles it. */
export interface Call<A extends unknown[], R> {
  args: A;
  resolve(value: R): void;
  reject(failure: unknown): void;
}

/** A link whose every request stays open until the test answers it. */
export class FakeApi implements DeckLink {
  readonly decks: Call<[Session, HeldDeck | null], Deck>[] = [];
  /** The entity tag that `tagOf` gives for a deck a test answered with. */
  readonly tags = new Map<Deck, string>();
  readonly presses: Call<[Session, string], void>[] = [];
  readonly pairs: Call<[PairingQr, string, string], Session>[] = [];

  deck(session: Session, held: HeldDeck | null = null): Promise<Deck> {
    return open(this.decks, [session, held]);
  }

  tagOf(deck: Deck): string | null {
    return this.tags.get(deck) ?? null;
  }

  press(session: Session, id: string): Promise<void> {
    return open(this.presses, [session, id]);
  }

  pair(qr: PairingQr, deviceId: string, name: string): Promise<Session> {
    return open(this.pairs, [qr, deviceId, name]);
  }
}

function open<A extends unknown[], R>(calls: Call<A, R>[], args: A): Promise<R> {
  return new Promise((resolve, reject) => calls.push({ args, resolve, reject }));
}
