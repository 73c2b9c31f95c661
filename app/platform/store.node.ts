import { MemoryStore } from './memory-store';
import type { KeyValueStore } from './ports';

/** A new store that lives as long as the process, for tools and tests that run the app under Node. */
export function createAppStore(): KeyValueStore {
  return new MemoryStore();
}
