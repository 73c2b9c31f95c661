/**
 * Calls `listener` from the page's own `pagehide`, as it is closed, reloaded or left, while the page
 * can still start work; gives the function that stops it.
 */
export function onPageHide(listener: () => void): () => void {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
