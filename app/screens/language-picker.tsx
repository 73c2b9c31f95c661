import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, type MD3Theme, useTheme } from 'react-native-paper';

import { type LanguageCode, languageDirection, languageNames } from '../messages/l10n';
import { Msg } from '../messages/message';
import { type Direction, DirectionScope, useDirection } from './direction';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { ModalFrame } from './modal-frame';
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
  const theme = useTheme<MD3Theme>();
  const page = useDirection();
  const title = l10n.text(Msg.language);
  const rows: { code: LanguageChoice; name: string; direction: Direction }[] = [
    { code: '', name: l10n.text(Msg.system), direction: page },
    ...languageNames.map(([code, name]) => ({ code, name, direction: languageDirection(code) })),
  ];
  return (
    <ModalFrame
      visible={visible}
      onDismiss={() => onClose(null)}
      title={title}
      testID="language-picker"
      contentStyle={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" role="heading" aria-level={2} style={styles.dialogTitle}>
        {title}
      </Text>
      <Dialog.ScrollArea style={styles.dialogArea}>
        <ScrollArea style={styles.dialogList}>
          <View role="radiogroup" aria-label={title}>
            {rows.map(({ code, name, direction }) => {
              const selected = code === current;
              return (
                <DirectionScope key={code} direction={direction}>
                  <Pressable
                    role="radio"
                    aria-checked={selected}
                    aria-label={name}
                    onPress={() => onClose(code)}
                    style={[styles.row, selected && styles.rowSelected]}
                  >
                    <Text color={selected ? colors.accent : undefined} style={styles.rowText}>
                      {name}
                    </Text>
                    {selected && <Icon aria-hidden name="check" size={20} color={colors.accent} />}
                  </Pressable>
                </DirectionScope>
              );
            })}
          </View>
        </ScrollArea>
      </Dialog.ScrollArea>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxHeight: '80%', marginHorizontal: 26, borderRadius: 28, paddingTop: 24 },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogArea: { paddingHorizontal: 0, marginBottom: 24, flexShrink: 1 },
  dialogList: { width: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  // The accent at about an eighth of its strength, the usual tint of a selected row.
  rowSelected: { backgroundColor: `${colors.accent}1F` },
  rowText: { flex: 1 },
});
