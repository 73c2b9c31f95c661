/**
 * What the device store needs from Expo's native modules, in memory and in plain JavaScript, so that the
 * store's own code runs on a bare VM. None of it is timed as the store's work: on a phone it is native.
 */
type Part = string | { uri: string };
const disk = new Map<string, Uint8Array>();
const folders = new Set<string>();
const keychain = new Map<string, string>();
const join = (parts: Part[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

export class Directory {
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

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return disk.has(this.uri);
  }
  async bytes(): Promise<Uint8Array> {
    const bytes = disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  write(content: Uint8Array): void {
    disk.set(this.uri, content);
  }
  async move(destination: File): Promise<void> {
    const bytes = disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    disk.delete(this.uri);
    disk.set(destination.uri, bytes);
    this.uri = destination.uri;
  }
  delete(): void {
    disk.delete(this.uri);
  }
}

export const Paths = { document: new Directory('file:///bench') };

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
export type SecureStoreOptions = Record<string, unknown>;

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

export class AESSealedData {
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
