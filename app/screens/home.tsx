import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Dialog,
  IconButton,
  type MD3Theme,
  Modal,
  Portal,
  Snackbar,
  Tooltip,
  useTheme,
} from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeckController } from '../controller/deck-controller';
import { hostAddress } from '../link/address';
import type { DeckButton, Session } from '../link/records';
import { type LanguageCode, languageDirection, languageNames } from '../messages/l10n';
import { Msg } from '../messages/message';
import { BrandMark } from './brand-mark';
import { DeckScreen } from './deck-screen';
import { type Direction, DirectionScope, useDirection } from './direction';
import { useL10n } from './l10n-context';
import { PairScreen } from './pair-screen';
import { Text } from './text';
import { colors } from './theme';
import { useNotifier } from './use-notifier';
import { ScrollArea } from './scroll-area';

export interface HomeProps {
  /** The user's explicit language choice; null while the app follows the device. */
  language: LanguageCode | null;
  /** Switches the app's language and stores the choice; fails when storing fails. */
  onLanguage: (code: LanguageCode | null) => Promise<void>;
  /** Makes the page's one controller; tests hand in one over a fake link and store. */
  createController?: () => DeckController;
}

/** The empty string stands for the device's language in the picker. */
type LanguageChoice = LanguageCode | '';

interface Bar {
  key: number;
  code: Msg;
  visible: boolean;
}

const barDuration = 2000;

function defaultController(): DeckController {
  return new DeckController();
}

/**
 * The one page of the app. It owns the controller for its whole life, follows it in its body and
 * opens the message bar, the details sheet and the language picker over itself.
 */
export function Home({ language, onLanguage, createController = defaultController }: HomeProps) {
  const [controller] = useState(createController);
  useNotifier(controller);
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const shown = useRef(false);
  const [bar, setBar] = useState<Bar | null>(null);
  const lastBar = useRef(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheetWith = useRef<((result: boolean | null) => void) | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const closePickerWith = useRef<((result: LanguageChoice | null) => void) | null>(null);

  useEffect(() => {
    shown.current = true;
    const subscription = AppState.addEventListener('change', (state) =>
      controller.setActive(state === 'active'),
    );
    void controller.initialize();
    return () => {
      shown.current = false;
      subscription.remove();
      controller.dispose();
    };
  }, [controller]);

  const toast = useCallback((code: Msg) => {
    if (!shown.current) return;
    // A bar keeps its first timer when its text changes, so every message gets a bar of its own.
    lastBar.current += 1;
    setBar({ key: lastBar.current, code, visible: true });
  }, []);

  const hideBar = (key: number) =>
    setBar((current) => (current?.key === key ? { ...current, visible: false } : current));

  const press = useCallback(
    async (button: DeckButton) => {
      const result = await controller.press(button);
      if (result !== null) toast(result);
    },
    [controller, toast],
  );

  const closeSheet = useCallback((result: boolean | null) => {
    const resolve = closeSheetWith.current;
    closeSheetWith.current = null;
    setSheetOpen(false);
    resolve?.(result);
  }, []);

  const details = async () => {
    const result = await new Promise<boolean | null>((resolve) => {
      closeSheetWith.current = resolve;
      setSheetOpen(true);
    });
    if (result === true && shown.current) controller.disconnect();
  };

  const closePicker = useCallback((result: LanguageChoice | null) => {
    const resolve = closePickerWith.current;
    closePickerWith.current = null;
    setPickerOpen(false);
    resolve?.(result);
  }, []);

  const pickLanguage = async () => {
    const result = await new Promise<LanguageChoice | null>((resolve) => {
      closePickerWith.current = resolve;
      setPickerOpen(true);
    });
    if (!shown.current || result === null) return;
    try {
      await onLanguage(result === '' ? null : result);
    } catch {
      toast(Msg.languageSave);
    }
  };

  const { session } = controller;
  let body: ReactNode;
  if (controller.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (session === null) {
    body = <PairScreen controller={controller} />;
  } else {
    body = <DeckScreen controller={controller} onPress={press} />;
  }

  return (
    <Portal.Host>
      <SafeAreaView style={styles.page}>
        <View style={styles.column}>
          <View style={styles.header}>
            <BrandMark />
            <View style={styles.titles}>
              <Text
                variant="titleMedium"
                direction={l10n.language === 'ar' ? 'rtl' : 'ltr'}
                style={styles.brand}
              >
                {l10n.brand}
              </Text>
              <Text variant="bodySmall" color={colors.muted} style={styles.control}>
                {l10n.text(Msg.control)}
              </Text>
            </View>
            <Tooltip title={l10n.text(Msg.language)}>
              <IconButton
                icon="web"
                iconColor={colors.muted}
                accessibilityLabel={l10n.text(Msg.language)}
                onPress={() => void pickLanguage()}
              />
            </Tooltip>
            <Tooltip title={l10n.text(Msg.details)}>
              <IconButton
                icon="tune-variant"
                iconColor={colors.muted}
                accessibilityLabel={l10n.text(Msg.details)}
                disabled={session === null}
                onPress={() => void details()}
              />
            </Tooltip>
          </View>
          <View style={styles.divider} />
          <View style={styles.body}>{body}</View>
        </View>
      </SafeAreaView>
      {bar !== null && (
        <Snackbar
          key={bar.key}
          visible={bar.visible}
          duration={barDuration}
          onDismiss={() => hideBar(bar.key)}
        >
          <Text color={theme.colors.inverseOnSurface}>{l10n.text(bar.code)}</Text>
        </Snackbar>
      )}
      <DetailsSheet visible={sheetOpen} session={session} onClose={closeSheet} />
      <LanguagePicker visible={pickerOpen} current={language ?? ''} onClose={closePicker} />
    </Portal.Host>
  );
}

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

/** The modal sheet with the computer's address and the unpair button; it closes with true only by unpairing. */
function DetailsSheet({
  visible,
  session,
  onClose,
}: {
  visible: boolean;
  session: Session | null;
  onClose: (result: boolean | null) => void;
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
    <Portal>
      <Modal
        visible={visible}
        onDismiss={dismiss}
        testID="details-sheet"
        style={styles.sheetFrame}
        contentContainerStyle={[styles.sheet, { transform: [{ translateY: swipe.offset }] }]}
      >
        <View {...swipe.handlers} testID="details-sheet-grip" style={styles.grip}>
          <View style={styles.gripBar} />
        </View>
        <ScrollArea contentContainerStyle={[styles.sheetContent, { paddingBottom: 24 + bottom }]}>
          <Text variant="headlineSmall">{l10n.text(Msg.details)}</Text>
          {session !== null && (
            <>
              <Text color={colors.muted} style={styles.addressLabel}>
                {l10n.text(Msg.address)}
              </Text>
              <Text selectable direction="ltr" style={{ textAlign: direction === 'rtl' ? 'right' : 'left' }}>
                {hostAddress(session.host)}
              </Text>
              <Button
                mode="outlined"
                icon="link-variant-off"
                style={styles.unpair}
                accessibilityLabel={l10n.text(Msg.unpair)}
                onPress={() => onClose(true)}
              >
                {l10n.text(Msg.unpair)}
              </Button>
            </>
          )}
        </ScrollArea>
      </Modal>
    </Portal>
  );
}

/** The dialog that offers the device's language and the 27 languages, each in its own direction. */
function LanguagePicker({
  visible,
  current,
  onClose,
}: {
  visible: boolean;
  current: LanguageChoice;
  onClose: (result: LanguageChoice | null) => void;
}) {
  const l10n = useL10n();
  const page = useDirection();
  const rows: { code: LanguageChoice; name: string; direction: Direction }[] = [
    { code: '', name: l10n.text(Msg.system), direction: page },
    ...languageNames.map(([code, name]) => ({ code, name, direction: languageDirection(code) })),
  ];
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(null)}
        testID="language-picker"
        style={styles.dialog}
      >
        <Text variant="headlineSmall" style={styles.dialogTitle}>
          {l10n.text(Msg.language)}
        </Text>
        <Dialog.ScrollArea style={styles.dialogArea}>
          <ScrollArea style={styles.dialogList}>
            {rows.map(({ code, name, direction }) => {
              const selected = code === current;
              return (
                <DirectionScope key={code} direction={direction}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected }}
                    onPress={() => onClose(code)}
                    style={[styles.row, selected && styles.rowSelected]}
                  >
                    <Text color={selected ? colors.accent : undefined} style={styles.rowText}>
                      {name}
                    </Text>
                    {selected && <MaterialCommunityIcons name="check" size={20} color={colors.accent} />}
                  </Pressable>
                </DirectionScope>
              );
            })}
          </ScrollArea>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1, width: '100%', maxWidth: 570, alignSelf: 'center', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // The texts keep their own width so that a brand line in its own direction still sits at the start.
  titles: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  brand: { fontSize: 16, fontWeight: '500' },
  control: { fontSize: 12 },
  divider: { height: 1, backgroundColor: colors.outline },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetFrame: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    maxHeight: '100%',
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
  dialog: { alignSelf: 'center', maxHeight: '80%' },
  dialogTitle: { paddingHorizontal: 24, marginBottom: 16 },
  dialogArea: { paddingHorizontal: 0 },
  dialogList: { width: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  // The accent at about an eighth of its strength, the usual tint of a selected row.
  rowSelected: { backgroundColor: `${colors.accent}1F` },
  rowText: { flex: 1 },
});
