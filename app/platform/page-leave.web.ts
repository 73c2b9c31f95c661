/**
 * Calls `listener` as the page is about to be left: at `beforeunload`, the first word of a reload, a
 * close or a navigation away, while the page still runs for a while, and at `pagehide`, its last
 * moment; gives the function that stops it.
 */
export function onPageLeave(listener: () => void): () => void {
  window.addEventListener('beforeunload', listener);
  window.addEventListener('pagehide', listener);
  return () => {
    window.removeEventListener('beforeunload', listener);
    window.removeEventListener('pagehide', listener);
  };
}
