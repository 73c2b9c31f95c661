import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { Msg } from '../messages/message';
import type { DetectionReport } from '../platform/ports';
import type { QrScanner } from '../platform/qr-scanner-port';

import { createQrScanner, ScannerPreview } from '../platform/qr-scanner';
import { useScannerState } from '../platform/use-scanner-state';
import { Icon } from './icon';
import { Button } from './button';
import { useL10n } from './l10n-context';
import { SerialQueue } from '../shared/serial-queue';
import { colors } from './theme';
import { Text } from './text';
import { ScrollArea } from './scroll-area';

export interface QrCameraProps {
  onDetected: (report: DetectionReport) => void;
  /** The scanner to own instead of a new one of the platform's. */
  scanner?: QrScanner;
}

/**
 * The camera area of the pair screen. It owns its scanner while shown: it starts the camera when it
 * appears, stops it while the app is not in the foreground and releases it when it goes away, and
 * forwards detection reports only while the camera is really running.
 */
export function QrCamera({ onDetected, scanner: given }: QrCameraProps) {
  const l10n = useL10n();
  const [scanner] = useState(() => given ?? createQrScanner());
  const [drawn, setDrawn] = useState({ starting: true, failed: false });
  const { torch } = useScannerState(scanner);
  // Camera steps run later than they are appended, so they read these rather than a render's values.
  const flags = useRef({ shown: false, appResumed: true, starting: true, failed: false });
  const [cameraSteps] = useState(() => new SerialQueue());
  const handler = useRef(onDetected);

  useEffect(() => {
    handler.current = onDetected;
  }, [onDetected]);

  const setFlags = useCallback((change: { starting?: boolean; failed?: boolean }) => {
    const current = Object.assign(flags.current, change);
    setDrawn({ starting: current.starting, failed: current.failed });
  }, []);

  const syncCamera = useCallback(() => {
    const step = async () => {
      const current = flags.current;
      if (!current.shown) return;
      try {
        if (!current.appResumed) {
          await scanner.stop();
        } else {
          setFlags({ starting: true, failed: false });
          await scanner.start();
          if (!current.appResumed) await scanner.stop();
        }
      } catch {
        if (current.shown) setFlags({ failed: true });
      }
      if (current.shown && current.starting) setFlags({ starting: false });
    };
    void cameraSteps.run(step);
  }, [scanner, setFlags, cameraSteps]);

  useEffect(() => {
    const current = flags.current;
    current.shown = true;
    const subscription = AppState.addEventListener('change', (status) => {
      const resumed = status === 'active';
      current.appResumed = resumed;
      // A recorded failure waits for "Restart camera"; a first start still under way ends by itself.
      if (resumed && (scanner.state.failure || !scanner.state.initialized)) return;
      syncCamera();
    });
    syncCamera();
    return () => {
      current.shown = false;
      subscription.remove();
      cameraSteps.run(() => scanner.release()).catch(() => undefined);
    };
  }, [scanner, syncCamera, cameraSteps]);

  // Through the chain as well, so that a torch change never meets a start or a stop halfway.
  const toggleTorch = useCallback(() => {
    const step = async () => {
      if (flags.current.shown && scanner.state.torch !== 'none')
        await scanner.setTorch(scanner.state.torch === 'off');
    };
    // A torch that cannot be switched stays as it is; the camera itself is unaffected.
    cameraSteps.run(step).catch(() => undefined);
  }, [scanner, cameraSteps]);

  const forward = useCallback((report: DetectionReport) => {
    const { shown, appResumed, starting, failed } = flags.current;
    if (shown && appResumed && !starting && !failed) handler.current(report);
  }, []);

  const cameraError = (permissionDenied = false) => (
    <ScrollArea style={styles.panel} contentContainerStyle={styles.panelContent}>
      <Icon name="camera-off" size={36} color={colors.notice} />
      <Text color={colors.notice} style={styles.message}>
        {l10n.text(permissionDenied ? Msg.cameraPermission : Msg.cameraFailed)}
      </Text>
      <Button mode="text" onPress={syncCamera}>
        {l10n.text(Msg.cameraRetry)}
      </Button>
    </ScrollArea>
  );

  return (
    <View style={styles.area}>
      <ScannerPreview
        scanner={scanner}
        onDetected={forward}
        errorDisplay={(failure) => cameraError(failure.kind === 'permissionDenied')}
        overlay={
          <View style={styles.frameLayer}>
            <View testID="aiming-frame" style={styles.frame} />
          </View>
        }
        style={StyleSheet.absoluteFill}
      />
      {torch !== 'none' && !drawn.starting && !drawn.failed ? (
        <IconButton
          icon={torch === 'on' ? 'flashlight-off' : 'flashlight'}
          iconColor={torch === 'on' ? colors.page : colors.accent}
          containerColor={torch === 'on' ? colors.accent : colors.page}
          accessibilityLabel={l10n.text(torch === 'on' ? Msg.torchOff : Msg.torchOn)}
          accessibilityState={{ checked: torch === 'on' }}
          onPress={toggleTorch}
          style={styles.torch}
        />
      ) : null}
      {drawn.starting ? (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : drawn.failed ? (
        cameraError()
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: 230, borderRadius: 16, overflow: 'hidden' },
  frameLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  torch: { position: 'absolute', top: 4, end: 4 },
  frame: { width: 156, height: 156, borderWidth: 2, borderColor: colors.accent, borderRadius: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.page },
  panelContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  message: { textAlign: 'center' },
});
