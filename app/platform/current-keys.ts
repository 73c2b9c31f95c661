/**
 * The keys whose stored values a store has itself read or written last, so that a caller may skip
 * reading one back; a key whose call failed, or that another writer has touched since, is not among them.
 */
export class CurrentKeys {
  private readonly _keys = new Set<string>();
  /** How many writes of other writers this store has heard of. */
  private _heard = 0;

  has(key: string): boolean {
    return this._keys.has(key);
  }

  /** Another writer sharing the storage wrote this key, or a key it did not name. */
  heardOf(key: string | null): void {
    this._heard += 1;
    if (key !== null) this._keys.delete(key);
  }

  /** Runs one call on the key; once it has ended well, the key counts as current unless another writer wrote meanwhile. */
  async during<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const heard = this._heard;
    this._keys.delete(key);
    const result = await operation();
    if (this._heard === heard) this._keys.add(key);
    return result;
  }
}
