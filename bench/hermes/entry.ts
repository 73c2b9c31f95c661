// First, so that the app's modules find the globals when they load: the streams that the device's
// bundle installs ahead of every module, then the rest.
import 'expo/virtual/streams.js';
import './vm-globals';
import './vm-url';

import { type WorkloadInput, report, runWorkloads } from './workload';

declare const benchInputs: WorkloadInput[];
declare const quit: (() => void) | undefined;

runWorkloads(benchInputs).then(
  (results) => report(JSON.stringify({ results })),
  (failure: unknown) => {
    report(JSON.stringify({ failure: String((failure as Error)?.stack ?? failure) }));
    // A failed run may leave a poll's timer behind, which would keep the VM waiting.
    if (typeof quit === 'function') quit();
    else process.exit(1);
  },
);
