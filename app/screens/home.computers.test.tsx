import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { layOutDeck } from '../../test/deck-layout';
import { FakeApi } from '../../test/fake-api';
import { renderInApp } from '../../test/render-in-app';
import { TestStore } from '../../test/test-store';
import { arrangementsKey } from '../controller/arrangements';
import { Computers, maxComputers, parkedKey } from '../controller/computers';
import { DeckController } from '../controller/deck-controller';
import { Preferences } from '../controller/preferences';
import { ApiException } from '../link/deck-api';
import { Deck, Session } from '../link/records';
import { L10n, type LanguageCode } from '../messages/l10n';
import { Msg } from '../messages/message';
import { Home } from './home';

jest.mock('./qr-camera', () => ({ QrCamera: () => null }));
jest.mock('expo-keep-awake', () => jest.requireActual('../../test/device-fakes').keepAwake);
jest.mock('expo-haptics', () => jest.requireActual('../../test/device-fakes').haptics);

const en = new L10n('en');
const office = { hostId: 'a'.repeat(32), host: '10.0.0.2', label: 'Mail' };
const studio = { hostId: 'b'.repeat(32), host: '10.0.0.3', label: 'Music' };

function connectionText({ hostId, host, label }: typeof office): string {
  const session = new Session({ scheme: 'http', host, port: 47321 }, `tok-${label}`, hostId);
  const deck = new Deck({ hostId, buttons: [{ id: 'x', label, icon: null, action: { type: 'launch' } }] });
  return JSON.stringify({ session: session.toJson(), deck: deck.json });
}

let shown: Computers[] = [];

/** The page over two computers, Office active and named, Studio parked; `extra` more parked ones. */
async function setup({
  language = 'en',
  extra = 0,
  stored = {},
}: { language?: LanguageCode; extra?: number; stored?: Record<string, string> } = {}) {
  const others = [
    studio,
    ...Array.from({ length: extra }, (_, i) => ({
      hostId: i.toString(16).padStart(32, 'd'),
      host: `10.0.1.${i + 1}`,
      label: `Extra${i}`,
    })),
  ];
  const store = new TestStore({
    'installation.v1': '0123456789abcdef0123456789abcdef',
    'connection.v1': connectionText(office),
    'computers.v1': JSON.stringify({
      computers: [office, ...others].map(({ hostId }) => ({
        hostId,
        name: hostId === office.hostId ? 'Office' : null,
      })),
    }),
    ...stored,
  });
  for (const other of others) store.values.set(parkedKey(other.hostId), connectionText(other));
  const api = new FakeApi();
  const computers = new Computers({
    store,
    createController: (view) => new DeckController({ store: view, api }),
  });
  shown.push(computers);
  await renderInApp(
    <Home
      language={language}
      onLanguage={() => Promise.resolve()}
      store={store}
      createComputers={() => computers}
      createPreferences={() => new Preferences({ store })}
    />,
    language,
  );
  await settle();
  return { store, api, computers };
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const afterAnimation = () => settle(500);
const button = (name: string) => screen.getByRole('button', { name });

async function tap(name: string) {
  await fireEventAsync.press(button(name));
  await afterAnimation();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const computers of shown.splice(0)) computers.dispose();
  jest.useRealTimers();
});

describe('the computer on the deck screen', () => {
  it('names the active computer under the title, and with it for a screen reader', async () => {
    await setup();
    expect(within(button('Office')).getByText('Office')).toBeOnTheScreen();
    expect(
      screen.getByRole('heading', { name: en.text(Msg.deckOn, '\u2068Office\u2069') }),
    ).toHaveTextContent(en.text(Msg.deck));
  });

  it('opens the list in one tap, the active one checked, and switches with a second', async () => {
    const { api, computers } = await setup();
    await tap('Office');
    const list = within(screen.getByTestId('computers-picker'));
    expect(list.getByRole('heading', { name: en.text(Msg.computers) })).toBeOnTheScreen();
    expect(list.getByRole('radio', { name: 'Office' })).toBeChecked();
    expect(list.getByRole('radio', { name: '10.0.0.3' })).not.toBeChecked();
    expect(list.getByText('http://10.0.0.3:47321')).toBeOnTheScreen();

    await fireEventAsync.press(list.getByRole('radio', { name: '10.0.0.3' }));
    await afterAnimation();
    expect(button('10.0.0.3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Office' })).toBeNull();
    expect(computers.controller.deck?.buttons.map(({ label }) => label)).toEqual(['Music']);
    expect(api.decks.at(-1)?.args[0].hostId).toBe(studio.hostId);
  });

  it('shows which computer ended its pairing, over the next one', async () => {
    const { api } = await setup();
    await act(async () => api.decks.at(-1)?.reject(new ApiException('unpaired', 401, null)));
    await settle();
    expect(screen.getByText(en.text(Msg.computerEnded, '\u2068Office\u2069'))).toBeOnTheScreen();
    expect(button('10.0.0.3')).toBeOnTheScreen();
  });
});

describe('the arrangement', () => {
  it("shows each computer's deck as arranged for that computer", async () => {
    const guarded = { computers: { [office.hostId]: { guards: { x: 'ask' } } } };
    await setup({ stored: { [arrangementsKey]: JSON.stringify(guarded) } });
    await layOutDeck(412, 915, 100);
    expect(button('\u2068Mail\u2069 · Button 1')).toHaveProp('accessibilityHint', 'Ask before running');
    await tap('Office');
    await fireEventAsync.press(screen.getByRole('radio', { name: '10.0.0.3' }));
    await afterAnimation();
    await layOutDeck(412, 915, 100);
    expect(button('\u2068Music\u2069 · Button 1')).not.toHaveProp('accessibilityHint');
    await tap('10.0.0.3');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Office' }));
    await afterAnimation();
    await layOutDeck(412, 915, 100);
    expect(button('\u2068Mail\u2069 · Button 1')).toHaveProp('accessibilityHint', 'Ask before running');
  });
});

describe('the details sheet', () => {
  it('pairs another computer from the pair screen, with a way back that changes nothing', async () => {
    const { store } = await setup();
    store.calls.length = 0;
    await tap(en.text(Msg.details));
    await tap(en.text(Msg.pairAnother));
    expect(screen.getByText(en.text(Msg.pairTitle))).toBeOnTheScreen();
    await tap(en.text(Msg.backTo, '\u2068Office\u2069'));
    expect(button('Office')).toBeOnTheScreen();
    expect(store.writes).toEqual([]);
  });

  it('renames the computer, and the deck screen follows', async () => {
    await setup();
    await tap(en.text(Msg.details));
    await tap(en.text(Msg.rename));
    const field = screen.getByLabelText(en.text(Msg.computerName));
    expect(field).toHaveDisplayValue('Office');
    await fireEventAsync.changeText(field, 'مكتب');
    await tap(en.text(Msg.save));
    expect(screen.getByRole('button', { name: 'مكتب' })).toBeOnTheScreen();
    expect(screen.getByText('مكتب')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'left' });
  });

  it(`says so when ${maxComputers} computers are paired`, async () => {
    await setup({ extra: maxComputers - 2 });
    await tap(en.text(Msg.details));
    await tap(en.text(Msg.pairAnother));
    expect(screen.getByText(en.text(Msg.computersFull, String(maxComputers)))).toBeOnTheScreen();
    expect(button('Office')).toBeOnTheScreen();
  });

  it('shows the next computer after unpairing the active one', async () => {
    await setup();
    await tap(en.text(Msg.details));
    await tap(en.text(Msg.unpair));
    await settle();
    expect(button('10.0.0.3')).toBeOnTheScreen();
    expect(screen.queryByText(en.text(Msg.computerEnded, '\u2068Office\u2069'))).toBeNull();
  });
});
