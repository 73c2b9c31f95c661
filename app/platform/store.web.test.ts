import { IDBFactory } from 'fake-indexeddb';

import { atRest, recordOf, settled, storeAtRest } from '../../test/indexed-db-at-rest';
import { IndexedDbStore, openTimeLimit } from './store.web';

const utf8 = (text: string) => Buffer.from(text, 'utf8');

/** The record with the lowest bit of one byte flipped; a negative index counts from the end. */
async function flipped(factory: IDBFactory, key: string, index: number): Promise<Uint8Array> {
  const record = (await recordOf(factory, key)).slice();
  const at = index < 0 ? record.length + index : index;
  record.set([(record[at] ?? 0) ^ 1], at);
  return record;
}

describe('IndexedDbStore', () => {
  it('keeps the token of a pairing out of everything at rest, under a key that cannot be exported', async () => {
    const token = 'canary-Zq8rT3vW9xY2';
    const value = JSON.stringify({
      session: { host: 'http://192.168.1.20:47321', token, hostId: '0123456789abcdef0123456789abcdef' },
      deck: null,
    });
    const factory = new IDBFactory();
    const store = new IndexedDbStore(factory);
    await store.setItem('connection.v1', value);
    const first = await recordOf(factory, 'connection.v1');
    await store.setItem('connection.v1', value);

    const records = await atRest(factory);
    const [masterKey, record] = [records.get(0), records.get('connection.v1')];
    expect(records.size).toBe(2);
    expect(masterKey).toBeInstanceOf(CryptoKey);
    expect(masterKey).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    if (!(record instanceof Uint8Array)) throw new Error('The value is not kept as bytes');
    const bytes = Buffer.from(record);
    expect(bytes.includes(utf8(token))).toBe(false);
    expect(bytes.toString('latin1')).not.toContain(token);
    // Format byte, IV, then ciphertext and tag; the same text sealed twice shares no IV.
    expect(record[0]).toBe(1);
    expect(record).toHaveLength(1 + 12 + utf8(value).length + 16);
    expect(bytes.subarray(1, 13).equals(first.subarray(1, 13))).toBe(false);
  });

  it('seals a value of many slices as one plain encode of it, a pair across a slice boundary included', async () => {
    // A character of two code units straddles the end of the first slice of a million units.
    const value = `${'x'.repeat((1 << 20) - 1)}😀${'é'.repeat(5000)}كتم الصوت`;
    const factory = new IDBFactory();
    const store = new IndexedDbStore(factory);
    await store.setItem('connection.v1', value);

    const records = await atRest(factory);
    const [masterKey, record] = [records.get(0), records.get('connection.v1')];
    if (!(masterKey instanceof CryptoKey) || !(record instanceof Uint8Array))
      throw new Error('Nothing stored');
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: record.slice(1, 13),
        additionalData: Uint8Array.from([1, ...utf8('connection.v1')]),
      },
      masterKey,
      record.slice(13),
    );
    expect(Buffer.from(plain).equals(utf8(value))).toBe(true);
    expect(await new IndexedDbStore(factory).getItem('connection.v1')).toBe(value);
  });

  it.each<[string, (factory: IDBFactory) => Promise<unknown>]>([
    ['a value with a changed ciphertext byte', async (f) => flipped(f, 'language.v1', 14)],
    ['a value with a changed tag byte', async (f) => flipped(f, 'language.v1', -1)],
    ['a value with a changed IV byte', async (f) => flipped(f, 'language.v1', 2)],
    ['a value of an unknown format', async (f) => flipped(f, 'language.v1', 0)],
    ['a value cut short by one byte', async (f) => (await recordOf(f, 'language.v1')).slice(0, -1)],
    ['a value that is not bytes', async () => 'en'],
    [
      'a value sealed under another master key',
      async () => {
        const elsewhere = new IDBFactory();
        await new IndexedDbStore(elsewhere).setItem('language.v1', 'en');
        return recordOf(elsewhere, 'language.v1');
      },
    ],
  ])('reads %s as absent, and stores anew after it', async (_, spoiled) => {
    const factory = new IDBFactory();
    const before = new IndexedDbStore(factory);
    await before.setItem('connection.v1', '{"session":{},"deck":null}');
    await before.setItem('language.v1', 'en');
    await storeAtRest(factory, 'language.v1', await spoiled(factory));

    const after = new IndexedDbStore(factory);
    expect(await after.getItem('language.v1')).toBeNull();
    await after.setItem('language.v1', 'fa');
    expect(await new IndexedDbStore(factory).getItem('language.v1')).toBe('fa');
  });

  it.each([
    ['without any object store', 1, () => undefined],
    [
      'of a later version with only an object store of another build',
      3,
      (database: IDBDatabase) => database.createObjectStore('other'),
    ],
  ])('heals a database %s and keeps what it stores from then on', async (_, version, structure) => {
    const factory = new IDBFactory();
    const opening = factory.open('key-value.v1', version);
    opening.onupgradeneeded = () => structure(opening.result);
    (await settled(opening)).close();

    const store = new IndexedDbStore(factory);
    expect(await store.getItem('connection.v1')).toBeNull();
    await store.setItem('connection.v1', '{}');
    expect(await new IndexedDbStore(factory).getItem('connection.v1')).toBe('{}');
    const healed = await settled(factory.open('key-value.v1'));
    expect(healed.version).toBe(version + 1);
    expect(healed.objectStoreNames.contains('values')).toBe(true);
    healed.close();
  });

  describe('while another page holds the database', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    /** How a call ends; 'pending' while it has not. */
    const outcomeOf = (call: Promise<unknown>) => {
      let outcome = 'pending';
      call.then(
        () => (outcome = 'done'),
        (error: unknown) => (outcome = error instanceof Error ? error.message : String(error)),
      );
      return () => outcome;
    };
    const aTurn = () => new Promise((resolve) => setImmediate(resolve));

    it('fails, without waiting, while a page of an older build holds the broken database open', async () => {
      const factory = new IDBFactory();
      const stale = await settled(factory.open('key-value.v1', 1));
      const store = new IndexedDbStore(factory);
      await expect(store.getItem('language.v1')).rejects.toThrow('held open by another page');
      // The next call waits for the same upgrade, within the time limit.
      const next = outcomeOf(store.getItem('installation.v1'));
      await jest.advanceTimersByTimeAsync(openTimeLimit);
      expect(next()).toMatch(/did not open within/);

      stale.close();
      expect(await store.getItem('language.v1')).toBeNull();
      await store.setItem('language.v1', 'de');
      expect(await new IndexedDbStore(factory).getItem('language.v1')).toBe('de');
    });

    it('fails within the time limit while another page holds back an upgrade, and opens once it is let go', async () => {
      const factory = new IDBFactory();
      await new IndexedDbStore(factory).setItem('language.v1', 'ur');
      const stale = await settled(factory.open('key-value.v1'));
      // A newer build asks for an upgrade, which waits for the stale page to let go; an open without
      // a version waits behind it and hears nothing at all.
      const upgrade = settled(factory.open('key-value.v1', stale.version + 1));

      const store = new IndexedDbStore(factory);
      const reading = outcomeOf(store.getItem('language.v1'));
      await jest.advanceTimersByTimeAsync(openTimeLimit - 1);
      await aTurn();
      expect(reading()).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(reading()).toMatch(/did not open within/);

      stale.close();
      (await upgrade).close();
      expect(await store.getItem('language.v1')).toBe('ur');
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'an AES-CBC key',
      () => crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
    ],
    [
      'a shorter AES-GCM key',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 128 }, false, ['encrypt', 'decrypt']),
    ],
    [
      'an AES-GCM key that only decrypts',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['decrypt']),
    ],
    [
      'an AES-GCM key that only encrypts',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
    [
      'an HMAC key',
      () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
    ['a value that is not a key', async () => 'key'],
  ])('replaces %s stored as the master key, and keeps what it stores from then on', async (_, spoiled) => {
    const factory = new IDBFactory();
    await new IndexedDbStore(factory).setItem('installation.v1', '0123456789abcdef0123456789abcdef');
    await storeAtRest(factory, 0, await spoiled());

    const store = new IndexedDbStore(factory);
    expect(await store.getItem('installation.v1')).toBeNull();
    await store.setItem('installation.v1', 'fedcba9876543210fedcba9876543210');
    expect(await new IndexedDbStore(factory).getItem('installation.v1')).toBe(
      'fedcba9876543210fedcba9876543210',
    );
    expect((await atRest(factory)).get(0)).toMatchObject({
      algorithm: { name: 'AES-GCM', length: 256 },
      usages: expect.arrayContaining(['encrypt', 'decrypt']) as unknown,
    });
  });

  it('shares one master key between tabs that start at the same time', async () => {
    const factory = new IDBFactory();
    const [first, second] = [new IndexedDbStore(factory), new IndexedDbStore(factory)];
    await Promise.all([first.setItem('language.v1', 'ar'), second.setItem('connection.v1', '{}')]);
    expect(await first.getItem('connection.v1')).toBe('{}');
    expect(await second.getItem('language.v1')).toBe('ar');
  });
});

describe('IndexedDbStore and other tabs', () => {
  it('knows a key unchanged until another tab writes it, and only with a channel between the tabs', async () => {
    const factory = new IDBFactory();
    const [here, there] = [new BroadcastChannel('store.web.test'), new BroadcastChannel('store.web.test')];
    try {
      const store = new IndexedDbStore(factory, here);
      const other = new IndexedDbStore(factory, there);
      expect(store.unchangedElsewhere('connection.v1')).toBe(false);
      await store.setItem('connection.v1', 'ours');
      await store.setItem('language.v1', 'ar');
      expect(store.unchangedElsewhere('connection.v1')).toBe(true);

      const heard = new Promise((resolve) => here.addEventListener('message', resolve, { once: true }));
      await other.removeItem('connection.v1');
      await heard;
      expect(store.unchangedElsewhere('connection.v1')).toBe(false);
      expect(store.unchangedElsewhere('language.v1')).toBe(true);
      expect(await store.getItem('connection.v1')).toBeNull();
      expect(store.unchangedElsewhere('connection.v1')).toBe(true);

      const alone = new IndexedDbStore(factory);
      await alone.setItem('language.v1', 'he');
      expect(alone.unchangedElsewhere('language.v1')).toBe(false);
    } finally {
      here.close();
      there.close();
    }
  });
});
