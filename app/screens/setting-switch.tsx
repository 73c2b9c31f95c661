import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { colors } from './theme';

/**
 * One setting as a row: its label and a switch that the whole row turns. The row is the one control
 * that assistive technology sees, so the drawn switch is not a second, nested one.
 */
export function SettingSwitch({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
      {/* The thumb sits at the end when on, which a right-to-left page mirrors. */}
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 16 },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  trackOn: { backgroundColor: colors.accent, borderColor: colors.accent, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: colors.page, borderColor: colors.muted, justifyContent: 'flex-start' },
  thumb: { borderRadius: 12 },
  thumbOn: { width: 24, height: 24, marginEnd: -2, backgroundColor: colors.page },
  thumbOff: { width: 16, height: 16, marginStart: 2, backgroundColor: colors.muted },
});
