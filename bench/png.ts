import { crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type Pixel = readonly [red: number, green: number, blue: number, alpha: number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the chunk type and its data, not the length.
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG with no interlacing, each row stored unfiltered. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Pixel): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = 1 + width * 4;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The icon of button `index` (below 2048): a shaded disc with stripes, whose red and green carry the
 * index so that no two buttons share an image.
 */
export function buttonIcon(index: number): Buffer {
  const red = index & 0xff;
  const green = 0x20 + (index >> 8) * 0x1c;
  const period = 3 + (index % 5);
  return encodePng(64, 64, (x, y) => {
    const dx = x - 31.5;
    const dy = y - 31.5;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance > 30) return [0, 0, 0, 0];
    const stripe = (x + y * (1 + (index % 3))) % period < period / 2;
    const shade = Math.round(255 - distance * 4);
    return [red, green, stripe ? shade : 255 - shade, distance > 29 ? 128 : 255];
  });
}
