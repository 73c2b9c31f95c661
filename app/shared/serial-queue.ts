/**
 * Runs asynchronous operations on one resource one at a time, in the order they were added: each
 * starts once the one before has ended, whatever its outcome.
 */
export class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  /** Appends `operation`; the promise settles as the operation does. */
  run<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this._tail.then(operation);
    this._tail = result.catch(() => undefined);
    return result;
  }
}
