import { act, renderHook } from '@testing-library/react-native';

import { useDeviceLanguages } from './device-languages.web';

// The native test environment has neither a navigator nor window events; a browser's are stood in for.
const browserEvents = new EventTarget();

// How often the page has read the list.
let reads = 0;

function browser(languages: readonly string[], language = languages[0] ?? '') {
  const value = {
    get languages() {
      reads += 1;
      return languages;
    },
    language,
  };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

beforeAll(() => {
  Object.assign(window, {
    addEventListener: browserEvents.addEventListener.bind(browserEvents),
    removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
  });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's languages", () => {
  it.each([
    [['ar-EG', 'en-US'], 'ar-EG', ['ar-EG', 'en-US']],
    [[], 'he-IL', ['he-IL']],
    [[], '', []],
  ])('reads %j (language %j) as %j', (languages, language, expected) => {
    browser(languages, language);
    expect(renderHook(() => useDeviceLanguages()).result.current).toEqual(expected);
  });

  it('reads them again when the browser says they changed, and stops listening when gone', async () => {
    browser(['en-US']);
    const { result, unmount } = renderHook(() => useDeviceLanguages());
    browser(['fa-IR', 'en-US']);
    expect(result.current).toEqual(['en-US']);
    await act(async () => browserEvents.dispatchEvent(new Event('languagechange')));
    expect(result.current).toEqual(['fa-IR', 'en-US']);

    unmount();
    const before = reads;
    browserEvents.dispatchEvent(new Event('languagechange'));
    expect(reads).toBe(before);
  });
});
