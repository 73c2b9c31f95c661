import { type BarcodeScanningResult, Camera, CameraView, type CameraMountError } from 'expo-camera';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ObservableScanner, type QrScanner, type ScannerPreviewComponent } from './qr-scanner-port';
import { useScannerState } from './use-scanner-state';

const detectionInterval = 250;

/**
 * The device's camera through its native view. Permission is the scanner's to ask; the camera itself
 * opens when the preview mounts its camera view and closes when the preview takes it away, and the
 * torch follows the state that the view is drawn from.
 */
class DeviceQrScanner extends ObservableScanner implements QrScanner {
  private _released = false;

  async start(): Promise<void> {
    if (this._released) throw new Error('The camera scanner has been released');
    if (this.state.running) return;
    let granted: boolean;
    try {
      granted = (await Camera.requestCameraPermissionsAsync()).granted;
    } catch (cause) {
      this._failed({ kind: 'other', cause });
      return;
    }
    if (this._released) return;
    // The camera module cannot tell whether a camera has a torch; a phone's back camera has one.
    if (granted) this._opened('off');
    else this._failed({ kind: 'permissionDenied' });
  }

  async stop(): Promise<void> {
    this._closed();
  }

  async release(): Promise<void> {
    this._closed();
    this._released = true;
  }

  async setTorch(on: boolean): Promise<void> {
    this._torchTurned(on);
  }

  /** The native view could not open the camera it was given. */
  mountFailed(error: CameraMountError): void {
    if (this.state.running) this._failed({ kind: 'other', cause: new Error(error.message) });
  }
}

export function createQrScanner(): QrScanner {
  return new DeviceQrScanner();
}

export const ScannerPreview: ScannerPreviewComponent = ({
  scanner,
  onDetected,
  errorDisplay,
  overlay,
  style,
}) => {
  const state = useScannerState(scanner);
  const lastReport = useRef(Number.NEGATIVE_INFINITY);

  // The native view reports one code per event, as often as it sees one.
  const scanned = (result: BarcodeScanningResult) => {
    const now = Date.now();
    if (now - lastReport.current < detectionInterval) return;
    lastReport.current = now;
    onDetected([{ format: result.type, rawValue: result.data }]);
  };
  const mountFailed = (error: CameraMountError) => {
    if (scanner instanceof DeviceQrScanner) scanner.mountFailed(error);
  };

  let content: ReactNode = null;
  if (state.failure) {
    content = errorDisplay(state.failure);
  } else if (state.initialized) {
    // Unmounting the view is what closes the camera on every platform; `active` only pauses it on iOS.
    content = (
      <>
        {state.running ? (
          <CameraView
            testID="camera-preview"
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={state.torch === 'on'}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={scanned}
            onMountError={mountFailed}
          />
        ) : null}
        {overlay}
      </>
    );
  }
  return <View style={[styles.area, style]}>{content}</View>;
};

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
});
