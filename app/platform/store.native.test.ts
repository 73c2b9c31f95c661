import { type DeviceFault, device } from '../../test/device-fakes';
import type { KeyValueStore } from './ports';
import { FileStore } from './store.native';

jest.mock('expo-file-system', () => jest.requireActual('../../test/device-fakes').fileSystem);
jest.mock('expo-secure-store', () => jest.requireActual('../../test/device-fakes').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../../test/device-fakes').deviceCrypto);

const folder = 'file:///data/user/0/app/files/key-value.v1';
const utf8 = (text: string) => Buffer.from(text, 'utf8');
const fileOf = (key: string) => `${folder}/${utf8(key).toString('hex')}.bin`;

function atRest(key: string): Uint8Array {
  const bytes = device.disk.get(fileOf(key));
  if (bytes === undefined) throw new Error(`Nothing stored for ${key}`);
  return bytes;
}

/** Flips the lowest bit of one byte at rest; a negative index counts from the end. */
function flip(key: string, index: number): void {
  const bytes = atRest(key);
  const at = index < 0 ? bytes.length + index : index;
  bytes.set([(bytes[at] ?? 0) ^ 1], at);
}

const earlierMasterKey = '7f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c4b5a69788796a5b4c3d2e1f0';
const earlierRecord =
  'AVJz4f+PMTvq8xWN4fAlnzy93cNdDDGx2smWh5RjeQwb8afaiNIndUT7+aISC5QVzPOReiX12ws2uBQX67UA9twIMBA1BCjtxORNTmy0kWYFwY9ST3ySfeet/FEWLDvR06YFEYjfJc26hDsewaIpB2TeMyftBNWWMZMVrdgi/2NxYyxxKrkZ9ifBD71nKvVc3dC+yk/qRa/6+Fop9COoL0D1cPMrOXv3IMcPU9w4yC9LPgGaLTZVxnFndSeDubsVWtuZKt40mtVXK8MKFtyNbwTlkSRadUpIPo0P4kv7JyMB4WrQLFZHr8a52Gi7N9Q0tsDsDfsIQEDtgljVcAVIeGDvKGElFBapgjvEEBRM+2Iujcx6UADgQEwvu61rRTp+vS3fmM0TzQDk';

beforeEach(() => device.reset());

describe('FileStore', () => {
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
      ...[...device.disk].flatMap(([uri, bytes]) => [utf8(uri), Buffer.from(bytes)]),
      ...[...device.keychain].map(([name, entry]) => utf8(name + entry.value)),
    ];
    for (const bytes of everything) {
      expect(bytes.includes(utf8(token))).toBe(false);
      expect(bytes.toString('latin1')).not.toContain(token);
      expect(bytes.toString('latin1')).not.toContain('connection');
    }
    // Format byte, nonce, then ciphertext and tag; the same text sealed twice shares no nonce.
    const second = atRest('connection.v1');
    expect(second[0]).toBe(2);
    expect(second).toHaveLength(1 + 12 + utf8(value).length + 16);
    expect(Buffer.from(second.subarray(1, 13)).equals(first.subarray(1, 13))).toBe(false);
    expect([...device.keychain.values()]).toEqual([
      { value: expect.stringMatching(/^[0-9a-f]{64}$/), options: { keychainAccessible: 6 } },
    ]);
  });

  it('opens a value that the earlier format sealed, and writes the current format over it', async () => {
    // Written by the store before it sealed natively, under this master key.
    device.keychain.set('key-value.master.v1', { value: earlierMasterKey, options: {} });
    device.folders.add(folder);
    device.disk.set(fileOf('connection.v1'), Buffer.from(earlierRecord, 'base64'));

    const store = new FileStore();
    const value = await store.getItem('connection.v1');
    expect(value).toContain('"token":"canary-Old4Format"');
    expect(value).toContain('"label":"تافرو"');
    expect(atRest('connection.v1')[0]).toBe(1);

    await store.setItem('connection.v1', value!);
    expect(atRest('connection.v1')[0]).toBe(2);
    expect(await new FileStore().getItem('connection.v1')).toBe(value);
    flip('connection.v1', 20);
    expect(await new FileStore().getItem('connection.v1')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a value with a changed ciphertext byte', () => flip('language.v1', 26)],
    ['a value with a changed tag byte', () => flip('language.v1', -1)],
    ['a value with a changed nonce byte', () => flip('language.v1', 3)],
    ['a value of an unknown format', () => flip('language.v1', 0)],
    [
      'a value cut short by one byte',
      () => device.disk.set(fileOf('language.v1'), atRest('language.v1').slice(0, -1)),
    ],
    ['an empty file', () => device.disk.set(fileOf('language.v1'), new Uint8Array(0))],
    ['a value whose master key was not restored with the backup', () => device.keychain.clear()],
    [
      'a value sealed under another master key',
      () =>
        device.keychain.forEach(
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

  it.each<[string, () => void]>([
    ['a folder removed since', () => device.folders.delete(folder)],
    [
      'a file in the place of the folder',
      () => {
        device.folders.delete(folder);
        device.disk.set(folder, new Uint8Array([1, 2, 3]));
      },
    ],
  ])('starts afresh after %s, and stores again', async (_, spoil) => {
    await new FileStore().setItem('language.v1', 'en');
    for (const uri of [...device.disk.keys()]) device.disk.delete(uri);
    spoil();

    const store = new FileStore();
    expect(await store.getItem('language.v1')).toBeNull();
    await store.setItem('language.v1', 'fa');
    expect(await new FileStore().getItem('language.v1')).toBe('fa');
    expect([...device.disk.keys()]).toEqual([fileOf('language.v1')]);
  });

  it('never lets a key steer the path of its file', async () => {
    const store = new FileStore();
    await store.setItem('../../shared_prefs/app.xml', 'a');
    await store.setItem('/etc/hosts', 'b');
    for (const uri of device.disk.keys())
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

  describe('when the platform fails', () => {
    it.each<[string, string, DeviceFault, (store: KeyValueStore) => Promise<unknown>]>([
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
      // Another store's write is not this one's to vouch for.
      expect(store.unchangedElsewhere('language.v1')).toBe(false);
      device.faults.add(fault);
      await expect(call(store)).rejects.toThrow(/I\/O error|User interaction/);
      device.faults.clear();
      // What a failed call left is read again before a caller may take it as known.
      expect(store.unchangedElsewhere('language.v1')).toBe(false);
      expect(await store.getItem('language.v1')).toBe(left);
      expect(store.unchangedElsewhere('language.v1')).toBe(true);
      expect(await new FileStore().getItem('language.v1')).toBe(left);
    });

    it('removes both halves of a replace that was cut off', async () => {
      const store = new FileStore();
      await store.setItem('language.v1', 'ar');
      device.faults.add('rename');
      await expect(store.setItem('language.v1', 'en')).rejects.toThrow();
      device.faults.clear();
      await store.removeItem('language.v1');
      expect(device.disk.size).toBe(0);
      expect(await new FileStore().getItem('language.v1')).toBeNull();
    });
  });
});
