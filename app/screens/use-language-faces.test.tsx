import { act, renderHook } from '@testing-library/react-native';
import type * as FontModule from 'expo-font';

import type { LanguageCode } from '../messages/l10n';
import { faceWaitMs, useLanguageFaces } from './use-language-faces';

// The hook that downloads faces on demand is the browser's.
jest.mock('../platform/platform-kind', () => ({ isWeb: true, isIos: false }));

interface Load {
  families: string[];
  resolve: () => void;
  reject: (failure: Error) => void;
}

// Every load the hook asks for, each left open until the test settles it.
const mockLoads: Load[] = [];

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof FontModule>('expo-font'),
  loadAsync: (map: string | Record<string, FontModule.FontSource>) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({ families: typeof map === 'string' ? [map] : Object.keys(map), resolve, reject });
    }),
}));

beforeEach(() => {
  mockLoads.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

function render(wanted: LanguageCode, known = true) {
  return renderHook(
    (props: { wanted: LanguageCode; known: boolean }) => useLanguageFaces(props.wanted, props.known),
    {
      initialProps: { wanted, known },
    },
  );
}

const latin = ['TavroUILatin-Regular', 'TavroUILatin-Medium'];
const arabic = ['TavroUI-Regular', 'TavroUI-Medium'];
const hebrew = ['TavroUIHebrew-Regular', 'TavroUIHebrew-Medium'];

describe('the faces of a browser', () => {
  it.each([
    ['en', [...latin, 'TavroIcons']],
    ['ar', [...arabic, 'TavroIcons']],
    ['he', [...hebrew, 'TavroIcons']],
    ['ja', ['TavroIcons']],
  ] as const)('shows %s at once and fetches only its faces and the icons', async (language, families) => {
    const { result, rerender } = render('de', false);
    expect(result.current).toEqual({ language: 'de', named: true, settled: true });
    expect(mockLoads).toEqual([]);

    await act(async () => rerender({ wanted: language, known: true }));
    expect(result.current.language).toBe(language);
    expect(mockLoads.map((load) => load.families)).toEqual([families]);
  });

  it('keeps the language before until the faces of the new one are there', async () => {
    const { result, rerender } = render('en');
    await act(async () => mockLoads[0]?.resolve());

    await act(async () => rerender({ wanted: 'ar', known: true }));
    expect(result.current.language).toBe('en');
    // Another language wished for meanwhile waits for its own faces, not for those asked for first.
    await act(async () => rerender({ wanted: 'he', known: true }));
    await act(async () => mockLoads[1]?.resolve());
    expect(result.current.language).toBe('en');
    await act(async () => mockLoads[2]?.resolve());
    expect(result.current.language).toBe('he');
    expect(mockLoads.map((load) => load.families[0])).toEqual([latin[0], arabic[0], hebrew[0]]);

    // Faces that came once are there for good: going back asks for nothing and waits for nothing.
    for (const language of ['ar', 'en', 'ja'] as const) {
      await act(async () => rerender({ wanted: language, known: true }));
      expect(result.current.language).toBe(language);
    }
    expect(mockLoads).toHaveLength(3);
  });

  it.each([
    ['a load that fails', (load: Load | undefined) => load?.reject(new Error('no such file'))],
    ['a load that never ends', () => jest.advanceTimersByTime(faceWaitMs)],
  ])('shows the new language after %s, in the face the browser has', async (_, end) => {
    jest.useFakeTimers();
    const { result, rerender } = render('en');
    await act(async () => rerender({ wanted: 'ar', known: true }));
    await act(async () => jest.advanceTimersByTime(faceWaitMs - 1));
    expect(result.current.language).toBe('en');

    await act(async () => end(mockLoads[1]));
    expect(result.current.language).toBe('ar');
  });
});
