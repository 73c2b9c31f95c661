import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { nameBound } from '../controller/computers';
import { Msg } from '../messages/message';
import { firstStrongDirection } from '../messages/text-direction';
import { Button } from './button';
import { useDirection } from './direction';
import { useL10n } from './l10n-context';
import { ModalFrame } from './modal-frame';
import { Text } from './text';
import { colors } from './theme';

/**
 * The dialog that renames the active computer; it closes with the text typed, or null when cancelled.
 * An empty name gives the computer its address again, which the field shows while it is empty.
 */
export function RenameDialog({
  visible,
  name,
  address,
  onClose,
}: {
  visible: boolean;
  /** The computer's name now; null while it goes by its address. */
  name: string | null;
  address: string;
  onClose: (result: string | null) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const title = l10n.text(Msg.rename);
  return (
    <ModalFrame
      visible={visible}
      onDismiss={() => onClose(null)}
      title={title}
      testID="rename-dialog"
      contentStyle={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" role="heading" aria-level={2}>
        {title}
      </Text>
      <NameForm name={name} address={address} onClose={onClose} />
    </ModalFrame>
  );
}

/** The field and the two actions; made anew each time the dialog opens, so it starts from the name. */
function NameForm({
  name,
  address,
  onClose,
}: {
  name: string | null;
  address: string;
  onClose: (result: string | null) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const page = useDirection();
  const [text, setText] = useState(name ?? '');
  // The name is written in its own direction, whatever the page's, as soon as its first letter is typed.
  const direction = firstStrongDirection(text, page);
  return (
    <>
      <Text color={colors.muted} style={styles.label}>
        {l10n.text(Msg.computerName)}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={address}
        placeholderTextColor={colors.muted}
        maxLength={nameBound}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={l10n.text(Msg.computerName)}
        onSubmitEditing={() => onClose(text)}
        style={[
          styles.field,
          { fontFamily: theme.fonts.bodyLarge.fontFamily, writingDirection: direction },
          { textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
      />
      <View style={styles.actions}>
        <Button mode="text" onPress={() => onClose(null)}>
          {l10n.text(Msg.cancel)}
        </Button>
        <Button mode="text" onPress={() => onClose(text)}>
          {l10n.text(Msg.save)}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 320,
    maxWidth: '90%',
    borderRadius: 28,
    padding: 24,
  },
  label: { marginTop: 16, marginBottom: 6 },
  field: {
    color: '#FFFFFF',
    fontSize: 16,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.card,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
});
