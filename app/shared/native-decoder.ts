/** The part of a standard decoder that the app's UTF-8 decoding uses. */
export interface Utf8Decoder {
  decode(bytes: Uint8Array): string;
}

// A byte-order mark, two, three and four bytes, and a lone continuation byte: a decoder that keeps the
// mark, joins each sequence into one character and turns the stray byte into U+FFFD decodes it so.
const probe = Uint8Array.of(
  0xef,
  0xbb,
  0xbf,
  0x41,
  0xc3,
  0xa9,
  0xe2,
  0x82,
  0xac,
  0xf0,
  0x9f,
  0x8e,
  0x9b,
  0x80,
);
const probeText = '\ufeffAé€🎛\ufffd';

/**
 * A decoder made from `candidate` when it is a standard decoder built into the VM, else null: one written
 * in JavaScript, as Expo installs, is no faster than the app's own strict decoder, and one that decodes
 * the probe wrongly cannot be trusted to mark every malformed sequence with U+FFFD.
 */
export function nativeDecoder(candidate: unknown): Utf8Decoder | null {
  if (typeof candidate !== 'function') return null;
  if (!Function.prototype.toString.call(candidate).includes('[native code]')) return null;
  try {
    // The mark is kept, as the strict decoder keeps it, so that both paths give the same text.
    const decoder = new (candidate as typeof TextDecoder)('utf-8', { ignoreBOM: true });
    return decoder.decode(probe) === probeText ? decoder : null;
  } catch {
    // A VM whose decoder refuses these options has none the app can use; this runs before the app's
    // log can reach a console, so there is nowhere to note it.
    return null;
  }
}

/**
 * The VM's own decoder, taken when this module first runs. The bundle runs it before Expo's runtime
 * (metro.config.js), which replaces the global `TextDecoder` with its JavaScript one on every device.
 */
export const capturedDecoder = nativeDecoder(globalThis.TextDecoder);
