/**
 * What the device store needs from Expo's native modules, in memory and in plain JavaScript, so that the
 * store's own code runs on a bare VM. None of it is timed as the store's work: on a phone it is native.
 * It answers for four modules at once, and fits what the app takes from each (the check at the end).
 */
import type {
  CryptoSurface,
  DirectoryUse,
  FetchSurface,
  FileSystemSurface,
  FileUse,
  Fits,
  SealedDataUse,
  SecureStoreSurface,
} from '../../test/native-surfaces';
import type * as StandInsModule from './expo-stand-ins';

type Part = string | { uri: string };
const disk = new Map<string, Uint8Array<ArrayBuffer>>();
const folders = new Set<string>();
const keychain = new Map<string, string>();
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
  write(content: string | Uint8Array): void {
    disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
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

/** The bench hands the controller a computer of its own, so this is never reached. */
export function fetch(): Promise<never> {
  return Promise.reject(new Error('The bench has no network'));
}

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
];
