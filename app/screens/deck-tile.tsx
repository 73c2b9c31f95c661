import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DeckButton } from '../link/records';
import { Msg } from '../messages/message';
import { actionIcon } from './action-icon';
import { labelGap } from './deck-grid';
import { Icon } from './icon';
import { tileImage } from './icon-source';
import { useL10n } from './l10n-context';
import { ProgressCircle } from './progress-circle';
import { Text } from './text';
import { colors } from './theme';

const pressSpinner = 12;
const pressDiscInset = 4;
const pressDiscMargin = 2;
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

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
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (button === null) {
    return (
      <View style={styles.cell}>
        <View style={[circle, { backgroundColor: colors.emptyTile }]} />
      </View>
    );
  }
  const position = l10n.text(Msg.button, index + 1);
  const label = button.label === '' ? position : `\u2068${button.label}\u2069 · ${position}`;
  const disabled = onTap === null;
  return (
    <View style={styles.cell}>
      <View style={{ width: size, height: size }}>
        <Pressable
          disabled={disabled}
          onPress={onTap ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          accessibilityValue={pressing ? { text: l10n.text(Msg.running) } : undefined}
          style={[circle, styles.disc]}
        >
          <TileFace button={button} size={size} />
        </Pressable>
        {pressing ? (
          <View {...hidden} testID="press-progress" style={styles.pressDisc}>
            <ProgressCircle size={pressSpinner} />
          </View>
        ) : null}
      </View>
      {button.label === '' ? null : (
        <Text
          {...hidden}
          numberOfLines={2}
          ellipsizeMode="tail"
          color={disabled && !pressing ? colors.muted : undefined}
          style={styles.label}
        >
          {button.label}
        </Text>
      )}
    </View>
  );
}

/**
 * The button's image when it has one that draws, else its action icon. A new image is drawn over the
 * last one that loaded, so the old picture stays until the new one is ready.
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
        <Image key={loaded} source={{ uri: loaded }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
      <Image
        key={url}
        source={{ uri: url }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(url)}
        onError={() => setFailed(url)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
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
    fontSize: 13,
    lineHeight: 13 * 1.25,
    textAlign: 'center',
  },
});
