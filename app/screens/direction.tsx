import { type ReactNode, createContext, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/platform-kind';

export type Direction = 'ltr' | 'rtl';

const DirectionContext = createContext<Direction>('ltr');

/** The writing direction of the subtree being drawn. */
export function useDirection(): Direction {
  return useContext(DirectionContext);
}

/**
 * Lays its children out in a direction of their own, switched at once without a restart: the layout
 * engine's `direction` style on a device, the `dir` attribute in a browser (its style sheets refuse
 * `direction`).
 */
export function DirectionScope({
  direction,
  style,
  children,
}: {
  direction: Direction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // `dir` is a react-native-web prop that React Native's own types do not list.
  const props = (isWeb ? { dir: direction } : {}) as object;
  return (
    <DirectionContext.Provider value={direction}>
      <View {...props} style={[isWeb ? null : { direction }, style]}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}
