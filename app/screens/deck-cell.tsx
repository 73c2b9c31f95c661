import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import type { PressGuard } from '../controller/press-guard';
import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { isolated } from '../messages/text-direction';
import { type GridLayout, cellOffset } from './deck-grid';
import { type TapSource, Tile } from './deck-tile';
import { useL10n } from './l10n-context';

export interface DeckCellProps {
  index: number;
  button: DeckButton | null;
  pressing: boolean;
  enabled: boolean;
  layout: GridLayout;
  guard: Guard;
  /** What every tap goes through, whatever its guard: an unguarded one goes straight to the press. */
  pressGuard: PressGuard;
  /** This cell's hold is under way. */
  holding: boolean;
  /** This cell was tapped too briefly for its hold. */
  hinted: boolean;
}

/** One cell in its place; drawn again only when its own button, state or size changes. */
export const DeckCell = memo(function DeckCell({
  index,
  button,
  pressing,
  enabled,
  layout,
  guard,
  pressGuard,
  holding,
  hinted,
}: DeckCellProps) {
  const l10n = useL10n();
  const onTap =
    button !== null && enabled
      ? (by: TapSource) =>
          by === 'touch' ? pressGuard.tap(button, guard) : pressGuard.activate(button, guard)
      : null;
  const hint =
    hinted && button !== null ? l10n.text(Msg.holdHint, isolated(boundedText(button.label))) : null;
  return (
    <View
      style={[
        styles.cell,
        cellOffset(layout, index),
        { width: layout.cellWidth, height: layout.cellHeight },
        hint !== null && styles.raised,
      ]}
    >
      <Tile
        index={index}
        button={button}
        pressing={pressing}
        size={layout.diameter}
        onTap={onTap}
        guard={guard}
        onPressIn={button === null ? undefined : () => pressGuard.pressIn(button, guard)}
        onPressOut={() => pressGuard.pressOut()}
        holding={holding}
        hint={hint}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  // The hint over a tile lies over the cells drawn after it.
  raised: { zIndex: 10 },
});
