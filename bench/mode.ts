/**
 * How much the bench measures. The full run gives the figures worth reading; `--quick` (what CI runs)
 * takes small decks and few repetitions, so that it only shows that every path still runs to its end.
 */
export interface BenchMode {
  name: 'full' | 'quick';
  /** The deck that the Node figures and the poll are measured on. */
  buttonCount: number;
  warmups: number;
  runs: number;
  pollWarmups: number;
  polls: number;
  /** The decks that the Node and Hermes leg times the app's paths on. */
  vmCounts: readonly number[];
  /** Timed samples per figure on the VMs, of which the median is shown. */
  vmSamples: number;
}

const full: BenchMode = {
  name: 'full',
  buttonCount: 2000,
  warmups: 5,
  runs: 21,
  pollWarmups: 20,
  polls: 200,
  vmCounts: [30, 200, 2000],
  vmSamples: 5,
};

const quick: BenchMode = {
  name: 'quick',
  buttonCount: 200,
  warmups: 1,
  runs: 3,
  pollWarmups: 2,
  polls: 10,
  vmCounts: [30, 200],
  vmSamples: 1,
};

export function benchMode(argv: readonly string[]): BenchMode {
  const unknown = argv.filter((arg) => arg !== '--quick');
  if (unknown.length > 0) throw new Error(`Unknown argument ${unknown[0]}; the bench takes only --quick`);
  return argv.includes('--quick') ? quick : full;
}
