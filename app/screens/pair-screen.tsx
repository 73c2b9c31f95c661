/*
 * Draws the pairing instructions and one card that has two faces: the open camera with its stop
 * button, or the scan and picture buttons with any note or error below them. The state lives
 * outside the component, in the controller and in a PairFlow that the screen creates and disposes
 * of. Camera reports and picked pictures both go into the flow along with the brand name, and the
 * screen draws again when either object notifies it. A running pairing or a missing installation
 * id disables both ways of starting.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { DeckController } from '../controller/deck-controller';
import { PairFlow } from '../controller/pair-flow';
import { hostAddress } from '../link/address';
import { Msg } from '../messages/message';
import { pickPictureCodes } from '../platform/picture-codes';
import { Button } from './button';
import { ConnectionCheckPanel, isNetworkFailure } from './connection-check-panel';
import { useDirection } from './direction';
import type { IconName } from './icon';
import { useL10n } from './l10n-context';
import { QrCamera } from './qr-camera';
import { ScrollArea } from './scroll-area';
import { Text } from './text';
import { colors } from './theme';
import { useNotifier } from './use-notifier';

export interface PairScreenProps {
  /**
   * Used but not owned: the screen disposes of its flow when it goes away and leaves the
   * controller running.
   */
  controller: DeckController;
  /** The way back to a paired computer, when the phone has one. */
  back?: { label: string; onPress: () => void };
}

/** What an unpaired phone shows: how to pair, and the camera that reads the computer's pairing code. */
export function PairScreen({ controller, back }: PairScreenProps) {
  // The controller's fields are read as plain properties below, so the screen relies on this
  // subscription to follow a change in them.
  useNotifier(controller);
  // The initializer runs for the first draw only, so the scan state survives later draws. The flow
  // also keeps the controller it was built with; to change controllers, mount the screen anew.
  const [flow] = useState(() => new PairFlow({ controller, pictures: pickPictureCodes }));
  useNotifier(flow);
  const l10n = useL10n();
  // Lets the connection check panel scroll itself into view, since it opens at the lower end of
  // the page.
  const scroll = useRef<ScrollView>(null);

  // The effect has nothing to do on mount; it exists for its cleanup, which ends the flow together
  // with the screen.
  useEffect(() => () => flow.dispose(), [flow]);

  // The brand in the user's language serves twice: in the help text, and as the device name that a
  // pairing sends.
  const brand = l10n.brand;
  const { scanning, showBadScan, pictureNote, lastCode } = flow;
  const direction = useDirection();
  // A null installationId means that start-up has not succeeded. Both buttons then stay disabled,
  // and a shown problem comes with a retry button that runs initialize again.
  const { pairing, installationId } = controller;
  // Only one problem is shown, and the controller's error comes before a storage error. The
  // connection check looks at controller.error alone, so a storage error never offers it.
  const problem = controller.error ?? controller.storageError;
  const scanLabel = l10n.text(pairing ? Msg.pairing : Msg.scan);

  // Notes and problems belong to the closed-camera face, so they are out of sight while scanning.
  // The check panel is keyed by the host's address: a code from another computer gives a fresh
  // panel instead of one with the earlier results.
  return (
    <ScrollArea ref={scroll} style={styles.list} contentContainerStyle={styles.content}>
      {back && (
        // A button sits in a left-to-right box of its own, so the start edge is set around it.
        <View style={styles.back}>
          <Button
            mode="text"
            // The arrow points back, to the start edge, in either direction.
            icon={{ source: 'arrow-left' satisfies IconName, direction }}
            accessibilityLabel={back.label}
            onPress={back.onPress}
          >
            {back.label}
          </Button>
        </View>
      )}
      <Text variant="labelLarge" color={colors.accent} style={styles.label}>
        {l10n.text(Msg.connection)}
      </Text>
      <Text variant="headlineSmall">{l10n.text(Msg.pairTitle)}</Text>
      <Text color={colors.muted}>{l10n.text(Msg.pairHelp, brand)}</Text>
      <View style={styles.card}>
        {scanning ? (
          <>
            <QrCamera onDetected={(report) => flow.detect(report, brand)} />
            {showBadScan && <Text color={colors.notice}>{l10n.text(Msg.badScan)}</Text>}
            <Button mode="text" onPress={() => flow.stopScan()}>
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
              onPress={() => flow.startScan()}
            >
              {scanLabel}
            </Button>
            <Button
              mode="outlined"
              icon="image-outline"
              disabled={pairing || installationId === null}
              accessibilityLabel={l10n.text(Msg.choosePicture)}
              onPress={() => void flow.choosePicture(brand)}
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

/**
 * The back button uses flex-start and marginStart, which follow the page direction, where left and
 * marginLeft would not.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 24, gap: 12 },
  label: { fontWeight: '500' },
  back: { alignItems: 'flex-start', marginStart: -12 },
  card: {
    backgroundColor: colors.card,
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
});
