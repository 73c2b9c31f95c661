/** A phone app has no page to hide: leaving the foreground is told by `AppState` alone. */
export function onPageHide(_: () => void): () => void {
  return () => undefined;
}
