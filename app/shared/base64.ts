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

// Every 12 bits as their two letters, so that encoding writes one text piece per three bytes.
const letterPairs: string[] = [];
for (let i = 0; i < 4096; i++) letterPairs.push(alphabet.charAt(i >> 6) + alphabet.charAt(i & 63));

/** Encodes bytes as Base64 with the standard alphabet and padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    pieces.push((letterPairs[triple >> 12] ?? '') + (letterPairs[triple & 4095] ?? ''));
  }
  if (whole < bytes.length) {
    const left = bytes.length - whole;
    const triple = ((bytes[whole] ?? 0) << 16) | ((left > 1 ? (bytes[whole + 1] ?? 0) : 0) << 8);
    const letters = (letterPairs[triple >> 12] ?? '') + (letterPairs[triple & 4095] ?? '');
    pieces.push(left === 1 ? `${letters.slice(0, 2)}==` : `${letters.slice(0, 3)}=`);
  }
  return pieces.join('');
}
