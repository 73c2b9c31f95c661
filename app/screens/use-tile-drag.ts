import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type GestureResponderHandlers, PanResponder, type ScrollView } from 'react-native';

import type { DeckButton } from '../link/records';
import type { GridLayout } from './deck-grid';
import { useDirection } from './direction';
import { type DragState, TileDrag } from './tile-drag';

export interface TileDragOptions {
  /** The list around the grid, which a tile dragged to its edges scrolls. */
  scroll: RefObject<ScrollView | null>;
  layout: GridLayout;
  /** The buttons the grid shows, the places a tile can take. */
  count: number;
  /** Takes a dropped tile's button and its new place. */
  onDrop: (id: string, to: number) => void;
}

export interface TileDragging {
  drag: TileDrag;
  state: DragState | null;
  /** For the view that holds the grid. */
  handlers: GestureResponderHandlers;
  /** Picks up the tile of `button`, at `index`, under a finger held on it at that point of the page. */
  lift: (button: DeckButton, index: number, at: { pageX: number; pageY: number }) => void;
  /** For the list: what it needs to say to the drag, and that it does not scroll under a dragged tile. */
  list: { onContentSizeChange: (width: number, height: number) => void; scrollEnabled: boolean };
  /** To be told each scroll offset of the list. */
  scrolled: (top: number) => void;
}

/**
 * The drag of the deck's tiles over one grid, made once per mount. Once a tile has been lifted, the grid
 * takes the finger's next move from the tile's own press and keeps the gesture to the end, so the list
 * neither scrolls under it nor takes it away.
 */
export function useTileDrag({ scroll, layout, count, onDrop }: TileDragOptions): TileDragging {
  const rtl = useDirection() === 'rtl';
  const [drag] = useState(
    () => new TileDrag({ scrollTo: (top) => scroll.current?.scrollTo({ y: top, animated: false }) }),
  );
  // The drop goes to the screen's handler of the moment, which knows the deck as it is now.
  useEffect(() => drag.setOnDrop(onDrop), [drag, onDrop]);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: () => drag.active,
      onPanResponderGrant: () => drag.grab(),
      onPanResponderMove: (_, gesture) => drag.move(gesture.moveX, gesture.moveY),
      onPanResponderRelease: () => drag.drop(),
      onPanResponderTerminate: () => drag.cancel(),
      onPanResponderTerminationRequest: () => false,
    }),
  );
  useEffect(() => () => drag.dispose(), [drag]);
  const subscribe = useCallback((onChange: () => void) => drag.addListener(onChange), [drag]);
  const state = useSyncExternalStore(subscribe, () => drag.state);

  // Where the list stands and how tall its content is, read when a tile is lifted.
  const scrollTop = useRef(0);
  const contentHeight = useRef(0);
  // Kept by hand: a prop of every arranged tile.
  const lift = useCallback(
    (button: DeckButton, index: number, at: { pageX: number; pageY: number }) => {
      drag.lift({
        id: button.id,
        grid: { layout, count, from: index, rtl },
        pageX: at.pageX,
        pageY: at.pageY,
        scrollTop: scrollTop.current,
      });
      // Until the list's box is known, the tile is dragged without scrolling it.
      scroll.current
        ?.getNativeScrollRef()
        ?.measure((_x, _y, _width, height, _pageX, pageY) =>
          drag.measured({ top: pageY, height, maxScrollTop: contentHeight.current - height }),
        );
    },
    [drag, scroll, layout, count, rtl],
  );
  const scrolled = (top: number) => {
    scrollTop.current = top;
    drag.scrolled(top);
  };
  const list = {
    onContentSizeChange: (_: number, height: number) => {
      contentHeight.current = height;
    },
    scrollEnabled: state?.live !== true,
  };
  return { drag, state, handlers: responder.panHandlers, lift, list, scrolled };
}
