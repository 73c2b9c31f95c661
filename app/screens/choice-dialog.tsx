import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, type MD3Theme, useTheme } from 'react-native-paper';

import { Icon } from './icon';
import { ModalFrame } from './modal-frame';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors } from './theme';

/**
 * A dialog that offers one choice among rows: its title, then the rows as a scrolling radio group named
 * by the title, then whatever `footer` holds.
 */
export function ChoiceDialog({
  visible,
  title,
  testID,
  onDismiss,
  footer,
  children,
}: {
  visible: boolean;
  title: string;
  testID: string;
  onDismiss: () => void;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const theme = useTheme<MD3Theme>();
  return (
    <ModalFrame
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      testID={testID}
      contentStyle={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <Text variant="headlineSmall" role="heading" aria-level={2} style={styles.dialogTitle}>
        {title}
      </Text>
      <Dialog.ScrollArea style={[styles.dialogArea, footer ? null : styles.lastArea]}>
        <ScrollArea style={styles.dialogList}>
          <View role="radiogroup" aria-label={title}>
            {children}
          </View>
        </ScrollArea>
      </Dialog.ScrollArea>
      {footer}
    </ModalFrame>
  );
}

/** One row of a choice dialog: a radio named `label`, tinted and checked at its end when selected. */
export function ChoiceRow({
  selected,
  label,
  onPress,
  children,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      {children}
      {selected && <Icon aria-hidden name="check" size={20} color={colors.accent} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxHeight: '80%', marginHorizontal: 26, borderRadius: 28, paddingTop: 24 },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogArea: { paddingHorizontal: 0, marginBottom: 8, flexShrink: 1 },
  lastArea: { marginBottom: 24 },
  // No wider than a small phone leaves it, margins included.
  dialogList: { width: 320, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  // The accent at about an eighth of its strength, the usual tint of a selected row.
  rowSelected: { backgroundColor: `${colors.accent}1F` },
});
