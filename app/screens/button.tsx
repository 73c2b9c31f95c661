import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, type MD3Theme, TouchableRipple, useTheme } from 'react-native-paper';

import type { Direction } from './direction';
import { Icon, type IconName } from './icon';
import { Text } from './text';

export type ButtonMode = 'contained' | 'outlined' | 'text';

export interface ButtonProps {
  mode: ButtonMode;
  /** The icon at the start of the label; one given with a direction is mirrored in a right-to-left one. */
  icon?: IconName | { source: IconName; direction: Direction };
  /** Shows a progress circle in place of the icon. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label. */
  children: ReactNode;
}

const iconSize = 18;

/**
 * A labelled button in the look of the theme's filled, outlined and text buttons. Its label wraps onto
 * more lines rather than being cut, so it stays whole in a long language or at a large text size, and
 * its icon sits at the start edge of the row in either direction.
 */
export function Button({
  mode,
  icon,
  loading = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: ButtonProps) {
  const theme = useTheme<MD3Theme>();
  const { container, label } = modeColors(theme, mode, disabled);
  const iconName = typeof icon === 'object' ? icon.source : icon;
  const mirrored = typeof icon === 'object' && icon.direction === 'rtl';
  const addon = loading ? (
    <ActivityIndicator size={iconSize} color={label} />
  ) : iconName === undefined ? null : (
    <Icon aria-hidden name={iconName} size={iconSize} color={label} style={mirrored && styles.mirrored} />
  );
  return (
    <View
      style={[
        styles.container,
        { borderRadius: 5 * theme.roundness },
        mode === 'outlined' && styles.outlined,
        container,
        style,
      ]}
      testID={testID === undefined ? undefined : `${testID}-container`}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        // The label's colour at an eighth of its strength; a disabled button has no ripple to draw.
        rippleColor={disabled ? undefined : `${label}1F`}
        style={[styles.touch, { borderRadius: 5 * theme.roundness }]}
        testID={testID}
      >
        <View style={[styles.content, mode === 'text' ? styles.textPadding : styles.padding]}>
          {addon}
          <Text
            variant="labelLarge"
            color={label}
            selectable={false}
            style={styles.label}
            testID={testID === undefined ? undefined : `${testID}-text`}
          >
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The fill, the border and the label colour of a mode, as the theme draws its buttons. */
function modeColors(
  theme: MD3Theme,
  mode: ButtonMode,
  disabled: boolean,
): { container: ViewStyle; label: string } {
  const label = disabled
    ? theme.colors.onSurfaceDisabled
    : mode === 'contained'
      ? theme.colors.onPrimary
      : theme.colors.primary;
  if (mode === 'contained') {
    return {
      container: { backgroundColor: disabled ? theme.colors.surfaceDisabled : theme.colors.primary },
      label,
    };
  }
  if (mode === 'outlined') {
    return {
      container: { borderColor: disabled ? theme.colors.surfaceDisabled : theme.colors.outline },
      label,
    };
  }
  return { container: {}, label };
}

const styles = StyleSheet.create({
  container: { minWidth: 64, overflow: 'hidden' },
  outlined: { borderWidth: 1 },
  touch: { flexGrow: 1 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 40,
    paddingVertical: 10,
  },
  padding: { paddingHorizontal: 24 },
  textPadding: { paddingHorizontal: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Shrinks so that a long label wraps within the button instead of pushing past its edge.
  label: { flexShrink: 1, textAlign: 'center' },
});
