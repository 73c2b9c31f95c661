import { Pressable, StyleSheet, View } from 'react-native';

import { LinkState } from '../controller/deck-controller';
import { Msg } from '../messages/message';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { NameText } from './name-text';
import { Text } from './text';
import { colors } from './theme';
import { Tooltip } from './tooltip';

/** The badge's text and colour, by the link state. */
const badges: Record<LinkState, { text: Msg; color: string }> = {
  [LinkState.connecting]: { text: Msg.connecting, color: colors.muted },
  [LinkState.online]: { text: Msg.online, color: colors.accent },
  [LinkState.offline]: { text: Msg.offline, color: colors.notice },
};

/**
 * The state of the link as a badge, and the active computer's name beside it, which opens the list of
 * computers. The computer shares the badge's row, so the grid keeps its height on a short screen.
 */
export function DeckStatus({
  linkState,
  computer,
}: {
  linkState: LinkState;
  computer?: { name: string; onOpen: () => void } | undefined;
}) {
  const l10n = useL10n();
  const badge = badges[linkState];
  return (
    <View style={styles.statusRow}>
      <Badge label={l10n.text(badge.text)} color={badge.color} />
      {computer && <ComputerChip name={computer.name} onOpen={computer.onOpen} />}
    </View>
  );
}

/** The active computer's name with a mark that it opens the list of computers, in one tap. */
function ComputerChip({ name, onOpen }: { name: string; onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <Tooltip title={l10n.text(Msg.computers)}>
      <Pressable
        role="button"
        aria-label={name}
        aria-haspopup="dialog"
        onPress={onOpen}
        // The pill is as low as the badge; the touch target reaches beyond it.
        hitSlop={{ top: 10, bottom: 10 }}
        style={styles.chip}
      >
        <Icon aria-hidden name="monitor" size={14} color={colors.muted} />
        <NameText name={name} style={styles.chipName} />
        <Icon aria-hidden name="menu-down" size={16} color={colors.muted} />
      </Pressable>
    </Tooltip>
  );
}

/**
 * The status pill: a dot and a text in the status colour, only as wide as its content. The text wraps
 * rather than being cut, since at a large text size a long language's status no longer fits one line.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.badge}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text color={color} style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The computer's name goes under the badge when both do not fit one line, at a large text size.
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  chip: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
  },
  chipName: { flexShrink: 1, fontSize: 12, lineHeight: 12 * 1.3 },
  badgeText: { flexShrink: 1, fontSize: 12, lineHeight: 12 * 1.3 },
});
