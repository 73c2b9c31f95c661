import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConnectionCheck } from '../controller/connection-check';
import type { DeckController } from '../controller/deck-controller';
import { hostAddress } from '../link/address';
import { PairingQr } from '../link/pairing-code';
import { FormatError } from '../link/format-error';
import { Msg } from '../messages/message';
import type { DetectionReport } from '../platform/ports';
import type { IconName } from './icon';
import { Button } from './button';
import { useL10n } from './l10n-context';
import { ConnectionCheckPanel, isNetworkFailure } from './connection-check-panel';
import { QrCamera } from './qr-camera';
import { Text } from './text';
import { colors } from './theme';
import { useNotifier } from './use-notifier';
import { ScrollArea } from './scroll-area';

export interface PairScreenProps {
  controller: DeckController;
  /** Makes the connection check offered after a pairing failed on the network; tests hand in fakes. */
  createCheck?: () => ConnectionCheck;
}

/** What an unpaired phone shows: how to pair, and the camera that reads the computer's pairing code. */
export function PairScreen({ controller, createCheck }: PairScreenProps) {
  useNotifier(controller);
  const l10n = useL10n();
  const [scanning, setScanningState] = useState(false);
  const [showBadScan, setShowBadScanState] = useState(false);
  // The computer of the last code handed to the controller, which the connection check knocks on.
  const [lastCode, setLastCode] = useState<PairingQr | null>(null);
  // Reports arrive from the camera between renders, so they must see the flags as they are now.
  const scanningNow = useRef(false);
  const badScanNow = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setScanning = useCallback((value: boolean) => {
    scanningNow.current = value;
    setScanningState(value);
  }, []);

  const setShowBadScan = useCallback((value: boolean) => {
    badScanNow.current = value;
    setShowBadScanState(value);
  }, []);

  const brand = l10n.brand;
  const detect = useCallback(
    (report: DetectionReport) => {
      if (!shown.current || !scanningNow.current) return;
      if (controller.pairing || controller.session !== null) return;
      for (const code of report) {
        if (code.format !== 'qr' || code.rawValue === null) continue;
        const parsed = parsePairingCode(code.rawValue);
        if (parsed === null) continue;
        setScanning(false);
        setLastCode(parsed);
        void controller.pair(parsed, brand);
        return;
      }
      if (!badScanNow.current) setShowBadScan(true);
    },
    [controller, brand, setScanning, setShowBadScan],
  );

  const startScan = () => {
    setShowBadScan(false);
    setScanning(true);
  };

  const { pairing, installationId } = controller;
  const problem = controller.error ?? controller.storageError;
  const scanLabel = l10n.text(pairing ? Msg.pairing : Msg.scan);

  return (
    <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
      <Text variant="labelLarge" color={colors.accent} style={styles.label}>
        {l10n.text(Msg.connection)}
      </Text>
      <Text variant="headlineSmall">{l10n.text(Msg.pairTitle)}</Text>
      <Text color={colors.muted}>{l10n.text(Msg.pairHelp, brand)}</Text>
      <View style={styles.card}>
        {scanning ? (
          <>
            <QrCamera onDetected={detect} />
            {showBadScan && <Text color={colors.notice}>{l10n.text(Msg.badScan)}</Text>}
            <Button mode="text" onPress={() => setScanning(false)}>
              {l10n.text(Msg.stopScan)}
            </Button>
          </>
        ) : (
          <>
            <Button
              mode="contained"
              icon={'qrcode-scan' satisfies IconName}
              loading={pairing}
              // A loading button still takes presses, so it is disabled as well.
              disabled={pairing || installationId === null}
              accessibilityLabel={scanLabel}
              onPress={startScan}
            >
              {scanLabel}
            </Button>
            {problem !== null && (
              <>
                <Text color={colors.notice} accessibilityLiveRegion="polite">
                  {l10n.text(problem)}
                </Text>
                {installationId === null && (
                  <Button mode="text" onPress={() => void controller.initialize()}>
                    {l10n.text(Msg.retry)}
                  </Button>
                )}
                {lastCode !== null && !pairing && isNetworkFailure(controller.error) && (
                  <ConnectionCheckPanel
                    key={hostAddress(lastCode.host)}
                    address={lastCode.host}
                    createCheck={createCheck}
                  />
                )}
              </>
            )}
          </>
        )}
      </View>
      <Text variant="bodySmall" color={colors.muted}>
        {l10n.text(Msg.trusted)}
      </Text>
    </ScrollArea>
  );
}

/** The pairing code in a scanned text, or null when the text is not one. */
function parsePairingCode(text: string): PairingQr | null {
  try {
    return PairingQr.parse(text);
  } catch (failure) {
    if (failure instanceof FormatError) return null;
    throw failure;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 24, gap: 12 },
  label: { fontWeight: '500' },
  card: {
    backgroundColor: colors.card,
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
});
