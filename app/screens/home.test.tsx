import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { feel, resetFeel } from '../../test/device-fakes';
import { FakeApi } from '../../test/fake-api';
import {
  connectionKey,
  connectionText,
  deckOf,
  installationId as validId,
  installationKey,
  pairingCode,
  sessionOf,
} from '../../test/fixtures/records';
import { renderInApp } from '../../test/render-in-app';
import { TestStore } from '../../test/test-store';
import { Computers } from '../controller/computers';
import { DeckController } from '../controller/deck-controller';
import { Preferences } from '../controller/preferences';
import { ApiException } from '../link/deck-api';
import type { DeckButton } from '../link/records';
import { L10n, type LanguageCode } from '../messages/l10n';
import { Msg } from '../messages/message';
import { NetworkError, TimeoutError } from '../platform/ports';
import { DeckScreen } from './deck-screen';
import { Home } from './home';

import { colors } from './theme';

jest.mock('./deck-screen', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { DeckScreen: jest.fn(() => createElement(View, { testID: 'deck-screen' })) };
});
jest.mock('./qr-camera', () => ({ QrCamera: () => null }));
jest.mock('expo-keep-awake', () => jest.requireActual('../../test/device-fakes').keepAwake);
jest.mock('expo-haptics', () => jest.requireActual('../../test/device-fakes').haptics);

const en = new L10n('en');
const preferencesKey = 'preferences.v1';
const session = sessionOf();
const deck = deckOf('Mail', 'Music');

const controllers: DeckController[] = [];

async function setup({
  paired = false,
  language = null,
  onLanguage = jest.fn(() => Promise.resolve()),
  holdStore = false,
  settings = null,
}: {
  paired?: boolean;
  language?: LanguageCode | null;
  onLanguage?: (code: LanguageCode | null) => Promise<void>;
  holdStore?: boolean;
  /** The stored text of the switches, if any. */
  settings?: string | null;
} = {}) {
  const store = new TestStore({ [installationKey]: validId });
  if (settings !== null) store.values.set(preferencesKey, settings);
  if (paired) store.values.set(connectionKey, JSON.stringify({ session: session.toJson(), deck: null }));
  if (holdStore) store.hold();
  const api = new FakeApi();
  const controller = new DeckController({ store, api });
  controllers.push(controller);
  const view = await renderInApp(
    <Home
      store={store}
      language={language}
      onLanguage={onLanguage}
      createComputers={() => new Computers({ store, createController: () => controller })}
      createPreferences={() => new Preferences({ store })}
    />,
    language ?? 'en',
  );
  await settle();
  return { store, api, controller, onLanguage, view };
}

/** Lets pending continuations run and the page follow them; `ms` moves the fake clock as well. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets a closing sheet or dialog finish its animation. */
const afterAnimation = () => settle(500);

const button = (name: string) => screen.getByRole('button', { name });
const row = (name: string) => screen.getByRole('radio', { name });
/** The backdrop is left out of what is announced, so it is found among the hidden elements. */
const backdrop = (testID: string) =>
  screen.getByTestId(`${testID}-backdrop`, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  resetFeel();
  jest.mocked(DeckScreen).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => {
  for (const controller of controllers.splice(0)) controller.dispose();
  jest.useRealTimers();
});

describe('header and body', () => {
  it('is complete during start-up, with the details disabled and progress in the body', async () => {
    const { store } = await setup({ holdStore: true });
    expect(screen.getByText('Tavro')).toBeOnTheScreen();
    expect(screen.getByText(en.text(Msg.control))).toBeOnTheScreen();
    expect(button(en.text(Msg.language))).toBeEnabled();
    expect(button(en.text(Msg.details))).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    store.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(en.text(Msg.pairTitle))).toBeOnTheScreen();
  });

  it.each([
    ['he', 'rtl', 'ltr'],
    ['ar', 'rtl', 'rtl'],
    ['en', 'ltr', 'ltr'],
  ] as const)('in %s the page is %s and the brand line %s', async (language, page, brand) => {
    await setup({ language });
    const l10n = new L10n(language);
    expect(screen.getByText(l10n.text(Msg.control))).toHaveStyle({ writingDirection: page });
    expect(screen.getByText(l10n.brand)).toHaveStyle({ writingDirection: brand });
  });

  it('enables the details the moment a pairing succeeds and disables them when it ends', async () => {
    const { api, controller } = await setup();
    expect(button(en.text(Msg.details))).toBeDisabled();
    await act(async () => void controller.pair(pairingCode(), 'Tavro'));
    await act(async () => api.pairs[0]?.resolve(session));
    await settle();
    expect(button(en.text(Msg.details))).toBeEnabled();
    expect(screen.getByTestId('deck-screen')).toBeOnTheScreen();
    await act(async () => api.decks[0]?.reject(new ApiException('', 401, null)));
    await settle();
    expect(button(en.text(Msg.details))).toBeDisabled();
    expect(screen.getByText(en.text(Msg.unpaired))).toBeOnTheScreen();
  });
});

describe('language picker', () => {
  async function pick(name: string, options: Parameters<typeof setup>[0] = {}) {
    const context = await setup(options);
    await fireEventAsync.press(button(en.text(Msg.language)));
    await fireEventAsync.press(row(name));
    await afterAnimation();
    return context;
  }

  it.each([
    ['the device language', en.text(Msg.system), 'en', null],
    ['the marked row again', 'English', 'en', 'en'],
    ['another language', 'Deutsch', null, 'de'],
  ] as const)('stores %s', async (_, name, language, stored) => {
    const { onLanguage } = await pick(name, { language });
    expect(onLanguage).toHaveBeenCalledTimes(1);
    expect(onLanguage).toHaveBeenCalledWith(stored);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });

  it.each([
    ['English', 'en'],
    [en.text(Msg.system), null],
  ] as const)('marks only %s as the current choice', async (name, language) => {
    await setup({ language });
    await fireEventAsync.press(button(en.text(Msg.language)));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([row(name)]);
  });

  it('lays every language out in its own direction', async () => {
    await setup({ language: 'en' });
    await fireEventAsync.press(button(en.text(Msg.language)));
    expect(screen.getByText('עברית')).toHaveStyle({ writingDirection: 'rtl' });
    expect(screen.getByText('Deutsch')).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('changes nothing when dismissed', async () => {
    const { onLanguage } = await setup();
    await fireEventAsync.press(button(en.text(Msg.language)));
    await fireEventAsync.press(backdrop('language-picker'));
    await afterAnimation();
    expect(screen.queryByText('Deutsch')).toBeNull();
    expect(onLanguage).not.toHaveBeenCalled();
  });

  it('reports a choice that could not be stored', async () => {
    await pick('Deutsch', { onLanguage: () => Promise.reject(new Error('disk full')) });
    // A failure is told apart from "Done" by its colour, and announced at once.
    const message = screen.getByText(en.text(Msg.languageSave));
    expect(message).toHaveStyle({ color: colors.notice });
    expect(message).toHaveProp('role', 'alert');
  });
});

describe('details sheet', () => {
  const address = 'http://10.0.0.2:47321';

  async function openDetails(language?: LanguageCode) {
    const context = await setup({ paired: true, language });
    const disconnect = jest.spyOn(context.controller, 'disconnect');
    await fireEventAsync.press(button(new L10n(language ?? 'en').text(Msg.details)));
    return { ...context, disconnect };
  }

  it('unpairs with the unpair button', async () => {
    const { disconnect } = await openDetails();
    expect(screen.getByText(address)).toBeOnTheScreen();
    await fireEventAsync.press(button(en.text(Msg.unpair)));
    await afterAnimation();
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(address)).toBeNull();
    expect(screen.getByText(en.text(Msg.pairTitle))).toBeOnTheScreen();
    expect(button(en.text(Msg.details))).toBeDisabled();
  });

  it('changes nothing when dismissed', async () => {
    const { disconnect } = await openDetails();
    await fireEventAsync.press(backdrop('details-sheet'));
    await afterAnimation();
    expect(screen.queryByText(address)).toBeNull();
    expect(disconnect).not.toHaveBeenCalled();
    expect(screen.getByTestId('deck-screen')).toBeOnTheScreen();
  });

  it.each([
    ['a long drag closes it', 120, true],
    ['a short slow drag lets it spring back', 20, false],
  ])('%s without unpairing', async (_, distance, closes) => {
    const { disconnect } = await openDetails();
    const grip = screen.getByTestId('details-sheet-grip');
    await fireEventAsync(grip, 'responderGrant', touch(0, 0, 0));
    await fireEventAsync(grip, 'responderMove', touch(distance, 0, 1000));
    await fireEventAsync(grip, 'responderRelease', touch(distance, distance, 1001));
    await afterAnimation();
    expect(screen.queryByText(address) === null).toBe(closes);
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('keeps only its title when the pairing ends while it is open', async () => {
    const { api } = await openDetails();
    await act(async () => api.decks[0]?.reject(new ApiException('', 401, null)));
    await settle();
    expect(screen.getByText(en.text(Msg.details))).toBeOnTheScreen();
    expect(screen.queryByText(address)).toBeNull();
    expect(screen.queryByRole('button', { name: en.text(Msg.unpair) })).toBeNull();
  });

  it('reads the address left to right at the right edge of a right-to-left page', async () => {
    await openDetails('ar');
    expect(screen.getByText(address)).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
  });
});

/** A one-finger touch at height `y` (it was at `previousY` before), as the responder system reports it. */
function touch(y: number, previousY: number, time: number) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: Math.max(0, time - 1),
  };
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [track],
    },
  };
}

/** A paired page whose first fetch has been answered, so that presses go out. */
async function online(options: Parameters<typeof setup>[0] = {}) {
  const context = await setup({ paired: true, ...options });
  await act(async () => context.api.decks[0]?.resolve(deck));
  await settle();
  const props = jest.mocked(DeckScreen).mock.calls.at(-1)?.[0];
  if (!props) throw new Error('the deck screen was never shown');
  return { ...context, onPress: props.onPress };
}

it('replaces the bar of one press result by the next one', async () => {
  const { api, onPress } = await online();
  const [mail, music] = deck.buttons as [DeckButton, DeckButton];
  await act(async () => {
    void onPress(mail);
    void onPress(music);
  });
  await act(async () => api.presses[0]?.resolve());
  await settle();
  expect(screen.getByText(en.text(Msg.done))).toHaveProp('role', 'status');
  await settle(1000);
  await act(async () => api.presses[1]?.reject(new ApiException('', 400, Msg.noAction)));
  await settle();
  expect(screen.queryByText(en.text(Msg.done))).toBeNull();
  expect(screen.getByText(en.text(Msg.noAction))).toBeOnTheScreen();
  // Past the first bar's two seconds the second one is still up, on a timer of its own.
  await settle(1500);
  expect(screen.getByText(en.text(Msg.noAction))).toBeOnTheScreen();
  await settle(2000);
  expect(screen.queryByText(en.text(Msg.noAction))).toBeNull();
});

it('follows the app into the background and back, and lets go of everything when removed', async () => {
  const { controller, view } = await online();
  const setActive = jest.spyOn(controller, 'setActive');
  const dispose = jest.spyOn(controller, 'dispose');
  const registration = jest.mocked(AppState.addEventListener).mock;
  const [event, onChange] = registration.calls.at(-1) as [string, (state: AppStateStatus) => void];
  expect(event).toBe('change');
  await act(async () => onChange('background'));
  expect(setActive).toHaveBeenLastCalledWith(false);
  expect(controller.active).toBe(false);
  await act(async () => onChange('active'));
  expect(setActive).toHaveBeenLastCalledWith(true);
  expect(controller.active).toBe(true);
  await view.unmountAsync();
  expect(registration.results.at(-1)?.value.remove).toHaveBeenCalledTimes(1);
  expect(dispose).toHaveBeenCalledTimes(1);
});

it('writes a waiting deck from the event of going to the background, before the page renders', async () => {
  const { store, api, controller } = await online();
  await settle(4000);
  await act(async () => api.decks[1]?.resolve(deckOf('Inbox')));
  await settle();
  // Written 4 s after the first deck, the changed one waits for the end of the interval.
  expect(store.values.get(connectionKey)).toBe(connectionText(session, deck));
  const setActive = jest.spyOn(controller, 'setActive');
  await act(async () => {
    appStateListener()('background');
    // Continuations only: the clock stays, and the page renders once this block has ended.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(store.values.get(connectionKey)).toBe(connectionText(session, deckOf('Inbox')));
    expect(setActive).not.toHaveBeenCalled();
  });
  expect(setActive).toHaveBeenLastCalledWith(false);
});

describe('dialogs', () => {
  it.each([
    ['language-picker', Msg.language, 'ar', false],
    ['details-sheet', Msg.details, 'he', true],
  ] as const)(
    'shows the %s as a modal dialog named by its title',
    async (testID, title, language, paired) => {
      const { onLanguage, controller } = await setup({ language, paired });
      const disconnect = jest.spyOn(controller, 'disconnect');
      const name = new L10n(language).text(title);
      await fireEventAsync.press(button(name));
      // A dialog is not one accessibility element of its own, so it is found by its test id.
      const dialog = screen.getByTestId(testID);
      expect(dialog.props).toMatchObject({
        role: 'dialog',
        'aria-label': name,
        'aria-modal': true,
        accessibilityViewIsModal: true,
      });
      expect(within(dialog).getByRole('heading', { name })).toBeOnTheScreen();
      // The page behind it is out of the screen reader's reach while it is open.
      expect(screen.queryByRole('button', { name })).toBeNull();
      // The screen reader's escape gesture closes it without a choice.
      await fireEventAsync(dialog, 'accessibilityEscape');
      await afterAnimation();
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(button(name)).toBeOnTheScreen();
      expect(onLanguage).not.toHaveBeenCalled();
      expect(disconnect).not.toHaveBeenCalled();
    },
  );
});

/** The page's listener of app-lifecycle events. */
function appStateListener(): (state: AppStateStatus) => void {
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) as [
    string,
    (state: AppStateStatus) => void,
  ];
  return onChange;
}

const keepAwakeSwitch = () => screen.getByRole('switch', { name: en.text(Msg.keepAwake) });
const vibrateSwitch = () => screen.getByRole('switch', { name: en.text(Msg.vibrate) });

describe('screen kept on', () => {
  it('is held only once the computer answers, and again after a return to the foreground', async () => {
    const { api } = await setup({ paired: true });
    expect(feel.awake.size).toBe(0);
    await act(async () => api.decks[0]?.resolve(deck));
    await settle();
    expect(feel.awake.size).toBe(1);
    await act(async () => appStateListener()('background'));
    await settle();
    expect(feel.awake.size).toBe(0);
    await act(async () => appStateListener()('active'));
    await settle();
    expect(feel.awake.size).toBe(0);
    await act(async () => api.decks[1]?.resolve(deck));
    await settle();
    expect(feel.awake.size).toBe(1);
  });

  it('is not held while the switch is stored off', async () => {
    await online({ settings: '{"keepAwake":false,"vibrate":true}' });
    expect(feel.awake.size).toBe(0);
    await fireEventAsync.press(button(en.text(Msg.details)));
    expect(keepAwakeSwitch()).not.toBeChecked();
    await fireEventAsync.press(keepAwakeSwitch());
    await settle();
    expect(feel.awake.size).toBe(1);
  });

  it.each<[string, (context: Awaited<ReturnType<typeof online>>) => Promise<unknown>]>([
    [
      'the computer goes away',
      async ({ api }) => {
        await settle(4000);
        await act(async () => api.decks[1]?.reject(new NetworkError('connection refused')));
      },
    ],
    ['the app goes to the background', () => act(async () => appStateListener()('inactive'))],
    ['the phone is unpaired', ({ controller }) => act(async () => controller.disconnect())],
    [
      'the switch is turned off',
      async ({ store }) => {
        await fireEventAsync.press(button(en.text(Msg.details)));
        await fireEventAsync.press(keepAwakeSwitch());
        expect(store.values.get(preferencesKey)).toBe('{"keepAwake":false,"vibrate":true}');
      },
    ],
    ['the page goes away', ({ view }) => view.unmountAsync()],
  ])('is let go when %s', async (_, action) => {
    const context = await online();
    expect(feel.awake.size).toBe(1);
    await action(context);
    await settle();
    expect(feel.awake.size).toBe(0);
  });
});

describe('feel of a press', () => {
  it.each<[string, (api: FakeApi) => void, string]>([
    ['the computer confirms it', (api) => api.presses[0]?.resolve(), 'notification:success'],
    [
      'the computer is busy',
      (api) => api.presses[0]?.reject(new ApiException('', 409, Msg.windowsBusy)),
      'notification:error',
    ],
    [
      'the computer does not answer in time',
      (api) => api.presses[0]?.reject(new TimeoutError('no answer')),
      'notification:error',
    ],
    [
      'the computer refuses the token',
      (api) => api.presses[0]?.reject(new ApiException('', 401, null)),
      'notification:error',
    ],
  ])('taps as it starts and tells when %s', async (_, answer, outcome) => {
    const { api, onPress } = await online();
    await act(async () => void onPress(deck.buttons[0]!));
    expect(feel.feels).toEqual(['impact:light']);
    await act(async () => answer(api));
    await settle();
    expect(feel.feels).toEqual(['impact:light', outcome]);
  });

  it('is not felt with the switch off, nor for a press that is not sent', async () => {
    const { api, onPress } = await online({ settings: '{"vibrate":false}' });
    await act(async () => void onPress(deck.buttons[0]!));
    await act(async () => api.presses[0]?.resolve());
    await settle();
    expect(api.presses).toHaveLength(1);
    await act(async () => appStateListener()('background'));
    await act(async () => void onPress(deck.buttons[1]!));
    await settle();
    expect(api.presses).toHaveLength(1);
    expect(feel.feels).toEqual([]);
  });

  it('stops once the switch is turned off', async () => {
    const { api, onPress } = await online();
    await fireEventAsync.press(button(en.text(Msg.details)));
    expect(vibrateSwitch()).toBeChecked();
    await fireEventAsync.press(vibrateSwitch());
    expect(vibrateSwitch()).not.toBeChecked();
    await act(async () => void onPress(deck.buttons[0]!));
    await act(async () => api.presses[0]?.resolve());
    await settle();
    expect(feel.feels).toEqual([]);
  });
});

it('puts a switch back and says so when it cannot be stored', async () => {
  const { store } = await online();
  store.failWhen = ([kind, key]) => kind === 'set' && key === preferencesKey;
  await fireEventAsync.press(button(en.text(Msg.details)));
  await fireEventAsync.press(vibrateSwitch());
  await settle();
  expect(vibrateSwitch()).toBeChecked();
  expect(screen.getByText(en.text(Msg.settingSave))).toBeOnTheScreen();
});
