// First, so that the app's modules find the globals when they load.
import './vm-globals';
import './vm-url';

import { type WorkloadInput, report, runWorkloads } from './workload';

declare const benchInputs: WorkloadInput[];

runWorkloads(benchInputs).then(
  (results) => report(JSON.stringify({ results })),
  (failure: unknown) => report(JSON.stringify({ failure: String((failure as Error)?.stack ?? failure) })),
);
