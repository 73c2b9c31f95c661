import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { firstStrongDirection, isolated } from '../messages/text-direction';
import { isWeb } from '../platform/platform-kind';
import { actionIcon } from './action-icon';
import { labelGap, labelText } from './deck-grid';
import { useDirection } from './direction';
import { Icon } from './icon';
import { tileImage } from './icon-source';
import { useL10n } from './l10n-context';
import { ProgressCircle } from './progress-circle';
import { Text } from './text';
import { colors } from './theme';

const pressSpinner = 12;
const pressDiscInset = 4;
const pressDiscMargin = 2;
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
  onTap: (() => void) | null;
}

/** One cell of the deck grid: the round tile and the label under it. */
export function Tile({ index, button, pressing, size, onTap }: TileProps) {
  const l10n = useL10n();
  const page = useDirection();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (button === null) {
    return (
      <View style={styles.cell}>
        <View style={[circle, { backgroundColor: colors.emptyTile }]} />
      </View>
    );
  }
  const position = l10n.text(Msg.button, index + 1);
  // Only a bounded prefix is laid out and announced, so a label of a megabyte costs what a short one does.
  const shown = boundedText(button.label);
  const label = shown === '' ? position : `${isolated(shown)} · ${position}`;
  const disabled = onTap === null;
  const running = pressing ? l10n.text(Msg.running) : null;
  // A browser drops the focus of a button that becomes disabled, and the next key press with it, so
  // there a running tile stays an enabled button that does nothing and says that it is running.
  const blocked = disabled && !(isWeb && pressing);
  const dim = disabled && !pressing;
  return (
    <View style={[styles.cell, dim && styles.dim]}>
      <View style={{ width: size, height: size }}>
        <Pressable
          disabled={blocked}
          onPress={onTap ?? undefined}
          accessibilityRole="button"
          // A browser has no value for a button, so there the running state is said with the label.
          accessibilityLabel={isWeb && running !== null ? `${label} · ${running}` : label}
          accessibilityState={{ disabled: blocked, busy: pressing }}
          accessibilityValue={isWeb || running === null ? undefined : { text: running }}
          style={[circle, styles.disc]}
        >
          <TileFace button={button} size={size} />
        </Pressable>
        {pressing ? (
          <View aria-hidden testID="press-progress" style={styles.pressDisc}>
            <ProgressCircle size={pressSpinner} />
          </View>
        ) : null}
      </View>
      {shown === '' ? null : (
        <Text
          aria-hidden
          numberOfLines={labelText.lines}
          ellipsizeMode="tail"
          // The computer's label is cut at its own end, whatever the page's direction.
          direction={firstStrongDirection(shown, page)}
          color={disabled && !pressing ? colors.muted : undefined}
          style={styles.label}
          testID="tile-label"
        >
          {shown}
        </Text>
      )}
    </View>
  );
}

/**
 * The button's image when it has one that draws, else its action icon. A new image is drawn over the
 * last one that loaded, so the old picture stays until the new one is ready. Android decodes it at the
 * size it is drawn ("resize"), not at the size its header declares; iOS decodes at the drawn size already.
 */
function TileFace({ button, size }: { button: DeckButton; size: number }) {
  const url = tileImage(button);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || url === failed) {
    return <Icon name={actionIcon(button.type)} size={size * 0.33} color={colors.muted} />;
  }
  return (
    <>
      {loaded !== null && loaded !== url ? (
        <Image
          key={loaded}
          source={{ uri: loaded }}
          resizeMode="stretch"
          resizeMethod="resize"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        key={url}
        source={{ uri: url }}
        resizeMode="stretch"
        resizeMethod="resize"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(url)}
        onError={() => setFailed(url)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  dim: { opacity: disabledOpacity },
  disc: { overflow: 'hidden', backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center' },
  pressDisc: {
    position: 'absolute',
    bottom: pressDiscMargin,
    end: pressDiscMargin,
    width: pressSpinner + 2 * pressDiscInset,
    height: pressSpinner + 2 * pressDiscInset,
    borderRadius: pressSpinner / 2 + pressDiscInset,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: {
    alignSelf: 'stretch',
    marginTop: labelGap,
    fontSize: labelText.fontSize,
    lineHeight: labelText.fontSize * labelText.lineHeight,
    textAlign: 'center',
  },
});
