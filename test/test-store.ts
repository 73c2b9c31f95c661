import { MemoryStore } from '../app/platform/memory-store';

export type StoreCall = ['get', string] | ['set', string, string] | ['remove', string];

/**
 * The in-memory store, watched: it records every call in the order made, can hold its answers until
 * released, and raises for the calls that `failWhen` picks. Its effects run at once after the gate,
 * so a test sees the same order of steps as with the plain store.
 */
export class TestStore extends MemoryStore {
  readonly calls: StoreCall[] = [];
  failWhen: (call: StoreCall) => boolean = () => false;
  private _gate: Promise<void> | null = null;
  private _open: () => void = () => undefined;

  /** Calls made from now on wait until `release`. */
  hold(): void {
    this._gate = new Promise((resolve) => (this._open = resolve));
  }

  release(): void {
    this._gate = null;
    this._open();
  }

  /** The calls that wrote or removed something, in order. */
  get writes(): StoreCall[] {
    return this.calls.filter(([kind]) => kind !== 'get');
  }

  override getItem(key: string): Promise<string | null> {
    return this._run(['get', key], () => this.values.get(key) ?? null);
  }

  override setItem(key: string, value: string): Promise<void> {
    return this._run(['set', key, value], () => void this.values.set(key, value));
  }

  override removeItem(key: string): Promise<void> {
    return this._run(['remove', key], () => void this.values.delete(key));
  }

  private async _run<T>(call: StoreCall, effect: () => T): Promise<T> {
    this.calls.push(call);
    if (this._gate) await this._gate;
    if (this.failWhen(call)) throw new Error(`the store refused to ${call[0]} ${call[1]}`);
    return effect();
  }
}

/** The watched store as other tabs share it: it says whether one of them has written (`writtenElsewhere`). */
export class SharedTestStore extends TestStore {
  writtenElsewhere = false;

  unchangedElsewhere(): boolean {
    return !this.writtenElsewhere;
  }
}
