import { screen } from '@testing-library/react-native';

import { DeckButton } from '../link/records';
import { boundedText } from '../messages/bounded-text';
import type { LanguageCode } from '../messages/l10n';
import { Tile } from './deck-tile';
import { isolateEnd } from '../../test/bidi';
import { renderInApp } from '../../test/render-in-app';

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
    expect(screen.getByText(boundedText(label), { includeHiddenElements: true })).toHaveStyle({
      writingDirection: direction,
      textAlign: 'center',
    });
  });
});

describe('Tile accessibility label', () => {
  const nameOf = async (label: string) => {
    const button = new DeckButton({ id: 'b', label, icon: null, action: { type: 'launch' } });
    await renderInApp(<Tile index={2} button={button} pressing={false} size={90} onTap={() => {}} />);
    return String(screen.getByRole('button').props.accessibilityLabel);
  };

  it('keeps a label with a stray closing isolate and an override inside its own isolate', async () => {
    const name = await nameOf('Mail\u2069\u202eevil');
    const position = ' · Button 3';
    expect(name.startsWith('\u2068')).toBe(true);
    expect(name.endsWith(`\u2069${position}`)).toBe(true);
    expect(isolateEnd(name, 0)).toBe(name.length - position.length - 1);
  });

  it('keeps a label whose own marks are balanced as it is', async () => {
    expect(await nameOf('\u2067بريد\u2069 Mail \u202bx\u202c')).toBe(
      '\u2068\u2067بريد\u2069 Mail \u202bx\u202c\u2069 · Button 3',
    );
  });
});
