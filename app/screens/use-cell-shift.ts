import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { GridLayout } from './deck-grid';
import { cellShift } from './drag-order';
import { settling } from './tile-drag';

/**
 * The move of the cell at `index` to where it is drawn now, `place`, while another tile is dragged over
 * the grid. A new place is reached by an animation; a new index or layout, when the drop has been stored
 * or the screen has turned, is taken at once before anything is painted, so nothing is seen to jump.
 */
export function useCellShift(
  layout: GridLayout,
  index: number,
  place: number,
  rtl: boolean,
): Animated.ValueXY {
  const [shift] = useState(() => new Animated.ValueXY(cellShift(layout, index, place, rtl)));
  const drawn = useRef({ layout, index });
  useLayoutEffect(() => {
    const to = cellShift(layout, index, place, rtl);
    const last = drawn.current;
    drawn.current = { layout, index };
    if (last.layout !== layout || last.index !== index) {
      shift.setValue(to);
      return undefined;
    }
    const making = settling(shift, to);
    making.start();
    return () => making.stop();
  }, [shift, layout, index, place, rtl]);
  return shift;
}
