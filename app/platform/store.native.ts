import { xchacha20poly1305 } from '@noble/ciphers/chacha';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { logFailure } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';
import { decodeUtf8 } from '../shared/utf8';
import { CurrentKeys } from './current-keys';
import type { KeyValueStore } from './ports';
import { randomBytes } from './random.native';

/**
 * At rest a value is one file: the format byte, a fresh 12-byte nonce, then the UTF-8 text sealed with
 * AES-256-GCM (ciphertext and 16-byte tag) by the platform's native code, off the JavaScript thread.
 * The format byte and the key name are the additional data, so a file copied under another key's name
 * does not open. Files of the first format (a 24-byte nonce and XChaCha20-Poly1305, sealed in
 * JavaScript) still open under the same master key, and every write is of the current format.
 */
const recordFormat = 2;
const nonceLength = 12;
const tagLength = 16;
const headerLength = 1 + nonceLength;
const firstFormat = 1;
const firstNonceLength = 24;

const folderName = 'key-value.v1';
const masterKeyName = 'key-value.master.v1';
// The app works only in the foreground, and the key stays in memory once read, so it never needs the
// keychain while the phone is locked; THIS_DEVICE_ONLY keeps it out of backups, so a restored backup
// starts unpaired.
const masterKeyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const encoder = new TextEncoder();

/** The master key: its bytes for the first format, and the same key handed to the native cipher. */
interface MasterKey {
  bytes: Uint8Array;
  aes: AESEncryptionKey;
}

/**
 * The device store: one file per key in the app's document folder, replaced through a temporary file,
 * every value sealed under a key kept in the platform's secure storage. Values that do not open read
 * as absent; failures of the file system or of the secure storage are raised.
 */
export class FileStore implements KeyValueStore {
  private _folder: Directory | null = null;
  private _masterKey: Promise<MasterKey> | null = null;
  // Operations run one at a time in call order, whatever the outcome of the one before.
  private readonly _queue = new SerialQueue();
  /**
   * The keys whose files hold what this store last read or wrote under them. The app's folder has no
   * other writer, and the shell makes one store, so only a call of this store that failed leaves a key
   * in doubt.
   */
  private readonly _current = new CurrentKeys();

  getItem(key: string): Promise<string | null> {
    return this._tracked(key, async () => {
      const { target, temporary } = this._files(key);
      // A replace that was cut off between its two steps leaves the complete new value in the temporary file.
      const file = target.exists ? target : temporary.exists ? temporary : null;
      if (file === null) return null;
      const record = await file.bytes();
      return open(await this._key(), key, record);
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this._tracked(key, async () => {
      const record = await seal(await this._key(), key, value);
      this._makeFolder();
      const { target, temporary } = this._files(key);
      temporary.write(record);
      await temporary.move(target, { overwrite: true });
    });
  }

  removeItem(key: string): Promise<void> {
    return this._tracked(key, async () => {
      const { target, temporary } = this._files(key);
      // The temporary file goes first, so that it can never outlive the value and bring it back.
      if (temporary.exists) temporary.delete();
      if (target.exists) target.delete();
    });
  }

  unchangedElsewhere(key: string): boolean {
    return this._current.has(key);
  }

  /** Runs an operation on one key in the queue; the key counts as current once it has ended well. */
  private _tracked<T>(key: string, operation: () => Promise<T>): Promise<T> {
    return this._queue.run(() => this._current.during(key, operation));
  }

  /** Hex of the key's UTF-8 bytes, so that no key can name a path outside the folder. */
  private _files(key: string): { target: File; temporary: File } {
    const name = bytesToHex(encoder.encode(key));
    const folder = this._directory();
    return { target: new File(folder, `${name}.bin`), temporary: new File(folder, `${name}.tmp`) };
  }

  /** Made on first use inside a call, so that a platform without its file system fails that call. */
  private _directory(): Directory {
    this._folder ??= new Directory(Paths.document, folderName);
    return this._folder;
  }

  /**
   * Makes the folder when it is missing. A file in its place (a folder that could not be read as one)
   * holds nothing this store can open, so it is removed, or every later write would fail the same way.
   */
  private _makeFolder(): void {
    const folder = this._directory();
    const { exists, isDirectory } = Paths.info(folder.uri);
    if (exists && isDirectory === true) return;
    if (exists) new File(folder.uri).delete();
    folder.create({ intermediates: true, idempotent: true });
  }

  private _key(): Promise<MasterKey> {
    this._masterKey ??= loadMasterKey().catch((error: unknown) => {
      this._masterKey = null;
      throw error;
    });
    return this._masterKey;
  }
}

/** Reads the master key, or makes one when there is none; a secure storage that fails raises. */
async function loadMasterKey(): Promise<MasterKey> {
  const stored = await SecureStore.getItemAsync(masterKeyName, masterKeyOptions);
  let bytes: Uint8Array;
  if (stored !== null && /^[0-9a-f]{64}$/.test(stored)) {
    bytes = hexToBytes(stored);
  } else {
    bytes = randomBytes(32);
    await SecureStore.setItemAsync(masterKeyName, bytesToHex(bytes), masterKeyOptions);
  }
  return { bytes, aes: await AESEncryptionKey.import(bytes) };
}

function additionalData(format: number, key: string): Uint8Array {
  const name = encoder.encode(key);
  const data = new Uint8Array(1 + name.length);
  data[0] = format;
  data.set(name, 1);
  return data;
}

async function seal(masterKey: MasterKey, key: string, value: string): Promise<Uint8Array> {
  const sealed = await aesEncryptAsync(encoder.encode(value), masterKey.aes, {
    nonce: { length: nonceLength },
    tagLength,
    additionalData: additionalData(recordFormat, key),
  });
  // Nonce, ciphertext and tag, in that order.
  const combined = await sealed.combined();
  const record = new Uint8Array(1 + combined.length);
  record[0] = recordFormat;
  record.set(combined, 1);
  return record;
}

async function open(masterKey: MasterKey, key: string, record: Uint8Array): Promise<string | null> {
  if (record[0] === firstFormat) return openFirstFormat(masterKey.bytes, key, record);
  if (record.length < headerLength + tagLength || record[0] !== recordFormat) return null;
  let plain: Uint8Array;
  try {
    const sealed = AESSealedData.fromCombined(record.subarray(1), {
      ivLength: nonceLength,
      tagLength,
    });
    plain = await aesDecryptAsync(sealed, masterKey.aes, {
      additionalData: additionalData(recordFormat, key),
    });
  } catch (failure) {
    logFailure('store.native/open', failure);
    return null;
  }
  return decodeUtf8(plain);
}

function openFirstFormat(masterKey: Uint8Array, key: string, record: Uint8Array): string | null {
  if (record.length < 1 + firstNonceLength + tagLength) return null;
  const nonce = record.subarray(1, 1 + firstNonceLength);
  let plain: Uint8Array;
  try {
    plain = xchacha20poly1305(masterKey, nonce, additionalData(firstFormat, key)).decrypt(
      record.subarray(1 + firstNonceLength),
    );
  } catch (failure) {
    logFailure('store.native/open-first-format', failure);
    return null;
  }
  return decodeUtf8(plain);
}

/**
 * A new store over the app's storage. The shell makes one and hands it to every owner: two over the
 * same storage would each keep their own order of writes and could each make the sealing key.
 */
export function createAppStore(): KeyValueStore {
  return new FileStore();
}
