import { StyleSheet, View } from 'react-native';

import { type Computer, computerName } from '../controller/computers';
import { hostAddress } from '../link/address';
import { Msg } from '../messages/message';
import { Button } from './button';
import { ChoiceDialog, ChoiceRow } from './choice-dialog';
import { DirectionScope, useDirection } from './direction';
import type { IconName } from './icon';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { NameText } from './name-text';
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
  const page = useDirection();
  const title = l10n.text(Msg.computers);
  return (
    <ChoiceDialog
      visible={visible}
      title={title}
      testID="computers-picker"
      onDismiss={() => onClose(null)}
      footer={
        canAdd && (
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
        )
      }
    >
      {computers.map((computer) => {
        const selected = computer.hostId === activeId;
        const name = computerName(computer);
        return (
          <ChoiceRow
            key={computer.hostId}
            selected={selected}
            label={name}
            onPress={() => onClose({ switchTo: computer.hostId })}
          >
            <Icon aria-hidden name="monitor" size={22} color={selected ? colors.accent : colors.muted} />
            <View style={styles.rowTexts}>
              <NameText name={name} color={selected ? colors.accent : undefined} />
              <DirectionScope direction="ltr" style={page === 'rtl' ? styles.end : null}>
                <Text variant="bodySmall" numberOfLines={1} color={colors.muted}>
                  {hostAddress(computer.address)}
                </Text>
              </DirectionScope>
            </View>
          </ChoiceRow>
        );
      })}
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  rowTexts: { flex: 1 },
  end: { alignItems: 'flex-end' },
  add: { alignItems: 'flex-start', marginHorizontal: 12, marginBottom: 16 },
});
