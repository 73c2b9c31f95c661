import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { LanguageSetting } from './controller/language-setting';
import { L10n, type LanguageCode, languageDirection } from './messages/l10n';
import { useDeviceLanguages } from './platform/device-languages';
import { isWeb } from './platform/platform-kind';
import type { KeyValueStore } from './platform/ports';
import { createAppStore } from './platform/store';
import { DirectionScope } from './screens/direction';
import { FontScaleProvider } from './screens/font-scale';
import { Home } from './screens/home';
import { Icon, type IconName } from './screens/icon';
import { L10nProvider } from './screens/l10n-context';
import { RecoveryBoundary } from './screens/recovery-boundary';
import { buildTheme, colors } from './screens/theme';
import { useLanguageFaces } from './screens/use-language-faces';
import { useNotifier } from './screens/use-notifier';
import { loggedAs } from './shared/log';

/** The language tag of the document: the one Chinese catalog is written in simplified characters. */
function documentLanguage(code: LanguageCode): string {
  return code === 'zh' ? 'zh-Hans' : code;
}

// The native splash stays up until the first frame worth showing: a failure here only means it hides
// by itself.
SplashScreen.preventAutoHideAsync().catch(loggedAs('shell/splash'));
SplashScreen.setOptions({ duration: 200, fade: true });

// Paper's controls draw their icons through this; a flip is asked for only by an icon source that
// names its direction, never by the app-wide one.
const paperSettings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, color, size, direction, testID }) => (
    <Icon
      name={name as IconName}
      color={color}
      size={size}
      testID={testID}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ),
};

export interface TavroDeckAppProps {
  /** The app's one key-value store, handed to every part that stores; the platform's own when not given. */
  store?: KeyValueStore;
}

/**
 * The root of the app: restores the stored language choice, then shows the home screen inside the
 * theme, the texts and the writing direction of the active language.
 */
export function TavroDeckApp({ store }: TavroDeckAppProps) {
  const [appStore] = useState(() => store ?? createAppStore());
  const [languageSetting] = useState(() => new LanguageSetting({ store: appStore }));
  useNotifier(languageSetting);
  const deviceLanguages = useDeviceLanguages();

  useEffect(() => {
    void languageSetting.load();
    return () => languageSetting.dispose();
  }, [languageSetting]);

  const { language, loaded } = languageSetting;
  const faces = useLanguageFaces(language ?? L10n.resolve(deviceLanguages), loaded);
  const active = faces.language;
  // Kept by hand: the effect below and every reader of the texts follow it, so it is new only with a
  // new language.
  const l10n = useMemo(() => new L10n(active), [active]);
  // A font that fails to load leaves the platform's typeface; the app starts all the same.
  const theme = buildTheme(faces.named, active);
  const shown = loaded && faces.settled;

  useEffect(() => {
    if (shown) SplashScreen.hide();
  }, [shown]);

  useEffect(() => {
    if (!isWeb) return;
    document.title = l10n.brand;
    // Screen readers pick their voice, and browsers their glyph forms, by the document's language.
    document.documentElement.lang = documentLanguage(l10n.language);
    document.documentElement.dir = languageDirection(l10n.language);
  }, [l10n]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <L10nProvider l10n={l10n}>
          <FontScaleProvider>
            <DirectionScope direction={languageDirection(active)} style={styles.page}>
              <StatusBar style="light" />
              {shown ? (
                <RecoveryBoundary>
                  <Home
                    store={appStore}
                    language={language}
                    onLanguage={(code) => languageSetting.choose(code)}
                  />
                </RecoveryBoundary>
              ) : (
                <View style={styles.loading}>
                  <ActivityIndicator size="large" />
                </View>
              )}
            </DirectionScope>
          </FontScaleProvider>
        </L10nProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
});
