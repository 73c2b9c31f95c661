import { useEffect, useRef, useState } from 'react';

import { matchingButtons } from '../controller/button-search';
import type { DeckButton } from '../link/records';
import { searchFrom } from './deck-search';

/** Where the deck is scrolled, and how the search moves it. */
export interface DeckScroll {
  /** How far the deck is scrolled down now. */
  offset: () => number;
  /** Scrolls the deck to this offset at once. */
  scrollTo: (y: number) => void;
}

export interface DeckSearchState {
  /** What is typed in the field. */
  query: string;
  /** The deck has a search field: enough shown buttons, and it is not being arranged. */
  searchable: boolean;
  /** The grid shows only the matches of the query. */
  searching: boolean;
  /** What the grid shows: the matches while searching, else every shown button. */
  buttons: readonly DeckButton[];
  /** Takes a new query from the field. */
  search: (text: string) => void;
}

/**
 * The search over a deck of many shown buttons. The grid shows the matches from their first, and when the
 * search is cleared, or arranging turns it off, the whole grid comes back scrolled to where it was when
 * the search began.
 */
export function useDeckSearch(
  shown: readonly DeckButton[],
  arranging: boolean,
  scroll: DeckScroll,
): DeckSearchState {
  const [query, setQuery] = useState('');
  // Where the deck was scrolled when a search began, to go back there when it is cleared.
  const scrolledBefore = useRef<number | null>(null);
  const searchable = !arranging && shown.length > searchFrom;
  const searching = searchable && query.trim() !== '';
  const buttons = searching ? matchingButtons(shown, query) : shown;
  const search = (text: string) => {
    const active = text.trim() !== '';
    if (active && scrolledBefore.current === null) scrolledBefore.current = scroll.offset();
    setQuery(text);
    // Each new set of matches is read from its first.
    if (active) scroll.scrollTo(0);
  };
  // The whole grid is back once this draw is committed, so only then does its old place exist again.
  useEffect(() => {
    if (searching || scrolledBefore.current === null) return;
    const before = scrolledBefore.current;
    scrolledBefore.current = null;
    scroll.scrollTo(before);
  });
  return { query, searchable, searching, buttons, search };
}
