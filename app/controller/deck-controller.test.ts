import { type Call, FakeApi } from '../../test/fake-api';
import {
  connectionKey,
  connectionText,
  deckOf,
  hostId,
  installationKey,
  installationId as validId,
  pairedValues,
  pairingCode,
  sessionOf,
} from '../../test/fixtures/records';
import { SharedTestStore, TestStore } from '../../test/test-store';
import { ApiException } from '../link/deck-api';
import { FormatError } from '../link/format-error';
import { Deck, DeckButton, Session } from '../link/records';
import { Msg } from '../messages/message';
import { HttpProtocolError, NetworkError, TimeoutError, TlsError } from '../platform/ports';
import { DeckController, LinkState } from './deck-controller';

const code = pairingCode();

/** Lets every continuation waiting on a settled promise run, without moving the fake clock. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function answer<A extends unknown[], R>(calls: Call<A, R>[], value: R): Promise<void> {
  calls.at(-1)!.resolve(value);
  await flush();
}

async function refuse<A extends unknown[], R>(calls: Call<A, R>[], failure: unknown): Promise<void> {
  calls.at(-1)!.reject(failure);
  await flush();
}

/** The pairing and deck objects that the controller knows to be stored, or null. */
function known(controller: DeckController): { session: Session; deck: Deck | null } | null {
  return (controller as unknown as { _stored: { _known: { session: Session; deck: Deck | null } | null } })
    ._stored._known;
}

function setup(values: Record<string, string> = {}, randomBytes?: (count: number) => Uint8Array) {
  const store = new TestStore(values);
  const api = new FakeApi();
  const controller = new DeckController({ store, api, randomBytes });
  const listener = jest.fn();
  controller.addListener(listener);
  return { store, api, controller, listener };
}

/** Restored from the store, first fetch answered with the stored deck: online, the poll timer pending. */
async function paired(labels = ['Mail', 'Music']) {
  const stored = sessionOf('tok-1');
  const context = setup({
    [installationKey]: validId,
    [connectionKey]: connectionText(stored, deckOf(...labels)),
  });
  await context.controller.initialize();
  await answer(context.api.decks, deckOf(...labels));
  context.listener.mockClear();
  context.store.calls.length = 0;
  return context;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('makes and stores a new identity before reading the connection, and reports once', async () => {
    const bytes = Uint8Array.of(0x00, 0x01, 0x0f, 0x10, 0x7f, 0x80, 0xab, 0xff, 0, 0, 0, 0, 0, 0, 0, 0x09);
    const randomBytes = jest.fn(() => bytes);
    const { store, api, controller, listener } = setup({}, randomBytes);
    await controller.initialize();
    const id = '00010f107f80abff0000000000000009';
    expect(randomBytes).toHaveBeenCalledWith(16);
    expect(store.calls).toEqual([
      ['get', installationKey],
      ['set', installationKey, id],
      ['get', connectionKey],
    ]);
    expect(controller).toMatchObject({
      installationId: id,
      loading: false,
      session: null,
      storageError: null,
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(api.decks).toHaveLength(0);
  });

  it.each([
    ['in upper case', validId.toUpperCase()],
    ['of 31 digits', validId.slice(1)],
    ['of 33 digits', `${validId}0`],
    ['with a line break after it', `${validId}\n`],
  ])('replaces a stored identity %s with a new one from the secure source', async (_, stored) => {
    const { store, controller } = setup({ [installationKey]: stored });
    await controller.initialize();
    expect(controller.installationId).toMatch(/^[a-f0-9]{32}$/);
    expect(store.values.get(installationKey)).toBe(controller.installationId);
  });

  it('keeps a valid identity without writing it again', async () => {
    const { store, controller } = setup({ [installationKey]: validId });
    await controller.initialize();
    expect(controller.installationId).toBe(validId);
    expect(store.writes).toEqual([]);
  });

  it('restores the session and the deck and starts a fetch under that session', async () => {
    const text = connectionText(sessionOf('tok-1'), deckOf('Mail'));
    const { api, controller, listener } = setup({ [installationKey]: validId, [connectionKey]: text });
    await controller.initialize();
    expect(controller.session?.toJson()).toEqual({ host: 'http://10.0.0.2:47321', token: 'tok-1', hostId });
    expect(controller.deck?.json).toEqual(deckOf('Mail').json);
    expect(known(controller)).toMatchObject({ session: controller.session, deck: controller.deck });
    expect(api.decks.map(({ args }) => args[0])).toEqual([controller.session]);
    expect(controller).toMatchObject({ loading: false, refreshing: true, linkState: LinkState.connecting });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops a stored deck of another computer but keeps the session', async () => {
    const other = new Deck({ hostId: 'a'.repeat(32), buttons: [] });
    const text = connectionText(sessionOf('tok-1'), other);
    const { controller } = setup({ [installationKey]: validId, [connectionKey]: text });
    await controller.initialize();
    expect(controller.session).not.toBeNull();
    expect(controller.deck).toBeNull();
    // The text holds a deck that is not shown, so a write of the pairing alone is not skipped.
    expect(known(controller)).toBeNull();
  });

  const session = sessionOf('tok-1').toJson();
  it.each([
    ['text that is not JSON', '{"session":', false],
    ['a JSON array', '[]', false],
    ['a session that is not an object', '{"session":"x","deck":null}', false],
    [
      'a session with an empty token',
      JSON.stringify({ session: { ...session, token: '' }, deck: null }),
      false,
    ],
    ['a valid session and a broken deck', JSON.stringify({ session, deck: { hostId, buttons: 5 } }), true],
  ])('starts from %s without a message', async (_, text, keepsSession) => {
    const { controller } = setup({ [installationKey]: validId, [connectionKey]: text });
    await controller.initialize();
    expect(controller.session !== null).toBe(keepsSession);
    expect(controller).toMatchObject({
      deck: null,
      error: null,
      storageError: null,
      installationId: validId,
    });
    expect(known(controller)).toBeNull();
  });

  it.each([
    ['the first read', ['get', installationKey]],
    ['the write of a new identity', ['set', installationKey]],
    ['the read of the connection', ['get', connectionKey]],
  ])('reports a store that fails on %s, and a retry clears it', async (_, [kind, key]) => {
    const { store, controller, listener } = setup();
    store.failWhen = (call) => call[0] === kind && call[1] === key;
    await controller.initialize();
    expect(controller).toMatchObject({ storageError: Msg.storageRead, installationId: null, loading: false });
    expect(listener).toHaveBeenCalledTimes(1);

    store.failWhen = () => false;
    await controller.initialize();
    expect(controller.storageError).toBeNull();
    expect(controller.installationId).toMatch(/^[a-f0-9]{32}$/);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('changes nothing visible when disposed while waiting on the store', async () => {
    const text = connectionText(sessionOf('tok-1'), null);
    const { store, api, controller, listener } = setup({ [installationKey]: validId, [connectionKey]: text });
    store.hold();
    const started = controller.initialize();
    controller.dispose();
    store.release();
    await started;
    expect(listener).not.toHaveBeenCalled();
    expect(api.decks).toHaveLength(0);
    expect(controller).toMatchObject({ session: null, installationId: null, loading: false });
  });
});

describe('storage of the pairing', () => {
  it('writes in call order, each after the previous one ended, and ends with the last', async () => {
    const { store, api, controller } = await paired(['Mail']);
    const first = controller.session!;
    store.hold();
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, deckOf('Inbox'));
    controller.disconnect();
    const pairing = controller.pair(code, 'Tavro');
    const second = sessionOf('tok-2');
    await answer(api.pairs, second);
    // Only the first write has begun, with its check that the store still holds this pairing.
    expect(store.calls).toEqual([['get', connectionKey]]);
    store.release();
    await pairing;
    await flush();
    expect(store.writes).toEqual([
      ['set', connectionKey, connectionText(first, deckOf('Inbox'))],
      ['remove', connectionKey],
      ['set', connectionKey, connectionText(second, null)],
    ]);
    expect(store.values.get(connectionKey)).toBe(connectionText(second, null));
    expect(controller.session).toBe(second);
  });

  it('skips a write equal to the stored text but always performs a removal', async () => {
    const { store, controller } = setup();
    const save = (controller as unknown as { _save(s: Session | null, d: Deck | null): Promise<void> })._save;
    const session = sessionOf('tok-1');
    await save.call(controller, session, deckOf('Mail'));
    await save.call(controller, session, deckOf('Mail'));
    controller.disconnect();
    controller.disconnect();
    await flush();
    expect(store.writes).toEqual([
      ['set', connectionKey, connectionText(session, deckOf('Mail'))],
      ['remove', connectionKey],
      ['remove', connectionKey],
    ]);
  });

  it('reports a failed write of a refresh once, writes again on the next fetch and clears it', async () => {
    const { store, api, controller, listener } = await paired(['Mail']);
    store.failWhen = ([kind]) => kind === 'set';
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, deckOf('Inbox'));
    expect(controller.storageError).toBe(Msg.storageUpdate);
    expect(listener).toHaveBeenCalledTimes(3);

    store.failWhen = () => false;
    listener.mockClear();
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, controller.deck!);
    expect(controller.storageError).toBeNull();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(store.writes).toHaveLength(2);
    expect(store.values.get(connectionKey)).toBe(connectionText(controller.session!, deckOf('Inbox')));
  });

  it.each([
    ['clears the storage message once its removal works', false, null],
    ['reports a failed removal while staying unpaired', true, Msg.storageUpdate],
  ])('disconnect %s', async (_, removalFails, message) => {
    const { store, controller, listener } = setup();
    store.failWhen = ([kind]) => kind === 'get';
    await controller.initialize();
    store.failWhen = ([kind]) => removalFails && kind === 'remove';
    listener.mockClear();
    controller.disconnect();
    await flush();
    expect(store.writes).toEqual([['remove', connectionKey]]);
    expect(controller).toMatchObject({ session: null, error: null, storageError: message });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops the failure of a write whose pairing has ended', async () => {
    const { store, api, controller, listener } = await paired(['Mail']);
    store.hold();
    store.failWhen = ([kind]) => kind === 'set';
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, deckOf('Inbox'));
    controller.disconnect();
    listener.mockClear();
    store.release();
    await flush();
    expect(store.writes.map(([kind]) => kind)).toEqual(['set', 'remove']);
    expect(controller.storageError).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the entity tag of the stored deck', () => {
  it('keeps the tag of a fetched deck beside it, and hands it to the first fetch after a restart', async () => {
    const { store, api, controller } = await paired(['Mail']);
    await jest.advanceTimersByTimeAsync(4000);
    const fetched = deckOf('Inbox');
    api.tags.set(fetched, '"v2"');
    await answer(api.decks, fetched);
    const text = store.values.get(connectionKey)!;
    expect(JSON.parse(text)).toEqual({
      ...JSON.parse(connectionText(controller.session!, fetched)),
      tag: '"v2"',
    });

    const restarted = setup({ [installationKey]: validId, [connectionKey]: text });
    await restarted.controller.initialize();
    expect(restarted.api.decks[0]!.args[1]).toEqual({ deck: restarted.controller.deck, tag: '"v2"' });
    // The same deck answered with the same tag, as after a 304, writes nothing.
    restarted.api.tags.set(restarted.controller.deck!, '"v2"');
    await answer(restarted.api.decks, restarted.controller.deck!);
    expect(restarted.store.writes).toEqual([]);
  });

  it('writes a new tag of an unchanged deck, so the next start-up asks with it', async () => {
    const { store, api, controller } = await paired(['Mail']);
    await jest.advanceTimersByTimeAsync(4000);
    const fetched = deckOf('Mail');
    api.tags.set(fetched, '"v3"');
    await answer(api.decks, fetched);
    expect(JSON.parse(store.values.get(connectionKey)!).tag).toBe('"v3"');
    expect(controller.deck!.buttons[0]!.label).toBe('Mail');
  });

  it.each([
    ['a tag that is not a string', 5],
    ['a tag with a line break', '"a"\r\nX-Other: 1'],
    ['a tag without quotes', 'v2'],
  ])('reads past %s, as earlier versions read past any tag', async (_, tag) => {
    const text = JSON.stringify({ ...JSON.parse(connectionText(sessionOf('tok-1'), deckOf('Mail'))), tag });
    const { api, controller } = setup({ [installationKey]: validId, [connectionKey]: text });
    await controller.initialize();
    expect(controller.deck!.buttons[0]!.label).toBe('Mail');
    expect(api.decks[0]!.args[1]).toBeNull();
  });
});

describe('the rate of deck writes', () => {
  /** Polls once more and answers with a deck of these labels. */
  async function poll(api: FakeApi, ...labels: string[]) {
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, deckOf(...labels));
  }

  /** What a controller started anew over the same stored values shows. */
  async function restartedDeck(store: TestStore) {
    const { controller } = setup(Object.fromEntries(store.values));
    await controller.initialize();
    return controller.deck?.buttons.map(({ label }) => label);
  }

  it('writes the first change at once and coalesces later ones in the interval into one write at its end', async () => {
    const { store, api, controller } = await paired(['Mail']);
    await poll(api, 'Inbox');
    await poll(api, 'Drafts');
    await poll(api, 'Sent');
    expect(store.writes).toEqual([
      ['set', connectionKey, connectionText(controller.session!, deckOf('Inbox'))],
    ]);
    // Ended here, the app comes back with the deck written 8 s ago; the interval ends at 34 s.
    expect(await restartedDeck(store)).toEqual(['Inbox']);

    await jest.advanceTimersByTimeAsync(34_000 - 12_000 - 1);
    expect(store.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.writes).toHaveLength(2);
    expect(store.writes[1]).toEqual([
      'set',
      connectionKey,
      connectionText(controller.session!, deckOf('Sent')),
    ]);
    expect(await restartedDeck(store)).toEqual(['Sent']);
  });

  it('writes a waiting deck at once when the app goes to the background, or the controller is disposed', async () => {
    for (const leave of [(c: DeckController) => c.setActive(false), (c: DeckController) => c.dispose()]) {
      const { store, api, controller } = await paired(['Mail']);
      await poll(api, 'Inbox');
      await poll(api, 'Drafts');
      expect(store.writes).toHaveLength(1);
      leave(controller);
      await flush();
      expect(store.writes).toHaveLength(2);
      expect(await restartedDeck(store)).toEqual(['Drafts']);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(store.writes).toHaveLength(2);
    }
  });

  it.each([
    ['no other tab has written, without reading it back', false, false, ['set']],
    ['another tab has written the same pairing, after reading it back', true, false, ['get', 'set']],
    ['another tab has removed the pairing, which it does not bring back', true, true, ['get']],
  ])('writes the waiting deck when the app leaves: %s', async (_, writtenElsewhere, removed, calls) => {
    const store = new SharedTestStore({
      [installationKey]: validId,
      [connectionKey]: connectionText(sessionOf('tok-1'), deckOf('Mail')),
    });
    const api = new FakeApi();
    const controller = new DeckController({ store, api });
    await controller.initialize();
    await answer(api.decks, deckOf('Mail'));
    await poll(api, 'Inbox');
    await poll(api, 'Drafts');
    await poll(api, 'Sent');
    const session = controller.session!;

    store.writtenElsewhere = writtenElsewhere;
    if (removed) store.values.delete(connectionKey);
    const before = store.calls.length;
    controller.setActive(false);
    await flush();
    // A pairing found gone is read again as the controller follows its end; nothing is written.
    const made = store.calls.slice(before).map(([kind]) => kind);
    expect(made.slice(0, calls.length)).toEqual(calls);
    expect(made.filter((kind) => kind !== 'get')).toEqual(calls.filter((kind) => kind !== 'get'));
    expect(store.values.get(connectionKey)).toBe(
      removed ? undefined : connectionText(session, deckOf('Sent')),
    );
  });

  it("drops a waiting deck when the pairing ends, and writes the next pairing's first deck at once", async () => {
    const { store, api, controller } = await paired(['Mail']);
    await poll(api, 'Inbox');
    await poll(api, 'Drafts');
    controller.disconnect();
    await flush();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.writes.map(([kind]) => kind)).toEqual(['set', 'remove']);

    const pairing = controller.pair(code, 'Tavro');
    await answer(api.pairs, sessionOf('tok-2'));
    await pairing;
    await answer(api.decks, deckOf('Radio'));
    expect(store.writes.at(-1)).toEqual([
      'set',
      connectionKey,
      connectionText(sessionOf('tok-2'), deckOf('Radio')),
    ]);
  });

  it('encodes again only the buttons that changed since the last write', async () => {
    const { store, api, controller } = await paired(['Mail', 'Music', 'Radio']);
    await poll(api, 'Inbox', 'Music', 'Radio');
    await poll(api, 'Inbox', 'Music', 'News');
    const encoded = jest.spyOn(DeckButton.prototype, 'json', 'get');
    controller.setActive(false);
    await flush();
    expect(encoded).toHaveBeenCalledTimes(1);
    encoded.mockRestore();
    expect(store.writes.at(-1)).toEqual([
      'set',
      connectionKey,
      connectionText(controller.session!, deckOf('Inbox', 'Music', 'News')),
    ]);
  });

  it('starts no interval with a refused write, so the next change is tried at once', async () => {
    const { store, api, controller } = await paired(['Mail']);
    store.failWhen = ([kind]) => kind === 'set';
    await poll(api, 'Inbox');
    expect(controller.storageError).toBe(Msg.storageUpdate);
    store.failWhen = () => false;
    await poll(api, 'Drafts');
    expect(store.writes).toHaveLength(2);
    expect(controller.storageError).toBeNull();
  });
});

describe('refresh and polling', () => {
  it('keeps an unchanged deck without writing, with two notifications, and polls again in 4 s', async () => {
    const { store, api, controller, listener } = await paired();
    const shown = controller.deck;
    await jest.advanceTimersByTimeAsync(4000);
    expect(api.decks).toHaveLength(2);
    await controller.refresh();
    expect(api.decks).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(1);

    await answer(api.decks, deckOf('Mail', 'Music'));
    expect(controller.deck).toBe(shown);
    expect(controller).toMatchObject({ error: null, linkState: LinkState.online, refreshing: false });
    expect(store.writes).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(api.decks).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.decks).toHaveLength(3);
  });

  it('adopts a changed label as a new deck and writes it once', async () => {
    const { store, api, controller } = await paired();
    const shown = controller.deck!;
    await jest.advanceTimersByTimeAsync(4000);
    await answer(api.decks, deckOf('Mail', 'Radio'));
    expect(controller.deck).not.toBe(shown);
    expect(controller.deck!.buttons[0]).toBe(shown.buttons[0]);
    expect(store.writes).toEqual([
      ['set', connectionKey, connectionText(controller.session!, deckOf('Mail', 'Radio'))],
    ]);
  });

  it('backs off after failures in a row and returns to 4 s after a success', async () => {
    const { api, controller } = await paired();
    await jest.advanceTimersByTimeAsync(4000);
    for (const seconds of [2, 4, 8, 16, 30, 30]) {
      await refuse(api.decks, new NetworkError('ECONNREFUSED'));
      expect(controller).toMatchObject({ linkState: LinkState.offline, error: Msg.unreachable });
      const made = api.decks.length;
      await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(api.decks).toHaveLength(made);
      await jest.advanceTimersByTimeAsync(1);
      expect(api.decks).toHaveLength(made + 1);
    }
    await answer(api.decks, deckOf('Mail', 'Music'));
    expect(controller).toMatchObject({ linkState: LinkState.online, error: null });
    const made = api.decks.length;
    await jest.advanceTimersByTimeAsync(3999);
    expect(api.decks).toHaveLength(made);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.decks).toHaveLength(made + 1);
  });

  it.each([
    ['a status 401', new ApiException('الهاتف غير مقترن.', 401, null)],
    ['the deck of another computer', new ApiException('', 401, Msg.wrongHost)],
  ])('ends the pairing on %s', async (_, failure) => {
    const { store, api, controller, listener } = await paired();
    await jest.advanceTimersByTimeAsync(4000);
    await refuse(api.decks, failure);
    expect(controller).toMatchObject({
      session: null,
      deck: null,
      error: Msg.unpaired,
      linkState: LinkState.connecting,
      refreshing: false,
    });
    expect(store.writes).toEqual([['remove', connectionKey]]);
    expect(store.values.has(connectionKey)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('finishes a fetch that outlives the foreground without polling, and fetches on resume', async () => {
    const { api, controller, listener } = await paired();
    await jest.advanceTimersByTimeAsync(4000);
    listener.mockClear();
    controller.setActive(false);
    expect(controller.linkState).toBe(LinkState.connecting);
    expect(listener).toHaveBeenCalledTimes(1);
    await answer(api.decks, deckOf('Mail', 'Radio'));
    expect(controller.deck!.buttons[1]!.label).toBe('Radio');
    expect(controller.linkState).toBe(LinkState.connecting);
    expect(jest.getTimerCount()).toBe(0);
    const made = api.decks.length;
    controller.setActive(true);
    expect(api.decks).toHaveLength(made + 1);
  });

  it('notifies once and keeps the link state when put in the background while unpaired', async () => {
    const { controller, listener } = setup({ [installationKey]: validId });
    await controller.initialize();
    listener.mockClear();
    controller.setActive(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ active: false, linkState: LinkState.connecting });
  });

  it('drops the outcome of a fetch that outlived its pairing or the controller', async () => {
    const first = await paired();
    await jest.advanceTimersByTimeAsync(4000);
    first.controller.disconnect();
    expect(first.controller.refreshing).toBe(false);
    first.listener.mockClear();
    await answer(first.api.decks, deckOf('Radio'));
    expect(first.controller.deck).toBeNull();
    expect(first.listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    const second = await paired();
    await jest.advanceTimersByTimeAsync(4000);
    second.listener.mockClear();
    second.controller.dispose();
    await refuse(second.api.decks, new NetworkError('reset'));
    expect(second.listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pressing', () => {
  const button = () => deckOf('Mail').buttons[0]!;

  it('marks the button while its one request runs and reports it done', async () => {
    const { api, controller, listener } = await paired(['Mail']);
    const pressed = controller.press(button());
    const during = controller.pressing;
    expect([...during]).toEqual(['b0']);
    expect(await controller.press(button())).toBeNull();
    expect(api.presses.map(({ args }) => args)).toEqual([[controller.session, 'b0']]);
    expect(listener).toHaveBeenCalledTimes(1);
    await answer(api.presses, undefined);
    expect(await pressed).toBe(Msg.done);
    expect(controller.pressing.size).toBe(0);
    expect(controller.pressing).not.toBe(during);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'before the first answer',
      async () => {
        const stored = sessionOf('tok-1');
        const context = setup({ [installationKey]: validId, [connectionKey]: connectionText(stored, null) });
        await context.controller.initialize();
        return context;
      },
    ],
    ['while unpaired', async () => setup({ [installationKey]: validId })],
    [
      'while the link is offline',
      async () => {
        const context = await paired();
        await jest.advanceTimersByTimeAsync(4000);
        await refuse(context.api.decks, new NetworkError('down'));
        return context;
      },
    ],
    [
      'in the background',
      async () => {
        const context = await paired();
        context.controller.setActive(false);
        return context;
      },
    ],
  ])('does nothing %s', async (_, arrange) => {
    const { api, controller, listener } = await arrange();
    listener.mockClear();
    expect(await controller.press(button())).toBeNull();
    expect(api.presses).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });

  const busy = 'هناك أمر قيد التنفيذ. حاول مرة أخرى.';
  it.each([
    ['a refused connection', new NetworkError('ECONNREFUSED'), Msg.unconfirmed, Msg.unreachable],
    ['a protocol fault', new HttpProtocolError('cut short'), Msg.unconfirmed, Msg.unreachable],
    ['the time limit', new TimeoutError('late'), Msg.unconfirmed, Msg.timeout],
    ['a time-out from another realm', { name: 'TimeoutError' }, Msg.unconfirmed, Msg.timeout],
    ['a certificate', new TlsError('self-signed'), Msg.certificate, Msg.certificate],
    ['a malformed answer', new FormatError('x'), Msg.badResponse, Msg.badResponse],
    ['an unconfirmed press', new ApiException('', null, Msg.unconfirmed), Msg.unconfirmed, Msg.unconfirmed],
    [
      'a status 500',
      new ApiException('تعذر إكمال العملية على ويندوز.', 500, null),
      Msg.windowsFailed,
      Msg.windowsFailed,
    ],
    ['a busy computer (409)', new ApiException(busy, 409, null), Msg.windowsBusy, null],
    ['a refusal (404)', new ApiException('Not Found', 404, null), Msg.rejected, null],
  ])('answers %s', async (_, failure, result, error) => {
    const { api, controller } = await paired(['Mail']);
    const pressed = controller.press(button());
    await refuse(api.presses, failure);
    expect(await pressed).toBe(result);
    expect(controller.error).toBe(error);
    const unreachable = error !== null;
    expect(controller.linkState).toBe(unreachable ? LinkState.offline : LinkState.online);
    expect(api.decks).toHaveLength(unreachable ? 2 : 1);
    expect(controller.pressing.size).toBe(0);
  });

  it('ends the pairing on a status 401 and gives nothing to show', async () => {
    const { store, api, controller } = await paired(['Mail']);
    const pressed = controller.press(button());
    await refuse(api.presses, new ApiException('', 401, null));
    expect(await pressed).toBeNull();
    expect(controller).toMatchObject({ session: null, error: Msg.unpaired, linkState: LinkState.connecting });
    expect(controller.pressing.size).toBe(0);
    expect(store.writes).toEqual([['remove', connectionKey]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a running fetch after a failed press and fetches again on a zero delay', async () => {
    const { api, controller } = await paired(['Mail']);
    const shown = controller.deck;
    await jest.advanceTimersByTimeAsync(4000);
    const pressed = controller.press(button());
    await refuse(api.presses, new NetworkError('unreachable'));
    expect(await pressed).toBe(Msg.unconfirmed);
    expect(api.decks).toHaveLength(2);
    await answer(api.decks, deckOf('Radio'));
    expect(controller.deck).toBe(shown);
    expect(controller).toMatchObject({
      linkState: LinkState.offline,
      error: Msg.unreachable,
      refreshing: false,
    });
    expect(api.decks).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(api.decks).toHaveLength(3);
  });

  it('gives nothing for a press whose pairing ended while it ran', async () => {
    const { api, controller, listener } = await paired(['Mail']);
    const pressed = controller.press(button());
    controller.disconnect();
    expect(controller.pressing.size).toBe(0);
    listener.mockClear();
    await answer(api.presses, undefined);
    expect(await pressed).toBeNull();
    expect(controller.pressing.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('pairing', () => {
  async function unpaired() {
    const context = setup({ [installationKey]: validId });
    await context.controller.initialize();
    context.listener.mockClear();
    return context;
  }

  it('stores the new pairing without a deck before adopting it, then fetches', async () => {
    const { store, api, controller, listener } = await unpaired();
    const storedWhenSeen: (string | undefined)[] = [];
    controller.addListener(() => {
      if (controller.session) storedWhenSeen.push(store.values.get(connectionKey));
    });
    const done = controller.pair(code, 'Tavro');
    expect(controller.pairing).toBe(true);
    expect(api.pairs[0]!.args).toEqual([code, validId, 'Tavro']);
    const session = new Session(code.host, 'tok-9', hostId);
    await answer(api.pairs, session);
    await done;
    expect(storedWhenSeen[0]).toBe(connectionText(session, null));
    expect(controller).toMatchObject({ session, deck: null, pairing: false, error: null });
    expect(listener).toHaveBeenCalledTimes(3);
    expect(api.decks.map(({ args }) => args[0])).toEqual([session]);
  });

  it('adopts a pairing that completes in the background without fetching until the app is back', async () => {
    const { api, controller } = await unpaired();
    const done = controller.pair(code, 'Tavro');
    controller.setActive(false);
    const session = new Session(code.host, 'tok-9', hostId);
    await answer(api.pairs, session);
    await done;
    expect(controller).toMatchObject({ session, pairing: false, linkState: LinkState.connecting });
    expect(api.decks).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);

    controller.setActive(true);
    expect(api.decks.map(({ args }) => args[0])).toEqual([session]);
  });

  it.each([
    ['the store refuses the pairing', new Session(code.host, 'tok-9', hostId), Msg.storageSave],
    ['another computer answers', new ApiException('', null, Msg.wrongHost), Msg.wrongHost],
    ['the computer cannot be reached', new NetworkError('EHOSTUNREACH'), Msg.unreachable],
  ])('stays unpaired when %s', async (_, outcome, error) => {
    const { store, api, controller, listener } = await unpaired();
    store.failWhen = ([kind]) => kind === 'set';
    const done = controller.pair(code, 'Tavro');
    if (outcome instanceof Session) await answer(api.pairs, outcome);
    else await refuse(api.pairs, outcome);
    await done;
    expect(controller).toMatchObject({ session: null, pairing: false, error });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(api.decks).toHaveLength(0);
  });

  it.each([
    [
      'without an identity',
      async () => {
        const context = setup();
        context.store.failWhen = () => true;
        await context.controller.initialize();
        return context;
      },
    ],
    [
      'while another pairing runs',
      async () => {
        const context = await unpaired();
        void context.controller.pair(code, 'Tavro');
        return context;
      },
    ],
    ['while paired', () => paired()],
  ])('does nothing %s', async (_, arrange) => {
    const { api, controller, listener } = await arrange();
    const pairs = api.pairs.length;
    listener.mockClear();
    await controller.pair(code, 'Tavro');
    expect(api.pairs).toHaveLength(pairs);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('two tabs over one store', () => {
  /** Two controllers over one store, both started from it (and online when paired), as two tabs of a browser. */
  async function twoTabs(values = pairedValues()) {
    const store = new TestStore(values);
    const tabs = [new FakeApi(), new FakeApi()].map((api) => ({
      api,
      controller: new DeckController({ store, api }),
    }));
    for (const { api, controller } of tabs) {
      await controller.initialize();
      if (controller.session !== null) await answer(api.decks, deckOf('Mail'));
    }
    const [a, b] = tabs as [(typeof tabs)[0], (typeof tabs)[0]];
    return { store, a, b };
  }

  afterEach(() => jest.clearAllTimers());

  it('never writes back a pairing that another tab removed, and follows it to unpaired', async () => {
    const { store, a, b } = await twoTabs();
    a.controller.disconnect();
    await flush();
    expect(store.values.has(connectionKey)).toBe(false);

    await jest.advanceTimersByTimeAsync(4000);
    await answer(b.api.decks, deckOf('Mail', 'Radio'));
    await flush();
    expect(store.values.has(connectionKey)).toBe(false);
    expect(b.controller).toMatchObject({ session: null, deck: null, error: null, storageError: null });
    expect(b.controller.linkState).toBe(LinkState.connecting);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows, once back in front, a removal that another tab made while it was behind', async () => {
    const { store, a, b } = await twoTabs();
    b.controller.setActive(false);
    a.controller.disconnect();
    await flush();
    b.controller.setActive(true);
    await flush();
    expect(b.controller).toMatchObject({ session: null, deck: null, error: null });
    expect(store.values.has(connectionKey)).toBe(false);
  });

  it('takes up, once back in front, the pairing that another tab made while it was unpaired', async () => {
    const store = new TestStore({ [installationKey]: validId });
    const [a, b] = [new FakeApi(), new FakeApi()].map((api) => ({
      api,
      controller: new DeckController({ store, api }),
    }));
    await a!.controller.initialize();
    await b!.controller.initialize();
    b!.controller.setActive(false);
    const pairing = a!.controller.pair(code, 'Tavro');
    await answer(a!.api.pairs, sessionOf('tok-2'));
    await pairing;
    b!.controller.setActive(true);
    await flush();
    expect(b!.controller.session?.token).toBe('tok-2');
    expect(b!.api.decks.map(({ args }) => args[0])).toEqual([b!.controller.session]);
  });

  it('leaves the pairing that another tab made since, and shows it', async () => {
    const { store, a, b } = await twoTabs();
    a.controller.disconnect();
    const renewed = sessionOf('tok-2');
    const pairing = a.controller.pair(code, 'Tavro');
    await answer(a.api.pairs, renewed);
    await pairing;
    const storedByA = store.values.get(connectionKey);

    await jest.advanceTimersByTimeAsync(4000);
    await answer(b.api.decks, deckOf('Mail', 'Radio'));
    await flush();
    expect(store.values.get(connectionKey)).toBe(storedByA);
    expect(b.controller.session?.token).toBe('tok-2');
    expect(b.controller.deck).toBeNull();
    expect(b.api.decks.at(-1)!.args[0]).toBe(b.controller.session);
  });
});
