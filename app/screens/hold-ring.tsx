import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { holdMs } from '../controller/press-guard';
import { isWeb } from '../platform/platform-kind';
import { colors } from './theme';

const ringStroke = 4;

/**
 * The ring that fills clockwise round a "Hold to run" tile while the finger stays on it, in the time the
 * hold takes. Each half of the ring is a half-coloured circle turning inside a box that shows one half
 * of the tile: only rotations, which the native driver runs off the JavaScript thread.
 */
export function HoldRing({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: holdMs,
      easing: Easing.linear,
      useNativeDriver: !isWeb,
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);

  // The coloured half of each circle starts in the half of the tile its box hides.
  const turn = (from: number, to: number, range: number[]) =>
    progress.interpolate({
      inputRange: range,
      outputRange: [`${from}deg`, `${to}deg`],
      extrapolate: 'clamp',
    });
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ringStroke,
    borderColor: 'transparent',
    borderTopColor: colors.accent,
    borderRightColor: colors.accent,
  };
  const half = { width: size / 2, height: size };
  return (
    // Laid out by physical sides, so that the ring fills the same way on a page of either direction.
    <View aria-hidden testID="hold-ring" style={[StyleSheet.absoluteFill, styles.ring]}>
      <View style={[styles.clip, half, { left: size / 2 }]}>
        <Animated.View
          style={[
            styles.circle,
            circle,
            { left: -size / 2, transform: [{ rotate: turn(-135, 45, [0, 0.5]) }] },
          ]}
        />
      </View>
      <View style={[styles.clip, half, { left: 0 }]}>
        <Animated.View
          style={[styles.circle, circle, { left: 0, transform: [{ rotate: turn(45, 225, [0.5, 1]) }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { direction: 'ltr', pointerEvents: 'none' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  circle: { position: 'absolute', top: 0 },
});
