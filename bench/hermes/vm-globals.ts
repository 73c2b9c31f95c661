import { AbortController, AbortSignal } from 'abort-controller/dist/abort-controller';
import { TextDecoder } from 'expo/src/winter/TextDecoder';

import { encodeUtf8 } from './text-encoder';

declare const performance: { now(): number } | undefined;
declare const print: (text: string) => void;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Milliseconds spent so far in stand-ins for what the app's VM does in native code; the workload takes
 * them out of its figures, so that they show the app's own JavaScript work.
 */
export const standIns = { ms: 0 };

const scope = globalThis as Record<string, unknown>;
// Expo's JavaScript decoder, as its runtime installs it on the phone, on both VMs alike: neither has a
// decoder built in for the app to take first (Node's own is written in JavaScript).
scope.TextDecoder = TextDecoder;
// The app's Hermes has a native TextEncoder; the older one here does not, so its stand-in is not timed.
scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    const start = now();
    try {
      return encodeUtf8(text);
    } finally {
      standIns.ms += now() - start;
    }
  }
};
// React Native names the global object `global`, as Node does, and React's renderer reads it so.
scope.global ??= globalThis;
// React Native installs the same AbortController where the VM has none.
scope.AbortController ??= AbortController;
scope.AbortSignal ??= AbortSignal;
// This Hermes prints through `print` alone; React reports what it recovers from on the console.
scope.console ??= { log: print, warn: print, error: print };
