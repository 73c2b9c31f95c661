import { screen } from '@testing-library/react-native';

import { DeckButton } from '../link/records';
import type { LanguageCode } from '../messages/l10n';
import { Tile } from './deck-tile';
import { renderInApp } from '../../test/render-in-app';

describe('Tile label', () => {
  it.each([
    ['a Latin label on an Arabic page', 'ar', 'Visual Studio Code', 'ltr'],
    ['an Arabic label on an English page', 'en', 'المتصفح الافتراضي', 'rtl'],
    ['a label of digits on an Arabic page', 'ar', '2024', 'rtl'],
    ['a label of digits on an English page', 'en', '2024', 'ltr'],
  ] as const)('writes %s in its own direction', async (_, language: LanguageCode, label, direction) => {
    const button = new DeckButton({ id: 'b', label, icon: null, action: { type: 'launch' } });
    await renderInApp(<Tile index={0} button={button} pressing={false} size={90} onTap={null} />, language);
    expect(screen.getByText(label, { includeHiddenElements: true })).toHaveStyle({
      writingDirection: direction,
      textAlign: 'center',
    });
  });
});
