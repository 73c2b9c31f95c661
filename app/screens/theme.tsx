import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { type BundledFace, faceFiles, languageFaces } from '../messages/faces';
import type { LanguageCode } from '../messages/l10n';
import { isWeb } from '../platform/platform-kind';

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

/**
 * The widest that the header, the texts, the sheet, the message bar and the dialog grow, margins
 * included, so that lines stay readable on a tablet; only the deck grid spreads wider.
 */
export const readableWidth = 570;
/** The space between the page's content and the sides of the screen. */
export const pageMargin = 16;
/** The readable column inside the page's margins, centred on a wide screen. */
export const readableColumn = {
  width: '100%',
  maxWidth: readableWidth - 2 * pageMargin,
  alignSelf: 'center',
} as const;

// A browser falls back to the system's face, not its serif default, for what the faces lack.
const webFallback = 'system-ui, sans-serif';
const bundledFaces: readonly BundledFace[] = ['arabic', 'latin', 'hebrew'];

/**
 * The font family of a weight in a language: its TavroUI face, or the platform's face for a language
 * that no TavroUI face covers. A browser takes a list, so there the other TavroUI faces follow for a
 * label in another script, then the system's face.
 */
function fontFamily(weight: 'regular' | 'medium', language: LanguageCode, platformFamily: string): string {
  const face = languageFaces[language];
  if (!isWeb) return face === 'system' ? platformFamily : faceFiles[face][weight];
  if (face === 'system') return webFallback;
  const order = [face, ...bundledFaces.filter((other) => other !== face)];
  return [...order.map((each) => faceFiles[each][weight]), webFallback].join(', ');
}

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
 * The one dark theme of the app, with the face of the active language. Without its fonts (a load that
 * failed) the roles keep the platform's typeface and only their weights change.
 */
export function buildTheme(fontsLoaded: boolean, language: LanguageCode = 'en'): MD3Theme {
  const fonts = Object.fromEntries(
    Object.entries(MD3DarkTheme.fonts).map(([role, font]) => {
      const medium = (mediumRoles as readonly string[]).includes(role);
      const weight = medium ? '500' : font.fontWeight;
      const face = medium || weight === '500' ? 'medium' : 'regular';
      const family = fontsLoaded ? fontFamily(face, language, font.fontFamily) : font.fontFamily;
      return [role, { ...font, fontWeight: weight, fontFamily: family }];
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
