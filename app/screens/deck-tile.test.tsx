/*
 * Renders single tiles through `renderInApp` and checks what a person would see or hear: the
 * label's writing direction, the bidi isolation of the spoken name, and the look of a tile that
 * cannot run. Each test draws a `DeckButton` in a `Tile` and queries the result on `screen`. The
 * opacity tests multiply values up the rendered tree with `drawnOpacity`, because the style that
 * dims a label sits on the cell around it, not on the label itself.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isolateEnd } from '../../test/bidi';
import { contrastRatio, over } from '../../test/contrast';
import { renderInApp } from '../../test/render-in-app';
import { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import type { LanguageCode } from '../messages/l10n';
import { Tile, disabledOpacity } from './deck-tile';
import { colors } from './theme';

describe('Tile label', () => {
  it.each([
    ['a Latin label on an Arabic page', 'ar', 'Visual Studio Code', 'ltr'],
    ['an Arabic label on an English page', 'en', 'المتصفح الافتراضي', 'rtl'],
    ['a label of digits on an Arabic page', 'ar', '2024', 'rtl'],
    ['a label of digits on an English page', 'en', '2024', 'ltr'],
    // Only the drawn part counts: the Arabic past the cut is never shown.
    ['digits that fill the bound before Arabic, on an English page', 'en', `${'1'.repeat(300)}بريد`, 'ltr'],
  ] as const)('writes %s in its own direction', async (_, language: LanguageCode, label, direction) => {
    const button = new DeckButton({ id: 'b', label, icon: null, action: { type: 'launch' } });
    await renderInApp(<Tile index={0} button={button} pressing={false} size={90} onTap={null} />, language);
    // The tile draws its label through `boundedText`, so the query has to shorten it the same way,
    // and it must include hidden elements because the label is `aria-hidden`.
    expect(screen.getByText(boundedText(label), { includeHiddenElements: true })).toHaveStyle({
      writingDirection: direction,
      textAlign: 'center',
    });
  });
});

describe('Tile accessibility label', () => {
  const nameOf = async (label: string) => {
    const button = new DeckButton({ id: 'b', label, icon: null, action: { type: 'launch' } });
    // Index 2 is announced as "Button 3", since positions are spoken from 1. With no guard and no
    // press in flight, nothing else is added to the name.
    await renderInApp(<Tile index={2} button={button} pressing={false} size={90} onTap={() => {}} />);
    return String(screen.getByRole('button').props.accessibilityLabel);
  };

  it('keeps a label with a stray closing isolate and an override inside its own isolate', async () => {
    const name = await nameOf('Mail\u2069\u202eevil');
    const position = ' · Button 3';
    expect(name.startsWith('\u2068')).toBe(true);
    expect(name.endsWith(`\u2069${position}`)).toBe(true);
    // The two checks above would still pass if the label's own U+2069 ended the isolate early.
    // This one requires the isolate opened at 0 to close at the very last mark before the
    // position.
    expect(isolateEnd(name, 0)).toBe(name.length - position.length - 1);
  });

  it('keeps a label whose own marks are balanced as it is', async () => {
    expect(await nameOf('\u2067بريد\u2069 Mail \u202bx\u202c')).toBe(
      '\u2068\u2067بريد\u2069 Mail \u202bx\u202c\u2069 · Button 3',
    );
  });
});

/** How opaque an element is drawn: the product of its own opacity and that of every view around it. */
function drawnOpacity(element: ReactTestInstance | null): number {
  let opacity = 1;
  // Both the disc and the label have the dimmed cell as an ancestor, so a disabled tile gives 1 ×
  // 0.7 for each; a second dimming on the label alone would show up as 0.49.
  for (let node = element; node !== null; node = node.parent) {
    // A component hands its style down to the native view it draws; only the native views count.
    if (typeof node.type !== 'string') continue;
    const own = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

describe('A tile that cannot run', () => {
  const button = new DeckButton({ id: 'b', label: 'Browser', icon: null, action: { type: 'launch' } });
  // The running row also has no `onTap`, yet expects 1: a press in flight keeps the tile at full
  // strength.
  it.each([
    ['enabled', false, () => undefined, 1],
    ['disabled', false, null, disabledOpacity],
    ['running', true, null, 1],
  ] as const)(
    'is drawn whole, disc and label alike, at the opacity of an %s tile',
    async (_, pressing, onTap, opacity) => {
      await renderInApp(<Tile index={0} button={button} pressing={pressing} size={90} onTap={onTap} />);
      const label = screen.getByText('Browser', { includeHiddenElements: true });
      expect(drawnOpacity(screen.getByRole('button'))).toBeCloseTo(opacity);
      expect(drawnOpacity(label)).toBeCloseTo(opacity);
    },
  );

  it('keeps its dimmed label readable on the page', async () => {
    await renderInApp(<Tile index={0} button={button} pressing={false} size={90} onTap={null} />);
    const label = screen.getByText('Browser', { includeHiddenElements: true });
    const { color } = StyleSheet.flatten(label.props.style as StyleProp<TextStyle>);
    expect(color).toBe(colors.muted);
    // Contrast is measured on the blended colour, since opacity pulls the muted text towards the
    // page behind it.
    const drawn = over(colors.muted, drawnOpacity(label), colors.page);
    // The contrast that body text needs to be read by people with low vision.
    expect(contrastRatio(drawn, colors.page)).toBeGreaterThanOrEqual(4.5);
  });
});
