import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { type Direction, useDirection } from './direction';
import { useTextZoom } from './font-scale';
import type { TypeRole } from './theme';

export interface ThemedTextProps extends TextProps {
  /** The theme's type role; body-medium when not given. */
  variant?: TypeRole;
  color?: string;
  /** A direction of its own, for a text that keeps it whatever the page's. */
  direction?: Direction;
  children?: ReactNode;
}

/** A text style with its sizes enlarged by `zoom`. */
export function zoomed(style: TextStyle, zoom: number): TextStyle {
  if (zoom === 1) return style;
  const { fontSize, lineHeight, letterSpacing } = style;
  return {
    ...style,
    ...(fontSize === undefined ? null : { fontSize: fontSize * zoom }),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * zoom }),
    ...(letterSpacing === undefined ? null : { letterSpacing: letterSpacing * zoom }),
  };
}

/**
 * Text on the theme's type roles that follows the direction of its subtree and the user's text size.
 * Paper's own text forces a left alignment and the app-wide direction, which a per-subtree direction
 * cannot use.
 */
export function Text({ variant = 'bodyMedium', color, direction, style, ...rest }: ThemedTextProps) {
  const theme = useTheme<MD3Theme>();
  const inherited = useDirection();
  const zoom = useTextZoom();
  const own = direction ?? inherited;
  const base: TextStyle = {
    ...theme.fonts[variant],
    color: color ?? theme.colors.onSurface,
    textAlign: own === 'rtl' ? 'right' : 'left',
    writingDirection: own,
  };
  // Flattened only when there is something to enlarge, so the usual text keeps its styles as given.
  const styles = zoom === 1 ? [base, style] : zoomed(StyleSheet.flatten([base, style]), zoom);
  return <NativeText {...rest} style={styles} />;
}
