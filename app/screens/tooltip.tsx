import { type ReactElement, cloneElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { Text, type ThemedTextProps } from './text';
import { useOneTimer } from './use-one-timer';

/** The handlers that a tooltip gives the control it explains; Paper's buttons pass them to their pressable. */
interface Triggers {
  onLongPress?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

const hoverDelay = 500;
/** How long a hint stays shown after the finger is lifted. */
export const tooltipLinger = 1500;

/**
 * A one-line hint under a control, shown on a long press and while hovered. It adds no
 * element of its own to the focus order and is not announced, since the control carries the same name;
 * the hint sits at the control's end edge, as the header's and the deck's controls end their rows.
 */
export function Tooltip({ title, children }: { title: string; children: ReactElement<Triggers> }) {
  const [shown, setShown] = useState(false);
  const timer = useOneTimer();
  const later = (ms: number, value: boolean) => timer.start(ms, () => setShown(value));
  const now = (value: boolean) => later(0, value);

  const triggers: Triggers = {
    onLongPress: () => now(true),
    onPressOut: () => later(tooltipLinger, false),
    onHoverIn: () => later(hoverDelay, true),
    onHoverOut: () => now(false),
  };
  return (
    <View style={shown ? styles.raised : null}>
      {cloneElement(children, triggers)}
      {shown ? (
        <View aria-hidden style={styles.anchor} testID="tooltip">
          <TooltipBubble text={title} style={styles.bubble} variant="labelLarge" numberOfLines={1} />
        </View>
      ) : null}
    </View>
  );
}

/** The look of every tooltip: its text in the page colour on a light, rounded bubble. */
export function TooltipBubble({
  text,
  style,
  textStyle,
  ...textProps
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: ThemedTextProps['style'];
} & Omit<ThemedTextProps, 'color' | 'children' | 'style'>) {
  const theme = useTheme<MD3Theme>();
  return (
    <View style={[style, { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness }]}>
      <Text {...textProps} style={textStyle} color={theme.colors.surface}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  anchor: {
    position: 'absolute',
    top: '100%',
    end: 0,
    width: 280,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  // A least height rather than a fixed one, so that a large text size still fits in the bubble.
  bubble: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
