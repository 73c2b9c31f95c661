import { StyleSheet, View } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { isolated } from '../messages/text-direction';
import { Button } from './button';
import { useL10n } from './l10n-context';
import { ModalFrame } from './modal-frame';
import { Text } from './text';

/** "Run {x}?" for a guarded button: "Run" alone sends its press; "Cancel" and every dismissal do not. */
export function GuardDialog({
  button,
  onRun,
  onCancel,
}: {
  /** The button asked about; null while the dialog is closed. */
  button: DeckButton | null;
  onRun: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  // The label is the computer's, in a script of its own and of any length.
  const title = button === null ? '' : l10n.text(Msg.runConfirm, isolated(boundedText(button.label)));
  return (
    <ModalFrame
      visible={button !== null}
      onDismiss={onCancel}
      title={title}
      testID="guard-dialog"
      contentStyle={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" role="heading" aria-level={2} numberOfLines={4} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.actions}>
        <Button mode="text" onPress={onCancel}>
          {l10n.text(Msg.cancel)}
        </Button>
        <Button mode="contained" onPress={onRun}>
          {l10n.text(Msg.run)}
        </Button>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 320, maxWidth: '90%', borderRadius: 28, padding: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
