import type { KeyValueStore } from '../platform/ports';

/** A call of a controller that came after its store was closed. */
class ClosedStoreError extends Error {
  override readonly name = 'ClosedStoreError';

  constructor() {
    super('the store of a replaced controller is closed');
  }
}

export const connectionKey = 'connection.v1';

/**
 * The store as one `DeckController` sees it. Closing it refuses the controller's later calls, so that a
 * controller that has been replaced can never write the pairing of the next one. A controller that is
 * pairing another computer reads no stored pairing, and its first write of one is handed to `adopt`,
 * which stores it in place of the computer that was active.
 */
export class ControllerStore implements KeyValueStore {
  private _open = true;
  private _adopt: ((text: string) => Promise<void>) | null;
  private readonly _inFlight = new Set<Promise<unknown>>();
  private _removalWaiters: (() => void)[] = [];

  constructor(
    private readonly _store: KeyValueStore,
    adopt: ((text: string) => Promise<void>) | null = null,
  ) {
    this._adopt = adopt;
  }

  getItem(key: string): Promise<string | null> {
    if (key === connectionKey && this._adopt !== null) return this._track(Promise.resolve(null));
    return this._call(() => this._store.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    const adopt = this._adopt;
    if (key !== connectionKey || adopt === null) return this._call(() => this._store.setItem(key, value));
    return this._call(async () => {
      await adopt(value);
      this._adopt = null;
    });
  }

  removeItem(key: string): Promise<void> {
    // A controller that has stored no pairing of its own has none to remove.
    if (key === connectionKey && this._adopt !== null) return this._track(Promise.resolve());
    const removal = this._call(() => this._store.removeItem(key));
    if (key !== connectionKey) return removal;
    const waiters = this._removalWaiters;
    this._removalWaiters = [];
    const wake = () => waiters.forEach((wake) => wake());
    void removal.then(wake, wake);
    return removal;
  }

  unchangedElsewhere(key: string): boolean {
    return this._reaches(key) && this._store.unchangedElsewhere?.(key) === true;
  }

  /** Whether a call on the key would reach the app's store as it is: open, and not handed to `adopt`. */
  private _reaches(key: string): boolean {
    return this._open && (key !== connectionKey || this._adopt === null);
  }

  /**
   * Settles once the controller's next removal of its pairing has ended, whatever its outcome; a
   * controller removes it after every end of a pairing, and its earlier writes have ended by then.
   */
  nextRemoval(): Promise<void> {
    return new Promise((resolve) => this._removalWaiters.push(resolve));
  }

  /**
   * Lets the calls of a disposed controller end, the writes it had asked for included, then refuses
   * every later one. Its queue of writes runs on from one call to the next within a turn of the event
   * loop, so a turn that ends with no call in flight means the queue is empty.
   */
  async close(): Promise<void> {
    for (;;) {
      await nextTurn();
      if (this._inFlight.size === 0) break;
      await Promise.allSettled([...this._inFlight]);
    }
    this._open = false;
  }

  private _call<T>(operation: () => Promise<T>): Promise<T> {
    if (!this._open) return Promise.reject(new ClosedStoreError());
    return this._track(operation());
  }

  private _track<T>(call: Promise<T>): Promise<T> {
    this._inFlight.add(call);
    const done = () => this._inFlight.delete(call);
    void call.then(done, done);
    return call;
  }
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
