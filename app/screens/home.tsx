import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, type MD3Theme, Portal, Snackbar, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Arrangements } from '../controller/arrangements';
import { Computers, computerName, maxComputers } from '../controller/computers';
import { LinkState } from '../controller/deck-controller';
import { Preferences, type Setting } from '../controller/preferences';
import type { DeckButton } from '../link/records';
import type { LanguageCode } from '../messages/l10n';
import { Msg } from '../messages/message';
import { isolated } from '../messages/text-direction';
import { useFrontTab } from '../platform/front-tab';
import { type PressFeel, feelPress } from '../platform/haptics';
import { onPageLeave } from '../platform/page-leave';
import { isWeb } from '../platform/platform-kind';
import type { KeyValueStore } from '../platform/ports';
import { useScreenAwake } from '../platform/screen-awake';
import { BrandMark } from './brand-mark';
import { type ComputerChoice, ComputersPicker } from './computers-picker';
import { DeckScreen } from './deck-screen';
import { DetailsSheet, type SheetAction } from './details-sheet';
import type { IconName } from './icon';
import { useL10n } from './l10n-context';
import { type LanguageChoice, LanguagePicker } from './language-picker';
import { PairScreen } from './pair-screen';
import { RenameDialog } from './rename-dialog';
import { Text } from './text';
import { colors, pageMargin, readableColumn, readableWidth } from './theme';
import { Tooltip } from './tooltip';
import { useModalResult } from './use-modal-result';
import { useNotifier } from './use-notifier';

export interface HomeProps {
  /** The app's one store, which the page's computers and settings keep their data in. */
  store: KeyValueStore;
  /** The user's explicit language choice; null while the app follows the device. */
  language: LanguageCode | null;
  /** Switches the app's language and stores the choice; fails when storing fails. */
  onLanguage: (code: LanguageCode | null) => Promise<void>;
  /** Makes the page's computers and their controller; tests hand in ones over a fake link and store. */
  createComputers?: () => Computers;
  /** Makes the page's settings; tests hand in ones over a fake store. */
  createPreferences?: () => Preferences;
}

interface Bar {
  key: number;
  code: Msg;
  /** What the text's "{x}" stands for. */
  x?: string;
  visible: boolean;
}

const barDuration = 2000;

/**
 * The one page of the app. It owns the computers for its whole life, follows the active computer's
 * controller in its body and opens the message bar, the details sheet and the language picker over itself.
 */
export function Home({ language, onLanguage, store, createComputers, createPreferences }: HomeProps) {
  const [computers] = useState(() => createComputers?.() ?? new Computers({ store }));
  const [preferences] = useState(() => createPreferences?.() ?? new Preferences({ store }));
  const [arrangements] = useState(() => new Arrangements({ store }));
  useNotifier(computers);
  useNotifier(arrangements);
  // A new controller after every switch; the page follows whichever is the active computer's.
  const controller = computers.controller;
  useNotifier(controller);
  useNotifier(preferences);
  const l10n = useL10n();
  const theme = useTheme<MD3Theme>();
  const shown = useRef(false);
  const [bar, setBar] = useState<Bar | null>(null);
  const lastBar = useRef(0);
  const sheet = useModalResult<SheetAction>();
  const picker = useModalResult<LanguageChoice>();
  const computerList = useModalResult<ComputerChoice>();
  const renameDialog = useModalResult<string>();

  useEffect(() => {
    void preferences.load();
    return () => preferences.dispose();
  }, [preferences]);

  useEffect(() => {
    shown.current = true;
    void computers.initialize();
    void arrangements.load();
    return () => {
      shown.current = false;
      computers.dispose();
      arrangements.dispose();
    };
  }, [computers, arrangements]);

  // Only resumed counts as the foreground; of several browser tabs, only the one in front polls.
  const [foreground, setForeground] = useState(true);
  const front = useFrontTab();
  useEffect(() => {
    // A waiting deck is written from the platform's event itself: a page that is going away would not
    // wait for the render that stops the polling.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') computers.flush();
      setForeground(state === 'active');
    });
    const stopPageLeave = onPageLeave(() => computers.flush());
    return () => {
      subscription.remove();
      stopPageLeave();
    };
  }, [computers]);
  useEffect(() => computers.setActive(foreground && front), [computers, foreground, front]);

  const toast = useCallback((code: Msg, x?: string) => {
    if (!shown.current) return;
    // A bar keeps its first timer when its text changes, so every message gets a bar of its own.
    lastBar.current += 1;
    setBar({ key: lastBar.current, code, x, visible: true });
  }, []);

  const hideBar = (key: number) =>
    setBar((current) => (current?.key === key ? { ...current, visible: false } : current));

  const press = useCallback(
    async (button: DeckButton) => {
      const feel = (kind: PressFeel) => {
        if (shown.current && preferences.settings.vibrate) feelPress(kind);
      };
      const outcome = controller.press(button);
      // The controller marks a press that it sends at once; one it declined is not felt at all.
      const sent = controller.pressing.has(button.id);
      if (sent) feel('start');
      const result = await outcome;
      if (sent) feel(result === Msg.done ? 'done' : 'failed');
      if (result !== null) toast(result);
    },
    [controller, preferences, toast],
  );

  const setSetting = (name: Setting, value: boolean) => {
    preferences.set(name, value).catch(() => toast(Msg.settingSave));
  };

  const pairAnother = async () => {
    const opened = await computers.pairAnother();
    if (!opened && computers.editable && !computers.canAdd) toast(Msg.computersFull, String(maxComputers));
  };

  const rename = async () => {
    const text = await renameDialog.ask();
    if (text === null || !shown.current) return;
    await computers.rename(text).catch(() => toast(Msg.nameSave));
  };

  const details = async () => {
    const result = await sheet.ask();
    if (result === null || !shown.current) return;
    if (result === 'unpair') computers.remove();
    else if (result === 'rename') await rename();
    else await pairAnother();
  };

  const chooseComputer = async () => {
    const result = await computerList.ask();
    if (result === null || !shown.current) return;
    if (result === 'pairAnother') await pairAnother();
    else await computers.switchTo(result.switchTo).catch(() => toast(Msg.switchFailed));
  };

  const pickLanguage = async () => {
    const result = await picker.ask();
    if (!shown.current || result === null) return;
    const choice = result === '' ? null : result;
    try {
      await onLanguage(choice);
    } catch {
      toast(Msg.languageSave);
    }
  };

  const { session } = controller;
  const active = computers.active;
  const returnTo = computers.returnTo;
  const ended = computers.ended;
  // The deck waits for its arrangement, so that it never shows first in the computer's order.
  const loading = computers.loading || controller.loading || !arrangements.loaded;
  const deckShown = !loading && session !== null;
  useScreenAwake(
    deckShown &&
      controller.active &&
      controller.linkState === LinkState.online &&
      preferences.loaded &&
      preferences.settings.keepAwake,
  );

  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (session === null) {
    body = (
      <View style={[readableColumn, styles.body]}>
        <PairScreen
          controller={controller}
          back={
            returnTo === null
              ? undefined
              : {
                  label: l10n.text(Msg.backTo, isolated(computerName(returnTo))),
                  onPress: () => void computers.back(),
                }
          }
        />
      </View>
    );
  } else {
    body = (
      <DeckScreen
        controller={controller}
        arrangements={arrangements}
        onPress={press}
        onFailure={toast}
        computer={
          active === null ? undefined : { name: computerName(active), onOpen: () => void chooseComputer() }
        }
        notice={ended === null ? null : l10n.text(Msg.computerEnded, isolated(computerName(ended)))}
      />
    );
  }

  return (
    <Portal.Host>
      {/* On a device the page is hidden from the screen reader while a dialog is over it, since only
          iOS keeps to a modal view by itself; a browser keeps to the dialog by its aria-modal. */}
      <SafeAreaView
        aria-hidden={!isWeb && (sheet.open || picker.open || computerList.open || renameDialog.open)}
        style={styles.page}
      >
        <View style={styles.column}>
          <View role="banner" style={[styles.header, readableColumn]}>
            <BrandMark />
            <View style={styles.titles}>
              <Text
                variant="titleMedium"
                role="heading"
                aria-level={1}
                direction={l10n.brandDirection}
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
                icon={'web' satisfies IconName}
                iconColor={colors.muted}
                accessibilityLabel={l10n.text(Msg.language)}
                onPress={() => void pickLanguage()}
              />
            </Tooltip>
            <Tooltip title={l10n.text(Msg.details)}>
              <IconButton
                icon={'tune-variant' satisfies IconName}
                iconColor={colors.muted}
                accessibilityLabel={l10n.text(Msg.details)}
                disabled={session === null}
                onPress={() => void details()}
              />
            </Tooltip>
          </View>
          <View style={[styles.divider, readableColumn]} />
          <View role="main" style={styles.body}>
            {body}
          </View>
        </View>
      </SafeAreaView>
      <DetailsSheet
        visible={sheet.open}
        session={session}
        name={computers.editable && active !== null ? computerName(active) : null}
        canAdd={computers.editable && active !== null}
        settings={preferences.settings}
        settingsReady={preferences.loaded}
        onSetting={setSetting}
        onClose={sheet.close}
      />
      <LanguagePicker visible={picker.open} current={language ?? ''} onClose={picker.close} />
      <ComputersPicker
        visible={computerList.open}
        computers={computers.list}
        activeId={active?.hostId ?? null}
        canAdd={computers.editable}
        onClose={computerList.close}
      />
      <RenameDialog
        visible={renameDialog.open}
        name={active?.name ?? null}
        address={active === null ? '' : active.address.host}
        onClose={renameDialog.close}
      />
      {/* Each bar in a layer of its own, put over the page last, so that it shows above an open sheet. */}
      {bar !== null && (
        <Portal key={bar.key}>
          <Snackbar
            visible={bar.visible}
            duration={barDuration}
            onDismiss={() => hideBar(bar.key)}
            wrapperStyle={styles.bar}
            testID="message-bar"
            // A failure is drawn in the notice colour, which reads only on the dark card.
            style={bar.code === Msg.done ? null : styles.failureBar}
          >
            <Text
              role={bar.code === Msg.done ? 'status' : 'alert'}
              color={bar.code === Msg.done ? theme.colors.inverseOnSurface : colors.notice}
            >
              {l10n.text(bar.code, bar.x)}
            </Text>
          </Snackbar>
        </Portal>
      )}
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  // The deck grid may use the whole width; everything else keeps to the readable column.
  column: { flex: 1, width: '100%', paddingHorizontal: pageMargin },
  bar: { maxWidth: readableWidth, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // The texts keep their own width so that a brand line in its own direction still sits at the start.
  titles: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  brand: { fontSize: 16, fontWeight: '500' },
  // As wide as the room, so that a word too long for it at a large text size breaks instead of running on.
  control: { fontSize: 12, alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: colors.outline },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureBar: { backgroundColor: colors.card, borderColor: colors.notice, borderWidth: 1 },
});
