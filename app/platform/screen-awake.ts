import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useState } from 'react';

import { loggedAs } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';

/**
 * Keeps the screen on while `held` is true. Taking and letting go of the lock run one after the other:
 * the browser hands its lock out later than it is asked for, and letting go of one not yet handed out
 * would fail and leave it held. Where there is no such lock the screen simply sleeps as it would.
 */
export function useScreenAwake(held: boolean): void {
  const tag = useId();
  const [steps] = useState(() => new SerialQueue());
  useEffect(() => {
    if (!held) return;
    const run = (step: () => Promise<void>) => void steps.run(step).catch(loggedAs('screen-awake'));
    run(() => activateKeepAwakeAsync(tag));
    return () => run(() => deactivateKeepAwake(tag));
  }, [held, tag, steps]);
}
