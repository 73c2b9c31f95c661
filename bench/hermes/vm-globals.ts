import { TextDecoder } from 'expo/src/winter/TextDecoder';

import { encodeUtf8 } from './text-encoder';

const scope = globalThis as Record<string, unknown>;
// The phone decodes with Expo's JavaScript decoder, so both VMs here do too.
scope.TextDecoder = TextDecoder;
// The app's Hermes has a native TextEncoder; the older one here does not.
scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    return encodeUtf8(text);
  }
};
