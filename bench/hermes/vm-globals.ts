import { TextDecoder } from 'expo/src/winter/TextDecoder';

import { encodeUtf8 } from './text-encoder';

const scope = globalThis as Record<string, unknown>;
// As on the phone, where Expo installs its JavaScript decoder, and on both VMs alike.
scope.TextDecoder = TextDecoder;
// The app's Hermes has a native TextEncoder; the older one here does not.
scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    return encodeUtf8(text);
  }
};
