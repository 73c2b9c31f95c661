/*
 * Follows a tooltip through a long press on the button it wraps: absent, shown, still there a
 * second after release, gone by two seconds.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import { renderInApp } from '../../test/render-in-app';
import { Tooltip } from './tooltip';

describe('Tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title on a long press, unannounced, until a while after the finger lifts', async () => {
    await renderInApp(
      <Tooltip title="Language">
        <IconButton icon="web" accessibilityLabel="Language" onPress={() => undefined} />
      </Tooltip>,
    );
    // Finds the hint even while it is hidden from assistive technology; the button's own label is
    // not text, so it does not match.
    const hint = () => screen.queryByText('Language', { includeHiddenElements: true });
    expect(hint()).toBeNull();
    await fireEventAsync(screen.getByRole('button', { name: 'Language' }), 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hint()).toBeOnTheScreen();
    // The default query skips hidden elements, so finding none here shows that the hint is not
    // announced.
    expect(screen.queryByText('Language')).toBeNull();
    await fireEventAsync(screen.getByRole('button', { name: 'Language' }), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(hint()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(hint()).toBeNull();
  });
});
