/*
 * Renders `Button` through `renderInApp` and checks what a user meets: the direction its content
 * is laid out in, the state it announces, and whether a press reaches `onPress`. The layout cases
 * pass a language to `renderInApp`; the state cases leave it out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { renderInApp } from '../../test/render-in-app';
import { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import { Button } from './button';

describe('Button', () => {
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
  ] as const)('lays its icon and label out in the direction of a %s page', async (language, direction) => {
    // Taken from the same language as the page, so that the lookup by text finds it.
    const label = new L10n(language).text(Msg.scan);
    await renderInApp(
      <Button mode="contained" icon="qrcode-scan" testID="scan" onPress={() => undefined}>
        {label}
      </Button>,
      language,
    );
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ writingDirection: direction });
    // The row takes the page's direction, so the icon sits at the start edge of either.
    let node = text.parent;
    // Reads `node` anew at each call, so the loop below can move it; `flatten` merges nested style
    // arrays first.
    const own = () => StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.direction;
    // Climbs to the nearest ancestor that sets a direction. If none does, `node` ends as null and
    // the check fails on undefined.
    while (node !== null && own() === undefined) node = node.parent;
    expect(own()).toBe(direction);
  });

  // Each case gives the props, then the state expected; the last passes no props and so covers the
  // defaults.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading and disabled', { disabled: true, loading: true }, { disabled: true, busy: true }],
    ['enabled', {}, { disabled: false, busy: false }],
  ])('when %s, says so and takes presses only when enabled', async (_, props, state) => {
    const onPress = jest.fn();
    await renderInApp(
      <Button mode="outlined" icon="image-outline" onPress={onPress} {...props}>
        Choose a picture
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Choose a picture' });
    if (state.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (state.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
    // The progress circle is drawn only while loading, so its count follows `busy`, not
    // `disabled`.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(state.busy ? 1 : 0);
  });
});
