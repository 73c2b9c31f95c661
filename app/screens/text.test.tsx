/*
 * Renders Text in a left-to-right and a right-to-left language and checks the alignment that
 * results, with and without a direction of its own.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render-in-app';
import { Text } from './text';

describe('Text', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('follows the direction of %s', async (language, align) => {
    await renderInApp(<Text>Hello</Text>, language);
    // The weight of 500 comes from bodyMedium, the default variant.
    expect(screen.getByText('Hello')).toHaveStyle({ textAlign: align, fontWeight: '500' });
  });

  it('keeps a direction of its own', async () => {
    await renderInApp(<Text direction="ltr">http://10.0.0.2:47321</Text>, 'ar');
    expect(screen.getByText('http://10.0.0.2:47321')).toHaveStyle({
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });
});
