/**
 * What the app's device code needs from Expo's native modules, in memory and in plain JavaScript, so
 * that its own code runs on a bare VM: the store's files, keychain and cipher, the fetch and the network
 * state. It answers for five modules at once, and fits what the app takes from each (the check at the
 * end).
 */
import type {
  CryptoSurface,
  DirectoryUse,
  FetchAnswerUse,
  FetchSurface,
  FileSystemSurface,
  FileUse,
  Fits,
  NetworkSurface,
  SealedDataUse,
  SecureStoreSurface,
} from '../../test/native-surfaces';
import { expoNetwork } from '../../test/phone-network-fake';
import type * as StandInsModule from './expo-stand-ins';

type Part = string | { uri: string };
const disk = new Map<string, Uint8Array<ArrayBuffer>>();
const folders = new Set<string>();
const keychain = new Map<string, string>();
/** The byte count of the last file written, for the disk's own time of a write of that size. */
export const writes = { last: 0 };
const join = (parts: Part[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

export class Directory implements DirectoryUse {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return folders.has(this.uri);
  }
  create(): void {
    folders.add(this.uri);
  }
}

export class File implements FileUse {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return disk.has(this.uri);
  }
  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  /**
   * Synchronous, as on the phone, where the native side copies the bytes out of the JavaScript heap and
   * writes them before it returns. This VM has no file system, so the bytes are copied into a buffer
   * held for the file, allocated once for its size; the disk's own time is measured apart.
   */
  write(content: string | Uint8Array): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    let held = disk.get(this.uri);
    if (held?.length !== bytes.length) {
      held = new Uint8Array(bytes.length);
      disk.set(this.uri, held);
    }
    held.set(bytes);
    writes.last = bytes.length;
  }
  async move(destination: { uri: string }): Promise<void> {
    const bytes = disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    const to =
      destination instanceof Directory ? `${destination.uri}/${this.uri.split('/').pop()}` : destination.uri;
    disk.delete(this.uri);
    disk.set(to, bytes);
    this.uri = to;
  }
  delete(): void {
    disk.delete(this.uri);
  }
}

export const Paths = {
  document: new Directory('file:///bench'),
  info(uri: string) {
    const isDirectory = folders.has(uri);
    const exists = isDirectory || disk.has(uri);
    return { exists, isDirectory: exists ? isDirectory : null };
  },
};

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function getItemAsync(name: string): Promise<string | null> {
  return keychain.get(name) ?? null;
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  keychain.set(name, value);
}

// Not a secure source: the bench only needs bytes of the right length.
let seed = 0x9e3779b9;
export function getRandomValues<T extends Uint8Array>(array: T): T {
  for (let i = 0; i < array.length; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    array[i] = seed & 0xff;
  }
  return array;
}

type Answerer = (url: string, init: Parameters<FetchSurface['fetch']>[1]) => Promise<FetchAnswerUse>;

/** Where the device's fetch goes: the bench's stand-in computer of the moment. */
export const network: { answer: Answerer } = {
  answer: () => Promise.reject(new Error('The bench has no computer yet')),
};

export function fetch(url: string, init: Parameters<FetchSurface['fetch']>[1]): Promise<FetchAnswerUse> {
  return network.answer(url, init);
}

// The connection check is never opened on the bench; should it be, it finds a phone on Wi-Fi.
export const { NetworkStateType, getNetworkStateAsync, getIpAddressAsync } = expoNetwork;

/**
 * The native cipher's interface without its work: on the phone sealing runs in native code, off the
 * JavaScript thread, so only the copying in and out is left here, which the JavaScript side pays too.
 */
export class AESEncryptionKey {
  static async import(): Promise<AESEncryptionKey> {
    return new AESEncryptionKey();
  }
}

export class AESSealedData implements SealedDataUse {
  constructor(private readonly _combined: Uint8Array) {}
  static fromCombined(combined: Uint8Array): AESSealedData {
    return new AESSealedData(combined);
  }
  async combined(): Promise<Uint8Array> {
    return this._combined.slice();
  }
  get plain(): Uint8Array {
    return this._combined.slice(12, this._combined.length - 16);
  }
}

export async function aesEncryptAsync(plain: Uint8Array): Promise<AESSealedData> {
  const combined = new Uint8Array(12 + plain.length + 16);
  combined.set(plain, 12);
  return new AESSealedData(combined);
}

export async function aesDecryptAsync(sealed: AESSealedData): Promise<Uint8Array> {
  return sealed.plain;
}

export type StandInsFit = [
  Fits<typeof StandInsModule, FileSystemSurface>,
  Fits<typeof StandInsModule, SecureStoreSurface>,
  Fits<typeof StandInsModule, CryptoSurface<AESEncryptionKey, AESSealedData>>,
  Fits<typeof StandInsModule, FetchSurface>,
  Fits<typeof StandInsModule, NetworkSurface>,
];
