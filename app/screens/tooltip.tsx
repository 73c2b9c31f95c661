import { type ReactElement, cloneElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { Text } from './text';

/** The handlers that a tooltip gives the control it explains; Paper's buttons pass them to their pressable. */
interface Triggers {
  onLongPress?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

/** A timer of which only the latest start counts. */
class OneTimer {
  private _id: ReturnType<typeof setTimeout> | null = null;

  start(ms: number, run: () => void): void {
    this.stop();
    this._id = setTimeout(() => {
      this._id = null;
      run();
    }, ms);
  }

  stop(): void {
    if (this._id !== null) clearTimeout(this._id);
    this._id = null;
  }
}

const hoverDelay = 500;
const linger = 1500;

/**
 * A one-line hint under a control, shown on a long press and while hovered. It adds no
 * element of its own to the focus order and is not announced, since the control carries the same name;
 * the hint sits at the control's end edge, as the header's and the deck's controls end their rows.
 */
export function Tooltip({ title, children }: { title: string; children: ReactElement<Triggers> }) {
  const theme = useTheme<MD3Theme>();
  const [shown, setShown] = useState(false);
  const [timer] = useState(() => new OneTimer());
  const later = (ms: number, value: boolean) => timer.start(ms, () => setShown(value));
  const now = (value: boolean) => later(0, value);
  useEffect(() => () => timer.stop(), [timer]);

  const triggers: Triggers = {
    onLongPress: () => now(true),
    onPressOut: () => later(linger, false),
    onHoverIn: () => later(hoverDelay, true),
    onHoverOut: () => now(false),
  };
  return (
    <View style={shown ? styles.raised : null}>
      {cloneElement(children, triggers)}
      {shown ? (
        <View aria-hidden style={styles.anchor} testID="tooltip">
          <View
            style={[
              styles.bubble,
              { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
            ]}
          >
            <Text variant="labelLarge" color={theme.colors.surface} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </View>
      ) : null}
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
  bubble: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
});
