import { renameSync, writeFileSync } from 'node:fs';

/** Replaces a file whole, so that a reader never sees it half written. */
export function writeFileAtomic(path: string, data: string | Uint8Array, mode = 0o644): void {
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, data, { mode });
  renameSync(temporary, path);
}
