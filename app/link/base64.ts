const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Maps a character code to its six bits; the URL-safe letters are accepted too, everything else is 255.
const sextets = new Uint8Array(128).fill(255);
for (let i = 0; i < alphabet.length; i++) sextets[alphabet.charCodeAt(i)] = i;
sextets['-'.charCodeAt(0)] = 62;
sextets['_'.charCodeAt(0)] = 63;

/**
 * Decodes Base64, with or without its padding. Gives null for a text that is not Base64: a foreign
 * character, padding in the wrong place, or a length that leaves a lone character.
 */
export function decodeBase64(text: string): Uint8Array | null {
  let length = text.length;
  if (length % 4 === 0 && text.endsWith('==')) length -= 2;
  else if (length % 4 === 0 && text.endsWith('=')) length -= 1;
  if (length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (sextets[code] ?? 255) : 255;
    if (value === 255) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

const padCode = '='.charCodeAt(0);

/** Encodes bytes as Base64 with the standard alphabet and padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[o++] = alphabet.charCodeAt((triple >> 18) & 63);
    out[o++] = alphabet.charCodeAt((triple >> 12) & 63);
    out[o++] = left > 1 ? alphabet.charCodeAt((triple >> 6) & 63) : padCode;
    out[o++] = left > 2 ? alphabet.charCodeAt(triple & 63) : padCode;
  }
  // Turned into text in slices, since one call with millions of arguments overflows the stack.
  const slices: string[] = [];
  for (let i = 0; i < out.length; i += 0x8000) {
    slices.push(String.fromCharCode(...out.subarray(i, i + 0x8000)));
  }
  return slices.join('');
}
