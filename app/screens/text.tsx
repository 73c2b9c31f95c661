import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import type { TypeRole } from './theme';

import { type Direction, useDirection } from './direction';

export interface ThemedTextProps extends TextProps {
  /** The theme's type role; body-medium when not given. */
  variant?: TypeRole;
  color?: string;
  /** A direction of its own, for a text that keeps it whatever the page's. */
  direction?: Direction;
  children?: ReactNode;
}

/**
 * Text on the theme's type roles that follows the direction of its subtree. Paper's own text forces a
 * left alignment and the app-wide direction, which a per-subtree direction cannot use.
 */
export function Text({ variant = 'bodyMedium', color, direction, style, ...rest }: ThemedTextProps) {
  const theme = useTheme<MD3Theme>();
  const inherited = useDirection();
  const own = direction ?? inherited;
  const base: TextStyle = {
    ...theme.fonts[variant],
    color: color ?? theme.colors.onSurface,
    textAlign: own === 'rtl' ? 'right' : 'left',
    writingDirection: own,
  };
  return <NativeText {...rest} style={[base, style]} />;
}
