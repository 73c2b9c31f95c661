import { IDBFactory } from 'fake-indexeddb';

import { hostId, pairingCode } from '../../test/fixtures/records';
import { closeAllServers, divertedTo, reply, startServer } from '../../test/http-server';
import { until } from '../../test/until';
import { DeckApi } from '../link/deck-api';
import { Msg } from '../messages/message';
import { IndexedDbStore } from '../platform/store.web';
import { DeckController } from './deck-controller';

const code = pairingCode();

function opened(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

afterEach(() => closeAllServers());

it('starts from a database without its object store and ends paired after one retry', async () => {
  const server = await startServer((request, response) => {
    if (request.url === '/api/pair') return reply(response, 200, { hostId, token: 'tok-heal' });
    reply(response, 200, { hostId, buttons: [] }, { etag: '"1"' });
  });
  // What an interrupted upgrade leaves: the database at version 1 with no object store, still open in
  // a page of that build, which does not let go of it.
  const factory = new IDBFactory();
  const stale = await opened(factory.open('key-value.v1', 1));
  const api = () => new DeckApi({ http: divertedTo(server.port) });
  const controller = new DeckController({ store: new IndexedDbStore(factory), api: api() });
  try {
    await controller.initialize();
    expect(controller.storageError).toBe(Msg.storageRead);

    stale.close();
    await controller.initialize();
    expect(controller.storageError).toBeNull();
    await controller.pair(code, 'Tavro');
    await until(controller, () => controller.deck !== null);
    expect(controller).toMatchObject({ error: null, storageError: null, session: { token: 'tok-heal' } });
  } finally {
    controller.dispose();
  }

  const restarted = new DeckController({ store: new IndexedDbStore(factory), api: api() });
  try {
    await restarted.initialize();
    expect(restarted.session?.hostId).toBe(hostId);
  } finally {
    restarted.dispose();
  }
});
