/** The icon font's component for a bare VM: the glyph as a text in the font, as the real one draws it. */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { type ReactElement, createElement } from 'react';

export default function createIconSet<G extends string, FN extends string>(
  glyphs: Record<G, number>,
  fontFamily: FN,
): (props: IconProps<G>) => ReactElement {
  return function Icon({ name, size = 12, color, style, ...rest }: IconProps<G>) {
    const glyph = String.fromCodePoint(glyphs[name]);
    return createElement('Text', { ...rest, style: [{ fontSize: size, color, fontFamily }, style] }, glyph);
  };
}
