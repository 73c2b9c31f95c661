import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  type Arrangement,
  type ArrangedDeck,
  DeckArranger,
  defaultArrangement,
} from '../controller/arrangement';
import type { Arrangements } from '../controller/arrangements';
import type { Deck } from '../link/records';

/**
 * The computer's deck as its user arranged it: the same lists for the same deck and arrangement, so that
 * an unchanged poll draws no tile again. The arrangement as brought up to each new deck is kept, so that
 * a button the deck gains stays where it came in.
 */
export function useArrangedDeck(
  arrangements: Arrangements,
  hostId: string | null,
  deck: Deck | null,
): { arrangement: Arrangement; arranged: ArrangedDeck | null } {
  const subscribe = useCallback((onChange: () => void) => arrangements.addListener(onChange), [arrangements]);
  // The arrangement object itself is the snapshot: it is new exactly when the computer's arrangement changes.
  const current = () => (hostId === null ? defaultArrangement : arrangements.of(hostId));
  const arrangement = useSyncExternalStore(subscribe, current, current);
  const [arranger] = useState(() => new DeckArranger());
  const arranged = deck === null ? null : arranger.arrange(deck, arrangement);
  const followed = arranged?.arrangement ?? null;
  useEffect(() => {
    if (hostId !== null && followed !== null) arrangements.follow(hostId, followed);
  }, [arrangements, hostId, followed]);
  return { arrangement, arranged };
}
