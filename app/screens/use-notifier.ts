import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../shared/change-notifier';

/**
 * Redraws the component on every change notification of `notifier`. The notifier's fields change in
 * place, so the snapshot is a count of the notifications seen.
 */
export function useNotifier(notifier: ChangeNotifier): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
