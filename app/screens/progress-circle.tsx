/*
 * Draws a ring with a transparent top edge and turns it at an even speed, one full turn every 900
 * ms, while it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '../platform/platform-kind';
import { colors } from './theme';

const spinnerStroke = 2;

/** A small indeterminate progress circle of the given diameter. */
export function ProgressCircle({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    spin.start();
    // Without the stop, the endless loop would outlive the circle.
    return () => spin.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so each new round starts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: spinnerStroke,
        borderColor: colors.accent,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
