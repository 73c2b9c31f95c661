import { act, renderAsync, screen } from '@testing-library/react-native';
import { Camera, type CameraMountError, type PermissionResponse, PermissionStatus } from 'expo-camera';
import { Text } from 'react-native';

import type { QrScanner } from './qr-scanner-port';
import { createQrScanner, ScannerPreview } from './qr-scanner.native';

const granted: PermissionResponse = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
const denied: PermissionResponse = { ...granted, status: PermissionStatus.DENIED, granted: false };

let ask: jest.SpyInstance<Promise<PermissionResponse>, []>;

beforeEach(() => {
  ask = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(granted);
});

afterEach(() => jest.restoreAllMocks());

async function showPreview(scanner: QrScanner) {
  await renderAsync(
    <ScannerPreview
      scanner={scanner}
      onDetected={() => undefined}
      errorDisplay={(failure) => <Text>{`failed: ${failure.kind}`}</Text>}
      overlay={<Text>overlay</Text>}
    />,
  );
}

const preview = () => screen.queryByTestId('camera-preview');

/** How the camera view now shown reports that it cannot open the camera it was given. */
function mountErrors() {
  const handler: unknown = screen.getByTestId('camera-preview').props.onMountError;
  const deliver = handler as (event: { nativeEvent: CameraMountError }) => void;
  return (message: string) => act(async () => deliver({ nativeEvent: { message } }));
}

describe('the device scanner', () => {
  it('asks for the permission at a start and opens the camera with its torch off', async () => {
    const scanner = createQrScanner();
    await scanner.start();
    await scanner.start();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(scanner.state).toEqual({ initialized: true, running: true, failure: null, torch: 'off' });
  });

  it.each<[string, () => void, string]>([
    ['a refused permission', () => ask.mockResolvedValue(denied), 'permissionDenied'],
    ['a permission request that fails', () => ask.mockRejectedValue(new Error('no activity')), 'other'],
  ])('records %s, and a later start that is granted clears it', async (_, arrange, kind) => {
    arrange();
    const scanner = createQrScanner();
    await scanner.start();
    expect(scanner.state).toMatchObject({
      initialized: true,
      running: false,
      failure: { kind },
      torch: 'none',
    });

    ask.mockResolvedValue(granted);
    await scanner.start();
    expect(scanner.state).toMatchObject({ running: true, failure: null });
  });

  it('leaves the camera closed when released while the permission is asked, and refuses a later start', async () => {
    let answer: (response: PermissionResponse) => void = () => undefined;
    ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const scanner = createQrScanner();
    const starting = scanner.start();
    await scanner.release();
    answer(granted);
    await starting;
    expect(scanner.state.running).toBe(false);
    await expect(scanner.start()).rejects.toThrow();
  });

  it('draws nothing until a start has ended, then the camera view under the overlay with the torch it is given', async () => {
    const scanner = createQrScanner();
    await showPreview(scanner);
    expect(preview()).toBeNull();
    expect(screen.queryByText('overlay')).toBeNull();

    await act(() => scanner.start());
    expect(preview()?.props).toMatchObject({ facing: 'back', enableTorch: false });
    expect(screen.getByText('overlay')).toBeOnTheScreen();
    await act(() => scanner.setTorch(true));
    expect(preview()?.props.enableTorch).toBe(true);

    await act(() => scanner.stop());
    expect(scanner.state.torch).toBe('none');
    expect(preview()).toBeNull();
    expect(screen.getByText('overlay')).toBeOnTheScreen();
  });

  it('shows the error display when the camera view cannot open the camera', async () => {
    const scanner = createQrScanner();
    await scanner.start();
    await showPreview(scanner);
    await mountErrors()('Camera is in use by another app');
    expect(screen.getByText('failed: other')).toBeOnTheScreen();
    expect(preview()).toBeNull();
    expect(scanner.state).toMatchObject({ running: false, failure: { kind: 'other' } });
    expect(scanner.state.failure?.cause).toEqual(new Error('Camera is in use by another app'));

    await act(() => scanner.start());
    expect(preview()).toBeOnTheScreen();
  });

  it('ignores a mount error that arrives after the camera has stopped', async () => {
    const scanner = createQrScanner();
    await scanner.start();
    await showPreview(scanner);
    const late = mountErrors();
    await act(() => scanner.stop());
    await late('Camera closed');
    expect(scanner.state).toMatchObject({ initialized: true, running: false, failure: null });
  });
});
