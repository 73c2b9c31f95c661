import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, type MD3Theme, useTheme } from 'react-native-paper';

import { type Computer, computerName } from '../controller/computers';
import { hostAddress } from '../link/address';
import { Msg } from '../messages/message';
import { Button } from './button';
import { DirectionScope, useDirection } from './direction';
import type { IconName } from './icon';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { ModalFrame } from './modal-frame';
import { NameText } from './name-text';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors } from './theme';

/** What the list of computers closes with: a computer to switch to, or the pair screen for another. */
export type ComputerChoice = { switchTo: string } | 'pairAnother';

/**
 * The dialog "Computers": the paired computers as a radio group, the active one checked, each with its
 * name and address; a tap on one closes it with that computer.
 */
export function ComputersPicker({
  visible,
  computers,
  activeId,
  canAdd,
  onClose,
}: {
  visible: boolean;
  computers: readonly Computer[];
  activeId: string | null;
  /** Another computer may be paired from here. */
  canAdd: boolean;
  onClose: (result: ComputerChoice | null) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const page = useDirection();
  const title = l10n.text(Msg.computers);
  return (
    <ModalFrame
      visible={visible}
      onDismiss={() => onClose(null)}
      title={title}
      testID="computers-picker"
      contentStyle={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" role="heading" aria-level={2} style={styles.dialogTitle}>
        {title}
      </Text>
      <Dialog.ScrollArea style={styles.dialogArea}>
        <ScrollArea style={styles.dialogList}>
          <View role="radiogroup" aria-label={title}>
            {computers.map((computer) => {
              const selected = computer.hostId === activeId;
              const name = computerName(computer);
              const address = hostAddress(computer.address);
              return (
                <Pressable
                  key={computer.hostId}
                  role="radio"
                  aria-checked={selected}
                  aria-label={name}
                  onPress={() => onClose({ switchTo: computer.hostId })}
                  style={[styles.row, selected && styles.rowSelected]}
                >
                  <Icon
                    aria-hidden
                    name="monitor"
                    size={22}
                    color={selected ? colors.accent : colors.muted}
                  />
                  <View style={styles.rowTexts}>
                    <NameText name={name} color={selected ? colors.accent : undefined} />
                    <DirectionScope direction="ltr" style={page === 'rtl' ? styles.end : null}>
                      <Text variant="bodySmall" numberOfLines={1} color={colors.muted}>
                        {address}
                      </Text>
                    </DirectionScope>
                  </View>
                  {selected && <Icon aria-hidden name="check" size={20} color={colors.accent} />}
                </Pressable>
              );
            })}
          </View>
        </ScrollArea>
      </Dialog.ScrollArea>
      {canAdd && (
        // A button sits in a left-to-right box of its own, so the start edge is set around it.
        <View style={styles.add}>
          <Button
            mode="text"
            icon={'plus' satisfies IconName}
            accessibilityLabel={l10n.text(Msg.pairAnother)}
            onPress={() => onClose('pairAnother')}
          >
            {l10n.text(Msg.pairAnother)}
          </Button>
        </View>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxHeight: '80%', marginHorizontal: 26, borderRadius: 28, paddingTop: 24 },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogArea: { paddingHorizontal: 0, marginBottom: 8, flexShrink: 1 },
  dialogList: { width: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10, gap: 12 },
  // The accent at about an eighth of its strength, the usual tint of a selected row.
  rowSelected: { backgroundColor: `${colors.accent}1F` },
  rowTexts: { flex: 1 },
  end: { alignItems: 'flex-end' },
  add: { alignItems: 'flex-start', marginHorizontal: 12, marginBottom: 16 },
});
