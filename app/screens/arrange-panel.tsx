import { Pressable, StyleSheet, View } from 'react-native';

import type { TileSize } from '../controller/arrangement';
import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { Button } from './button';
import { useL10n } from './l10n-context';
import { NameText } from './name-text';
import { Text } from './text';
import { colors } from './theme';

const sizeNames: readonly { size: TileSize; name: Msg }[] = [
  { size: 'small', name: Msg.sizeSmall },
  { size: 'medium', name: Msg.sizeMedium },
  { size: 'large', name: Msg.sizeLarge },
];

/**
 * "Tile size": its three sizes side by side as one radio group, the chosen one filled; they go onto
 * more rows where a language's words are long or the text is large.
 */
export function TileSizeChoice({ size, onChange }: { size: TileSize; onChange: (size: TileSize) => void }) {
  const l10n = useL10n();
  const title = l10n.text(Msg.tileSize);
  return (
    <View style={styles.sizeBlock}>
      <Text color={colors.muted} style={styles.caption}>
        {title}
      </Text>
      <View role="radiogroup" aria-label={title} style={styles.segments}>
        {sizeNames.map(({ size: each, name }) => {
          const selected = each === size;
          return (
            <Pressable
              key={each}
              role="radio"
              aria-checked={selected}
              aria-label={l10n.text(name)}
              onPress={() => onChange(each)}
              style={[styles.segment, selected && styles.selected]}
            >
              <Text color={selected ? colors.page : undefined} style={styles.segmentText}>
                {l10n.text(name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** "Hidden buttons": each hidden button by its label, with "Show" to put it back in the grid. */
export function HiddenButtons({
  buttons,
  onShow,
}: {
  buttons: readonly DeckButton[];
  onShow: (button: DeckButton) => void;
}) {
  const l10n = useL10n();
  if (buttons.length === 0) return null;
  return (
    <View style={styles.hidden}>
      <Text variant="titleSmall" role="heading" aria-level={3} style={styles.heading}>
        {l10n.text(Msg.hiddenButtons)}
      </Text>
      {buttons.map((button) => {
        const label = boundedText(button.label);
        return (
          // Each row is named by its button, so that its "Show" is heard with the button it shows.
          <View key={button.id} role="group" aria-label={label} style={styles.row}>
            <NameText name={label} style={styles.rowLabel} />
            <Button mode="text" icon="eye-outline" onPress={() => onShow(button)}>
              {l10n.text(Msg.show)}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sizeBlock: { marginTop: 12, gap: 6 },
  caption: { fontSize: 12, lineHeight: 12 * 1.3 },
  segments: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '100%',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: colors.outline,
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  segmentText: { fontSize: 14, textAlign: 'center' },
  hidden: { marginTop: 20 },
  heading: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  rowLabel: { flex: 1 },
});
