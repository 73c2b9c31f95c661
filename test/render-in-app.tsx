import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10n, type LanguageCode, languageDirection } from '../app/messages/l10n';
import { DirectionScope } from '../app/screens/direction';
import { FontScaleProvider } from '../app/screens/font-scale';
import { L10nProvider } from '../app/screens/l10n-context';
import { buildTheme } from '../app/screens/theme';

// Testing Library needs fixed insets, since no native side measures the safe area in tests.
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers that the app shell puts around every screen, for a test in one language. */
export function inApp(ui: ReactElement, language: LanguageCode = 'en'): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildTheme(false)}>
        <L10nProvider l10n={new L10n(language)}>
          <FontScaleProvider>
            <DirectionScope direction={languageDirection(language)} style={{ flex: 1 }}>
              {ui}
            </DirectionScope>
          </FontScaleProvider>
        </L10nProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the app's providers. */
export function renderInApp(ui: ReactElement, language: LanguageCode = 'en') {
  return renderAsync(inApp(ui, language));
}
