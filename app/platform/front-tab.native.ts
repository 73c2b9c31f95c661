/**
 * Whether this copy of the app is the one in front, the one that polls. A phone runs one copy of the
 * app, which is always in front while it is in the foreground.
 */
export function useFrontTab(): boolean {
  return true;
}
