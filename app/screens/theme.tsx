import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

/** The companion colours, named by the role they play on every screen. */
export const colors = {
  accent: '#61EFC8',
  card: '#102326',
  outline: '#284043',
  muted: '#A4BBBA',
  notice: '#FFCD85',
  page: '#091417',
  /** The fill of an empty cell of the deck grid. */
  emptyTile: '#0E1D20',
  /** The eight outer squares of the brand mark. */
  brandSquare: '#389D89',
} as const;

/** One registered name per weight, because a native font file carries one weight only. */
export const fontFamilies = { regular: 'TavroUI-Regular', medium: 'TavroUI-Medium' } as const;

/** A type role of the theme, such as "headlineSmall". */
export type TypeRole = `${MD3TypescaleKey}`;
const mediumRoles: readonly TypeRole[] = [
  'headlineSmall',
  'titleLarge',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

/**
 * The one dark theme of the app. Without its fonts (a load that failed) the roles keep the platform's
 * typeface and only their weights change.
 */
export function buildTheme(fontsLoaded: boolean): MD3Theme {
  const fonts = Object.fromEntries(
    Object.entries(MD3DarkTheme.fonts).map(([role, font]) => {
      const medium = (mediumRoles as readonly string[]).includes(role);
      const weight = medium ? '500' : font.fontWeight;
      const family = medium || weight === '500' ? fontFamilies.medium : fontFamilies.regular;
      return [role, { ...font, fontWeight: weight, ...(fontsLoaded ? { fontFamily: family } : {}) }];
    }),
  ) as MD3Theme['fonts'];
  return {
    ...MD3DarkTheme,
    dark: true,
    fonts,
    colors: {
      ...MD3DarkTheme.colors,
      primary: colors.accent,
      onPrimary: colors.page,
      secondary: '#03DAC6',
      onSecondary: '#000000',
      error: '#CF6679',
      onError: '#000000',
      surface: colors.card,
      onSurface: '#FFFFFF',
      background: '#121212',
      onBackground: '#FFFFFF',
      outline: colors.outline,
      outlineVariant: colors.outline,
      surfaceVariant: '#1B3236',
      onSurfaceVariant: colors.muted,
      // Raised surfaces (dialogs, sheets) are tinted with the card colour rather than the default violet.
      elevation: {
        level0: 'transparent',
        level1: '#122A2D',
        level2: '#143034',
        level3: '#17353A',
        level4: '#18383D',
        level5: '#1A3C41',
      },
    },
  };
}

/** The view placed in a box of the given width, with no height of its own. */
export function withWidth(width: number, child: ReactNode): ReactNode {
  return <View style={{ width }}>{child}</View>;
}
