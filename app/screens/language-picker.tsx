import { StyleSheet } from 'react-native';

import { type LanguageCode, languageDirection, languageNames } from '../messages/l10n';
import { Msg } from '../messages/message';
import { ChoiceDialog, ChoiceRow } from './choice-dialog';
import { type Direction, DirectionScope, useDirection } from './direction';
import { useL10n } from './l10n-context';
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
  const title = l10n.text(Msg.language);
  const rows: { code: LanguageChoice; name: string; direction: Direction }[] = [
    { code: '', name: l10n.text(Msg.system), direction: page },
    ...languageNames.map(([code, name]) => ({ code, name, direction: languageDirection(code) })),
  ];
  return (
    <ChoiceDialog visible={visible} title={title} testID="language-picker" onDismiss={() => onClose(null)}>
      {rows.map(({ code, name, direction }) => {
        const selected = code === current;
        return (
          <DirectionScope key={code} direction={direction}>
            <ChoiceRow selected={selected} label={name} onPress={() => onClose(code)}>
              <Text color={selected ? colors.accent : undefined} style={styles.rowText}>
                {name}
              </Text>
            </ChoiceRow>
          </DirectionScope>
        );
      })}
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  rowText: { flex: 1 },
});
