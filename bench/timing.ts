export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? NaN) + upper) / 2;
}

/** Runs `body` `warmups` times unrecorded, then `count` times, and gives the recorded results. */
export async function repeat<T>(warmups: number, count: number, body: () => T | Promise<T>): Promise<T[]> {
  for (let i = 0; i < warmups; i++) await body();
  const results: T[] = [];
  for (let i = 0; i < count; i++) results.push(await body());
  return results;
}

/** The milliseconds that `body` took, with its result. */
export function timed<T>(body: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = body();
  return { ms: performance.now() - start, value };
}

export async function timedAsync<T>(body: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await body();
  return { ms: performance.now() - start, value };
}
