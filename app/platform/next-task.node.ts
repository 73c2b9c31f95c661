/** Resolves after the events that wait; an immediate, which tests' fake timers leave running. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
