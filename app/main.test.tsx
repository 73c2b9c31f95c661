import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type * as FontModule from 'expo-font';
import type * as LocalizationModule from 'expo-localization';
import type * as SplashModule from 'expo-splash-screen';
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';

import { TestStore } from '../test/test-store';
import { TavroDeckApp } from './main';
import { L10n, type LanguageCode } from './messages/l10n';
import { Msg } from './messages/message';
import type { KeyValueStore } from './platform/ports';
import type * as DirectionModule from './screens/direction';
import type * as L10nContextModule from './screens/l10n-context';
import { type LogRecord, setLogSink } from './shared/log';

interface Seen {
  store: KeyValueStore;
  language: LanguageCode | null;
  onLanguage: (code: LanguageCode | null) => Promise<void>;
  l10n: L10n;
  direction: DirectionModule.Direction;
}

// What the stand-in home screen saw on its last render, how often it was mounted and unmounted, and
// what it throws while it draws, if anything.
const mockHome = { seen: null as Seen | null, mounts: 0, unmounts: 0, failure: null as Error | null };

jest.mock('./screens/home', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof NativeModule>('react-native');
  const { useL10n } = jest.requireActual<typeof L10nContextModule>('./screens/l10n-context');
  const { useDirection } = jest.requireActual<typeof DirectionModule>('./screens/direction');
  return {
    Home: ({ store, language, onLanguage }: Pick<Seen, 'store' | 'language' | 'onLanguage'>) => {
      const l10n = useL10n();
      if (mockHome.failure) throw mockHome.failure;
      mockHome.seen = { store, language, onLanguage, l10n, direction: useDirection() };
      useEffect(() => {
        mockHome.mounts += 1;
        return () => {
          mockHome.unmounts += 1;
        };
      }, []);
      return <Text>{l10n.brand}</Text>;
    },
  };
});

// The device's preferred languages, which a test may change while the app runs.
const mockDevice = {
  tags: ['en-US'] as [string, ...string[]],
  listeners: new Set<() => void>(),
  set(tags: [string, ...string[]]) {
    this.tags = tags;
    this.listeners.forEach((listener) => listener());
  },
};

jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof ReactModule>('react');
  // Only the tag is read; the rest is what a device without regional settings reports.
  const locale = (languageTag: string): LocalizationModule.Locale => ({
    languageTag,
    languageCode: languageTag.split('-')[0] ?? null,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  });
  const locales = (): ReturnType<typeof LocalizationModule.getLocales> => {
    const [first, ...rest] = mockDevice.tags;
    return [locale(first), ...rest.map(locale)];
  };
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  return {
    getLocales: locales,
    useLocales: () => {
      useSyncExternalStore(subscribe, () => mockDevice.tags);
      return locales();
    },
  } satisfies Pick<typeof LocalizationModule, 'getLocales' | 'useLocales'>;
});

// No native side measures the safe area in tests; the library's own stand-in gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockFonts: { state: [boolean, Error | null] } = { state: [true, null] };

jest.mock(
  'expo-font',
  () => ({ useFonts: () => mockFonts.state }) satisfies Pick<typeof FontModule, 'useFonts'>,
);

// The app keeps the splash as its module loads, before any test has run, so the calls are read back
// from the mock itself.
jest.mock(
  'expo-splash-screen',
  () =>
    ({
      preventAutoHideAsync: jest.fn(async () => true),
      setOptions: jest.fn(),
      hide: jest.fn(),
    }) satisfies Pick<typeof SplashModule, 'preventAutoHideAsync' | 'setOptions' | 'hide'>,
);
const splash = jest.requireMock<Record<'preventAutoHideAsync' | 'hide', jest.Mock>>('expo-splash-screen');

beforeEach(() => {
  mockHome.seen = null;
  mockHome.mounts = 0;
  mockHome.unmounts = 0;
  mockHome.failure = null;
  mockDevice.tags = ['en-US'];
  mockFonts.state = [true, null];
  splash.hide.mockClear();
});

function seen(): Seen {
  if (!mockHome.seen) throw new Error('the home screen is not shown');
  return mockHome.seen;
}

/** Starts the app over a store and lets the read of the stored choice end. */
async function start(store: TestStore) {
  await renderAsync(<TavroDeckApp store={store} />);
  await act(async () => undefined);
}

describe('TavroDeckApp start-up', () => {
  it.each([
    [['en-US'], 'en', 'Tavro', 'ltr'],
    [['ar-EG', 'en-US'], 'ar', 'تافرو', 'rtl'],
    [['nl-NL', 'fr-CA'], 'fr', 'Tavro', 'ltr'],
  ] as const)('follows the device %j when nothing is stored', async (tags, language, brand, direction) => {
    mockDevice.tags = [...tags];
    await start(new TestStore());
    expect(seen()).toMatchObject({ language: null, direction });
    expect(seen().l10n.language).toBe(language);
    expect(screen.getByText(brand)).toBeOnTheScreen();
  });

  it('uses a stored choice whatever the device says', async () => {
    mockDevice.tags = ['ar-EG'];
    await start(new TestStore({ 'language.v1': 'pcm' }));
    expect(seen()).toMatchObject({ language: 'pcm', direction: 'ltr' });
    expect(seen().l10n.language).toBe('pcm');
  });

  it.each(['EN', 'xx', '', ' en', 'en-GB', 'iw'])(
    'ignores the stored text %j and leaves it as it is',
    async (stored) => {
      mockDevice.tags = ['ar-EG'];
      const store = new TestStore({ 'language.v1': stored });
      await start(store);
      expect(seen().language).toBeNull();
      expect(seen().l10n.language).toBe('ar');
      expect(store.writes).toEqual([]);
      expect(store.values.get('language.v1')).toBe(stored);
    },
  );

  it('follows the device when the stored choice cannot be read', async () => {
    mockDevice.tags = ['de-DE'];
    const store = new TestStore({ 'language.v1': 'ar' });
    store.failWhen = ([kind]) => kind === 'get';
    await start(store);
    expect(seen().language).toBeNull();
    expect(seen().l10n.language).toBe('de');
  });

  it('shows only the loading page while the stored choice is being read', async () => {
    const store = new TestStore({ 'language.v1': 'he' });
    store.hold();
    await start(store);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(mockHome.seen).toBeNull();
    // The splash was kept from the start and still covers the loading page.
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hide).not.toHaveBeenCalled();

    await act(async () => store.release());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(seen()).toMatchObject({ language: 'he', direction: 'rtl' });
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('waits for the fonts under the splash, and starts without them when they fail to load', async () => {
    mockFonts.state = [false, null];
    const store = new TestStore();
    await start(store);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(mockHome.seen).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();

    mockFonts.state = [false, new Error('no font file')];
    await screen.rerenderAsync(<TavroDeckApp store={store} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(seen().l10n.language).toBe('en');
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});

describe('TavroDeckApp language changes', () => {
  it('switches at once and writes quick changes one after the other', async () => {
    const store = new TestStore();
    await start(store);
    store.hold();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    await act(async () => {
      first = seen().onLanguage('ar');
      second = seen().onLanguage('en');
    });
    expect(seen()).toMatchObject({ language: 'en', direction: 'ltr' });
    expect(screen.getByText('Tavro')).toBeOnTheScreen();
    // The second write waits for the first, which the store still holds.
    expect(store.writes).toEqual([['set', 'language.v1', 'ar']]);

    await act(async () => {
      store.release();
      await Promise.all([first, second]);
    });
    expect(store.writes).toEqual([
      ['set', 'language.v1', 'ar'],
      ['set', 'language.v1', 'en'],
    ]);
    expect(store.values.get('language.v1')).toBe('en');
  });

  it('removes the stored choice when the app goes back to the device language', async () => {
    mockDevice.tags = ['ja-JP'];
    const store = new TestStore({ 'language.v1': 'ar' });
    await start(store);
    expect(seen().direction).toBe('rtl');
    await act(() => seen().onLanguage(null));
    expect(seen()).toMatchObject({ language: null, direction: 'ltr' });
    expect(seen().l10n.language).toBe('ja');
    expect(store.writes).toEqual([['remove', 'language.v1']]);
    expect(store.values.has('language.v1')).toBe(false);
  });

  it('keeps a language whose write failed, and stores a later change', async () => {
    const store = new TestStore();
    await start(store);
    store.failWhen = ([kind]) => kind === 'set';
    await act(async () => {
      await expect(seen().onLanguage('ar')).rejects.toThrow('the store refused');
    });
    expect(seen().language).toBe('ar');
    expect(screen.getByText('تافرو')).toBeOnTheScreen();

    store.failWhen = () => false;
    await act(() => seen().onLanguage('tr'));
    expect(store.values.get('language.v1')).toBe('tr');
    expect(seen().l10n.language).toBe('tr');
  });

  it('keeps the same home screen across changes of language and of the device', async () => {
    await start(new TestStore());
    await act(() => seen().onLanguage('ur'));
    expect(seen().direction).toBe('rtl');
    await act(() => seen().onLanguage(null));
    await act(async () => mockDevice.set(['ko-KR']));
    expect(seen().l10n.language).toBe('ko');
    expect(mockHome).toMatchObject({ mounts: 1, unmounts: 0 });
  });

  it('hands its one store down to the home screen, the same one across changes', async () => {
    const store = new TestStore();
    await start(store);
    expect(seen().store).toBe(store);
    await act(() => seen().onLanguage('ur'));
    await screen.rerenderAsync(<TavroDeckApp store={store} />);
    expect(seen().store).toBe(store);
  });
});

describe('TavroDeckApp recovery', () => {
  it('shows a page with a way back when a screen throws while it draws, and notes it in the log', async () => {
    const logged: LogRecord[] = [];
    const quiet = setLogSink((entry) => logged.push(entry));
    // React reports the failure it caught on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const de = new L10n('de');
      mockHome.failure = new RangeError('no text for this code');
      await start(new TestStore({ 'language.v1': 'de' }));
      expect(screen.getByTestId('recovery-screen')).toBeOnTheScreen();
      expect(screen.getByRole('alert')).toHaveTextContent(de.text(Msg.screenFailed));
      expect(logged).toContainEqual({ tag: 'shell/render', kind: 'RangeError' });

      mockHome.failure = null;
      await fireEventAsync.press(screen.getByText(de.text(Msg.retry)));
      expect(screen.queryByTestId('recovery-screen')).toBeNull();
      expect(seen().l10n.language).toBe('de');
      expect(mockHome.mounts).toBe(1);
    } finally {
      reported.mockRestore();
      setLogSink(quiet);
    }
  });
});
