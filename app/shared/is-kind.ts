/**
 * Whether a failure is of a kind. A second copy of a module (a test realm, a bundle) makes
 * `instanceof` miss, so the literal `name` that every failure class carries counts as well.
 */
export function isKind<T>(
  failure: unknown,
  kind: abstract new (...args: never[]) => T,
  name: string,
): failure is T {
  return (
    failure instanceof kind ||
    (typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === name)
  );
}
