import { useCallback, useRef, useState } from 'react';

/**
 * A modal that is opened and waited for: `ask` opens it and resolves with what `close` is given, which
 * is null when the modal was dismissed without a choice.
 */
export function useModalResult<T>() {
  const [open, setOpen] = useState(false);
  const settle = useRef<((result: T | null) => void) | null>(null);

  const close = useCallback((result: T | null) => {
    const resolve = settle.current;
    settle.current = null;
    setOpen(false);
    resolve?.(result);
  }, []);

  const ask = useCallback(
    () =>
      new Promise<T | null>((resolve) => {
        settle.current = resolve;
        setOpen(true);
      }),
    [],
  );

  return { open, ask, close };
}
