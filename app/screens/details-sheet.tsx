import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Setting, Settings } from '../controller/preferences';
import { hostAddress } from '../link/address';
import type { Session } from '../link/records';
import { Msg } from '../messages/message';
import { Button } from './button';
import { useDirection } from './direction';
import type { IconName } from './icon';
import { useL10n } from './l10n-context';
import { ModalFrame } from './modal-frame';
import { NameText } from './name-text';
import { ScrollArea } from './scroll-area';
import { SettingSwitch } from './setting-switch';
import { Text } from './text';
import { colors, readableWidth } from './theme';

/**
 * Follows a downward drag of the sheet's grip; a long or quick enough drag closes the sheet, a short
 * one lets it spring back.
 */
function useSwipeDown(onSwipe: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  // Kept stable by a stable `onSwipe`: a new responder in the middle of a drag would lose the drag.
  const responder = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > 64 || gesture.vy > 0.75) onSwipe();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, onSwipe]);
  return { offset, handlers: responder.panHandlers };
}

/** What the details sheet closes with, besides a dismissal. */
export type SheetAction = 'unpair' | 'rename' | 'pairAnother';

/**
 * The modal sheet with the computer's address and name, the unpair button, the way to pair another
 * computer and the switches of the deck; it closes with the action the user chose.
 */
export function DetailsSheet({
  visible,
  session,
  name,
  canAdd,
  settings,
  settingsReady,
  onSetting,
  onClose,
}: {
  visible: boolean;
  session: Session | null;
  /** What the active computer is called, when it can be renamed. */
  name: string | null;
  /** Another computer may be paired. */
  canAdd: boolean;
  settings: Readonly<Settings>;
  /** The stored settings have been read, so the switches can be turned. */
  settingsReady: boolean;
  onSetting: (name: Setting, value: boolean) => void;
  onClose: (result: SheetAction | null) => void;
}) {
  const l10n = useL10n();
  const direction = useDirection();
  const { bottom } = useSafeAreaInsets();
  const dismiss = useCallback(() => onClose(null), [onClose]);
  const swipe = useSwipeDown(dismiss);

  useEffect(() => {
    if (visible) swipe.offset.setValue(0);
  }, [visible, swipe.offset]);

  return (
    <ModalFrame
      visible={visible}
      onDismiss={dismiss}
      title={l10n.text(Msg.details)}
      testID="details-sheet"
      style={styles.sheetFrame}
      contentStyle={[styles.sheet, { transform: [{ translateY: swipe.offset }] }]}
    >
      <View {...swipe.handlers} testID="details-sheet-grip" style={styles.grip}>
        <View style={styles.gripBar} />
      </View>
      <ScrollArea contentContainerStyle={[styles.sheetContent, { paddingBottom: 24 + bottom }]}>
        <Text variant="headlineSmall" role="heading" aria-level={2}>
          {l10n.text(Msg.details)}
        </Text>
        {session !== null && (
          <>
            <Text color={colors.muted} style={styles.addressLabel}>
              {l10n.text(Msg.address)}
            </Text>
            <Text selectable direction="ltr" style={{ textAlign: direction === 'rtl' ? 'right' : 'left' }}>
              {hostAddress(session.host)}
            </Text>
            {name !== null && (
              <>
                <Text color={colors.muted} style={styles.nameLabel}>
                  {l10n.text(Msg.computerName)}
                </Text>
                <View style={styles.nameRow}>
                  <NameText name={name} style={styles.name} />
                  <Button
                    mode="text"
                    icon={'pencil-outline' satisfies IconName}
                    accessibilityLabel={l10n.text(Msg.rename)}
                    onPress={() => onClose('rename')}
                  >
                    {l10n.text(Msg.rename)}
                  </Button>
                </View>
              </>
            )}
            <Button
              mode="outlined"
              icon={'link-variant-off' satisfies IconName}
              style={styles.unpair}
              accessibilityLabel={l10n.text(Msg.unpair)}
              onPress={() => onClose('unpair')}
            >
              {l10n.text(Msg.unpair)}
            </Button>
            {canAdd && (
              <Button
                mode="outlined"
                icon={'plus' satisfies IconName}
                style={styles.unpair}
                accessibilityLabel={l10n.text(Msg.pairAnother)}
                onPress={() => onClose('pairAnother')}
              >
                {l10n.text(Msg.pairAnother)}
              </Button>
            )}
            <View style={styles.settings}>
              <SettingSwitch
                label={l10n.text(Msg.keepAwake)}
                value={settings.keepAwake}
                disabled={!settingsReady}
                onChange={(value) => onSetting('keepAwake', value)}
              />
              <SettingSwitch
                label={l10n.text(Msg.vibrate)}
                value={settings.vibrate}
                disabled={!settingsReady}
                onChange={(value) => onSetting('vibrate', value)}
              />
            </View>
          </>
        )}
      </ScrollArea>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheetFrame: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    maxHeight: '100%',
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
    backgroundColor: colors.card,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    borderColor: colors.outline,
    borderWidth: 1,
    borderBottomWidth: 0,
  },
  grip: { alignItems: 'center', paddingVertical: 12 },
  gripBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.muted },
  sheetContent: { paddingHorizontal: 24 },
  addressLabel: { marginTop: 16 },
  unpair: { marginTop: 12 },
  nameLabel: { marginTop: 12 },
  // The rename button moves under the name when both do not fit one line, at a large text size.
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { flexGrow: 1, flexShrink: 1 },
  settings: { marginTop: 16 },
});
