import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from '../timing';

/**
 * Milliseconds of a synchronous write of `bytes` bytes to this machine's disk and the move of the file
 * over the last one, as the device store replaces a stored value: the median of `samples`.
 */
export function diskWriteMs(bytes: number, samples: number): number {
  const folder = mkdtempSync(join(tmpdir(), 'tavro-write-'));
  const content = new Uint8Array(bytes).fill(0x5a);
  const temporary = join(folder, 'value.tmp');
  const target = join(folder, 'value.bin');
  const timings: number[] = [];
  try {
    for (let i = 0; i < samples + 2; i++) {
      const start = performance.now();
      writeFileSync(temporary, content);
      renameSync(temporary, target);
      if (i >= 2) timings.push(performance.now() - start);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return median(timings);
}
