/**
 * Resolves once the JS thread has let the native side deliver what waits, such as a touch, so that a
 * long piece of work split at it never holds the thread in one long step.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
