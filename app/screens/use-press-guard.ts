import { useEffect, useMemo } from 'react';

import { PressGuard } from '../controller/press-guard';
import type { DeckButton } from '../link/records';
import { useNotifier } from './use-notifier';

/** The guard between the deck's tiles and `onPress`, drawn again as its prompt changes. */
export function usePressGuard(onPress: (button: DeckButton) => Promise<void>): PressGuard {
  const guard = useMemo(() => new PressGuard({ send: (button) => void onPress(button) }), [onPress]);
  // A hold under way when the deck goes away never sends its press.
  useEffect(() => () => guard.dispose(), [guard]);
  useNotifier(guard);
  return guard;
}
