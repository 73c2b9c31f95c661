import { useCallback, useSyncExternalStore } from 'react';

import type { QrScanner, ScannerState } from './qr-scanner-port';

/** The scanner's state, redrawing the caller whenever it changes. */
export function useScannerState(scanner: QrScanner): ScannerState {
  const subscribe = useCallback((onChange: () => void) => scanner.addListener(onChange), [scanner]);
  return useSyncExternalStore(
    subscribe,
    () => scanner.state,
    () => scanner.state,
  );
}
