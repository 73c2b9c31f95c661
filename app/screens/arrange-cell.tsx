import { memo, useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import type { DeckButton } from '../link/records';
import { Msg } from '../messages/message';
import { isWeb } from '../platform/platform-kind';
import { cellOffset, type GridLayout } from './deck-grid';
import { TileFace, TileLabel, discStyle, guardHint, tileName, tileStyles } from './deck-tile';
import { useDirection } from './direction';
import { GuardMark } from './guard-mark';
import { useL10n } from './l10n-context';
import { colors } from './theme';
import type { TileDrag } from './tile-drag';
import { useCellShift } from './use-cell-shift';

export interface ArrangeCellProps {
  /** The tile's place among the shown buttons, from 0. */
  index: number;
  button: DeckButton;
  guard: Guard;
  layout: GridLayout;
  /**
   * Moves the button to another place among the shown buttons, one past either end being that end; false
   * when it is there already.
   */
  onMove: (button: DeckButton, to: number) => boolean;
  /** Opens the button's sheet: its moves, "Hide" and its guard. */
  onOpen: (button: DeckButton) => void;
  /** The place the tile is drawn at while a tile is dragged over the grid; `index` otherwise. */
  place: number;
  /** The grid's drag, which this tile follows while it is the one lifted. */
  drag: TileDrag;
  lifted: boolean;
  /** Picks the tile up under a finger held on it, at that point of the page. */
  onLift: (button: DeckButton, index: number, at: { pageX: number; pageY: number }) => void;
}

/**
 * How long a finger rests on a tile before it picks the tile up: shorter than a long press elsewhere,
 * since here it only lifts, yet long enough that a swipe over the tiles still scrolls the list.
 */
const liftDelay = 300;
/** How much larger a lifted tile is drawn, so that it is seen to be above the others. */
const liftScale = 1.08;

/** The part of a browser's key event that moves a tile. */
interface KeyPress {
  key: string;
  ctrlKey: boolean;
  preventDefault: () => void;
}

const keyShortcuts = 'Control+ArrowLeft Control+ArrowRight Control+ArrowUp Control+ArrowDown';

/**
 * One tile of the grid while the deck is arranged: a tap opens the button's sheet and never sends a
 * press. A finger held on it picks it up, to be dragged to another place. A screen reader moves it with
 * its actions "Move earlier" and "Move later"; a keyboard with Control and an arrow: across by one
 * place, up or down by one row.
 */
export const ArrangeCell = memo(function ArrangeCell({
  index,
  button,
  guard,
  layout,
  onMove,
  onOpen,
  place,
  drag,
  lifted,
  onLift,
}: ArrangeCellProps) {
  const l10n = useL10n();
  const page = useDirection();
  const size = layout.diameter;
  const shift = useCellShift(layout, index, place, page === 'rtl');
  const moved = (lifted ? drag.offset : shift).getTranslateTransform();
  const tile = useRef<View>(null);
  // A browser drops the focus of an element that the grid moves to its new place in the page, so the
  // tile that a key moved takes the focus back once it is there.
  const refocus = useRef(false);
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    tile.current?.focus();
  }, [index]);
  const onAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'moveEarlier') onMove(button, index - 1);
    else if (actionName === 'moveLater') onMove(button, index + 1);
  };
  const onKeyDown = (event: KeyPress) => {
    if (!event.ctrlKey) return;
    const across = page === 'rtl' ? -1 : 1;
    const steps: Record<string, number> = {
      ArrowLeft: -across,
      ArrowRight: across,
      ArrowUp: -layout.columns,
      ArrowDown: layout.columns,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    refocus.current = onMove(button, index + step);
  };
  return (
    <Animated.View
      style={[
        styles.cell,
        cellOffset(layout, index),
        { width: layout.cellWidth, height: layout.cellHeight },
        { transform: lifted ? [...moved, { scale: liftScale }] : moved },
        lifted && styles.lifted,
      ]}
    >
      <View style={tileStyles.cell}>
        <View style={{ width: size, height: size }}>
          <Pressable
            ref={tile}
            onPress={() => onOpen(button)}
            onLongPress={(event) => onLift(button, index, event.nativeEvent)}
            delayLongPress={liftDelay}
            onPressOut={() => drag.pressEnded()}
            accessibilityRole="button"
            accessibilityLabel={tileName(l10n, button, index, guard)}
            accessibilityHint={guardHint(l10n, guard)}
            aria-haspopup="dialog"
            aria-keyshortcuts={keyShortcuts}
            accessibilityActions={[
              { name: 'moveEarlier', label: l10n.text(Msg.moveEarlier) },
              { name: 'moveLater', label: l10n.text(Msg.moveLater) },
            ]}
            onAccessibilityAction={onAction}
            // React Native's types have no key events: only a browser hands them to a view, and there
            // a keyboard moves the tile; a device's keyboard reaches the actions above.
            {...(isWeb ? { onKeyDown } : null)}
            style={[discStyle(size), tileStyles.disc, styles.arranging, lifted && styles.liftedDisc]}
            testID="arrange-tile"
          >
            <TileFace button={button} size={size} />
          </Pressable>
          <GuardMark guard={guard} />
        </View>
        <TileLabel button={button} muted={false} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  // A dashed ring tells a tile that is being arranged from one that runs.
  arranging: { borderWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(255, 255, 255, 0.45)' },
  lifted: { zIndex: 1 },
  liftedDisc: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.accent,
    boxShadow: '0px 8px 20px rgba(0, 0, 0, 0.55)',
  },
});
