import type { KeyValueStore } from './ports';

/** Keeps its strings in memory for the life of the process: the store of tests and tools under Node. */
export class MemoryStore implements KeyValueStore {
  private readonly _values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this._values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this._values.delete(key);
  }
}

let shared: KeyValueStore | null = null;

/** The one store of the app, shared by the shell and the controller. */
export function appStore(): KeyValueStore {
  shared ??= new MemoryStore();
  return shared;
}
