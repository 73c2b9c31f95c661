/**
 * React Native for the app's screens on a bare VM under react-test-renderer: its components are host
 * names, so React's own work is timed and theirs (and the native layout) is left out; the rest answers
 * as on a phone 412 × 915 at text size 1, and fits the app's use of the real module (the check at the
 * end). A screen that takes another part of React Native adds it here.
 */
import type * as ReactNative from 'react-native';

import type { Fits } from '../../test/native-surfaces';
import type * as StandIn from './react-native-stand-in';

export const View = 'View';
export const Text = 'Text';
export const Pressable = 'Pressable';
export const ScrollView = 'ScrollView';
export const Image = 'Image';
export const TextInput = 'TextInput';

type Flat<T> = T extends (infer U)[] ? U : T;

/** Styles pass as they are given, as the native StyleSheet hands them on. */
export const StyleSheet = {
  create<T>(styles: T): T {
    return styles;
  },
  flatten<T>(style?: ReactNative.StyleProp<T>): Flat<T> {
    if (!Array.isArray(style)) return (typeof style === 'object' && style !== null ? style : {}) as Flat<T>;
    const parts = (style as ReactNative.StyleProp<T>[]).map((part) => StyleSheet.flatten(part));
    return Object.assign({}, ...parts) as Flat<T>;
  },
  hairlineWidth: 1,
  absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const,
};

export const Platform = {
  OS: 'ios' as const,
  Version: '18.0',
  select<T>(choices: { ios?: T; native?: T; default?: T }): T | undefined {
    return 'ios' in choices ? choices.ios : 'native' in choices ? choices.native : choices.default;
  },
};

export const phoneWindow = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

export function useWindowDimensions(): ReactNative.ScaledSize {
  return phoneWindow;
}

const subscription = { remove: () => undefined };

export const AppState = {
  currentState: 'active' as const,
  addEventListener: () => subscription,
};

export const BackHandler = {
  addEventListener: () => subscription,
};

export const PanResponder = {
  create: () => ({ panHandlers: {} }),
};

export const Easing = {
  linear: (t: number) => t,
};

/** Animations that never run: the bench draws one frame of each screen. */
class AnimatedValue {
  constructor(private readonly _value: number) {}
  interpolate(config: { outputRange: readonly (string | number)[] }): string | number {
    return config.outputRange[0] ?? this._value;
  }
  setValue(): void {}
}

class AnimatedValueXY {
  setValue(): void {}
  getTranslateTransform(): [{ translateX: number }, { translateY: number }] {
    return [{ translateX: 0 }, { translateY: 0 }];
  }
}

const stillAnimation = { start: () => undefined, stop: () => undefined, reset: () => undefined };

export const Animated = {
  Value: AnimatedValue,
  ValueXY: AnimatedValueXY,
  View: 'Animated.View',
  Text: 'Animated.Text',
  timing: () => stillAnimation,
  loop: () => stillAnimation,
};

type Surface = Pick<typeof ReactNative, 'useWindowDimensions'> & {
  StyleSheet: Pick<typeof ReactNative.StyleSheet, 'create' | 'flatten' | 'hairlineWidth'>;
  Platform: Pick<typeof ReactNative.Platform, 'OS'> & {
    select<T>(choices: { ios?: T; native?: T; default?: T }): T | undefined;
  };
  Easing: Pick<typeof ReactNative.Easing, 'linear'>;
  AppState: Pick<typeof ReactNative.AppState, 'currentState'> & {
    addEventListener(...args: Parameters<typeof ReactNative.AppState.addEventListener>): { remove(): void };
  };
  BackHandler: {
    addEventListener(...args: Parameters<typeof ReactNative.BackHandler.addEventListener>): {
      remove(): void;
    };
  };
  PanResponder: {
    create(...args: Parameters<typeof ReactNative.PanResponder.create>): {
      panHandlers: Partial<ReactNative.GestureResponderHandlers>;
    };
  };
  Animated: {
    Value: new (value: number) => {
      interpolate(config: Parameters<ReactNative.Animated.Value['interpolate']>[0]): unknown;
      setValue(value: number): void;
    };
    ValueXY: new (value?: { x: number; y: number }) => {
      setValue(value: { x: number; y: number }): void;
      getTranslateTransform(): [{ translateX: unknown }, { translateY: unknown }];
    };
    timing(
      ...args: Parameters<typeof ReactNative.Animated.timing>
    ): Pick<ReactNative.Animated.CompositeAnimation, 'start' | 'stop' | 'reset'>;
    loop(
      ...args: Parameters<typeof ReactNative.Animated.loop>
    ): Pick<ReactNative.Animated.CompositeAnimation, 'start' | 'stop' | 'reset'>;
  };
};

export type StandInFits = Fits<typeof StandIn, Surface>;
