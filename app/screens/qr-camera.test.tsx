/*
 * Tests the camera area against a fake scanner whose calls stay open until the test ends them, so
 * that each state between two calls can be seen. show draws the view, end finishes the open call
 * with an outcome, and scan delivers a code through the preview's own handler. The app's state
 * changes are played through a captured AppState handler. The preview appears only after a start
 * has ended, so a test calls show, then end, then scan. After each test, the scanner must have
 * recorded no overlapping calls.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { FakeScanner, type ScannerOutcome } from '../../test/fake-scanner';
import { inApp, renderInApp } from '../../test/render-in-app';
import type { DetectionReport } from '../platform/ports';

import { QrCamera } from './qr-camera';
import { colors } from './theme';

// More than the 250 ms that the preview keeps between two reports.
const reportGap = 300;

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Without an outcome the call succeeds. A failure is either a recorded kind, such as
 * 'permissionDenied', or an Error that the call raises.
 */
async function end(outcome?: ScannerOutcome) {
  await act(async () => scanner.end(outcome));
  await settle();
}

/** Ends every call, the ones that the ended calls lead to included, with the camera opening. */
async function endAll() {
  while (scanner.busy) await end();
}

let scanner: FakeScanner;
let onDetected: jest.Mock<void, [DetectionReport]>;
/**
 * Stays set after the view has removed its subscription, so a test can still send a status to a
 * view that is gone.
 */
let appStateHandler: ((status: AppStateStatus) => void) | null;
const removeAppStateHandler = jest.fn();

async function appState(status: AppStateStatus) {
  await act(async () => appStateHandler?.(status));
  await settle();
}

async function show() {
  // The scanner is passed in, so the view does not create the platform's own.
  const view = await renderInApp(<QrCamera onDetected={onDetected} scanner={scanner} />);
  await settle();
  return view;
}

/** What the camera view hands to the preview, as the native view delivers one code. */
function cameraReports() {
  const handler: unknown = screen.getByTestId('camera-preview').props.onBarcodeScanned;
  return handler as (event: { nativeEvent: { type: string; data: string } }) => void;
}

async function scan(data: string) {
  // Moves past the gap first, so that a code sent by this helper is not dropped for following
  // another too closely.
  await act(() => jest.advanceTimersByTimeAsync(reportGap));
  const deliver = cameraReports();
  await act(async () => deliver({ nativeEvent: { type: 'qr', data } }));
}

const cover = () => screen.queryByRole('progressbar');
const preview = () => screen.queryByTestId('camera-preview');

beforeEach(() => {
  jest.useFakeTimers();
  scanner = new FakeScanner();
  onDetected = jest.fn();
  appStateHandler = null;
  removeAppStateHandler.mockClear();
  // Keeps the handler for appState to call. The subscription has only the remove method, which is
  // all that the view uses, hence the cast.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandler = handler;
    return { remove: removeAppStateHandler } as unknown as NativeEventSubscription;
  });
});

afterEach(() => {
  // Checked for each test: a scanner call must not begin before the one ahead of it has ended.
  expect(scanner.overlaps).toEqual([]);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QrCamera', () => {
  it('covers the area until the first start has ended, then shows the preview under the aiming frame', async () => {
    await show();
    expect(scanner.calls).toEqual(['start']);
    expect(cover()).toBeOnTheScreen();
    expect(screen.queryByTestId('aiming-frame')).toBeNull();

    await end();
    expect(cover()).toBeNull();
    expect(preview()).toBeOnTheScreen();
    expect(screen.getByTestId('aiming-frame')).toHaveStyle({
      width: 156,
      height: 156,
      borderWidth: 2,
      borderColor: colors.accent,
    });

    await scan('{"v":1}');
    // From the outside in, the brackets are the list of calls, the arguments of one call, the
    // report and its single code.
    expect(onDetected.mock.calls).toEqual([[[{ format: 'qr', rawValue: '{"v":1}' }]]]);
  });

  it('passes on at most one report every 250 ms', async () => {
    await show();
    await end();
    await scan('a');
    const deliver = cameraReports();
    // Delivered directly, because scan would move the clock by 300 ms. After 'a' at 0 ms, 'b'
    // comes at 0 and 'c' at 200, both too early, and 'd' at 260 passes. It comes just 60 ms after
    // 'c', so a dropped report does not start the gap again.
    await act(async () => deliver({ nativeEvent: { type: 'qr', data: 'b' } }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(async () => deliver({ nativeEvent: { type: 'qr', data: 'c' } }));
    await act(() => jest.advanceTimersByTimeAsync(60));
    await act(async () => deliver({ nativeEvent: { type: 'qr', data: 'd' } }));
    expect(onDetected.mock.calls.map(([report]) => report[0]?.rawValue)).toEqual(['a', 'd']);
  });

  it('stops the camera in the background and restarts it behind the cover on return', async () => {
    await show();
    await end();
    await appState('background');
    // Ends the stop that going to the background began. Until then the scanner is busy, and the
    // next start would have to wait.
    await end();
    expect(scanner.calls).toEqual(['start', 'stop']);
    expect(preview()).toBeNull();

    await appState('active');
    expect(scanner.calls).toEqual(['start', 'stop', 'start']);
    expect(cover()).toBeOnTheScreen();
    await end();
    expect(cover()).toBeNull();
    expect(preview()).toBeOnTheScreen();
  });

  it('releases the camera after a start still under way when it goes away', async () => {
    const view = await show();
    await view.unmountAsync();
    expect(removeAppStateHandler).toHaveBeenCalled();
    // The start is still open when the view goes, so the release waits for its end instead of
    // overlapping it.
    expect(scanner.calls).toEqual(['start']);
    await end();
    expect(scanner.calls).toEqual(['start', 'release']);
    // The release itself fails here, and neither that nor a late status change may lead to another
    // scanner call.
    await end(new Error('already gone'));
    await appState('background');
    expect(scanner.calls).toEqual(['start', 'release']);
  });

  it('passes reports on to the handler it was given last', async () => {
    const view = await show();
    await end();
    const later = jest.fn<void, [DetectionReport]>();
    // The session was given its handler at the first mount and is not shown again, so this proves
    // that the handler passes reports to the newest prop.
    await view.rerenderAsync(inApp(<QrCamera onDetected={later} scanner={scanner} />));
    await scan('x');
    expect(onDetected).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[[{ format: 'qr', rawValue: 'x' }]]]);
  });

  it('passes on no report once it has gone', async () => {
    const view = await show();
    await end();
    const deliver = cameraReports();
    await view.unmountAsync();
    // Waits out the gap, so that only the unmount can be the reason for the missing report.
    await act(() => jest.advanceTimersByTimeAsync(reportGap));
    await act(async () => deliver({ nativeEvent: { type: 'qr', data: 'late' } }));
    expect(onDetected).not.toHaveBeenCalled();
  });

  it('keeps the permission panel on return to the app until "Restart camera" is pressed', async () => {
    await show();
    await end('permissionDenied');
    const message =
      'Camera permission is needed to scan the code. Allow camera access in app settings and try again.';
    expect(screen.getByText(message)).toHaveStyle({ color: colors.notice, textAlign: 'center' });

    await appState('background');
    await endAll();
    await appState('active');
    // There is no second start on return: after a refusal, the camera waits for the button instead
    // of starting by itself.
    expect(scanner.calls).toEqual(['start', 'stop']);
    expect(screen.getByText(message)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByText('Restart camera'));
    await settle();
    expect(scanner.calls).toEqual(['start', 'stop', 'start']);
    await end();
    expect(screen.queryByText(message)).toBeNull();
    expect(preview()).toBeOnTheScreen();
  });

  // The scanner can report a failure or throw one, and both must end in the same panel.
  it.each([
    ['recorded', 'other' as const],
    ['raised', new Error('start after release')],
  ])('shows the generic panel for a %s failure, and "Restart camera" clears it', async (_, outcome) => {
    await show();
    await end(outcome);
    const message = 'Couldn’t start the camera. Make sure it’s available and try again.';
    expect(screen.getByText(message)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByText('Restart camera'));
    await settle();
    // A restart puts the cover back over the area, and it stays until the new start has ended.
    expect(cover()).toBeOnTheScreen();
    await end();
    expect(screen.queryByText(message)).toBeNull();
    expect(cover()).toBeNull();
    expect(preview()).toBeOnTheScreen();
  });
});

describe('the torch', () => {
  const torchButton = (label: string) => screen.queryByRole('button', { name: label });

  it('is off at every start and after a stop, and switches between the camera steps', async () => {
    await show();
    expect(torchButton('Turn on the torch')).toBeNull();
    await end();
    expect(preview()?.props.enableTorch).toBe(false);
    // The label names what a press will do, so "Turn on" is shown while the torch is off. The
    // press only begins the scanner call; the end that follows completes it.
    await fireEventAsync.press(torchButton('Turn on the torch')!);
    await end();
    expect(preview()?.props.enableTorch).toBe(true);
    expect(torchButton('Turn off the torch')).toBeOnTheScreen();

    await appState('background');
    await end();
    expect(torchButton('Turn off the torch')).toBeNull();
    await appState('active');
    expect(torchButton('Turn on the torch')).toBeNull();
    await end();
    // The torch was on before the background stop, and the new start does not bring that back.
    expect(preview()?.props.enableTorch).toBe(false);
    await fireEventAsync.press(torchButton('Turn on the torch')!);
    await end();
    await fireEventAsync.press(torchButton('Turn off the torch')!);
    await end();
    expect(scanner.calls).toEqual(['start', 'torch on', 'stop', 'start', 'torch on', 'torch off']);
    expect(preview()?.props.enableTorch).toBe(false);
  });

  it('is not offered for a camera without one', async () => {
    // Set before the view is drawn, so that the first start already finds a camera without a
    // torch.
    scanner.hasTorch = false;
    await show();
    await end();
    expect(preview()).toBeOnTheScreen();
    expect(torchButton('Turn on the torch')).toBeNull();
  });
});
