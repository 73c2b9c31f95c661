import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

import { type DragList, type DragState, TileDrag } from './tile-drag';

/**
 * The drag of the deck's tiles for one grid, made once per mount, and the handlers for the view that
 * holds the grid. Once a tile has been lifted, the grid takes the finger's next move from the tile's own
 * press and keeps the gesture to the end, so the list neither scrolls under it nor takes it away.
 */
export function useTileDrag(
  list: DragList,
  onDrop: (id: string, to: number) => void,
): { drag: TileDrag; state: DragState | null; handlers: GestureResponderHandlers } {
  const [drag] = useState(() => new TileDrag(list));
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
  return { drag, state, handlers: responder.panHandlers };
}
