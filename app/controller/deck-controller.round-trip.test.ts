import { connectionKey, hostId, pairingCode } from '../../test/fixtures/records';
import { closeAllServers, divertedTo, header, reply, startServer } from '../../test/http-server';
import { TestStore } from '../../test/test-store';
import { until } from '../../test/until';
import { DeckApi } from '../link/deck-api';
import { Msg } from '../messages/message';
import { DeckController, LinkState } from './deck-controller';
import { deckWriteSeconds } from './stored-pairing';

const code = pairingCode();

/** A computer with one deck whose label and pairing the test changes. */
async function startComputer() {
  const computer = { label: 'Mail', version: 1, paired: true };
  const server = await startServer((request, response) => {
    if (request.url === '/api/pair') {
      reply(response, 200, { hostId, token: 'tok-rt' });
    } else if (!computer.paired || header(request, 'authorization') !== 'Bearer tok-rt') {
      reply(response, 401, { error: 'الهاتف غير مقترن.' });
    } else if (header(request, 'if-none-match') === `"${computer.version}"`) {
      response.writeHead(304, { etag: `"${computer.version}"` });
      response.end();
    } else {
      const button = { id: 'b1', label: computer.label, icon: null, action: { type: 'launch' } };
      reply(response, 200, { hostId, buttons: [button] }, { etag: `"${computer.version}"` });
    }
  });
  return { computer, server };
}

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

// The poll timer stays pending and never fires, so only the refreshes the test asks for reach the computer.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await closeAllServers();
});

it('pairs, fetches, polls an unchanged deck, takes a changed one and ends on a 401', async () => {
  const { computer, server } = await startComputer();
  const store = new TestStore();
  const controller = new DeckController({ store, api: new DeckApi({ http: divertedTo(server.port) }) });
  const listener = jest.fn();
  controller.addListener(listener);
  try {
    await controller.initialize();
    await controller.pair(code, 'Tavro');
    expect(JSON.parse(server.seen[0]!.body.toString())).toEqual({
      ticket: code.ticket,
      hostId,
      deviceId: controller.installationId,
      name: 'Tavro',
    });
    await until(controller, () => controller.deck !== null && !controller.refreshing);
    await settled();
    expect(controller.linkState).toBe(LinkState.online);
    expect(JSON.parse(store.values.get(connectionKey)!)).toEqual({
      session: { host: 'http://10.0.0.2:47321', token: 'tok-rt', hostId },
      deck: { hostId, buttons: [{ id: 'b1', label: 'Mail', icon: null, action: { type: 'launch' } }] },
      tag: '"1"',
    });

    const shown = controller.deck;
    const writes = store.writes.length;
    listener.mockClear();
    await controller.refresh();
    await settled();
    expect(header(server.seen.at(-1)!, 'if-none-match')).toBe('"1"');
    expect(controller.deck).toBe(shown);
    expect(store.writes).toHaveLength(writes);
    expect(listener).toHaveBeenCalledTimes(2);

    computer.label = 'Inbox';
    computer.version = 2;
    await controller.refresh();
    await settled();
    expect(controller.deck).not.toBe(shown);
    expect(controller.deck!.buttons[0]!.label).toBe('Inbox');
    // The first deck was written just now, so this change waits for the end of the interval.
    expect(store.writes).toHaveLength(writes);
    await jest.advanceTimersByTimeAsync(deckWriteSeconds * 1000);
    await settled();
    expect(store.writes).toHaveLength(writes + 1);
    expect(JSON.parse(store.values.get(connectionKey)!).deck.buttons[0].label).toBe('Inbox');

    // A start-up over the stored copy asks with its tag, and the unchanged deck costs a 304.
    const restarted = new DeckController({
      store: new TestStore(Object.fromEntries(store.values)),
      api: new DeckApi({ http: divertedTo(server.port) }),
    });
    try {
      await restarted.initialize();
      const restored = restarted.deck;
      await until(restarted, () => !restarted.refreshing);
      expect(header(server.seen.at(-1)!, 'if-none-match')).toBe('"2"');
      expect(restarted.deck).toBe(restored);
      expect(restarted.linkState).toBe(LinkState.online);
    } finally {
      restarted.dispose();
    }

    computer.paired = false;
    await controller.refresh();
    await settled();
    expect(controller).toMatchObject({ session: null, deck: null, error: Msg.unpaired });
    expect(store.writes.at(-1)).toEqual(['remove', connectionKey]);
    expect(store.values.has(connectionKey)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    controller.dispose();
  }
});
