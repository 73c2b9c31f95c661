import { StyleSheet, View } from 'react-native';

import type { Guard } from '../controller/arrangement';
import type { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import { Msg } from '../messages/message';
import { Button } from './button';
import { ChoiceDialog, ChoiceRow } from './choice-dialog';
import { guardNames } from './guard-mark';
import { useL10n } from './l10n-context';
import { Text } from './text';
import { colors } from './theme';

/** What the sheet of a button closes with. */
export type ButtonSheetChoice = { move: -1 | 1 } | 'hide' | { guard: Guard };

const guards: readonly Guard[] = ['none', 'ask', 'hold'];

/**
 * The sheet of one button while the deck is arranged, titled with its label: its guard as a radio
 * group, then "Move earlier", "Move later" and "Hide". Every choice closes it.
 */
export function ButtonSheet({
  button,
  guard,
  index,
  count,
  onClose,
}: {
  /** The button the sheet is open for; null while it is closed. */
  button: DeckButton | null;
  guard: Guard;
  /** The button's place among the shown ones, and how many are shown. */
  index: number;
  count: number;
  onClose: (choice: ButtonSheetChoice | null) => void;
}) {
  const l10n = useL10n();
  const label = button === null ? '' : boundedText(button.label);
  const title = label === '' ? l10n.text(Msg.button, index + 1) : label;
  return (
    <ChoiceDialog
      visible={button !== null}
      title={title}
      testID="button-sheet"
      onDismiss={() => onClose(null)}
      footer={
        <View style={styles.actions}>
          <Button
            mode="text"
            style={styles.action}
            disabled={index <= 0}
            onPress={() => onClose({ move: -1 })}
          >
            {l10n.text(Msg.moveEarlier)}
          </Button>
          <Button
            mode="text"
            style={styles.action}
            disabled={index >= count - 1}
            onPress={() => onClose({ move: 1 })}
          >
            {l10n.text(Msg.moveLater)}
          </Button>
          <Button mode="text" style={styles.action} icon="eye-off-outline" onPress={() => onClose('hide')}>
            {l10n.text(Msg.hide)}
          </Button>
        </View>
      }
    >
      {guards.map((each) => {
        const selected = each === guard;
        const name = l10n.text(guardNames[each]);
        return (
          <ChoiceRow key={each} selected={selected} label={name} onPress={() => onClose({ guard: each })}>
            <Text color={selected ? colors.accent : undefined} style={styles.rowText}>
              {name}
            </Text>
          </ChoiceRow>
        );
      })}
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  rowText: { flex: 1 },
  // The buttons wrap onto more rows where a language's words are long or the text is large.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginHorizontal: 12, marginBottom: 16 },
  // A label too long for the row wraps inside its button rather than running out of the sheet.
  action: { flexShrink: 1, maxWidth: '100%' },
});
