/** A phone app has no page to leave: leaving the foreground is told by `AppState` alone. */
export function onPageLeave(_: () => void): () => void {
  return () => undefined;
}
