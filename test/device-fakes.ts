/**
 * In-memory stand-ins for the device's file system, secure store, random source and AES-GCM, so that the device
 * store runs under Node and a test can read every byte it keeps. A test mocks the three modules with
 * these (`jest.mock('expo-file-system', () => jest.requireActual('../../test/device-fakes').fileSystem)`) and
 * looks at `device`. Each fits what the app takes from its module (`native-surfaces`).
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import type {
  CryptoSurface,
  DirectoryUse,
  FileSystemSurface,
  FileUse,
  HapticsSurface,
  KeepAwakeSurface,
  SealedDataUse,
  SecureStoreSurface,
} from './native-surfaces';

export type DeviceFault = 'write' | 'rename' | 'read' | 'delete' | 'keychain';
type Part = string | { uri: string };

/** What the fakes keep: the files by URI, the folders, the secure store by name, and every write made. */
export const device = {
  disk: new Map<string, Uint8Array<ArrayBuffer>>(),
  folders: new Set<string>(),
  keychain: new Map<string, { value: string; options: unknown }>(),
  faults: new Set<DeviceFault>(),
  writes: [] as { uri: string; bytes: Uint8Array<ArrayBuffer> }[],
  reset(): void {
    this.disk.clear();
    this.folders.clear();
    this.keychain.clear();
    this.faults.clear();
    this.writes.length = 0;
  },
};

const join = (parts: Part[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
const fail = (fault: DeviceFault, uri: string) => {
  if (device.faults.has(fault)) throw new Error(`I/O error (${fault}) at ${uri}`);
};

class Directory implements DirectoryUse {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return device.folders.has(this.uri);
  }
  create() {
    if (device.disk.has(this.uri)) throw new Error(`A file is in the way at ${this.uri}`);
    device.folders.add(this.uri);
  }
}

class File implements FileUse {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return device.disk.has(this.uri);
  }
  async bytes() {
    fail('read', this.uri);
    const bytes = device.disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    return bytes.slice();
  }
  write(content: string | Uint8Array) {
    fail('write', this.uri);
    if (!device.folders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('No such folder');
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    device.disk.set(this.uri, bytes);
    device.writes.push({ uri: this.uri, bytes });
  }
  // Like the native move: it finishes later, and replaces by deleting the destination, then renaming.
  // A folder as the destination means a file of the same name inside it.
  async move(destination: { uri: string }, options?: { overwrite?: boolean }) {
    await new Promise((resolve) => setImmediate(resolve));
    const bytes = device.disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    const to =
      destination instanceof Directory ? `${destination.uri}/${this.uri.split('/').pop()}` : destination.uri;
    if (device.disk.has(to)) {
      if (options?.overwrite !== true) throw new Error('Destination already exists');
      device.disk.delete(to);
    }
    fail('rename', this.uri);
    device.disk.delete(this.uri);
    device.disk.set(to, bytes);
    this.uri = to;
  }
  delete() {
    fail('delete', this.uri);
    if (!device.disk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

export const fileSystem = {
  Directory,
  File,
  Paths: {
    document: new Directory('file:///data/user/0/app/files'),
    info(uri: string) {
      const isDirectory = device.folders.has(uri);
      const exists = isDirectory || device.disk.has(uri);
      return { exists, isDirectory: exists ? isDirectory : null };
    },
  },
} satisfies FileSystemSurface;

export const secureStore = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getItemAsync(name: string) {
    if (device.faults.has('keychain')) throw new Error('User interaction is not allowed');
    return device.keychain.get(name)?.value ?? null;
  },
  async setItemAsync(name: string, value: string, options?: unknown) {
    device.keychain.set(name, { value, options });
  },
} satisfies SecureStoreSurface;

/** The native AES-GCM of expo-crypto, with Node's cipher and the same layout of nonce, ciphertext and tag. */
class AESEncryptionKey {
  private constructor(readonly raw: Buffer) {}
  static async import(bytes: Uint8Array): Promise<AESEncryptionKey> {
    if (bytes.length !== 32) throw new Error('Only 256-bit keys here');
    return new AESEncryptionKey(Buffer.from(bytes));
  }
}

class AESSealedData implements SealedDataUse {
  constructor(
    readonly iv: Buffer,
    readonly ciphertext: Buffer,
    readonly tag: Buffer,
  ) {}
  static fromCombined(combined: Uint8Array, config = { ivLength: 12, tagLength: 16 }): AESSealedData {
    const bytes = Buffer.from(combined);
    if (bytes.length < config.ivLength + config.tagLength) throw new Error('Sealed data too short');
    return new AESSealedData(
      bytes.subarray(0, config.ivLength),
      bytes.subarray(config.ivLength, bytes.length - config.tagLength),
      bytes.subarray(bytes.length - config.tagLength),
    );
  }
  async combined(): Promise<Uint8Array> {
    return new Uint8Array(Buffer.concat([this.iv, this.ciphertext, this.tag]));
  }
}

interface AesOptions {
  nonce?: { length: number };
  additionalData?: Uint8Array;
}

export const deviceCrypto = {
  getRandomValues: <T extends Uint8Array>(array: T): T => crypto.getRandomValues(array),
  AESEncryptionKey,
  AESSealedData,
  async aesEncryptAsync(plain: Uint8Array, key: AESEncryptionKey, options: AesOptions = {}) {
    const iv = randomBytes(options.nonce?.length ?? 12);
    const cipher = createCipheriv('aes-256-gcm', key.raw, iv);
    if (options.additionalData) cipher.setAAD(options.additionalData);
    const ciphertext = Buffer.concat([cipher.update(plain), cipher.final()]);
    return new AESSealedData(iv, ciphertext, cipher.getAuthTag());
  },
  async aesDecryptAsync(sealed: AESSealedData, key: AESEncryptionKey, options: AesOptions = {}) {
    const decipher = createDecipheriv('aes-256-gcm', key.raw, sealed.iv);
    if (options.additionalData) decipher.setAAD(options.additionalData);
    decipher.setAuthTag(sealed.tag);
    return new Uint8Array(Buffer.concat([decipher.update(sealed.ciphertext), decipher.final()]));
  },
} satisfies CryptoSurface<AESEncryptionKey, AESSealedData>;

/**
 * Stand-ins for the screen lock and the haptics engine: `awake` holds the tags that keep the screen on
 * now, `feels` every haptic played, in order. A test mocks `expo-keep-awake` with `keepAwake` and
 * `expo-haptics` with `haptics`, and calls `resetFeel` before each case.
 */
export const feel = {
  awake: new Set<string>(),
  feels: [] as string[],
};

export function resetFeel(): void {
  feel.awake.clear();
  feel.feels.length = 0;
}

const defaultAwakeTag = 'ExpoKeepAwakeDefaultTag';

export const keepAwake = {
  async activateKeepAwakeAsync(tag = defaultAwakeTag) {
    feel.awake.add(tag);
  },
  async deactivateKeepAwake(tag = defaultAwakeTag) {
    // Like the browser's lock: letting go of a lock not held fails.
    if (!feel.awake.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  },
} satisfies KeepAwakeSurface;

export const haptics = {
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  async impactAsync(style: string = 'medium') {
    feel.feels.push(`impact:${style}`);
  },
  async notificationAsync(type: string = 'success') {
    feel.feels.push(`notification:${type}`);
  },
} satisfies HapticsSurface;
