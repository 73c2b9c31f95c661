/**
 * The UI toolkit for the app's screens on a bare VM: its controls are host names, like React Native's
 * components here, and its theme is the toolkit's own dark theme, handed down as the toolkit does.
 */
import { type ReactNode, createContext, createElement, useContext } from 'react';
import type * as Paper from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import type { Fits } from '../../test/native-surfaces';
import type * as StandIn from './paper-stand-in';

export { MD3DarkTheme };

export const IconButton = 'IconButton';
export const ActivityIndicator = 'ActivityIndicator';
export const TouchableRipple = 'TouchableRipple';
/** Draws its content in place: the bench never opens a dialog, and the one it mounts draws nothing. */
export const Portal = 'Portal';
export const Dialog = { ScrollArea: 'Dialog.ScrollArea' };

const ThemeContext = createContext<Paper.MD3Theme>(MD3DarkTheme);

export function PaperProvider({ theme, children }: { theme?: Paper.MD3Theme; children: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme ?? MD3DarkTheme }, children);
}

export function useTheme<T = Paper.MD3Theme>(): T {
  return useContext(ThemeContext) as T;
}

type Surface = Pick<typeof Paper, 'MD3DarkTheme'> & {
  useTheme: <T = Paper.MD3Theme>() => T;
  PaperProvider: (props: { theme?: Paper.MD3Theme; children: ReactNode }) => ReactNode;
};

export type StandInFits = Fits<typeof StandIn, Surface>;
