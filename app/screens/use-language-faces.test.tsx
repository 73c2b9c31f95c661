import { act, renderHook } from '@testing-library/react-native';
import type * as FontModule from 'expo-font';

import type { LanguageCode } from '../messages/l10n';
import { faceWaitMs, useLanguageFaces } from './use-language-faces';

// The hook that downloads faces on demand is the browser's.
jest.mock('../platform/platform-kind', () => ({ isWeb: true, isIos: false }));

interface Fetch {
  family: string;
  resolve: () => void;
  reject: (failure: Error) => void;
}

// Every font the hook fetches, by family, each left open until the test settles it.
const mockFetches: Fetch[] = [];

function mockFetching(family: string): Promise<void> {
  return new Promise<void>((resolve, reject) => mockFetches.push({ family, resolve, reject }));
}

// The font loader of the icons.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof FontModule>('expo-font'),
  loadAsync: async (map: string | Record<string, FontModule.FontSource>) => {
    await Promise.all((typeof map === 'string' ? [map] : Object.keys(map)).map(mockFetching));
  },
}));

// A web build names each font file by its address.
jest.mock('../../assets/fonts/TavroUI-Regular.ttf', () => '/fonts/TavroUI-Regular.ttf');
jest.mock('../../assets/fonts/TavroUI-Medium.ttf', () => '/fonts/TavroUI-Medium.ttf');
jest.mock('../../assets/fonts/TavroUILatin-Regular.ttf', () => '/fonts/TavroUILatin-Regular.ttf');
jest.mock('../../assets/fonts/TavroUILatin-Medium.ttf', () => '/fonts/TavroUILatin-Medium.ttf');
jest.mock('../../assets/fonts/TavroUIHebrew-Regular.ttf', () => '/fonts/TavroUIHebrew-Regular.ttf');
jest.mock('../../assets/fonts/TavroUIHebrew-Medium.ttf', () => '/fonts/TavroUIHebrew-Medium.ttf');

// The browser's own font loading, which the native test environment lacks.
class FakeFontFace implements Pick<FontFace, 'family' | 'load'> {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  async load(): Promise<FontFace> {
    await mockFetching(this.family);
    return this as unknown as FontFace;
  }
}
const addedFaces: FakeFontFace[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => addedFaces.push(face) } },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

beforeEach(() => {
  mockFetches.length = 0;
  addedFaces.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

function render(wanted: LanguageCode, known = true) {
  return renderHook(
    (props: { wanted: LanguageCode; known: boolean }) => useLanguageFaces(props.wanted, props.known),
    { initialProps: { wanted, known } },
  );
}

/** Ends the fetches of the given families, as the browser would. */
async function fetched(families: readonly string[], failure?: Error) {
  await act(async () => {
    for (const each of mockFetches.filter((fetch) => families.includes(fetch.family))) {
      if (failure) each.reject(failure);
      else each.resolve();
    }
  });
}

const latin = ['TavroUILatin-Regular', 'TavroUILatin-Medium'];
const arabic = ['TavroUI-Regular', 'TavroUI-Medium'];
const hebrew = ['TavroUIHebrew-Regular', 'TavroUIHebrew-Medium'];

describe('the faces of a browser', () => {
  it.each([
    ['en', latin],
    ['ar', arabic],
    ['he', hebrew],
    ['ja', []],
  ] as const)('shows %s at once and fetches only its faces and the icons', async (language, faces) => {
    const { result, rerender } = render('de', false);
    expect(result.current).toEqual({ language: 'de', named: true, settled: true });
    expect(mockFetches).toEqual([]);

    await act(async () => rerender({ wanted: language, known: true }));
    expect(result.current.language).toBe(language);
    expect(mockFetches.map((fetch) => fetch.family)).toEqual(['TavroIcons', ...faces]);
    // The faces go straight to the browser's fonts, each weight on its own.
    expect(addedFaces.map(({ family, source }) => [family, source])).toEqual(
      faces.map((family) => [family, `url("/fonts/${family}.ttf")`]),
    );
  });

  it('keeps the language before until the faces of the new one are there', async () => {
    const { result, rerender } = render('en');
    await fetched(['TavroIcons', ...latin]);

    await act(async () => rerender({ wanted: 'ar', known: true }));
    expect(result.current.language).toBe('en');
    // Another language wished for meanwhile waits for its own faces, not for those asked for first.
    await act(async () => rerender({ wanted: 'he', known: true }));
    await fetched(arabic);
    expect(result.current.language).toBe('en');
    await fetched(hebrew.slice(0, 1));
    expect(result.current.language).toBe('en');
    await fetched(hebrew);
    expect(result.current.language).toBe('he');

    // Faces that came once are there for good: going back asks for nothing and waits for nothing.
    for (const language of ['ar', 'en', 'ja'] as const) {
      await act(async () => rerender({ wanted: language, known: true }));
      expect(result.current.language).toBe(language);
    }
    expect(mockFetches.map((fetch) => fetch.family)).toEqual(['TavroIcons', ...latin, ...arabic, ...hebrew]);
  });

  it.each([
    ['a fetch that fails', () => fetched(arabic, new Error('no such file'))],
    ['a fetch that never ends', () => act(async () => jest.advanceTimersByTime(faceWaitMs))],
  ])('shows the new language after %s, in the face the browser has', async (_, end) => {
    jest.useFakeTimers();
    const { result, rerender } = render('en');
    await act(async () => rerender({ wanted: 'ar', known: true }));
    await act(async () => jest.advanceTimersByTime(faceWaitMs - 1));
    expect(result.current.language).toBe('en');

    await end();
    expect(result.current.language).toBe('ar');
  });
});
