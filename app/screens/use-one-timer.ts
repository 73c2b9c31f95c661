import { useEffect, useState } from 'react';

/** A timer of which only the latest start counts. */
class OneTimer {
  private _id: ReturnType<typeof setTimeout> | null = null;

  start(ms: number, run: () => void): void {
    this.stop();
    this._id = setTimeout(() => {
      this._id = null;
      run();
    }, ms);
  }

  stop(): void {
    if (this._id !== null) clearTimeout(this._id);
    this._id = null;
  }
}

/** A one-shot timer for the component's life: a new start drops the last one, and unmounting stops it. */
export function useOneTimer(): OneTimer {
  const [timer] = useState(() => new OneTimer());
  useEffect(() => () => timer.stop(), [timer]);
  return timer;
}
