import { MemoryStore } from './memory-store';
import type { KeyValueStore } from './ports';

let shared: KeyValueStore | null = null;

/** The one store of the app, shared by the shell and the controller. */
export function appStore(): KeyValueStore {
  shared ??= new MemoryStore();
  return shared;
}
