import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { FakeApi } from '../../test/fake-api';
import { installationId as validId, installationKey, pairingText } from '../../test/fixtures/records';
import { photoLibrary } from '../../test/picture-fakes';
import { renderInApp } from '../../test/render-in-app';
import { TestStore } from '../../test/test-store';
import { ConnectionCheck } from '../controller/connection-check';
import { DeckController } from '../controller/deck-controller';
import { ApiException } from '../link/deck-api';
import { PairingQr } from '../link/pairing-code';
import { L10n, type LanguageCode } from '../messages/l10n';
import { Msg } from '../messages/message';
import { type DetectionReport, NetworkError, TimeoutError } from '../platform/ports';
import { PairScreen } from './pair-screen';
import { QrCamera } from './qr-camera';

// Jest lifts these calls above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../../test/picture-fakes').imagePicker);
jest.mock('expo-camera', () => jest.requireActual('../../test/picture-fakes').cameraModule);
jest.mock('./qr-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { QrCamera: jest.fn(() => createElement(View, { testID: 'qr-camera' })) };
});

const en = new L10n('en');

const first = pairingText('A');
const second = pairingText('B');
/**
 * A null rawValue makes a code that was seen but holds no text.
 */
const qr = (rawValue: string | null) => ({ format: 'qr', rawValue });

/**
 * Filled by setup and emptied after each test, so that no controller outlives its test.
 */
const controllers: DeckController[] = [];

async function setup({
  language = 'en',
  store = new TestStore({ [installationKey]: validId }),
}: { language?: LanguageCode; store?: TestStore } = {}) {
  // The controller starts before the spies are set and before the screen is drawn. The initialize
  // spy therefore counts only the starts that the screen asks for, not this one. Both spies still
  // call the real methods, so a pairing goes on to the fake API.
  const api = new FakeApi();
  const controller = new DeckController({ store, api });
  controllers.push(controller);
  await controller.initialize();
  const pair = jest.spyOn(controller, 'pair');
  const initialize = jest.spyOn(controller, 'initialize');
  await renderInApp(<PairScreen controller={controller} />, language);
  return { api, controller, pair, initialize, store };
}

/** Lets the controller's pending continuations run and the screen follow them. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The name has to match the state and the language: the same button is called by Msg.pairing while
 * a pairing runs, and an Arabic screen needs the Arabic label.
 */
const scanButton = (label = en.text(Msg.scan)) => screen.getByRole('button', { name: label });

async function startScan(label?: string) {
  await fireEventAsync.press(scanButton(label));
}

/** The handler that the camera view was last given. */
function camera(): (report: DetectionReport) => void {
  // The last call holds the props of the latest draw. The mock is cleared before each test, so a
  // handler of an earlier screen can't be picked up here.
  const props = jest.mocked(QrCamera).mock.calls.at(-1)?.[0];
  if (!props) throw new Error('the camera view was never shown');
  return props.onDetected;
}

async function detect(report: DetectionReport) {
  const onDetected = camera();
  await act(async () => onDetected(report));
}

beforeEach(() => {
  photoLibrary.reset();
  jest.useFakeTimers();
  jest.mocked(QrCamera).mockClear();
});

afterEach(() => {
  // splice(0) hands over all the controllers and empties the list in one step, so none is disposed
  // of twice.
  for (const controller of controllers.splice(0)) controller.dispose();
  jest.useRealTimers();
});

describe('detection reports', () => {
  // Each row holds one report with several codes. In the third, the ean13 code carries the valid
  // text of the second computer, and pairing with the first shows that the format is checked and
  // not just the text.
  it.each([
    ['an invalid text, then a valid code', [qr('not a pairing code'), qr(first)]],
    ['two valid codes', [qr(first), qr(second)]],
    [
      'codes of another format or without text, then a valid code',
      [{ format: 'ean13', rawValue: second }, qr(null), qr(first)],
    ],
  ])('%s: pairs once with the first valid code and closes the camera', async (_, report) => {
    const { pair } = await setup();
    await startScan();
    await detect(report);
    expect(pair).toHaveBeenCalledTimes(1);
    expect(pair).toHaveBeenCalledWith(PairingQr.parse(first), 'Tavro');
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByText(en.text(Msg.badScan))).toBeNull();
    // The fake API has not answered yet, so the button still carries the pairing label and takes
    // no presses.
    expect(scanButton(en.text(Msg.pairing))).toBeDisabled();
  });

  it('shows the note for a report without codes and goes on scanning', async () => {
    const { pair } = await setup();
    await startScan();
    await detect([]);
    expect(screen.getByText(en.text(Msg.badScan))).toBeOnTheScreen();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    expect(pair).not.toHaveBeenCalled();
  });

  it('shows the note once for many bad reports, without drawing again', async () => {
    await setup();
    await startScan();
    await detect([qr('x')]);
    // The first bad report has already drawn the note. Five more follow, each with two unusable
    // codes, and the number of draws must stay where it was.
    const draws = jest.mocked(QrCamera).mock.calls.length;
    for (let i = 0; i < 5; i += 1) await detect([qr('x'), { format: 'ean13', rawValue: 'y' }]);
    expect(jest.mocked(QrCamera).mock.calls).toHaveLength(draws);
    expect(screen.getAllByText(en.text(Msg.badScan))).toHaveLength(1);
  });

  it('clears the note when a new scan starts after "Stop scanning"', async () => {
    await setup();
    await startScan();
    await detect([]);
    await fireEventAsync.press(screen.getByRole('button', { name: en.text(Msg.stopScan) }));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await startScan();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    expect(screen.queryByText(en.text(Msg.badScan))).toBeNull();
  });

  it('ignores a report that arrives after "Stop scanning"', async () => {
    const { pair } = await setup();
    await startScan();
    // Taken while the camera is still shown, as a report under way would hold it. After the stop,
    // even a valid code through this handler must not start a pairing.
    const late = camera();
    await fireEventAsync.press(screen.getByRole('button', { name: en.text(Msg.stopScan) }));
    await act(async () => late([qr(first)]));
    expect(pair).not.toHaveBeenCalled();
    expect(scanButton()).toBeEnabled();
  });
});

describe('a picture', () => {
  const choose = () => fireEventAsync.press(screen.getByRole('button', { name: en.text(Msg.choosePicture) }));

  it.each([
    [
      'a valid code after an invalid one',
      [
        { type: 'qr', data: 'x' },
        { type: 'qr', data: first },
      ],
      true,
    ],
    ['no code', [], false],
    ['only an invalid text', [{ type: 'qr', data: 'not a pairing code' }], false],
    ['a valid text in a code of another format', [{ type: 'ean13', data: first }], false],
  ])('with %s is handled like a camera report', async (_, codes, pairs) => {
    const { pair } = await setup();
    photoLibrary.next = codes;
    await choose();
    expect(photoLibrary.reads).toEqual(['file:///photos/1.png']);
    if (pairs) expect(pair).toHaveBeenCalledWith(PairingQr.parse(first), 'Tavro');
    else expect(pair).not.toHaveBeenCalled();
    // The note and the pairing exclude each other: a picture that pairs shows no note, and one
    // that doesn't pair shows it.
    expect(screen.queryByText(en.text(Msg.badScan)) !== null).toBe(!pairs);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const { pair } = await setup();
    // An empty list is a picture without codes, which is read and leaves the bad-scan note. The
    // null that follows is a cancelled pick: picks goes to 2, reads stays at 1, and the note of
    // the first pick is still there.
    photoLibrary.next = [];
    await choose();
    photoLibrary.next = null;
    await choose();
    expect(photoLibrary.picks).toBe(2);
    expect(photoLibrary.reads).toHaveLength(1);
    expect(screen.getByText(en.text(Msg.badScan))).toBeOnTheScreen();
    expect(pair).not.toHaveBeenCalled();
  });

  it('says so when the picture cannot be read, and clears the note when scanning starts', async () => {
    await setup();
    photoLibrary.next = new Error('The file is not an image');
    await choose();
    expect(screen.getByText(en.text(Msg.pictureFailed))).toBeOnTheScreen();
    await startScan();
    // The picture note is not drawn while the camera is open. Only after the stop can the test
    // tell a cleared note from a hidden one.
    await fireEventAsync.press(screen.getByRole('button', { name: en.text(Msg.stopScan) }));
    expect(screen.queryByText(en.text(Msg.pictureFailed))).toBeNull();
  });

  it('is not offered while a pairing runs', async () => {
    await setup();
    // The pairing that this picture starts is left unanswered, which keeps the screen in its
    // pairing state.
    photoLibrary.next = [{ type: 'qr', data: first }];
    await choose();
    expect(screen.getByRole('button', { name: en.text(Msg.choosePicture) })).toBeDisabled();
  });
});

describe('the connection check', () => {
  afterEach(() => jest.restoreAllMocks());
  const checkButton = () => screen.queryByRole('button', { name: en.text(Msg.checkStart) });

  // A 403 is an answer, so the computer was reached and there is no connection to check. The other
  // two failures come without any answer.
  it.each([
    ['a network failure', new NetworkError('no route'), true],
    ['a time-out', new TimeoutError('no answer'), true],
    ['a refusal of the computer', new ApiException('', 403, null), false],
  ])('is offered after %s only, for the scanned computer', async (_, failure, offered) => {
    const { api, controller } = await setup();
    // Replaced on the prototype, because the test has no hold on the instance that the screen
    // uses. The check resolves at once and touches no network.
    const run = jest.spyOn(ConnectionCheck.prototype, 'run').mockResolvedValue();
    await startScan();
    await detect([qr(first)]);
    await act(async () => api.pairs[0]?.reject(failure));
    await settle();
    expect(checkButton() !== null).toBe(offered);
    if (!offered) return;
    await fireEventAsync.press(checkButton()!);
    // The check must go to the host from the scanned code, and running it must not open a session.
    expect(run).toHaveBeenCalledWith(PairingQr.parse(first).host);
    expect(controller.session).toBeNull();
  });
});

describe('failures', () => {
  it('offers "Try again" when start-up could not read the store, and starts again', async () => {
    const store = new TestStore();
    // With each store access failing, start-up ends without an installation id. That disables
    // scanning and brings up the retry button.
    store.failWhen = () => true;
    const { initialize } = await setup({ store });
    expect(scanButton()).toBeDisabled();
    expect(screen.getByText(en.text(Msg.storageRead))).toBeOnTheScreen();
    store.failWhen = () => false;
    await fireEventAsync.press(screen.getByRole('button', { name: en.text(Msg.retry) }));
    await settle();
    // One call is the press alone, since the failed start ran before the spy was set.
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(scanButton()).toBeEnabled();
    expect(screen.queryByText(en.text(Msg.storageRead))).toBeNull();
    expect(screen.queryByRole('button', { name: en.text(Msg.retry) })).toBeNull();
  });

  it('shows a failed pairing without "Try again" and lets the user scan again', async () => {
    const { api } = await setup();
    await startScan();
    await detect([qr(first)]);
    await act(async () => api.pairs[0]?.reject(new NetworkError('no route')));
    await settle();
    expect(screen.getByText(en.text(Msg.unreachable))).toBeOnTheScreen();
    // The retry button repeats the start-up, not the pairing. Here the installation id is present,
    // so scanning again is the way on.
    expect(screen.queryByRole('button', { name: en.text(Msg.retry) })).toBeNull();
    expect(scanButton()).toBeEnabled();
  });
});

it('names the Arabic brand in the help text and sends it as the device name', async () => {
  const ar = new L10n('ar');
  const { pair } = await setup({ language: 'ar' });
  expect(screen.getByText(ar.text(Msg.pairHelp, 'تافرو'))).toBeOnTheScreen();
  // The default label is English, so the Arabic one has to be passed to find the button.
  await startScan(ar.text(Msg.scan));
  await detect([qr(first)]);
  expect(pair).toHaveBeenCalledWith(PairingQr.parse(first), 'تافرو');
});
