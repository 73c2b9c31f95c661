import { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import type { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import { firstStrongDirection, isolated } from '../messages/text-direction';
import { isWeb } from '../platform/platform-kind';
import { TilePicture } from '../platform/tile-picture';
import { actionIcon } from './action-icon';
import { cornerContent, cornerDisc } from './corner-disc';
import { labelGap, labelText } from './deck-grid';
import { useDirection } from './direction';
import { GuardMark, guardNames } from './guard-mark';
import { HoldRing } from './hold-ring';
import { Icon } from './icon';
import { tileImage } from './icon-source';
import { useL10n } from './l10n-context';
import { ProgressCircle } from './progress-circle';
import { Text } from './text';
import { colors } from './theme';
import { TooltipBubble } from './tooltip';

/**
 * How strongly a tile that cannot run is drawn, disc, icon and label alike: dim enough to be told from
 * a live one at a glance, while its muted label keeps a contrast of 5:1 on the page.
 */
export const disabledOpacity = 0.7;

export interface TileProps {
  /** The cell's position in the grid, from 0. */
  index: number;
  /** The button in this cell; null for an empty cell past the last button. */
  button: DeckButton | null;
  /** The button's press is in flight. */
  pressing: boolean;
  /** The diameter of the round tile. */
  size: number;
  /** What a tap does; null while the tile is disabled. */
  onTap: ((by: TapSource) => void) | null;
  /** What stands between a tap and the press; a guarded tile says which. */
  guard?: Guard;
  /** A finger came down on the tile, or left it. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** A hold is under way: the ring fills round the tile. */
  holding?: boolean;
  /** A line shown over the tile, such as how to run a tile that must be held. */
  hint?: string | null;
}

/** Whether a tap came from a finger or a pointer, or from a screen reader or a keyboard, which cannot hold. */
export type TapSource = 'touch' | 'activation';

const activate = [{ name: 'activate' }] as const;

/** One cell of the deck grid: the round tile and the label under it. */
export function Tile({
  index,
  button,
  pressing,
  size,
  onTap,
  guard = 'none',
  onPressIn,
  onPressOut,
  holding = false,
  hint = null,
}: TileProps) {
  const l10n = useL10n();
  // Whether the press under way began with a finger or a pointer: a keyboard's starts with a key, and a
  // screen reader's comes as a press with no finger down before it.
  const touched = useRef(false);
  const circle = discStyle(size);
  if (button === null) {
    return (
      <View style={tileStyles.cell}>
        <View style={[circle, { backgroundColor: colors.emptyTile }]} />
      </View>
    );
  }
  const label = tileName(l10n, button, index, guard);
  const disabled = onTap === null;
  const running = pressing ? l10n.text(Msg.running) : null;
  // A browser drops the focus of a button that becomes disabled, and the next key press with it, so
  // there a running tile stays an enabled button that does nothing and says that it is running.
  const blocked = disabled && !(isWeb && pressing);
  const dim = disabled && !pressing;
  const guarded = guard !== 'none';
  const pressIn = (event: GestureResponderEvent) => {
    touched.current = !('key' in event.nativeEvent);
    if (touched.current) onPressIn?.();
  };
  const press = () => {
    const by = touched.current ? 'touch' : 'activation';
    touched.current = false;
    onTap?.(by);
  };
  return (
    <View style={[tileStyles.cell, dim && tileStyles.dim]}>
      <View style={{ width: size, height: size }}>
        <Pressable
          disabled={blocked}
          onPress={onTap === null ? undefined : press}
          onPressIn={guarded ? pressIn : undefined}
          onPressOut={guarded ? onPressOut : undefined}
          accessibilityRole="button"
          // A browser has no value for a button, so there the running state is said with the label.
          accessibilityLabel={isWeb && running !== null ? `${label} · ${running}` : label}
          accessibilityHint={guardHint(l10n, guard)}
          accessibilityState={{ disabled: blocked, busy: pressing }}
          accessibilityValue={isWeb || running === null ? undefined : { text: running }}
          // A screen reader's activation of a guarded tile comes here on a device rather than as a touch.
          accessibilityActions={guarded ? activate : undefined}
          onAccessibilityAction={guarded ? () => onTap?.('activation') : undefined}
          style={[circle, tileStyles.disc]}
        >
          {/* Its own for each button, so that a cell given another one starts from that one's picture. */}
          <TileFace key={button.id} button={button} size={size} />
        </Pressable>
        <GuardMark guard={guard} />
        {holding ? <HoldRing size={size} /> : null}
        {hint === null ? null : (
          <View accessibilityLiveRegion="polite" style={tileStyles.hint} testID="tile-hint">
            <TooltipBubble
              text={hint}
              style={tileStyles.hintBubble}
              textStyle={tileStyles.hintText}
              variant="labelLarge"
              numberOfLines={4}
            />
          </View>
        )}
        {pressing ? (
          <View aria-hidden testID="press-progress" style={cornerDisc.bottom}>
            <ProgressCircle size={cornerContent} />
          </View>
        ) : null}
      </View>
      <TileLabel button={button} muted={disabled && !pressing} />
    </View>
  );
}

/** The round tile's box at a diameter. */
export function discStyle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

/**
 * What a tile is called: its label and its position in the grid. Only a bounded prefix of the label is
 * laid out and announced, so a label of a megabyte costs what a short one does. A browser has no hint
 * for a button, so there a guard is said with the name.
 */
export function tileName(l10n: L10n, button: DeckButton, index: number, guard: Guard): string {
  const position = l10n.text(Msg.button, index + 1);
  const shown = boundedText(button.label);
  const name = shown === '' ? position : `${isolated(shown)} · ${position}`;
  return isWeb && guard !== 'none' ? `${name} · ${l10n.text(guardNames[guard])}` : name;
}

/** What a device's screen reader says after a guarded tile's name: its guard. */
export function guardHint(l10n: L10n, guard: Guard): string | undefined {
  return guard === 'none' || isWeb ? undefined : l10n.text(guardNames[guard]);
}

/** The label under a tile, drawn in the direction of its own text; only seen, since the tile says it. */
export function TileLabel({ button, muted }: { button: DeckButton; muted: boolean }) {
  const page = useDirection();
  const shown = boundedText(button.label);
  if (shown === '') return null;
  return (
    <Text
      aria-hidden
      numberOfLines={labelText.lines}
      ellipsizeMode="tail"
      // The computer's label is cut at its own end, whatever the page's direction.
      direction={firstStrongDirection(shown, page)}
      color={muted ? colors.muted : undefined}
      style={tileStyles.label}
      testID="tile-label"
    >
      {shown}
    </Text>
  );
}

/**
 * The button's image when it has one that draws, else its action icon. A new image is drawn over the
 * last one that loaded, so the old picture stays until the new one is ready.
 */
export function TileFace({ button, size }: { button: DeckButton; size: number }) {
  const url = tileImage(button);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || url === failed) {
    return <Icon name={actionIcon(button.type)} size={size * 0.33} color={colors.muted} />;
  }
  return (
    <>
      {loaded !== null && loaded !== url ? (
        <TilePicture key={loaded} uri={loaded} onLoad={ignore} onError={ignore} />
      ) : null}
      <TilePicture key={url} uri={url} onLoad={() => setLoaded(url)} onError={() => setFailed(url)} />
    </>
  );
}

/** The picture under a new one has loaded already. */
const ignore = () => {};

export const tileStyles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  dim: { opacity: disabledOpacity },
  disc: { overflow: 'hidden', backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center' },
  // Above the tile, clear of the finger on it, and no wider, so that a tile at the side keeps it on screen.
  hint: {
    position: 'absolute',
    bottom: '100%',
    start: 0,
    end: 0,
    marginBottom: 6,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  hintBubble: { paddingHorizontal: 10, paddingVertical: 6 },
  hintText: { textAlign: 'center' },
  label: {
    alignSelf: 'stretch',
    marginTop: labelGap,
    fontSize: labelText.fontSize,
    lineHeight: labelText.fontSize * labelText.lineHeight,
    textAlign: 'center',
  },
});
