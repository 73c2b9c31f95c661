import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import { Button } from './button';
import { renderInApp } from '../../test/render-in-app';

describe('Button', () => {
  it.each([
    ['ar', 'rtl', 'row-reverse'],
    ['he', 'rtl', 'row-reverse'],
    ['en', 'ltr', 'row'],
  ] as const)('writes its label in the direction of a %s page', async (language, direction, row) => {
    const label = new L10n(language).text(Msg.scan);
    await renderInApp(
      <Button mode="contained" icon="qrcode-scan" testID="scan" onPress={() => undefined}>
        {label}
      </Button>,
      language,
    );
    expect(screen.getByText(label)).toHaveStyle({ writingDirection: direction });
    // Its icon stays at the start of the row: the row is reversed inside a left-to-right box.
    let content = screen.getByTestId('scan-text').parent;
    const flexDirection = () => StyleSheet.flatten(content?.props.style)?.flexDirection;
    while (content !== null && flexDirection() === undefined) content = content.parent;
    expect(flexDirection()).toBe(row);
  });
});
