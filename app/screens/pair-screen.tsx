import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { DeckController } from '../controller/deck-controller';
import { hostAddress } from '../link/address';
import { PairingQr } from '../link/pairing-code';
import { FormatError } from '../link/format-error';
import { Msg } from '../messages/message';
import { pickPictureCodes } from '../platform/picture-codes';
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

/** What an unpaired phone shows: how to pair, and the camera that reads the computer's pairing code. */
export function PairScreen({ controller }: { controller: DeckController }) {
  useNotifier(controller);
  const l10n = useL10n();
  const [scanning, setScanningState] = useState(false);
  const [showBadScan, setShowBadScanState] = useState(false);
  // The computer of the last code handed to the controller, which the connection check knocks on.
  const [lastCode, setLastCode] = useState<PairingQr | null>(null);
  const [pictureNote, setPictureNote] = useState<Msg | null>(null);
  const picking = useRef(false);
  const scroll = useRef<ScrollView>(null);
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
  const startPairing = useCallback(
    (code: PairingQr) => {
      setLastCode(code);
      void controller.pair(code, brand);
    },
    [controller, brand],
  );

  const detect = useCallback(
    (report: DetectionReport) => {
      if (!shown.current || !scanningNow.current) return;
      if (controller.pairing || controller.session !== null) return;
      const code = firstPairingCode(report);
      if (code !== null) {
        setScanning(false);
        startPairing(code);
      } else if (!badScanNow.current) {
        setShowBadScan(true);
      }
    },
    [controller, setScanning, setShowBadScan, startPairing],
  );

  // A picture's codes are handled like one camera report; a cancelled pick leaves everything as it was.
  const choosePicture = async () => {
    if (picking.current) return;
    picking.current = true;
    let report: DetectionReport | null;
    try {
      report = await pickPictureCodes();
    } catch {
      if (shown.current) setPictureNote(Msg.pictureFailed);
      return;
    } finally {
      picking.current = false;
    }
    if (report === null || !shown.current || scanningNow.current) return;
    if (controller.pairing || controller.session !== null) return;
    const code = firstPairingCode(report);
    setPictureNote(code === null ? Msg.badScan : null);
    if (code !== null) startPairing(code);
  };

  const startScan = () => {
    setPictureNote(null);
    setShowBadScan(false);
    setScanning(true);
  };

  const { pairing, installationId } = controller;
  const problem = controller.error ?? controller.storageError;
  const scanLabel = l10n.text(pairing ? Msg.pairing : Msg.scan);

  return (
    <ScrollArea ref={scroll} style={styles.list} contentContainerStyle={styles.content}>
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
            <Button
              mode="outlined"
              icon="image-outline"
              disabled={pairing || installationId === null}
              accessibilityLabel={l10n.text(Msg.choosePicture)}
              onPress={() => void choosePicture()}
            >
              {l10n.text(Msg.choosePicture)}
            </Button>
            {pictureNote !== null && <Text color={colors.notice}>{l10n.text(pictureNote)}</Text>}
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
                    onReveal={() => scroll.current?.scrollToEnd({ animated: true })}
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

/** The first valid pairing code of a report, skipping other formats and texts. */
function firstPairingCode(report: DetectionReport): PairingQr | null {
  for (const code of report) {
    if (code.format !== 'qr' || code.rawValue === null) continue;
    const parsed = parsePairingCode(code.rawValue);
    if (parsed !== null) return parsed;
  }
  return null;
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
