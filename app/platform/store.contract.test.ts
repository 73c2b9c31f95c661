import { IDBFactory } from 'fake-indexeddb';

import { device } from '../../test/device-fakes';
import { atRest, recordOf, storeAtRest } from '../../test/indexed-db-at-rest';
import { MemoryStore } from './memory-store';
import type { KeyValueStore } from './ports';
import { FileStore } from './store.native';
import { IndexedDbStore } from './store.web';

jest.mock('expo-file-system', () => jest.requireActual('../../test/device-fakes').fileSystem);
jest.mock('expo-secure-store', () => jest.requireActual('../../test/device-fakes').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../../test/device-fakes').deviceCrypto);

/** One store under test: a fresh one, another instance over what it keeps, and what lies at rest. */
interface Subject {
  readonly store: KeyValueStore;
  reopen(): KeyValueStore;
  keysAtRest(): Promise<string[]>;
  /** Puts what lies at rest for one key under another; only for stores that seal their values. */
  readonly move?: (from: string, to: string) => Promise<void>;
}

const fileFolder = 'file:///data/user/0/app/files/key-value.v1/';
const fileOf = (key: string) => `${fileFolder}${Buffer.from(key, 'utf8').toString('hex')}.bin`;

const subjects: [name: string, sealed: boolean, subject: () => Subject][] = [
  [
    'MemoryStore',
    false,
    () => {
      const store = new MemoryStore();
      return { store, reopen: () => store, keysAtRest: async () => [...store.values.keys()] };
    },
  ],
  [
    'IndexedDbStore',
    true,
    () => {
      const factory = new IDBFactory();
      return {
        store: new IndexedDbStore(factory),
        reopen: () => new IndexedDbStore(factory),
        // The master key lies beside the values under the number 0.
        keysAtRest: async () => [...(await atRest(factory)).keys()].filter((key) => key !== 0).map(String),
        move: async (from, to) => void (await storeAtRest(factory, to, await recordOf(factory, from))),
      };
    },
  ],
  [
    'FileStore',
    true,
    () => {
      device.reset();
      return {
        store: new FileStore(),
        reopen: () => new FileStore(),
        keysAtRest: async () =>
          [...device.disk.keys()].map((uri) =>
            Buffer.from(uri.slice(fileFolder.length, -'.bin'.length), 'hex').toString('utf8'),
          ),
        move: async (from, to) => void device.disk.set(fileOf(to), device.disk.get(fileOf(from))!.slice()),
      };
    },
  ],
];

describe.each(subjects)('%s', (_, __, subject) => {
  it('reads back what it wrote, also through another instance, and forgets a removed key', async () => {
    const { store, reopen, keysAtRest } = subject();
    expect(await store.getItem('language.v1')).toBeNull();
    await store.setItem('language.v1', 'ar');
    await store.setItem('connection.v1', '{"session":{},"deck":null}');
    await store.setItem('language.v1', 'تافرو 🎛\u0000');
    expect(await store.getItem('language.v1')).toBe('تافرو 🎛\u0000');
    expect(await reopen().getItem('connection.v1')).toBe('{"session":{},"deck":null}');

    await store.removeItem('language.v1');
    await store.removeItem('language.v1');
    await store.removeItem('never.v1');
    expect(await store.getItem('language.v1')).toBeNull();
    expect(await reopen().getItem('language.v1')).toBeNull();
    expect(await keysAtRest()).toEqual(['connection.v1']);
  });

  it('keeps the empty text apart from an absent value', async () => {
    const { store, reopen } = subject();
    await store.setItem('language.v1', '');
    expect(await reopen().getItem('language.v1')).toBe('');
  });

  it('runs the calls in the order they were made, each after the one before has ended', async () => {
    const { store, keysAtRest } = subject();
    const calls = [
      store.setItem('connection.v1', '1'),
      store.removeItem('connection.v1'),
      store.setItem('connection.v1', '2'),
      store.getItem('connection.v1'),
      store.setItem('language.v1', 'en'),
      store.removeItem('language.v1'),
      store.getItem('language.v1'),
    ];
    expect(await Promise.all(calls)).toEqual([
      undefined,
      undefined,
      undefined,
      '2',
      undefined,
      undefined,
      null,
    ]);
    expect(await keysAtRest()).toEqual(['connection.v1']);
  });
});

describe.each(subjects.filter(([, sealed]) => sealed))('%s, sealed', (_, __, subject) => {
  // The same length rules out a cipher that binds only the length of the key name.
  it.each([
    ['of the same length', 'language.v1', 'settings.v1'],
    ['of another length', 'connection.v1', 'settings.v1'],
  ])('reads the value of another key %s moved under a key as absent', async (___, from, to) => {
    const { store, reopen, move } = subject();
    await store.setItem(from, 'canary');
    await store.setItem(to, 'mine');
    await move!(from, to);
    expect(await reopen().getItem(to)).toBeNull();
    expect(await reopen().getItem(from)).toBe('canary');
  });
});
