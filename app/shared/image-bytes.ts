/** The size in pixels that an image's header declares. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** What a reader says when the bytes end before it could tell the size, or that decoders refuse it. */
export const needsMore = 'needs more';

/** A reader's verdict on an image's first bytes: its size, refused (null), or more bytes needed. */
export type SizeReading = ImageSize | null | typeof needsMore;

export const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
export const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
export const u24le = (b: Uint8Array, at: number) => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
export const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
export const u32le = (b: Uint8Array, at: number) => u16le(b, at) + u16le(b, at + 2) * 0x10000;

export const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

export function startsWith(bytes: Uint8Array, at: number, expected: readonly number[]): boolean {
  return expected.every((byte, i) => bytes[at + i] === byte);
}
