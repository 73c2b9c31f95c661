import { logFailure } from '../shared/log';
import { SerialQueue } from '../shared/serial-queue';
import { encodeUtf8InSlices } from '../shared/utf8-slices';
import { CurrentKeys } from './current-keys';
import { nextTask } from './next-task.web';
import type { KeyValueStore } from './ports';
import { randomBytes } from './random.web';

/**
 * At rest a value is one record: the format byte, a fresh 12-byte IV, then the UTF-8 text sealed with
 * AES-GCM (ciphertext and 16-byte tag). The format byte and the key name are the additional data, so
 * a record copied under another key does not open.
 */
const recordFormat = 1;
const ivLength = 12;
const tagLength = 16;
const headerLength = 1 + ivLength;

const databaseName = 'key-value.v1';
const objectStoreName = 'values';
// Values live under string keys; the master key lives under a number, which no string key can equal.
const masterKeyId = 0;
const masterKeyAlgorithm = { name: 'AES-GCM', length: 256 } as const;
/**
 * How long a call waits for the database to open. An open waits without any event while another page
 * holds an upgrade back, and the page must show its message rather than a spinner.
 */
export const openTimeLimit = 3000;
/**
 * A value is encoded this many code units at a time. A stored deck may be many megabytes, and each
 * step of sealing or opening it runs in a task of its own, so that none holds the page for long.
 */
const encodeSlice = 1 << 20;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The channel over which the tabs of one browser tell each other of the keys they have written. */
const channelName = 'key-value.v1';

/**
 * The browser store: one IndexedDB object store, every value sealed under a non-extractable AES key
 * kept in the same database. Values that do not open read as absent; failures of IndexedDB are raised.
 */
export class IndexedDbStore implements KeyValueStore {
  /** The open in progress or done, shared by every call until it fails or the connection closes. */
  private _database: Promise<IDBDatabase> | null = null;
  /** Fails each call that waits for the open in progress. */
  private readonly _waiting = new Set<(error: Error) => void>();
  private _masterKey: Promise<CryptoKey> | null = null;
  // Operations run one at a time in call order, whatever the outcome of the one before.
  private readonly _queue = new SerialQueue();
  /** The keys whose stored values this store has read or written since another tab last wrote. */
  private readonly _current = new CurrentKeys();

  /**
   * Without a factory, the browser's own, looked up at the first call so that its absence fails that call.
   * Without a channel, the store cannot know what other tabs write, and never claims a value unchanged.
   */
  constructor(
    private readonly _factory?: IDBFactory,
    private readonly _channel?: BroadcastChannel,
  ) {
    if (_channel) {
      _channel.onmessage = (event: MessageEvent<unknown>) =>
        this._current.heardOf(typeof event.data === 'string' ? event.data : null);
    }
  }

  getItem(key: string): Promise<string | null> {
    return this._tracked(key, async () => {
      const record = await this._run('readonly', (store) => store.get(key));
      if (record === undefined) return null;
      return open(await this._key(), key, record);
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this._written(key, async () => {
      const record = await seal(await this._key(), key, value);
      await this._run('readwrite', (store) => store.put(record, key));
    });
  }

  removeItem(key: string): Promise<void> {
    return this._written(key, async () => {
      await this._run('readwrite', (store) => store.delete(key));
    });
  }

  unchangedElsewhere(key: string): boolean {
    return this._channel !== undefined && this._current.has(key);
  }

  /**
   * Runs an operation on one key in the queue; once it has ended well, the key counts as current
   * unless another tab wrote meanwhile.
   */
  private _tracked<T>(key: string, operation: () => Promise<T>): Promise<T> {
    return this._queue.run(() => this._current.during(key, operation));
  }

  /** A write or removal of one key, which the other tabs hear of once it has ended. */
  private async _written(key: string, operation: () => Promise<void>): Promise<void> {
    await this._tracked(key, operation);
    this._channel?.postMessage(key);
  }

  /** One request in its own transaction; settles when the transaction has committed or failed. */
  private async _run<T>(
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this._open();
    return new Promise<T>((resolve, reject) => {
      // Strict durability: a write counts as done only once it is on disk.
      const transaction = database.transaction(objectStoreName, mode, { durability: 'strict' });
      const pending = request(transaction.objectStore(objectStoreName));
      // A write is sent whole at once, without waiting for the request's events, which a page that is
      // going away may never see. A read is left to end by itself: Chromium never completes a committed
      // read of a large value.
      if (mode === 'readwrite') transaction.commit();
      transaction.oncomplete = () => resolve(pending.result);
      transaction.onabort = () =>
        reject(transaction.error ?? pending.error ?? new Error('Transaction aborted'));
    });
  }

  /**
   * The database, or a failure once the call has waited `openTimeLimit` or the open has been held back
   * by another page. The open itself goes on, and the calls after it wait for it again, so that the
   * store works as soon as the other page lets go.
   */
  private _open(): Promise<IDBDatabase> {
    if (this._database === null) {
      const database = this._connect(() => {
        const held = new Error('IndexedDB is held open by another page');
        for (const fail of [...this._waiting]) fail(held);
      });
      this._database = database;
      database.catch(() => {
        if (this._database === database) this._database = null;
      });
    }
    const database = this._database;
    return new Promise<IDBDatabase>((resolve, reject) => {
      const fail = (error: Error) => {
        this._waiting.delete(fail);
        clearTimeout(timer);
        reject(error);
      };
      const timer = setTimeout(
        () => fail(new Error(`IndexedDB did not open within ${openTimeLimit} ms`)),
        openTimeLimit,
      );
      this._waiting.add(fail);
      database.then((open) => {
        this._waiting.delete(fail);
        clearTimeout(timer);
        resolve(open);
      }, fail);
    });
  }

  /**
   * Opens the database at whatever version it has. One without its object store (left by an interrupted
   * upgrade or by another build) is upgraded to the next version with the store made anew: the values
   * it held could not be read anyway, and otherwise every later call would fail the same way.
   */
  private async _connect(onBlocked: () => void): Promise<IDBDatabase> {
    const factory = this._factory ?? indexedDB;
    const database = await this._openAt(factory, undefined, onBlocked);
    if (database.objectStoreNames.contains(objectStoreName)) return database;
    const version = database.version + 1;
    database.close();
    return this._openAt(factory, version, onBlocked);
  }

  private _openAt(
    factory: IDBFactory,
    version: number | undefined,
    onBlocked: () => void,
  ): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(databaseName, version);
      opening.onupgradeneeded = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains(objectStoreName)) database.createObjectStore(objectStoreName);
      };
      // Another tab that keeps an old connection open holds the upgrade back: the calls fail rather
      // than waiting for it, and the upgrade goes on once that tab lets go.
      opening.onblocked = onBlocked;
      opening.onsuccess = () => {
        const database = opening.result;
        // Let go of a connection that another tab needs closed or that the browser has closed, and
        // open a new one on the next call.
        database.onversionchange = () => {
          database.close();
          this._database = null;
        };
        database.onclose = () => {
          this._database = null;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    });
  }

  private _key(): Promise<CryptoKey> {
    this._masterKey ??= this._loadMasterKey().catch((error: unknown) => {
      this._masterKey = null;
      throw error;
    });
    return this._masterKey;
  }

  /**
   * Reads the master key, or makes one when there is none or the stored one cannot seal and open
   * values; the first tab to store its key wins.
   */
  private async _loadMasterKey(): Promise<CryptoKey> {
    const stored: unknown = await this._run('readonly', (store) => store.get(masterKeyId));
    if (isMasterKey(stored)) return stored;
    const fresh = await crypto.subtle.generateKey(masterKeyAlgorithm, false, ['encrypt', 'decrypt']);
    try {
      await this._run('readwrite', (store) =>
        stored === undefined ? store.add(fresh, masterKeyId) : store.put(fresh, masterKeyId),
      );
      return fresh;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      const winner: unknown = await this._run('readonly', (store) => store.get(masterKeyId));
      if (isMasterKey(winner)) return winner;
      throw error;
    }
  }
}

/** Whether a stored value is a key that can both seal and open values as this store does. */
function isMasterKey(value: unknown): value is CryptoKey {
  if (!(value instanceof CryptoKey) || value.type !== 'secret') return false;
  const algorithm = value.algorithm as Partial<AesKeyAlgorithm>;
  return (
    algorithm.name === masterKeyAlgorithm.name &&
    algorithm.length === masterKeyAlgorithm.length &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function additionalData(key: string): Uint8Array<ArrayBuffer> {
  const name = encoder.encode(key);
  const data = new Uint8Array(1 + name.length);
  data[0] = recordFormat;
  data.set(name, 1);
  return data;
}

async function seal(masterKey: CryptoKey, key: string, value: string): Promise<Uint8Array> {
  const plain = await encodeUtf8InSlices(value, encodeSlice, nextTask);
  await nextTask();
  const iv = randomBytes(ivLength);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(key) },
    masterKey,
    plain,
  );
  await nextTask();
  const record = new Uint8Array(headerLength + sealed.byteLength);
  record[0] = recordFormat;
  record.set(iv, 1);
  record.set(new Uint8Array(sealed), headerLength);
  return record;
}

async function open(masterKey: CryptoKey, key: string, record: unknown): Promise<string | null> {
  if (
    !(record instanceof Uint8Array) ||
    record.length < headerLength + tagLength ||
    record[0] !== recordFormat
  ) {
    return null;
  }
  // Copied, since WebCrypto takes only views of a plain ArrayBuffer and a stored view may be of a shared one.
  const iv = record.slice(1, headerLength);
  const sealed = record.slice(headerLength);
  try {
    await nextTask();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      masterKey,
      sealed,
    );
    await nextTask();
    return decoder.decode(plain);
  } catch (failure) {
    logFailure('store.web/open', failure);
    return null;
  }
}

/**
 * A new store over the app's storage. The shell makes one and hands it to every owner: two over the
 * same storage would each keep their own order of writes and could each make the sealing key.
 */
export function createAppStore(): KeyValueStore {
  return new IndexedDbStore(
    undefined,
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(channelName),
  );
}
