/**
 * In-memory stand-ins for the device's file system, secure store and random source, so that the device
 * store runs under Node and a test can read every byte it keeps. A test mocks the three modules with
 * these (`jest.mock('expo-file-system', () => jest.requireActual('./device-fakes').fileSystem)`) and
 * looks at `device`.
 */
export type DeviceFault = 'write' | 'rename' | 'read' | 'delete' | 'keychain';
type Part = string | { uri: string };

/** What the fakes keep: the files by URI, the folders, the secure store by name, and every write made. */
export const device = {
  disk: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  keychain: new Map<string, { value: string; options: unknown }>(),
  faults: new Set<DeviceFault>(),
  writes: [] as { uri: string; bytes: Uint8Array }[],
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

class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return device.folders.has(this.uri);
  }
  create() {
    device.folders.add(this.uri);
  }
}

class File {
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
    const bytes = typeof content === 'string' ? Buffer.from(content) : content.slice();
    device.disk.set(this.uri, bytes);
    device.writes.push({ uri: this.uri, bytes });
  }
  // Like the native move: it finishes later, and replaces by deleting the destination, then renaming.
  async move(destination: File, options?: { overwrite?: boolean }) {
    await new Promise((resolve) => setImmediate(resolve));
    const bytes = device.disk.get(this.uri);
    if (bytes === undefined) throw new Error(`No file at ${this.uri}`);
    if (device.disk.has(destination.uri)) {
      if (options?.overwrite !== true) throw new Error('Destination already exists');
      device.disk.delete(destination.uri);
    }
    fail('rename', this.uri);
    device.disk.delete(this.uri);
    device.disk.set(destination.uri, bytes);
    this.uri = destination.uri;
  }
  delete() {
    fail('delete', this.uri);
    if (!device.disk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

export const fileSystem = {
  Directory,
  File,
  Paths: { document: new Directory('file:///data/user/0/app/files') },
};

export const secureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getItemAsync(name: string) {
    if (device.faults.has('keychain')) throw new Error('User interaction is not allowed');
    return device.keychain.get(name)?.value ?? null;
  },
  async setItemAsync(name: string, value: string, options: unknown) {
    device.keychain.set(name, { value, options });
  },
};

export const deviceCrypto = {
  getRandomValues: <T extends Uint8Array>(array: T): T => crypto.getRandomValues(array),
};
