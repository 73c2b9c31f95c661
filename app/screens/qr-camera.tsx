import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { ScanSession } from '../controller/scan-session';
import { Msg } from '../messages/message';
import type { DetectionReport } from '../platform/ports';
import { createQrScanner, ScannerPreview } from '../platform/qr-scanner';
import type { QrScanner } from '../platform/qr-scanner-port';

import { Button } from './button';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors } from './theme';
import { useNotifier } from './use-notifier';

export interface QrCameraProps {
  onDetected: (report: DetectionReport) => void;
  /** The scanner to own instead of a new one of the platform's. */
  scanner?: QrScanner;
}

/**
 * The camera area of the pair screen. It draws a scan session of its own, shows it while mounted and
 * tells it when the app leaves the foreground and comes back.
 */
export function QrCamera({ onDetected, scanner }: QrCameraProps) {
  const l10n = useL10n();
  const [session] = useState(() => new ScanSession(scanner ?? createQrScanner()));
  useNotifier(session);
  const detected = useEffectEvent(onDetected);
  // The failure panel's own height, which the area grows to in a long language or at a large text size.
  const [panelHeight, setPanelHeight] = useState(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      session.setAppActive(status === 'active'),
    );
    session.show(detected);
    return () => {
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  const cameraError = (permissionDenied = false) => (
    <FailurePanel
      message={l10n.text(permissionDenied ? Msg.cameraPermission : Msg.cameraFailed)}
      retry={l10n.text(Msg.cameraRetry)}
      onRetry={() => session.restart()}
      onHeight={setPanelHeight}
    />
  );

  const { torch } = session;
  return (
    <View style={[styles.area, { height: Math.max(areaHeight, panelHeight) }]}>
      <ScannerPreview
        scanner={session.scanner}
        onDetected={(report) => session.report(report)}
        errorDisplay={(failure) => cameraError(failure.kind === 'permissionDenied')}
        overlay={
          <View style={styles.frameLayer}>
            <View testID="aiming-frame" style={styles.frame} />
          </View>
        }
        style={StyleSheet.absoluteFill}
      />
      {torch !== 'none' ? (
        <IconButton
          icon={torch === 'on' ? 'flashlight-off' : 'flashlight'}
          iconColor={torch === 'on' ? colors.page : colors.accent}
          containerColor={torch === 'on' ? colors.accent : colors.page}
          accessibilityLabel={l10n.text(torch === 'on' ? Msg.torchOff : Msg.torchOn)}
          accessibilityState={{ checked: torch === 'on' }}
          onPress={() => session.toggleTorch()}
          style={styles.torch}
        />
      ) : null}
      {session.starting ? (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : session.failed ? (
        cameraError()
      ) : null}
    </View>
  );
}

/**
 * Why the camera does not run, and the button that starts it again. It tells the area how tall it needs
 * to be, so that its text is never cut, and that it needs nothing once it has gone.
 */
function FailurePanel({
  message,
  retry,
  onRetry,
  onHeight,
}: {
  message: string;
  retry: string;
  onRetry: () => void;
  onHeight: (height: number) => void;
}) {
  useEffect(() => () => onHeight(0), [onHeight]);
  return (
    <ScrollArea style={styles.panel} contentContainerStyle={styles.panelContent}>
      <View
        style={styles.panelBody}
        onLayout={(event) => onHeight(event.nativeEvent.layout.height + 2 * panelPadding)}
      >
        <Icon name="camera-off" size={36} color={colors.notice} />
        <Text color={colors.notice} style={styles.message}>
          {message}
        </Text>
        <Button mode="text" onPress={onRetry}>
          {retry}
        </Button>
      </View>
    </ScrollArea>
  );
}

const areaHeight = 230;
const panelPadding = 16;

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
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
  panelContent: { flexGrow: 1, justifyContent: 'center', padding: panelPadding },
  panelBody: { alignItems: 'center', gap: 8 },
  // As wide as the panel, so that a word too long for a line at a large text size breaks inside it.
  message: { textAlign: 'center', alignSelf: 'stretch' },
});
