import { Pressable, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { type LanguageCode, languageDirection, languageNames } from '../messages/l10n';
import { Msg } from '../messages/message';
import { type Direction, DirectionScope, useDirection } from './direction';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors } from './theme';

/** The empty string stands for the device's language in the picker. */
export type LanguageChoice = LanguageCode | '';

/** The dialog that offers the device's language and the 27 languages, each in its own direction. */
export function LanguagePicker({
  visible,
  current,
  onClose,
}: {
  visible: boolean;
  current: LanguageChoice;
  onClose: (result: LanguageChoice | null) => void;
}) {
  const l10n = useL10n();
  const page = useDirection();
  const rows: { code: LanguageChoice; name: string; direction: Direction }[] = [
    { code: '', name: l10n.text(Msg.system), direction: page },
    ...languageNames.map(([code, name]) => ({ code, name, direction: languageDirection(code) })),
  ];
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(null)}
        testID="language-picker"
        style={styles.dialog}
      >
        <Text variant="headlineSmall" style={styles.dialogTitle}>
          {l10n.text(Msg.language)}
        </Text>
        <Dialog.ScrollArea style={styles.dialogArea}>
          <ScrollArea style={styles.dialogList}>
            {rows.map(({ code, name, direction }) => {
              const selected = code === current;
              return (
                <DirectionScope key={code} direction={direction}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected }}
                    onPress={() => onClose(code)}
                    style={[styles.row, selected && styles.rowSelected]}
                  >
                    <Text color={selected ? colors.accent : undefined} style={styles.rowText}>
                      {name}
                    </Text>
                    {selected && <Icon name="check" size={20} color={colors.accent} />}
                  </Pressable>
                </DirectionScope>
              );
            })}
          </ScrollArea>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxHeight: '80%' },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogArea: { paddingHorizontal: 0 },
  dialogList: { width: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  // The accent at about an eighth of its strength, the usual tint of a selected row.
  rowSelected: { backgroundColor: `${colors.accent}1F` },
  rowText: { flex: 1 },
});
