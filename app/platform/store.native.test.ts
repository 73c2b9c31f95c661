import type { KeyValueStore } from './ports';
import { FileStore } from './store.native';

type MockFault = 'write' | 'rename' | 'read' | 'delete' | 'keychain';
type MockPart = string | { uri: string };

// What the fakes below keep: the file system by URI, the folders that exist, the keychain by name.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
const mockKeychain = new Map<string, { value: string; options: unknown }>();
const mockFaults = new Set<MockFault>();

jest.mock('expo-file-system', () => {
  const join = (parts: MockPart[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const fail = (fault: MockFault, uri: string) => {
    if (mockFaults.has(fault)) throw new Error(`I/O error (${fault}) at ${uri}`);
  };
  class Directory {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async bytes() {
      fail('read', this.uri);
      const bytes = mockDisk.get(this.uri);
      if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
      return bytes.slice();
    }
    write(content: string | Uint8Array) {
      fail('write', this.uri);
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('No such folder');
      mockDisk.set(this.uri, typeof content === 'string' ? Buffer.from(content) : content.slice());
    }
    // Like the native move: it finishes later, and replaces by deleting the destination, then renaming.
    async move(destination: File, options?: { overwrite?: boolean }) {
      await new Promise((resolve) => setImmediate(resolve));
      const bytes = mockDisk.get(this.uri);
      if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
      if (mockDisk.has(destination.uri)) {
        if (options?.overwrite !== true) throw new Error('Destination already exists');
        mockDisk.delete(destination.uri);
      }
      fail('rename', this.uri);
      mockDisk.delete(this.uri);
      mockDisk.set(destination.uri, bytes);
      this.uri = destination.uri;
    }
    delete() {
      fail('delete', this.uri);
      if (!mockDisk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/user/0/app/files') } };
});

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getItemAsync(name: string) {
    if (mockFaults.has('keychain')) throw new Error('User interaction is not allowed');
    return mockKeychain.get(name)?.value ?? null;
  },
  async setItemAsync(name: string, value: string, options: unknown) {
    mockKeychain.set(name, { value, options });
  },
}));

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T => crypto.getRandomValues(array),
}));

const folder = 'file:///data/user/0/app/files/key-value.v1';
const utf8 = (text: string) => Buffer.from(text, 'utf8');
const fileOf = (key: string) => `${folder}/${utf8(key).toString('hex')}.bin`;

function atRest(key: string): Uint8Array {
  const bytes = mockDisk.get(fileOf(key));
  if (bytes === undefined) throw new Error(`Nothing stored for ${key}`);
  return bytes;
}

/** Flips the lowest bit of one byte at rest; a negative index counts from the end. */
function flip(key: string, index: number): void {
  const bytes = atRest(key);
  const at = index < 0 ? bytes.length + index : index;
  bytes.set([(bytes[at] ?? 0) ^ 1], at);
}

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockKeychain.clear();
  mockFaults.clear();
});

describe('FileStore', () => {
  it('reads back what it wrote, across restarts, and leaves no file once a key is removed', async () => {
    const store = new FileStore();
    expect(await store.getItem('language.v1')).toBeNull();
    await store.setItem('language.v1', 'ar');
    await store.setItem('connection.v1', '{"session":{},"deck":null}');
    await store.setItem('language.v1', 'تافرو 🎛');
    expect(await store.getItem('language.v1')).toBe('تافرو 🎛');
    expect(await new FileStore().getItem('connection.v1')).toBe('{"session":{},"deck":null}');
    expect([...mockDisk.keys()].sort()).toEqual([fileOf('connection.v1'), fileOf('language.v1')].sort());

    await store.removeItem('language.v1');
    await store.removeItem('language.v1');
    expect(await store.getItem('language.v1')).toBeNull();
    expect([...mockDisk.keys()]).toEqual([fileOf('connection.v1')]);
  });

  it('keeps the token of a pairing out of everything at rest', async () => {
    const token = 'canary-Zq8rT3vW9xY2';
    const value = JSON.stringify({
      session: { host: 'http://192.168.1.20:47321', token, hostId: '0123456789abcdef0123456789abcdef' },
      deck: null,
    });
    const store = new FileStore();
    await store.setItem('connection.v1', value);
    const first = atRest('connection.v1').slice();
    await store.setItem('connection.v1', value);

    const everything = [
      ...[...mockDisk].flatMap(([uri, bytes]) => [utf8(uri), Buffer.from(bytes)]),
      ...[...mockKeychain].map(([name, entry]) => utf8(name + entry.value)),
    ];
    for (const bytes of everything) {
      expect(bytes.includes(utf8(token))).toBe(false);
      expect(bytes.toString('latin1')).not.toContain(token);
      expect(bytes.toString('latin1')).not.toContain('connection');
    }
    // Format byte, nonce, then ciphertext and tag; the same text sealed twice shares no nonce.
    const second = atRest('connection.v1');
    expect(second[0]).toBe(1);
    expect(second).toHaveLength(1 + 24 + utf8(value).length + 16);
    expect(Buffer.from(second.subarray(1, 25)).equals(first.subarray(1, 25))).toBe(false);
    expect([...mockKeychain.values()]).toEqual([
      { value: expect.stringMatching(/^[0-9a-f]{64}$/), options: { keychainAccessible: 6 } },
    ]);
  });

  it.each<[string, () => void]>([
    ['a value with a changed ciphertext byte', () => flip('language.v1', 26)],
    ['a value with a changed tag byte', () => flip('language.v1', -1)],
    ['a value with a changed nonce byte', () => flip('language.v1', 3)],
    ['a value of an unknown format', () => flip('language.v1', 0)],
    [
      'a value cut short by one byte',
      () => mockDisk.set(fileOf('language.v1'), atRest('language.v1').slice(0, -1)),
    ],
    ['an empty file', () => mockDisk.set(fileOf('language.v1'), new Uint8Array(0))],
    [
      'the value of another key moved into its file',
      () => mockDisk.set(fileOf('language.v1'), atRest('connection.v1').slice()),
    ],
    ['a value whose master key was not restored with the backup', () => mockKeychain.clear()],
    [
      'a value sealed under another master key',
      () =>
        mockKeychain.forEach(
          (entry) => (entry.value = entry.value.replace(/^./, (c) => (c === '0' ? '1' : '0'))),
        ),
    ],
  ])('reads %s as absent, and stores anew after it', async (_, spoil) => {
    const before = new FileStore();
    await before.setItem('connection.v1', '{"session":{},"deck":null}');
    await before.setItem('language.v1', 'en');
    spoil();

    const after = new FileStore();
    expect(await after.getItem('language.v1')).toBeNull();
    await after.setItem('language.v1', 'fa');
    expect(await new FileStore().getItem('language.v1')).toBe('fa');
  });

  it('never lets a key steer the path of its file', async () => {
    const store = new FileStore();
    await store.setItem('../../shared_prefs/app.xml', 'a');
    await store.setItem('/etc/hosts', 'b');
    for (const uri of mockDisk.keys())
      expect(uri).toMatch(/^file:\/\/\/data\/user\/0\/app\/files\/key-value\.v1\/[0-9a-f]+\.bin$/);
    expect(await store.getItem('../../shared_prefs/app.xml')).toBe('a');
  });

  it('keeps a value of 16 MiB and one byte', async () => {
    const large = '0123456789abcdef'.repeat(1024 * 1024) + 'z';
    const store = new FileStore();
    await store.setItem('connection.v1', large);
    const read = await new FileStore().getItem('connection.v1');
    expect(read?.length).toBe(16 * 1024 * 1024 + 1);
    expect(read === large).toBe(true);
  });

  it('runs the calls in the order they were made, each after the one before has ended', async () => {
    const store = new FileStore();
    const calls = [
      store.setItem('connection.v1', '1'),
      store.setItem('connection.v1', '2'),
      store.removeItem('connection.v1'),
      store.setItem('connection.v1', '3'),
      store.getItem('connection.v1'),
      store.setItem('language.v1', 'en'),
      store.removeItem('language.v1'),
    ];
    expect(await Promise.all(calls)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '3',
      undefined,
      undefined,
    ]);
    expect([...mockDisk.keys()]).toEqual([fileOf('connection.v1')]);
  });

  describe('when the platform fails', () => {
    it.each<[string, string, MockFault, (store: KeyValueStore) => Promise<unknown>]>([
      ['a failed write', 'ar', 'write', (store) => store.setItem('language.v1', 'en')],
      ['a failed read', 'ar', 'read', (store) => store.getItem('language.v1')],
      ['a failed removal', 'ar', 'delete', (store) => store.removeItem('language.v1')],
      [
        'a read whose master key cannot be fetched',
        'ar',
        'keychain',
        (store) => store.getItem('language.v1'),
      ],
      [
        'a write whose master key cannot be fetched',
        'ar',
        'keychain',
        (store) => store.setItem('language.v1', 'en'),
      ],
      // Cut off after the old value had gone: the new one, complete in the temporary file, is what is left.
      ['a replace cut off between its steps', 'en', 'rename', (store) => store.setItem('language.v1', 'en')],
    ])('raises %s, and then reads %p', async (_, left, fault, call) => {
      await new FileStore().setItem('language.v1', 'ar');
      const store = new FileStore();
      mockFaults.add(fault);
      await expect(call(store)).rejects.toThrow(/I\/O error|User interaction/);
      mockFaults.clear();
      expect(await store.getItem('language.v1')).toBe(left);
      expect(await new FileStore().getItem('language.v1')).toBe(left);
    });

    it('removes both halves of a replace that was cut off', async () => {
      const store = new FileStore();
      await store.setItem('language.v1', 'ar');
      mockFaults.add('rename');
      await expect(store.setItem('language.v1', 'en')).rejects.toThrow();
      mockFaults.clear();
      await store.removeItem('language.v1');
      expect(mockDisk.size).toBe(0);
      expect(await new FileStore().getItem('language.v1')).toBeNull();
    });
  });
});
